import Interface from '../Interface';

/** The fields every address record copies; the phone number arrives as `mobile_phone`. */
export interface AddressSource {
  id?: number | string;
  truename?: string;
  province_id?: number | string;
  city_id?: number | string;
  area_id?: number | string;
  is_default?: number;
  combine_detail?: string;
  mobile_phone?: string;
  type?: string;
  address?: string;
}

export interface AddressRecord {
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
}

/** Copies one server address into `target`; reading a missing source throws. */
export function copyAddress(target: AddressRecord, source: AddressSource): void {
  target.id = source.id;
  target.truename = source.truename;
  target.province_id = source.province_id;
  target.city_id = source.city_id;
  target.area_id = source.area_id;
  target.is_default = source.is_default;
  target.combine_detail = source.combine_detail;
  target.phone = source.mobile_phone;
  target.type = source.type;
  target.address = source.address;
}

/** One row of an address page. */
export default class AddressListInfoInterface extends Interface implements AddressRecord {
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
    Interface.guard('AddressListInfoInterface', () => copyAddress(this, source));
  }
}
