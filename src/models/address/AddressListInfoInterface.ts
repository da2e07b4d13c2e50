import AddressFields, { type AddressSource } from './AddressFields';

/** One row of an address page. */
export default class AddressListInfoInterface extends AddressFields {
  constructor(source: AddressSource) {
    super('AddressListInfoInterface', source);
  }
}
