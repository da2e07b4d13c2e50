// Orders as the API writes them, the state rules they follow, and the helpers
// that place and pay an order, shared by the order, buy and refund routes.
// Amounts stay whole cents until they are written out.

import { money, withOrigin } from './catalog';
import { Code, refuse, type Envelope } from './envelope';
import { PAY_WINDOW, type OrderLogEntry, type Receiver } from './fixtures/order';
import { intParam, type Params } from './route';
import { newId, type Order, type OrderLine, type Refund, type ShopState, type User } from './state';

export const now = () => Math.floor(Date.now() / 1000);

const stateTexts: Record<number, string> = { 0: '已取消', 10: '待付款', 20: '待发货', 30: '已发货', 40: '已完成' };
const payNames: Record<string, string> = { alipay: '支付宝支付', wechat: '微信支付' };

/** A refund that still waits on the shop or on the buyer. */
export const isOpenRefund = (r: Refund) => r.is_close === 0 && (r.handle_state === 0 || r.handle_state === 20);

/** The line's latest after-sales case, revoked ones included. */
export function lineRefund(state: ShopState, line: OrderLine): Refund | undefined {
  return state.refunds.filter((r) => r.order_goods_id === line.id).sort((a, b) => b.create_time - a.create_time)[0];
}

/** Paid goods can be refunded until the case is settled; unpaid, cancelled and recharge orders cannot. */
export const allowsAfterSales = (o: Order) => o.cate_type === 'goods' && [20, 30, 40].includes(o.state);

/**
 * 1 a refund can be applied for, 2 a refund is in progress, 3 the refund is
 * settled (refunded or closed), 0 none can be applied for. A revoked refund
 * leaves the line open for a new application.
 */
export function lineRefundState(state: ShopState, order: Order, line: OrderLine): number {
  const refund = lineRefund(state, line);
  if (refund && refund.handle_state !== 50) return isOpenRefund(refund) ? 2 : 3;
  return allowsAfterSales(order) ? 1 : 0;
}

const hasOpenRefund = (state: ShopState, o: Order) =>
  o.lines.some((l) => {
    const r = lineRefund(state, l);
    return r !== undefined && isOpenRefund(r);
  });

const unevaluated = (o: Order) =>
  o.state === 40 && o.cate_type === 'goods' && o.lines.some((l) => l.evaluate_state === 0);

/** The lists by `state_type`, and the counts of the order-state shortcuts, which count what the lists hold. */
export const stateFilters: Record<string, (o: Order, state: ShopState) => boolean> = {
  state_new: (o) => o.state === 10,
  state_pay: (o) => o.state === 20,
  state_send: (o) => o.state === 30,
  state_success: (o) => o.state === 40,
  state_close: (o) => o.state === 0,
  state_unevaluate: (o) => unevaluated(o),
  state_refund: (o, state) => hasOpenRefund(state, o),
};

export const ordersOf = (state: ShopState, user: User) => state.orders.filter((o) => o.user_id === user.id);

/** The user's order named by `id`; another user's order is refused as if it did not exist. */
export function ownOrder(state: ShopState, params: Params, user: User): Order | Envelope {
  const id = intParam(params, 'id');
  if (id === undefined) return refuse(Code.badParams, '参数错误：缺少订单 id');
  return ordersOf(state, user).find((o) => o.id === id) ?? refuse(Code.notFound, '订单不存在');
}

/** The user's goods line named by `id`, with its order. */
export function ownLine(
  state: ShopState,
  params: Params,
  user: User,
  key = 'id',
): { order: Order; line: OrderLine } | Envelope {
  const id = intParam(params, key);
  if (id === undefined) return refuse(Code.badParams, `参数错误：缺少 ${key}`);
  for (const order of ordersOf(state, user)) {
    const line = order.lines.find((l) => l.id === id);
    if (line) return { order, line };
  }
  return refuse(Code.notFound, '订单商品不存在');
}

/** One goods line; `detail` adds its refund state, as the detail and the forms read it. */
export function lineRecord(state: ShopState, order: Order, line: OrderLine, detail: boolean) {
  const refund = lineRefund(state, line);
  return {
    id: line.id,
    goods_id: line.goods_id,
    order_id: order.id,
    goods_sku_id: line.goods_sku_id,
    goods_title: line.goods_title,
    goods_price: money(line.goods_price),
    goods_pay_price: money(line.goods_pay_price),
    goods_num: line.goods_num,
    goods_img: line.goods_img,
    goods_spec: line.goods_spec.map((s) => ({ ...s })),
    goods_type: 1,
    goods_freight_way: line.goods_freight_fee > 0 ? 'goods_freight_unified' : 'free',
    goods_freight_fee: money(line.goods_freight_fee),
    evaluate_state: line.evaluate_state,
    evaluate_time: line.evaluate_time,
    lock_state: refund && isOpenRefund(refund) ? 1 : 0,
    refund_handle_state: refund?.handle_state ?? 0,
    refund_id: refund?.id ?? 0,
    ...(detail ? { refund_state: lineRefundState(state, order, line) } : {}),
  };
}

function extendRecord(o: Order) {
  const r = o.receiver;
  return {
    reciver_name: r?.name ?? '',
    receiver_phone: r?.phone ?? '',
    reciver_area: r?.area ?? '',
    reciver_address: r?.address ?? '',
    message: o.message,
  };
}

/** An order as a row of the order list; `detail` writes it as the detail's `info`. */
export function orderRecord(state: ShopState, o: Order, detail: boolean) {
  const locked = hasOpenRefund(state, o);
  const refunded = o.lines
    .map((l) => lineRefund(state, l))
    .filter((r): r is Refund => r?.handle_state === 30)
    .reduce((sum, r) => sum + r.refund_amount, o.refunded ?? 0);
  const record = {
    id: o.id,
    sn: o.sn,
    pay_sn: o.pay_sn,
    create_time: o.create_time,
    payable_time: o.payable_time,
    payment_code: o.payment_code,
    pay_name: payNames[o.payment_code] ?? '',
    payment_time: o.payment_time,
    [detail ? 'finished_time' : 'finnshed_time']: o.finished_time,
    goods_amount: money(o.goods_amount),
    goods_num: o.lines.reduce((sum, l) => sum + l.goods_num, 0),
    amount: money(o.amount),
    pd_amount: '0.00',
    freight_fee: money(o.freight_fee),
    freight_unified_fee: money(o.freight_fee),
    freight_template_fee: '0.00',
    state: o.state,
    refund_amount: money(refunded),
    refund_state: locked ? 1 : 0,
    lock_state: locked ? 1 : 0,
    delay_time: o.delivery_time,
    tracking_no: o.shipment?.tracking_no ?? '',
    evaluate_state: o.lines.every((l) => l.evaluate_state > 0) ? 1 : 0,
    trade_no: o.trade_no,
    state_desc: stateTexts[o.state] ?? '',
    payment_name: payNames[o.payment_code] ?? '',
    cate_type: o.cate_type,
    extend_order_extend: extendRecord(o),
    extend_order_goods: o.lines.map((l) => lineRecord(state, o, l, detail)),
    if_cancel: o.state === 10,
    if_pay: o.state === 10,
    if_evaluate: unevaluated(o),
    if_receive: o.state === 30,
    ...(detail ? { if_complain: false, if_lock: locked, if_deliver: o.state === 20 } : {}),
  };
  return record;
}

export const orderLog = (o: Order) => o.log.map((entry) => ({ ...entry, order_id: o.id }));

export function addLog(o: Order, msg: string, role: OrderLogEntry['role'], time = now()) {
  o.log.push({ id: o.id * 100 + o.log.length + 1, msg, create_time: time, role, order_state: o.state });
}

/** Addresses of pictures and tracking pages on the host the request came to. */
export const written = <T>(value: T, origin: string) => withOrigin(value, origin);

export interface OrderDraft {
  user: User;
  /** "goods", or the recharge kind of a recharge order. */
  cate_type: string;
  /** The lines without their ids, which the shop assigns. */
  lines: Omit<OrderLine, 'id'>[];
  receiver: Receiver | null;
  message: string;
}

/**
 * Places an unpaid order: ids, numbers, the payment deadline and the first
 * history entry are the shop's. The caller has checked stock and limits and
 * takes the stock off.
 */
export function placeOrder(state: ShopState, draft: OrderDraft): Order {
  const id = newId(state);
  const created = now();
  const lines = draft.lines.map((l) => ({ ...l, id: newId(state) }));
  // the goods amount is at list price; the amount is what the lines are paid
  const goods_amount = lines.reduce((sum, l) => sum + l.goods_price * l.goods_num, 0);
  const paid = lines.reduce((sum, l) => sum + l.goods_pay_price, 0);
  const freight_fee = lines.reduce((sum, l) => sum + l.goods_freight_fee, 0);
  const order: Order = {
    id,
    user_id: draft.user.id,
    sn: `${created}${String(id).padStart(6, '0')}`,
    pay_sn: `7${created}${String(id).padStart(6, '0')}`,
    cate_type: draft.cate_type,
    state: 10,
    create_time: created,
    payable_time: created + PAY_WINDOW,
    payment_time: 0,
    payment_code: '',
    trade_no: '',
    delivery_time: 0,
    finished_time: 0,
    cancel_time: 0,
    goods_amount,
    freight_fee,
    amount: paid + freight_fee,
    receiver: draft.receiver,
    message: draft.message,
    shipment: null,
    lines,
    log: [],
  };
  addLog(order, '买家下单', 'buyer', created);
  state.orders.push(order);
  // what is ordered counts against the purchase limits at once, at list price, until it is cancelled
  for (const l of lines) {
    state.purchases.push({
      user_id: order.user_id,
      goods_id: l.goods_id,
      num: l.goods_num,
      money: l.goods_price * l.goods_num,
      order_id: order.id,
    });
  }
  return order;
}

/** A cancelled or closed order no longer counts against the buyer's purchase limits. */
export function releasePurchases(state: ShopState, order: Order): void {
  state.purchases = state.purchases.filter((p) => p.order_id !== order.id);
}

/** Closes an order: its stock goes back on sale, it stops counting against the purchase limits, and the history says why. */
export function closeOrder(
  state: ShopState,
  order: Order,
  msg: string,
  role: OrderLogEntry['role'],
  time = now(),
): void {
  for (const line of order.lines) {
    const sku = state.goods.find((g) => g.id === line.goods_id)?.skus.find((s) => s.id === line.goods_sku_id);
    if (sku) sku.stock += line.goods_num;
  }
  releasePurchases(state, order);
  order.state = 0;
  order.cancel_time = time;
  addLog(order, msg, role, time);
}

/** Marks an unpaid order paid; a recharge order is fulfilled at once. */
export function payOrder(order: Order, payment_code: string, trade_no: string) {
  const paidAt = now();
  order.state = 20;
  order.payment_time = paidAt;
  order.payment_code = payment_code;
  order.trade_no = trade_no;
  addLog(order, '买家已付款', 'buyer', paidAt);
  if (order.cate_type !== 'goods') {
    order.state = 40;
    order.finished_time = paidAt;
    addLog(order, '充值成功', 'system', paidAt);
  }
}
