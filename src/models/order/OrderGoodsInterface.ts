import Interface from '../Interface';
import { OrderGoodsFields } from './OrderListGoodsInterface';
import type { Source } from './OrderFields';

/** One goods line of the order detail: the list line plus its refund state. */
export default class OrderGoodsInterface extends OrderGoodsFields {
  /** 1 a refund can be applied for, 2 a refund is in progress, 3 the refund is completed. */
  refund_state?: number;

  constructor(source: Source) {
    super();
    Interface.guard('OrderGoodsInterface', () => {
      this.copyGoods(source);
      this.refund_state = source.refund_state;
    });
  }
}
