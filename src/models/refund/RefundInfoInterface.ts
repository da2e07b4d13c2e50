/*
 * Copies a refund from a reply and works out what can be derived from it: one text for each spec
 * entry and the seconds left until two deadlines. The abstract class does the work in copyRefund,
 * which a subclass calls from its constructor inside a guard that names the failing class. The
 * seconds are measured once, while the record is built, so they age with the record and do not
 * count down by themselves.
 */
import Interface from '../Interface';
import { specPieces, type GoodsSpecEntry, type Source } from '../order/OrderFields';
import { checkMoney } from '../../utils/money';

/**
 * A value that is present but not a number fails the record; numeric text passes and stays text.
 */
const REFUND_AMOUNTS = ['goods_pay_price', 'goods_freight_fee', 'refund_amount', 'order_amount'] as const;

/** Whole seconds left until a deadline (Unix seconds), truncated toward zero; 0 when there is none. */
export function secondsLeft(deadline: unknown, nowMs: number = Date.now()): number {
  const end = Number(deadline);
  // Null, undefined, an empty text and 0 are caught as falsy, 'abc' as not finite, and the text
  // '0', which is truthy, by the last test.
  if (!deadline || !Number.isFinite(end) || end === 0) return 0;
  // Date.now() counts milliseconds, hence the division. A deadline of 1000090.6 at second 1000000
  // gives 90, and one of 999969.6 gives -30, so a passed deadline is negative. A result of 0 can
  // also mean that less than a second is left.
  return Math.trunc(end - nowMs / 1000);
}

/**
 * The refund fields every refund record copies, and the values derived from
 * them when the record is built: its spec texts and the seconds left until
 * the two deadlines.
 */
export abstract class RefundFields extends Interface {
  id?: number;
  order_id?: number;
  order_sn?: unknown;
  order_state?: unknown;
  order_goods_id?: number;
  refund_sn?: string;
  user_id?: unknown;
  user_name?: unknown;
  goods_id?: number;
  goods_sku_id?: unknown;
  goods_title?: string;
  goods_spec: GoodsSpecEntry[] = [];
  goods_img?: string;
  goods_pay_price?: unknown;
  goods_num?: number;
  goods_freight_fee?: unknown;
  /** 1 refund only, 2 return goods and refund. */
  refund_type?: number;
  refund_amount?: string;
  order_amount?: unknown;
  order_lock?: unknown;
  create_time?: number;
  user_reason?: string;
  user_explain?: string;
  tracking_no?: unknown;
  tracking_phone?: unknown;
  tracking_company?: unknown;
  tracking_explain?: unknown;
  tracking_images?: unknown;
  tracking_time?: number;
  receive?: unknown;
  receive_time?: unknown;
  receive_message?: unknown;
  payment_code?: unknown;
  trade_no?: unknown;
  handle_state?: number;
  handle_message?: unknown;
  handle_time?: number;
  user_receive?: unknown;
  user_images?: unknown;
  is_close?: number;
  handle_expiry_time?: number;
  send_expiry_time?: number;
  /**
   * Keeps the order of goods_spec.
   */
  goods_spec_string: string[] = [];
  handle_expiry_seconds = 0;
  send_expiry_seconds = 0;

  /**
   * Has to run after super(), since the defaults of the fields above are set during construction
   * and would replace copied values.
   */
  protected copyRefund(source: Source): void {
    // Comes first so that a bad amount stops the copy before any field is filled.
    checkMoney(source, REFUND_AMOUNTS);
    this.id = source.id;
    this.order_id = source.order_id;
    this.order_sn = source.order_sn;
    this.order_state = source.order_state;
    this.order_goods_id = source.order_goods_id;
    this.refund_sn = source.refund_sn;
    this.user_id = source.user_id;
    this.user_name = source.user_name;
    this.goods_id = source.goods_id;
    this.goods_sku_id = source.goods_sku_id;
    this.goods_title = source.goods_title;
    // The array itself is shared with the source.
    this.goods_spec = source.goods_spec;
    this.goods_img = source.goods_img;
    this.goods_pay_price = source.goods_pay_price;
    this.goods_num = source.goods_num;
    this.goods_freight_fee = source.goods_freight_fee;
    this.refund_type = source.refund_type;
    this.refund_amount = source.refund_amount;
    this.order_amount = source.order_amount;
    this.order_lock = source.order_lock;
    this.create_time = source.create_time;
    this.user_reason = source.user_reason;
    this.user_explain = source.user_explain;
    this.tracking_no = source.tracking_no;
    this.tracking_phone = source.tracking_phone;
    this.tracking_company = source.tracking_company;
    this.tracking_explain = source.tracking_explain;
    this.tracking_images = source.tracking_images;
    this.tracking_time = source.tracking_time;
    this.receive = source.receive;
    this.receive_time = source.receive_time;
    this.receive_message = source.receive_message;
    this.payment_code = source.payment_code;
    this.trade_no = source.trade_no;
    this.handle_state = source.handle_state;
    this.handle_message = source.handle_message;
    this.handle_time = source.handle_time;
    this.user_receive = source.user_receive;
    this.user_images = source.user_images;
    this.is_close = source.is_close;
    this.handle_expiry_time = source.handle_expiry_time;
    this.send_expiry_time = source.send_expiry_time;
    // a missing spec list fails the record
    this.goods_spec_string = specPieces(source.goods_spec as GoodsSpecEntry[]);
    // Read once and passed to both calls, so the two countdowns are measured from the same
    // instant.
    const now = Date.now();
    this.handle_expiry_seconds = secondsLeft(source.handle_expiry_time, now);
    this.send_expiry_seconds = secondsLeft(source.send_expiry_time, now);
  }
}

/** One refund (`result.info` of the refund endpoint). */
export default class RefundInfoInterface extends RefundFields {
  constructor(source: Source) {
    super();
    Interface.guard('RefundInfoInterface', () => this.copyRefund(source));
  }
}
