import Interface from '../Interface';
import { OrderGoodsFields } from '../order/OrderListGoodsInterface';
import type { Source } from './evaluateFields';

/** One of the buyer's goods lines to evaluate or evaluated: an order goods line. */
export default class GoodsEvaluateMineListInfoInterface extends OrderGoodsFields {
  constructor(source: Source) {
    super();
    Interface.guard('GoodsEvaluateMineListInfoInterface', () => this.copyGoods(Interface.record(source)));
  }
}
