/*
 * Sends requests to a demo shop's refund endpoints and checks the reply codes, the messages and
 * the order data that change with them. `as` binds a login token to a set of calls, so a case can
 * act as the owner of the seeded orders or as a second user who must not reach them. Two body
 * builders give applications that are accepted, and cases override fields to break a rule. After a
 * write, the result is read back through the refund, order line or count endpoints, not just taken
 * from the reply.
 */
import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

type Row = Record<string, any>;

// The refund screens prove the login with the header alone.
const as = (token: string) => {
  const h = { 'Access-Token': token };
  return {
    reasons: async (type: unknown) => (await demo.get('orderrefund/reasonList', `refund_type=${type}`, h)).json,
    apply: async (body: Record<string, unknown>) => (await demo.post('orderrefund/apply', body, h)).json,
    list: async (query = '') => (await demo.get('orderrefund/list', query, h)).json,
    info: async (id: unknown) => (await demo.get('orderrefund/info', `id=${id}`, h)).json,
    track: async (body: Record<string, unknown>) => (await demo.post('orderrefund/setTrackingNo', body, h)).json,
    revoke: async (id: unknown) => (await demo.post('orderrefund/revoke', { id }, h)).json,
    // Takes the order id first, then the order line's id, and gives undefined when the order has
    // no such line.
    line: async (order: number, line: number) =>
      (await demo.get('order/info', `id=${order}`, h)).json.result.info.extend_order_goods.find(
        (l: Row) => l.id === line,
      ),
    receive: async (id: number) => (await demo.post('order/confirmReceipt', { id }, h)).json,
    counts: async () => (await demo.get('order/stateNum', '', h)).json.result,
  };
};
const putong = as('tok-putong');
const huangjin = as('tok-huangjin');

const refundOnly = (extra: Record<string, unknown> = {}) => ({
  refund_type: 1,
  order_goods_id: 301,
  reason: '不想要了',
  refund_amount: 109.9,
  user_explain: '不需要了',
  ...extra,
});
const returnGoods = (extra: Record<string, unknown> = {}) => ({
  refund_type: 2,
  order_goods_id: 401,
  reason: '商品质量问题',
  refund_amount: '899.00',
  user_explain: '有划痕',
  user_receive: 2,
  ...extra,
});

describe('orderrefund/reasonList', () => {
  it.each([
    [1, '不想要了'],
    [2, '商品质量问题'],
  ])('answers the reasons of type %p', async (type, first) => {
    const { result } = await putong.reasons(type);
    expect(result.list[0]).toEqual({ id: expect.any(Number), title: first });
  });

  it.each([[''], [3]])('refuses the type %p', async (type) => {
    expect((await putong.reasons(type)).code).toBe(-2);
  });
});

describe('orderrefund/apply', () => {
  // State 2 on the order line means a refund is in progress, and the line then carries the
  // refund's id.
  it('a refund only of a paid line: the line turns to "in progress" and the counts follow', async () => {
    const reply = await putong.apply(refundOnly({ images: ['/pictures/uploads/a.png'] }));
    expect(reply).toMatchObject({ code: 0, result: { id: expect.any(Number) } });
    const line = await putong.line(3, 301);
    expect([line.refund_state, line.refund_id]).toEqual([2, reply.result.id]);
    const { info } = (await putong.info(reply.result.id)).result;
    // Amounts come back as texts with two decimals (109.9 is read as "109.90"), and the relative
    // picture path comes back with the server's base in front.
    expect(info).toMatchObject({
      order_goods_id: 301,
      refund_type: 1,
      refund_amount: '109.90',
      handle_state: 0,
      is_close: 0,
      user_reason: '不想要了',
      user_images: [`${demo.base}/pictures/uploads/a.png`],
      goods_title: '栎禾 66W 超级快充充电器',
      goods_pay_price: '99.90',
      goods_freight_fee: '10.00',
    });
    // Expiry times are in seconds, hence the division of the millisecond clock.
    expect(info.handle_expiry_time).toBeGreaterThan(Date.now() / 1000);
    // The seeds count three refunds for this user, so the new one makes four.
    expect((await putong.counts()).state_refund).toBe(4);
  });

  it('a return of a shipped line', async () => {
    const reply = await putong.apply(returnGoods());
    expect(reply.code).toBe(0);
    expect((await putong.info(reply.result.id)).result.info).toMatchObject({ refund_type: 2, user_receive: 2 });
  });

  // Code -2 marks input that is malformed or missing, while -1 marks a well-formed amount that
  // breaks the limit: 109.90 passes and 109.91, one cent more, gives -1.
  it.each([
    ['the whole line and its freight as a text', { refund_amount: '109.90' }, 0],
    ['one cent', { refund_amount: 0.01 }, 0],
    ['more than the line and its freight', { refund_amount: 109.91 }, -1],
    ['nothing', { refund_amount: 0 }, -2],
    ['an emptied amount', { refund_amount: '' }, -2],
    ['three decimals', { refund_amount: '10.001' }, -2],
    ['a negative amount', { refund_amount: -5 }, -2],
    ['a reason of the other type', { reason: '商品质量问题' }, -2],
    ['no reason', { reason: '' }, -2],
    ['an explanation of blanks', { user_explain: '   ' }, -2],
    ['pictures that are no list', { images: 'a.png' }, -2],
    ['an unknown type', { refund_type: 3 }, -2],
  ])('%s: code %p', async (_case, extra, code) => {
    expect((await putong.apply(refundOnly(extra))).code).toBe(code);
  });

  it('refuses more than the maximum with the maximum in its text', async () => {
    expect(await putong.apply(refundOnly({ refund_amount: 200 }))).toMatchObject({
      code: -1,
      msg: '退款金额不得超过¥109.90',
    });
  });

  // Each call is wrapped in a function so that its request goes out inside the test, not while the
  // table is being built. An undefined message means that only the code is checked.
  it.each([
    ['a return without goods state', () => putong.apply(returnGoods({ user_receive: undefined })), -2, undefined],
    [
      'a return of a line not shipped',
      () => putong.apply(refundOnly({ refund_type: 2, reason: '商品质量问题', user_receive: 1 })),
      -1,
      '订单未发货，请申请仅退款',
    ],
    ['an unpaid order', () => putong.apply(refundOnly({ order_goods_id: 101 })), -1, '订单未付款，不能申请退款'],
    ['a cancelled order', () => putong.apply(refundOnly({ order_goods_id: 701 })), -1, '订单已取消，不能申请退款'],
    [
      'a recharge order',
      () => putong.apply(refundOnly({ order_goods_id: 1001, refund_amount: 1 })),
      -1,
      '充值订单不支持退款',
    ],
    [
      'a line already in refund',
      () => putong.apply(refundOnly({ order_goods_id: 801, refund_amount: 1 })),
      -1,
      '该商品的退款申请正在处理中',
    ],
    [
      'a line refunded already',
      () => putong.apply(refundOnly({ order_goods_id: 502, refund_amount: 1 })),
      -1,
      '该商品已完成售后',
    ],
    ['another user’s line', () => huangjin.apply(refundOnly()), 40002, undefined],
  ])('refuses %s', async (_case, call, code, msg) => {
    const reply = await call();
    expect(reply.code).toBe(code);
    if (msg) expect(reply.msg).toBe(msg);
  });

  // Revoking puts the line back to state 1, which is what lets the third application through after
  // the second was refused.
  it('one open refund per line; a revoked one leaves the line open again', async () => {
    const first = await putong.apply(refundOnly());
    expect((await putong.apply(refundOnly())).code).toBe(-1);
    expect((await putong.revoke(first.result.id)).code).toBe(0);
    expect((await putong.line(3, 301)).refund_state).toBe(1);
    expect((await putong.apply(refundOnly())).code).toBe(0);
  });

  it('a line revoked in the seeds may apply again', async () => {
    expect((await putong.apply(refundOnly({ order_goods_id: 1102, refund_amount: 25 }))).code).toBe(0);
  });

  it('confirming receipt closes a refund still waiting on the shop', async () => {
    const reply = await putong.apply(refundOnly({ order_goods_id: 401, refund_amount: 899 }));
    await putong.receive(4);
    expect((await putong.info(reply.result.id)).result.info.handle_state).toBe(51);
    expect((await putong.line(4, 401)).refund_state).toBe(3);
  });
});

describe('orderrefund/list and info', () => {
  it('answers the user’s refunds newest first, in every state, with their goods', async () => {
    const { result } = await putong.list();
    expect(result.total_number).toBe(7);
    expect(result.list.map((r: Row) => r.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // Read in step with the ids above: refund 7 is in state 10 and refund 1 in state 0, the only
    // one still pending.
    expect(result.list.map((r: Row) => r.handle_state)).toEqual([10, 51, 50, 20, 30, 20, 0]);
    const pending = result.list.find((r: Row) => r.id === 1);
    expect(pending).toMatchObject({
      order_goods_id: 801,
      goods_spec: expect.any(Array),
      goods_img: expect.stringContaining(demo.base),
    });
    // A pending seed must have more than two days left, 172800 seconds from now.
    expect(pending.handle_expiry_time).toBeGreaterThan(Date.now() / 1000 + 2 * 86400);
    expect((await huangjin.list()).result.total_number).toBe(0);
  });

  it('pages the list', async () => {
    // Seven refunds at five a page leave two for the second page, the oldest.
    const { result } = await putong.list('page=2&rows=5');
    expect(result.list.map((r: Row) => r.id)).toEqual([2, 1]);
  });

  // Both cases give the same code, so a reply does not reveal whether another user's refund
  // exists.
  it.each([
    ['another user’s refund', () => huangjin.info(1), 40002],
    ['a refund that does not exist', () => putong.info(999), 40002],
  ])('refuses %s', async (_case, call, code) => {
    expect((await call()).code).toBe(code);
  });
});

describe('orderrefund/setTrackingNo', () => {
  // Refund 2 is a seeded return that still waits for its parcel, so this body is accepted as it
  // stands.
  const shipment = (extra: Record<string, unknown> = {}) => ({
    id: 2,
    tracking_company: '顺丰速运',
    tracking_no: 'SF123',
    tracking_phone: '13800000001',
    tracking_explain: '已寄回',
    ...extra,
  });

  it('keeps the tracking number as the text sent, and the return is shipped', async () => {
    // Outer blanks are trimmed but the leading zero survives, which would be lost if the number
    // were parsed.
    expect((await putong.track(shipment({ tracking_no: ' 0123 ' }))).code).toBe(0);
    const { info } = (await putong.info(2)).result;
    expect(info).toMatchObject({ tracking_no: '0123', tracking_company: '顺丰速运', tracking_phone: '13800000001' });
    expect(info.tracking_time).toBeGreaterThan(0);
    // Tracking can be sent once; the second, otherwise valid, shipment is refused.
    expect((await putong.track(shipment())).code).toBe(-1);
  });

  // Refunds 2 and 4 are both listed in state 20, yet 4 is refused as shipped, so that state alone
  // does not tell whether tracking may be sent.
  it.each([
    ['no company', { tracking_company: '' }, -2],
    ['no tracking number', { tracking_no: '  ' }, -2],
    ['no phone', { tracking_phone: undefined }, -2],
    ['no explanation', { tracking_explain: '' }, -2],
    ['a pending refund', { id: 1 }, -1],
    ['a return shipped already', { id: 4 }, -1],
    ['a refund that does not exist', { id: 999 }, 40002],
  ])('refuses %s', async (_case, extra, code) => {
    expect((await putong.track(shipment(extra))).code).toBe(code);
  });

  it('keeps to the user’s own refunds', async () => {
    expect((await huangjin.track(shipment())).code).toBe(40002);
  });
});

describe('orderrefund/revoke', () => {
  it('revokes a pending refund', async () => {
    expect((await putong.revoke(1)).code).toBe(0);
    expect((await putong.info(1)).result.info.handle_state).toBe(50);
    expect((await putong.line(8, 801)).refund_state).toBe(1);
    // One of the three seeded refunds leaves the count when it is revoked.
    expect((await putong.counts()).state_refund).toBe(2);
  });

  // These stand in states 20, 30, 50 and 10, so revoking a refund that is already revoked (5)
  // fails too.
  it.each([[2], [3], [5], [7]])('refuses to revoke refund %p, which is not pending', async (id) => {
    expect(await putong.revoke(id)).toMatchObject({ code: -1, msg: '当前退款不能撤销' });
  });

  it('keeps to the user’s own refunds', async () => {
    expect((await huangjin.revoke(1)).code).toBe(40002);
  });
});
