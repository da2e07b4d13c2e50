/*
 * Turns one collected goods of a reply into a record. Most values are copied as they came, with no
 * check or conversion, while images and sku_list are rebuilt entry by entry through their own
 * record classes. All of it runs inside Interface.guard, so one bad entry fails the whole goods.
 */
import Interface from '../Interface';
import GoodsCollectListInfoImagesInterface from './GoodsCollectListInfoImagesInterface';
import GoodsCollectListInfoSkuListInfoInterface from './GoodsCollectListInfoSkuListInfoInterface';

type Source = Record<string, any>;

/** A collected goods. */
export default class GoodsCollectListInfoInterface extends Interface {
  id: unknown;
  title: unknown;
  /**
   * The initial empty list is set right after super() and before the guarded copy, so it does not
   * overwrite the copied images.
   */
  images: GoodsCollectListInfoImagesInterface[] = [];
  category_ids: unknown;
  base_sale_num: unknown;
  freight_id: unknown;
  body: unknown;
  is_on_sale: unknown;
  image_spec_id: unknown;
  image_spec_images: unknown;
  sku_list: GoodsCollectListInfoSkuListInfoInterface[] = [];
  create_time: unknown;
  price: unknown;
  update_time: unknown;
  evaluate_good_star: unknown;
  evaluate_count: unknown;
  sale_num: unknown;
  sale_time: unknown;
  delete_time: unknown;
  /**
   * Stored by reference: the record and the source share the same value.
   */
  spec_list: unknown;
  img: unknown;
  pay_type: unknown;
  freight_fee: unknown;

  constructor(source: Source) {
    super();
    Interface.guard('GoodsCollectListInfoInterface', () => {
      this.id = source.id;
      this.title = source.title;
      // images must be an array. An empty one gives an empty list, but an absent one makes map
      // throw and the goods fail.
      this.images = (source.images as Source[]).map((i) => new GoodsCollectListInfoImagesInterface(i));
      this.category_ids = source.category_ids;
      this.base_sale_num = source.base_sale_num;
      this.freight_id = source.freight_id;
      this.body = source.body;
      this.is_on_sale = source.is_on_sale;
      this.image_spec_id = source.image_spec_id;
      this.image_spec_images = source.image_spec_images;
      // sku_list is required in the same way, unlike spec_list, which may be absent and then stays
      // undefined.
      this.sku_list = (source.sku_list as Source[]).map((s) => new GoodsCollectListInfoSkuListInfoInterface(s));
      this.create_time = source.create_time;
      this.price = source.price;
      this.update_time = source.update_time;
      this.evaluate_good_star = source.evaluate_good_star;
      this.evaluate_count = source.evaluate_count;
      this.sale_num = source.sale_num;
      this.sale_time = source.sale_time;
      this.delete_time = source.delete_time;
      this.spec_list = source.spec_list;
      this.img = source.img;
      this.pay_type = source.pay_type;
      this.freight_fee = source.freight_fee;
    });
  }
}
