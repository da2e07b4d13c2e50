/*
 * Copies an address page into records, turning its rows into `AddressListInfoInterface`. An empty
 * list gives an empty page, but a missing list or row fails the whole page under this class's
 * name.
 */
import Interface from '../Interface';
import AddressListInfoInterface from './AddressListInfoInterface';
import type { AddressSource } from './AddressFields';

/** A page of addresses (`result` of the list endpoint). */
export default class AddressListInterface extends Interface {
  total_number?: number;
  list: AddressListInfoInterface[] = [];

  constructor(source: { total_number?: number; list: AddressSource[] }) {
    super();
    Interface.guard('AddressListInterface', () => {
      this.total_number = source.total_number;
      this.list = source.list.map((row) => new AddressListInfoInterface(row));
    });
  }
}
