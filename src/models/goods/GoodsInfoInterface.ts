import Interface from '../Interface';

/**
 * A goods record (`result.info` of the goods reply). Its lists may be absent
 * (the page shows them empty); the record itself may not.
 */
export default class GoodsInfoInterface extends Interface {
  id?: number | string;
  title?: string;

  constructor(source: unknown) {
    super();
    Interface.guard('GoodsInfoInterface', () => {
      const goods = Interface.record(source);
      this.id = goods.id;
      this.title = goods.title;
    });
  }
}
