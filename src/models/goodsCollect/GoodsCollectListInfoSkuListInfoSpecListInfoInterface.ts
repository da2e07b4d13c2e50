/*
 * Copies the ids and names of one spec value as they came, inside a guard named after this class.
 * A missing entry throws here and so fails the SKU that holds it.
 */
import Interface from '../Interface';

type Source = Record<string, any>;

/** One spec value of a collected goods' SKU. */
export default class GoodsCollectListInfoSkuListInfoSpecListInfoInterface extends Interface {
  spec_id: unknown;
  spec_name: unknown;
  spec_value_id: unknown;
  spec_value_name: unknown;

  constructor(source: Source) {
    super();
    Interface.guard('GoodsCollectListInfoSkuListInfoSpecListInfoInterface', () => {
      this.spec_id = source.spec_id;
      this.spec_name = source.spec_name;
      this.spec_value_id = source.spec_value_id;
      this.spec_value_name = source.spec_value_name;
    });
  }
}
