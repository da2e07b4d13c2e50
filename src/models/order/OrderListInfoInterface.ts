/*
 * Builds one row of an order page from a reply record. The abstract class copies the fields common
 * to the list row and the detail record, and the row class adds its finish time, its goods lines
 * and its own rule for if_cancel. The row constructor runs all of this inside one guard, so a bad
 * amount, a missing goods list or a failing goods line ends in a failure named after the row.
 */
import Interface from '../Interface';
import OrderListGoodsInterface from './OrderListGoodsInterface';
import type { OrderExtend, Source } from './OrderFields';
import { checkMoney } from '../../utils/money';

const ORDER_AMOUNTS = [
  'goods_amount',
  'amount',
  'pd_amount',
  'freight_fee',
  'freight_unified_fee',
  'freight_template_fee',
  'refund_amount',
] as const;

/** The order fields that the list row and the detail record both copy. */
export abstract class OrderRecordFields extends Interface {
  id?: number;
  sn?: string;
  pay_sn?: string;
  create_time?: number;
  payment_code?: string;
  pay_name?: string;
  payment_time?: number;
  goods_amount?: number | string;
  goods_num?: number;
  amount?: number | string;
  pd_amount?: number | string;
  freight_fee?: number | string;
  freight_unified_fee?: number | string;
  freight_template_fee?: number | string;
  /** 0 cancelled, 10 waiting for payment, 20 paid, 30 shipped, 40 completed. */
  state?: number;
  refund_amount?: number | string;
  refund_state?: number;
  lock_state?: number;
  delay_time?: number;
  tracking_no?: string;
  evaluate_state?: number;
  trade_no?: string;
  state_desc?: string;
  payment_name?: string;
  extend_order_extend?: OrderExtend;
  /**
   * copyOrder leaves this one unset because the list row and the detail record fill it
   * differently.
   */
  if_cancel?: boolean;
  if_pay?: boolean;
  if_evaluate?: boolean;
  if_receive?: boolean;

  protected copyOrder(source: Source): void {
    // Amounts are checked before any field is assigned; they are then stored as received, so
    // '109.90' stays a text.
    checkMoney(source, ORDER_AMOUNTS);
    this.id = source.id;
    this.sn = source.sn;
    this.pay_sn = source.pay_sn;
    this.create_time = source.create_time;
    this.payment_code = source.payment_code;
    this.pay_name = source.pay_name;
    this.payment_time = source.payment_time;
    this.goods_amount = source.goods_amount;
    this.goods_num = source.goods_num;
    this.amount = source.amount;
    this.pd_amount = source.pd_amount;
    this.freight_fee = source.freight_fee;
    this.freight_unified_fee = source.freight_unified_fee;
    this.freight_template_fee = source.freight_template_fee;
    this.state = source.state;
    this.refund_amount = source.refund_amount;
    this.refund_state = source.refund_state;
    this.lock_state = source.lock_state;
    this.delay_time = source.delay_time;
    this.tracking_no = source.tracking_no;
    this.evaluate_state = source.evaluate_state;
    this.trade_no = source.trade_no;
    this.state_desc = source.state_desc;
    this.payment_name = source.payment_name;
    // Shares the object with the source rather than copying it.
    this.extend_order_extend = source.extend_order_extend;
    this.if_pay = source.if_pay;
    this.if_evaluate = source.if_evaluate;
    this.if_receive = source.if_receive;
  }
}

/** One row of an order page. */
export default class OrderListInfoInterface extends OrderRecordFields {
  finnshed_time?: number;
  extend_order_goods: OrderListGoodsInterface[] = [];

  constructor(source: Source) {
    // The empty list of extend_order_goods is set once super() returns, so the copy has to come
    // after it or its lines would be overwritten.
    super();
    Interface.guard('OrderListInfoInterface', () => {
      this.copyOrder(source);
      this.finnshed_time = source.finnshed_time;
      // The cast checks nothing: an empty list gives no lines, but a missing one throws here and
      // fails the row.
      this.extend_order_goods = (source.extend_order_goods as Source[]).map((g) => new OrderListGoodsInterface(g));
      // a list row can be cancelled exactly when it can be paid
      this.if_cancel = source.if_pay;
    });
  }
}
