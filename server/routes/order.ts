import { Code, ok, refuse } from '../envelope';
import {
  addLog,
  closeOrder,
  isOpenRefund,
  lineRecord,
  lineRefund,
  now,
  orderLog,
  orderRecord,
  ordersOf,
  ownLine,
  ownOrder,
  stateFilters,
  written,
} from '../orders';
import { isRefusal, pageOf } from '../paging';
import { ownEntry } from '../params';
import { textParam, userRoute, type RouteTable } from '../route';
import type { Order } from '../state';

// Why an order in this state cannot be cancelled, or received.
const noCancel: Record<number, string> = {
  0: '订单已取消',
  20: '订单已付款，不能取消',
  30: '订单已发货，不能取消',
  40: '订单已完成，不能取消',
};
const noReceipt: Record<number, string> = {
  0: '订单已取消，不能确认收货',
  10: '订单未付款，不能确认收货',
  20: '订单未发货，不能确认收货',
  40: '订单已确认收货',
};

const shipped = (o: Order) => (o.state === 30 || o.state === 40) && o.shipment !== null;

export const orderRoutes: RouteTable = {
  // Newest first; `state_type` names one list of the order-state shortcuts, none for all orders.
  'order/list': userRoute('GET', ({ state, params, origin }, user) => {
    const stateType = textParam(params, 'state_type');
    const filter = stateType === undefined ? () => true : ownEntry(stateFilters, stateType);
    if (!filter) return refuse(Code.badParams, '参数错误：state_type');
    const mine = ordersOf(state, user)
      .filter((o) => filter(o, state))
      .sort((a, b) => b.create_time - a.create_time || b.id - a.id);
    const page = pageOf(params, mine);
    if (isRefusal(page)) return page;
    const list = page.list.map((o) => orderRecord(state, o, false));
    return ok(written({ total_number: page.total_number, list }, origin));
  }),

  'order/info': userRoute('GET', ({ state, params, origin }, user) => {
    const found = ownOrder(state, params, user);
    if (isRefusal(found)) return found;
    return ok(written({ info: orderRecord(state, found, true), order_log: orderLog(found) }, origin));
  }),

  // Only an unpaid order can be cancelled; its stock goes back on sale.
  'order/cancel': userRoute('POST', ({ state, params }, user) => {
    const found = ownOrder(state, params, user);
    if (isRefusal(found)) return found;
    if (found.state !== 10) return refuse(Code.failed, noCancel[found.state] ?? '订单不能取消');
    closeOrder(state, found, '买家取消订单', 'buyer');
    return ok({}, '取消成功');
  }),

  // Only a shipped order can be received; refunds still waiting on the shop close with it.
  'order/confirmReceipt': userRoute('POST', ({ state, params }, user) => {
    const found = ownOrder(state, params, user);
    if (isRefusal(found)) return found;
    if (found.state !== 30) return refuse(Code.failed, noReceipt[found.state] ?? '订单不能确认收货');
    const time = now();
    found.state = 40;
    found.finished_time = time;
    for (const line of found.lines) {
      const refund = lineRefund(state, line);
      if (refund && isOpenRefund(refund) && refund.handle_state === 0) {
        refund.handle_state = 51;
        refund.handle_time = time;
      }
    }
    addLog(found, '买家确认收货', 'buyer', time);
    return ok({}, '确认收货成功');
  }),

  // The carrier's tracking page of a shipped order.
  'order/logistics': userRoute('GET', ({ state, params, origin }, user) => {
    const found = ownOrder(state, params, user);
    if (isRefusal(found)) return found;
    if (!shipped(found) || !found.shipment) return refuse(Code.failed, '订单尚未发货');
    const { company, tracking_no, url } = found.shipment;
    return ok(written({ info: { company, tracking_no, url } }, origin));
  }),

  'order/deliverInfo': userRoute('GET', ({ state, params }, user) => {
    const found = ownOrder(state, params, user);
    if (isRefusal(found)) return found;
    if (!shipped(found) || !found.shipment) return refuse(Code.failed, '订单尚未发货');
    const { company, tracking_no } = found.shipment;
    return ok({ info: { company, tracking_no, delivery_time: found.delivery_time } });
  }),

  // The goods lines of one order (`id` is the order).
  'order/goodsList': userRoute('GET', ({ state, params, origin }, user) => {
    const found = ownOrder(state, params, user);
    if (isRefusal(found)) return found;
    return ok(written({ list: found.lines.map((l) => lineRecord(state, found, l, true)) }, origin));
  }),

  // One goods line (`id` is the order goods line), for the refund and evaluation forms.
  'order/goodsInfo': userRoute('GET', ({ state, params, origin }, user) => {
    const found = ownLine(state, params, user);
    if (isRefusal(found)) return found;
    return ok(written({ info: lineRecord(state, found.order, found.line, true) }, origin));
  }),

  // The counts of the order-state shortcuts, straight in `result`.
  'order/stateNum': userRoute('GET', ({ state }, user) => {
    const mine = ordersOf(state, user);
    const counts = Object.fromEntries(
      Object.entries(stateFilters).map(([key, test]) => [key, mine.filter((o) => test(o, state)).length]),
    );
    return ok(counts);
  }),
};
