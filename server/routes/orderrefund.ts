/*
 * Handles a member's after-sales requests on single order lines, from the choice of a reason to
 * the return shipment or a withdrawal. An application passes a chain of checks and is then pushed
 * to state.refunds with handle_state 0. Later requests find it again by id among the member's own
 * refunds and change that same object in place. A revocation needs handle_state 0 and a return
 * shipment needs 20, so the two exclude each other. Checks come before the first write, so a
 * refused request leaves the refund as it was. Amounts are held in cents and pass through money on
 * the way out.
 */
import { money, withOrigin } from '../catalog';
import { Code, ok, refuse, type Envelope } from '../envelope';
import { refundReasons } from '../fixtures/refund';
import { allowsAfterSales, isOpenRefund, lineRefundState, now, ownLine } from '../orders';
import { isRefusal, pageOf } from '../paging';
import { intParam, textParam, userRoute, type Params, type RouteTable } from '../route';
import { refuseLong, TEXT_LIMITS } from '../text';
import { newId, type Order, type OrderLine, type Refund, type ShopState, type User } from '../state';

/** How long the shop has to handle a new application. */
const HANDLE_WINDOW = 2 * 24 * 3600;
/**
 * Counts separately for the pictures of an application and those of a return shipment. A longer
 * list is refused whole, not cut.
 */
const MAX_PICTURES = 9;

/**
 * Either part may be undefined: both when the order is not found, the line alone when the order no
 * longer holds it. Callers need a fallback for each.
 */
const findLine = (state: ShopState, refund: Refund): { order?: Order; line?: OrderLine } => {
  const order = state.orders.find((o) => o.id === refund.order_id);
  return { order, line: order?.lines.find((l) => l.id === refund.order_goods_id) };
};

/** A refund as the API writes it, with the goods fields of its line. */
function refundRecord(state: ShopState, r: Refund, user: User) {
  // A missing order or line does not fail the request: texts become empty and numbers 0, and
  // order_state 0 is also what a cancelled order has. Specs and picture lists are copied, so
  // changing the record's lists does not touch the stored refund.
  const { order, line } = findLine(state, r);
  return {
    id: r.id,
    order_id: r.order_id,
    order_sn: order?.sn ?? '',
    order_state: order?.state ?? 0,
    order_goods_id: r.order_goods_id,
    refund_sn: r.refund_sn,
    user_id: r.user_id,
    user_name: user.username,
    goods_id: line?.goods_id ?? 0,
    goods_sku_id: line?.goods_sku_id ?? 0,
    goods_title: line?.goods_title ?? '',
    goods_spec: (line?.goods_spec ?? []).map((s) => ({ ...s })),
    goods_img: line?.goods_img ?? '',
    goods_pay_price: money(line?.goods_pay_price ?? 0),
    goods_num: r.goods_num,
    goods_freight_fee: money(line?.goods_freight_fee ?? 0),
    refund_type: r.refund_type,
    refund_amount: money(r.refund_amount),
    order_amount: money(order?.amount ?? 0),
    order_lock: isOpenRefund(r) ? 1 : 0,
    create_time: r.create_time,
    user_reason: r.user_reason,
    user_explain: r.user_explain,
    tracking_no: r.tracking_no,
    tracking_phone: r.tracking_phone,
    tracking_company: r.tracking_company,
    tracking_explain: r.tracking_explain,
    tracking_images: [...r.tracking_images],
    tracking_time: r.tracking_time,
    receive: r.receive,
    receive_time: r.receive_time,
    receive_message: r.receive_message,
    payment_code: r.payment_code,
    trade_no: r.trade_no,
    handle_state: r.handle_state,
    handle_message: r.handle_message,
    handle_time: r.handle_time,
    user_receive: r.user_receive,
    user_images: [...r.user_images],
    is_close: r.is_close,
    handle_expiry_time: r.handle_expiry_time,
    send_expiry_time: r.send_expiry_time,
  };
}

/**
 * The filter builds a new array, which lets the list route sort it in place without reordering
 * state.refunds.
 */
const refundsOf = (state: ShopState, user: User) => state.refunds.filter((r) => r.user_id === user.id);

/**
 * Searches only the member's own refunds, so another member's id gets the same answer as an
 * unknown one. Callers must test the result with isRefusal before using it as a refund.
 */
function ownRefund(state: ShopState, params: Params, user: User): Refund | Envelope {
  const id = intParam(params, 'id');
  if (id === undefined) return refuse(Code.badParams, '参数错误：缺少退款 id');
  return refundsOf(state, user).find((r) => r.id === id) ?? refuse(Code.notFound, '退款不存在');
}

/** Cents of an amount sent as a number or a text with at most two decimals, or undefined. */
function amountCents(value: unknown): number | undefined {
  // Numbers are judged by their printed form: 12.5 passes, while 0.1 + 0.2 prints as
  // 0.30000000000000004 and is refused for its decimals. NaN, infinities, signs and exponents fail
  // as well.
  const text =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : ''
      : typeof value === 'string'
        ? value.trim()
        : '';
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return undefined;
  // Working on the digits avoids float errors such as 19.99 * 100 giving 1998.9999999999998. The
  // padding turns "12.5" into 1200 + 50 = 1250; without it the 5 would count as 5 cents.
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** Picture paths: absent, or a list of texts. */
function pictures(params: Params, key: string): string[] | undefined | null {
  const value = params[key];
  // An empty list is truthy, so a caller's test for a missing result refuses bad input but accepts
  // a form without pictures.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_PICTURES) return undefined;
  return value.every((v) => typeof v === 'string' && v !== '') ? (value as string[]) : undefined;
}

const blank = (v: string | undefined) => v === undefined || v.trim() === '';

/**
 * Words the refusal for an order that allowsAfterSales has turned down. The kind of order is
 * tested before its state, and the last text covers the remaining states.
 */
const whyNoAfterSales = (o: Order) =>
  o.cate_type !== 'goods'
    ? '充值订单不支持退款'
    : o.state === 10
      ? '订单未付款，不能申请退款'
      : o.state === 0
        ? '订单已取消，不能申请退款'
        : '该订单不能申请售后';

export const orderRefundRoutes: RouteTable = {
  'orderrefund/reasonList': userRoute('GET', ({ params }) => {
    const type = intParam(params, 'refund_type');
    const list = type === undefined ? undefined : refundReasons[type];
    if (!list) return refuse(Code.badParams, '参数错误：refund_type 应为 1 或 2');
    // Copies keep the shared fixture objects out of the response.
    return ok({ list: list.map((r) => ({ ...r })) });
  }),

  // The checks a real shop makes, in the order of the form.
  'orderrefund/apply': userRoute('POST', ({ state, params }, user) => {
    const type = intParam(params, 'refund_type');
    if (type !== 1 && type !== 2) return refuse(Code.badParams, '参数错误：refund_type 应为 1 或 2');
    const found = ownLine(state, params, user, 'order_goods_id');
    if (isRefusal(found)) return found;
    const { order, line } = found;
    if (!allowsAfterSales(order)) return refuse(Code.failed, whyNoAfterSales(order));
    // State 20 is paid but not shipped, so there are no goods to send back and only type 1 is
    // open.
    if (type === 2 && order.state === 20) return refuse(Code.failed, '订单未发货，请申请仅退款');
    // States 2 and 3 both stop a new application, which keeps a line from having a second one
    // while the first is running or after it has completed.
    const lineState = lineRefundState(state, order, line);
    if (lineState === 2) return refuse(Code.failed, '该商品的退款申请正在处理中');
    if (lineState === 3) return refuse(Code.failed, '该商品已完成售后');
    const reason = textParam(params, 'reason');
    // The reason must equal a title in the list of this refund type; free text is refused.
    if (!reason || !refundReasons[type]?.some((r) => r.title === reason))
      return refuse(Code.badParams, '参数错误：请选择退款原因');
    const cents = amountCents(params.refund_amount);
    if (cents === undefined || cents <= 0) return refuse(Code.badParams, '参数错误：退款金额应大于0且最多两位小数');
    // The ceiling comes from this line, not from the whole order: 5000 paid plus 800 freight
    // allows 5800 cents, and 5801 is refused.
    const most = line.goods_pay_price + line.goods_freight_fee;
    if (cents > most) return refuse(Code.failed, `退款金额不得超过¥${money(most)}`);
    const explain = textParam(params, 'user_explain');
    if (blank(explain)) return refuse(Code.badParams, '参数错误：请填写退款说明');
    const tooLong = refuseLong(explain?.trim(), TEXT_LIMITS.long, '退款说明');
    if (tooLong) return tooLong;
    // For type 1 a user_receive that was sent is ignored and 0 is stored.
    const receive = type === 2 ? intParam(params, 'user_receive') : 0;
    if (type === 2 && receive !== 1 && receive !== 2) return refuse(Code.badParams, '参数错误：请选择货物状态');
    const images = pictures(params, 'images');
    if (!images) return refuse(Code.badParams, '参数错误：images');

    // The id is taken after the last check, so a refused application uses none up.
    const id = newId(state);
    const created = now();
    // With created 1700000000 and id 42, refund_sn is 8, 1700000000 and 000042 joined, and the
    // shop's time to handle it ends at 1700172800.
    const refund: Refund = {
      id,
      user_id: user.id,
      order_id: order.id,
      order_goods_id: line.id,
      refund_sn: `8${created}${String(id).padStart(6, '0')}`,
      refund_type: type,
      refund_amount: cents,
      goods_num: line.goods_num,
      user_reason: reason,
      user_explain: (explain ?? '').trim(),
      user_images: images,
      user_receive: receive ?? 0,
      create_time: created,
      handle_state: 0,
      handle_message: '',
      handle_time: 0,
      is_close: 0,
      handle_expiry_time: created + HANDLE_WINDOW,
      send_expiry_time: 0,
      tracking_company: '',
      tracking_no: '',
      tracking_phone: '',
      tracking_explain: '',
      tracking_images: [],
      tracking_time: 0,
      receive: 0,
      receive_time: 0,
      receive_message: '',
      payment_code: '',
      trade_no: '',
    };
    state.refunds.push(refund);
    return ok({ id }, '申请成功');
  }),

  'orderrefund/list': userRoute('GET', ({ state, params, origin }, user) => {
    // The id breaks ties between refunds created at the same time, so the order stays fixed from
    // one page to the next.
    const mine = refundsOf(state, user).sort((a, b) => b.create_time - a.create_time || b.id - a.id);
    const page = pageOf(params, mine);
    if (isRefusal(page)) return page;
    const list = page.list.map((r) => refundRecord(state, r, user));
    return ok(withOrigin({ total_number: page.total_number, list }, origin));
  }),

  'orderrefund/info': userRoute('GET', ({ state, params, origin }, user) => {
    const found = ownRefund(state, params, user);
    if (isRefusal(found)) return found;
    return ok(withOrigin({ info: refundRecord(state, found, user) }, origin));
  }),

  // The return shipment, once the shop agreed to a return and before it was reported.
  'orderrefund/setTrackingNo': userRoute('POST', ({ state, params }, user) => {
    const found = ownRefund(state, params, user);
    if (isRefusal(found)) return found;
    // tracking_time doubles as the mark that a shipment was reported, so the form is accepted once
    // per refund.
    const due =
      found.refund_type === 2 &&
      found.handle_state === 20 &&
      found.is_close === 0 &&
      found.send_expiry_time > 0 &&
      found.tracking_time === 0;
    if (!due) return refuse(Code.failed, '当前退款不需要填写物流信息');
    // Each entry holds the parameter, the message when it is blank, the label for the length
    // refusal and the limit. The first failing field decides the answer.
    const fields: [string, string, string, number][] = [
      ['tracking_company', '请填写物流公司', '物流公司', TEXT_LIMITS.short],
      ['tracking_no', '请输入物流单号', '物流单号', TEXT_LIMITS.short],
      ['tracking_phone', '请填写手机号码', '手机号码', TEXT_LIMITS.short],
      ['tracking_explain', '请填写退款说明', '退款说明', TEXT_LIMITS.long],
    ];
    // Values are gathered here and copied to the refund only after the pictures pass too, so a
    // refusal midway leaves no half-filled shipment.
    const values: Record<string, string> = {};
    for (const [key, message, label, limit] of fields) {
      const value = textParam(params, key);
      if (blank(value)) return refuse(Code.badParams, `参数错误：${message}`);
      values[key] = (value ?? '').trim();
      const tooLong = refuseLong(values[key], limit, label);
      if (tooLong) return tooLong;
    }
    const images = pictures(params, 'tracking_images');
    if (!images) return refuse(Code.badParams, '参数错误：tracking_images');
    found.tracking_company = values.tracking_company ?? '';
    found.tracking_no = values.tracking_no ?? '';
    found.tracking_phone = values.tracking_phone ?? '';
    found.tracking_explain = values.tracking_explain ?? '';
    found.tracking_images = images;
    found.tracking_time = now();
    return ok({}, '提交成功');
  }),

  // Only an application still waiting on the shop can be revoked.
  'orderrefund/revoke': userRoute('POST', ({ state, params }, user) => {
    const found = ownRefund(state, params, user);
    if (isRefusal(found)) return found;
    if (!(found.is_close === 0 && found.handle_state === 0)) return refuse(Code.failed, '当前退款不能撤销');
    // 50 marks a withdrawal by the member, while confirming receipt of the order sets 51. Leaving
    // 0 also makes a second revocation fail.
    found.handle_state = 50;
    found.handle_time = now();
    return ok({}, '撤销成功');
  }),
};
