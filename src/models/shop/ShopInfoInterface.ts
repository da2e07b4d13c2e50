import Interface from '../Interface';

/** The shop settings (`result.info` of the shop reply). */
export default class ShopInfoInterface extends Interface {
  goods_category_style?: unknown;

  constructor(source: unknown) {
    super();
    Interface.guard('ShopInfoInterface', () => {
      this.goods_category_style = Interface.record(source).goods_category_style;
    });
  }
}
