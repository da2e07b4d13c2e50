import AddressFields, { type AddressSource } from './AddressFields';

/** The address of a single-address reply (`result.info`). */
export default class AddressInfoInterface extends AddressFields {
  constructor(source: AddressSource) {
    super('AddressInfoInterface', source);
  }
}
