/*
 * Builds the order of the detail reply: the shared order fields first, then those the detail adds,
 * its goods lines and one derived flag. It all runs in one guard, so a goods line that fails to
 * build fails the order.
 */
import Interface from '../Interface';
import OrderGoodsInterface from './OrderGoodsInterface';
import { OrderRecordFields } from './OrderListInfoInterface';
import type { Source } from './OrderFields';

/** The order of the detail reply. */
export default class OrderInfoInfoInterface extends OrderRecordFields {
  finished_time?: number;
  /** Payment deadline, Unix seconds. */
  payable_time?: number;
  /** "goods" for an order of goods; recharge orders carry their own kind. */
  cate_type?: string;
  if_complain?: boolean;
  if_lock?: boolean;
  if_deliver?: boolean;
  extend_order_goods: OrderGoodsInterface[] = [];
  showLogisticsBtn = false;

  constructor(source: Source) {
    super();
    Interface.guard('OrderInfoInfoInterface', () => {
      this.copyOrder(source);
      this.finished_time = source.finished_time;
      this.if_cancel = source.if_cancel;
      this.payable_time = source.payable_time;
      this.cate_type = source.cate_type;
      this.if_complain = source.if_complain;
      this.if_lock = source.if_lock;
      this.if_deliver = source.if_deliver;
      // The list must be present; a missing one throws instead of leaving the empty default.
      this.extend_order_goods = (source.extend_order_goods as Source[]).map((g) => new OrderGoodsInterface(g));
      // State may come as a number or a text, so it is converted first: 30 and '30' both give
      // true, 20 gives false.
      this.showLogisticsBtn = Number(source.state) === 30 || Number(source.state) === 40;
    });
  }
}
