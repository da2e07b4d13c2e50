import Interface from '../Interface';
import { copyAddress, type AddressRecord, type AddressSource } from './AddressListInfoInterface';

/** The address of a single-address reply (`result.info`). */
export default class AddressInfoInterface extends Interface implements AddressRecord {
  id?: number | string;
  truename?: string;
  province_id?: number | string;
  city_id?: number | string;
  area_id?: number | string;
  is_default?: number;
  combine_detail?: string;
  phone?: string;
  type?: string;
  address?: string;

  constructor(source: AddressSource) {
    super();
    Interface.guard('AddressInfoInterface', () => copyAddress(this, source));
  }
}
