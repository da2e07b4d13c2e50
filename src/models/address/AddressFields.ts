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

/** One address as the app keeps it. */
export type AddressRecord = Omit<AddressSource, 'mobile_phone'> & { phone?: string };

/**
 * The address record classes: one server address copied under the class's own
 * name, so a missing source fails as "<ClassName> interface attribute error".
 */
export default abstract class AddressFields extends Interface implements AddressRecord {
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

  protected constructor(className: string, source: AddressSource) {
    super();
    Interface.guard(className, () => {
      this.id = source.id;
      this.truename = source.truename;
      this.province_id = source.province_id;
      this.city_id = source.city_id;
      this.area_id = source.area_id;
      this.is_default = source.is_default;
      this.combine_detail = source.combine_detail;
      this.phone = source.mobile_phone;
      this.type = source.type;
      this.address = source.address;
    });
  }
}
