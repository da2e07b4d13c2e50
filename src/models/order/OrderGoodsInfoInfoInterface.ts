import Interface from '../Interface';
import { OrderGoodsFields } from './OrderListGoodsInterface';
import { specPieces, type Source } from './OrderFields';

/**
 * One goods line as the refund and evaluation forms load it: prices read as
 * numbers and its spec values as one text, entries joined by ",".
 */
export default class OrderGoodsInfoInfoInterface extends OrderGoodsFields {
  goods_price = 0;
  goods_pay_price = 0;
  goods_freight_fee = 0;
  goods_spec_string = '';

  constructor(source: Source) {
    super();
    Interface.guard('OrderGoodsInfoInfoInterface', () => {
      this.copyGoods(source);
      this.goods_price = Number(source.goods_price);
      this.goods_pay_price = Number(source.goods_pay_price);
      this.goods_freight_fee = Number(source.goods_freight_fee);
      this.goods_spec_string = specPieces(source.goods_spec).join(',');
    });
  }
}
