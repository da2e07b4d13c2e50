/*
 * Builds one SKU record inside a guard that reports a failure under this class's name. Plain
 * values are copied as they came, without conversion, and the entries of `spec` become spec value
 * records.
 */
import Interface from '../Interface';
import GoodsCollectListInfoSkuListInfoSpecListInfoInterface from './GoodsCollectListInfoSkuListInfoSpecListInfoInterface';

type Source = Record<string, any>;

/** One SKU of a collected goods; its values come from the server's `spec`. */
export default class GoodsCollectListInfoSkuListInfoInterface extends Interface {
  price: unknown;
  stock: unknown;
  code: unknown;
  img: unknown;
  weight: unknown;
  spec_list: GoodsCollectListInfoSkuListInfoSpecListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsCollectListInfoSkuListInfoInterface', () => {
      this.price = source.price;
      this.stock = source.stock;
      this.code = source.code;
      this.img = source.img;
      this.weight = source.weight;
      // The list is renamed here, from `spec` to `spec_list`. A source without `spec` throws on
      // `.map`, so the SKU fails to build instead of passing for one with no specs.
      this.spec_list = (source.spec as Source[]).map(
        (s) => new GoodsCollectListInfoSkuListInfoSpecListInfoInterface(s),
      );
    });
  }
}
