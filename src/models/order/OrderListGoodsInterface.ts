/*
 * Copies the goods line of an order into a record, in a shared abstract class that concrete line
 * records extend. A subclass constructor calls super() and then runs copyGoods inside
 * Interface.guard, which names the class when the copy fails. Values are taken as they come: no
 * default is filled in and no price is converted.
 */
import Interface from '../Interface';
import type { GoodsSpecEntry, Source } from './OrderFields';
import { checkMoney } from '../../utils/money';

/**
 * These may be absent, but a value that is present must read as a number.
 */
const LINE_AMOUNTS = ['goods_price', 'goods_pay_price', 'goods_freight_fee'] as const;

/** The goods-line fields every order goods record copies. */
export abstract class OrderGoodsFields extends Interface {
  id?: number;
  goods_id?: number;
  order_id?: number;
  goods_sku_id?: number;
  goods_title?: string;
  goods_price?: number | string;
  goods_pay_price?: number | string;
  goods_num?: number;
  goods_img?: string;
  goods_spec?: GoodsSpecEntry[];
  goods_type?: unknown;
  goods_freight_way?: unknown;
  goods_freight_fee?: number | string;
  evaluate_state?: number;
  evaluate_time?: number;
  lock_state?: number;
  refund_handle_state?: number;
  refund_id?: number;

  protected copyGoods(source: Source): void {
    // Runs before the assignments, so a bad amount stops the copy at once; a price of '99.90'
    // passes and stays text.
    checkMoney(source, LINE_AMOUNTS);
    this.id = source.id;
    this.goods_id = source.goods_id;
    this.order_id = source.order_id;
    this.goods_sku_id = source.goods_sku_id;
    this.goods_title = source.goods_title;
    this.goods_price = source.goods_price;
    this.goods_pay_price = source.goods_pay_price;
    this.goods_num = source.goods_num;
    this.goods_img = source.goods_img;
    // The array is shared with the source, so changing it here changes the source too.
    this.goods_spec = source.goods_spec;
    this.goods_type = source.goods_type;
    this.goods_freight_way = source.goods_freight_way;
    this.goods_freight_fee = source.goods_freight_fee;
    this.evaluate_state = source.evaluate_state;
    this.evaluate_time = source.evaluate_time;
    this.lock_state = source.lock_state;
    this.refund_handle_state = source.refund_handle_state;
    this.refund_id = source.refund_id;
  }
}

/** One goods line of an order-list row. */
export default class OrderListGoodsInterface extends OrderGoodsFields {
  constructor(source: Source) {
    super();
    Interface.guard('OrderListGoodsInterface', () => this.copyGoods(source));
  }
}
