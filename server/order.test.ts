/*
 * Tests the order endpoints over HTTP: lists and their counts, the detail, cancelling, confirming
 * receipt, shipment and single goods lines. Requests go through small clients bound to one token,
 * with putong owning most of the orders used and huangjin standing for the other user who must be
 * turned away. The expected ids, amounts and counts come from seeded orders that cover the order
 * and refund states between them. Tests that cancel or receive an order change those states, so
 * the seeded data must be back in place before the next test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

/**
 * Replies are parsed JSON without a type, so their fields are read freely and the assertions do
 * the checking.
 */
type Row = Record<string, any>;

/**
 * Builds a client for one login. Some calls carry the token as a parameter and others only in the
 * `Access-Token` header, so both ways of proving a login are covered. Most methods answer the
 * whole reply, so that refusals can be checked too; `counts` answers just the result.
 */
const as = (token: string) => ({
  list: async (query = '') => (await demo.get('order/list', `userToken=${token}${query ? `&${query}` : ''}`)).json,
  info: async (id: unknown) => (await demo.get('order/info', `id=${id}&userToken=${token}`)).json,
  // the detail's own actions and the forms prove the login with the header alone
  cancel: async (id: unknown) => (await demo.post('order/cancel', { id, userToken: token })).json,
  receive: async (id: unknown) => (await demo.post('order/confirmReceipt', { id }, { 'Access-Token': token })).json,
  logistics: async (id: unknown) => (await demo.get('order/logistics', `id=${id}`, { 'Access-Token': token })).json,
  deliverInfo: async (id: unknown) => (await demo.get('order/deliverInfo', `id=${id}`, { 'Access-Token': token })).json,
  goodsList: async (id: unknown) => (await demo.get('order/goodsList', `id=${id}`, { 'Access-Token': token })).json,
  goodsInfo: async (id: unknown) => (await demo.get('order/goodsInfo', `id=${id}`, { 'Access-Token': token })).json,
  counts: async () => (await demo.get('order/stateNum', `userToken=${token}`)).json.result,
});
const putong = as('tok-putong');
const huangjin = as('tok-huangjin');

/**
 * Keeps the order of the reply, so comparing ids also checks the sorting.
 */
const ids = (reply: { result: { list: Row[] } }) => reply.result.list.map((o) => o.id);
/**
 * Reads the stock as a shopper would see it, through the goods detail, which is asked without a
 * token.
 */
const stock = async (goodsId: number, skuId: number) =>
  (await demo.get('goods/info', `id=${goodsId}`)).json.result.info.skus.find((s: Row) => s.id === skuId).stock;

describe('order/list', () => {
  it('answers all of a user’s orders newest first', async () => {
    const reply = await putong.list();
    expect(reply.code).toBe(0);
    expect(reply.result.total_number).toBe(12);
    const times = reply.result.list.map((o: Row) => o.create_time);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(ids(reply)).not.toContain(13);
  });

  // The five order states share out the twelve orders: 2 + 2 + 2 + 5 + 1. The last two lists cut
  // across them: order 11 is completed, unreviewed and has an open refund, so it is in three
  // lists. Order 10 is completed too, but a recharge cannot be reviewed.
  it.each([
    ['state_new', [2, 1]],
    ['state_pay', [8, 3]],
    ['state_send', [9, 4]],
    ['state_success', [12, 11, 10, 6, 5]],
    ['state_close', [7]],
    ['state_unevaluate', [12, 11, 5]],
    ['state_refund', [11, 9, 8]],
  ])('state_type %s lists %p', async (stateType, expected) => {
    expect(ids(await putong.list(`state_type=${stateType}`))).toEqual(expected);
  });

  it('counts what the lists hold', async () => {
    const counts = await putong.counts();
    for (const [key, count] of Object.entries(counts)) {
      // The key is compared along with the number so that a failure names the list that disagrees.
      expect([key, (await putong.list(`state_type=${key}`)).result.total_number]).toEqual([key, count]);
    }
    // Without this check the loop above would pass on an empty reply, having compared nothing.
    expect(Object.keys(counts).sort()).toEqual([
      'state_close',
      'state_new',
      'state_pay',
      'state_refund',
      'state_send',
      'state_success',
      'state_unevaluate',
    ]);
  });

  // Twelve orders at five a page leave two for the third, and these are the oldest.
  it('pages the list', async () => {
    const first = await putong.list('page=1&rows=5');
    const third = await putong.list('page=3&rows=5');
    expect(first.result).toMatchObject({ total_number: 12 });
    expect(first.result.list).toHaveLength(5);
    expect(third.result.list).toHaveLength(2);
    expect(ids(third)).toEqual([2, 1]);
  });

  // A wrong parameter is refused rather than answered with an empty or unfiltered list.
  it.each([
    ['an unknown state_type', 'state_type=state_all'],
    ['a page that is no number', 'page=x'],
  ])('refuses %s', async (_case, query) => {
    expect((await putong.list(query)).code).toBe(-2);
  });

  it('writes a row with the fields the cards and the cashier read', async () => {
    const row = (await putong.list('state_type=state_new')).result.list.find((o: Row) => o.id === 2);
    // The amount is goods plus freight, 1769.00 + 6.00 = 1775.00, and `goods_num` adds up pieces,
    // not lines: 1 + 2 = 3. The spelling `finnshed_time` is the list's own; the detail writes
    // `finished_time`.
    expect(row).toMatchObject({
      id: 2,
      sn: '202501010002',
      pay_sn: '702501010002',
      state: 10,
      amount: '1775.00',
      goods_amount: '1769.00',
      freight_fee: '6.00',
      goods_num: 3,
      if_pay: true,
      if_cancel: true,
      if_receive: false,
      payable_time: expect.any(Number),
      finnshed_time: 0,
      cate_type: 'goods',
      extend_order_extend: { reciver_name: '李小栎', receiver_phone: '13800000001', message: '' },
    });
    // Order times are in seconds and `Date.now()` is in milliseconds. The seeded deadline has to
    // lie ahead of the moment the test runs.
    expect(row.payable_time).toBeGreaterThan(Date.now() / 1000);
    expect(row.extend_order_goods).toHaveLength(2);
    // The unit price is 35.00 and the paid price is for the whole line, 2 × 35.00 = 70.00.
    expect(row.extend_order_goods[1]).toMatchObject({
      id: 202,
      goods_num: 2,
      goods_price: '35.00',
      goods_pay_price: '70.00',
      goods_img: `${demo.base}/pictures/goods/37-1.png`,
      goods_spec: [{ name: expect.any(String), value_id: expect.any(Number), value_name: expect.any(String) }],
    });
    // refund states belong to the detail
    expect(row.extend_order_goods[0]).not.toHaveProperty('refund_state');
  });

  it('needs a login', async () => {
    expect((await demo.get('order/list')).json.code).toBe(10004);
  });
});

describe('order/info', () => {
  it('answers the order with its history and extension record', async () => {
    const reply = await putong.info(4);
    expect(reply.code).toBe(0);
    expect(reply.result.info).toMatchObject({
      id: 4,
      state: 30,
      cate_type: 'goods',
      pay_name: '支付宝支付',
      payment_time: expect.any(Number),
      finished_time: 0,
      if_pay: false,
      if_receive: true,
      if_deliver: false,
      if_lock: false,
      extend_order_extend: {
        reciver_name: '李小栎',
        receiver_phone: '13800000001',
        reciver_area: '北京市 北京市市辖区 海淀区',
        reciver_address: '中关村大街 27 号 8 层 801',
        message: '工作日送货',
      },
    });
    // `orderRecord` picks one of the two spellings by its `detail` flag, so the list's must not
    // show up here.
    expect(reply.result.info).not.toHaveProperty('finnshed_time');
    // Each entry keeps the state the order had when it was written, which is why the first still
    // says 10 on an order now at 30.
    expect(reply.result.order_log.map((l: Row) => [l.msg, l.order_state, l.order_id])).toEqual([
      ['买家下单', 10, 4],
      ['买家已付款', 20, 4],
      ['商家已发货', 30, 4],
    ]);
  });

  it.each([
    // order, line, refund_state, refund_id
    [1, 101, 0, 0],
    [3, 301, 1, 0],
    [8, 801, 2, 1],
    [9, 901, 2, 2],
    [5, 502, 3, 3],
    [11, 1102, 1, 5],
    [12, 1201, 3, 6],
    [12, 1202, 3, 7],
    [10, 1001, 0, 0],
    [7, 701, 0, 0],
  ])('order %i line %i has refund_state %i (refund %i)', async (order, line, refundState, refundId) => {
    const found = (await putong.info(order)).result.info.extend_order_goods.find((l: Row) => l.id === line);
    expect([found.refund_state, found.refund_id]).toEqual([refundState, refundId]);
  });

  // A recharge has no receiver, and its address fields become empty strings rather than null or
  // missing. The account to top up travels in the message.
  it('writes a recharge order without a receiver', async () => {
    const info = (await putong.info(10)).result.info;
    expect(info).toMatchObject({ cate_type: 'tencent', state: 40, amount: '29.70' });
    expect(info.extend_order_extend).toMatchObject({ reciver_name: '', receiver_phone: '', message: '充值QQ：10001' });
  });

  // Another user's order gets the same code as one that does not exist, so the reply does not
  // reveal that it is there. The calls are wrapped in functions because the table is built before
  // any test runs, and the request must wait until then.
  it.each([
    ['another user’s order', () => huangjin.info(3), 40002],
    ['an order that does not exist', () => putong.info(999), 40002],
    ['no id', () => putong.info(''), -2],
  ])('refuses %s', async (_case, call, code) => {
    expect((await call()).code).toBe(code);
  });
});

describe('order/cancel', () => {
  it('cancels an unpaid order and gives its stock back', async () => {
    // Order 2 holds one piece of sku 202 and two of sku 3701, so the stocks must rise by 1 and 2.
    const before = await stock(2, 202);
    const beforeCase = await stock(37, 3701);
    const reply = await putong.cancel(2);
    expect(reply).toMatchObject({ code: 0 });
    const info = (await putong.info(2)).result;
    expect(info.info).toMatchObject({ state: 0, if_pay: false, if_cancel: false });
    expect(info.order_log.at(-1)).toMatchObject({ msg: '买家取消订单', order_state: 0 });
    expect(await stock(2, 202)).toBe(before + 1);
    expect(await stock(37, 3701)).toBe(beforeCase + 2);
    // The order moves from one count to the other: unpaid falls from 2 to 1, closed rises from 1
    // to 2.
    expect(await putong.counts()).toMatchObject({ state_new: 1, state_close: 2 });
  });

  // One order for each state that cannot be cancelled: paid, shipped, completed and already
  // cancelled.
  it.each([
    [3, '订单已付款，不能取消'],
    [4, '订单已发货，不能取消'],
    [5, '订单已完成，不能取消'],
    [7, '订单已取消'],
  ])('refuses to cancel order %i: %s', async (id, msg) => {
    expect(await putong.cancel(id)).toMatchObject({ code: -1, msg });
  });

  // `closeOrder` returns stock each time it runs, so the state has to be checked before it is
  // called. Two cancels must add one piece, not two.
  it('a second cancel is refused and gives no stock back twice', async () => {
    const before = await stock(1, 101);
    await putong.cancel(1);
    expect((await putong.cancel(1)).code).toBe(-1);
    expect(await stock(1, 101)).toBe(before + 1);
  });

  it('keeps to the user’s own orders', async () => {
    expect((await huangjin.cancel(1)).code).toBe(40002);
    // Looks again as the owner, since a refusal alone would not show that the order was left
    // unpaid.
    expect((await putong.info(1)).result.info.state).toBe(10);
  });
});

describe('order/confirmReceipt', () => {
  // Receipt takes the order from 30 to 40 and sets the finishing time, which is 0 until then.
  it('completes a shipped order', async () => {
    expect((await putong.receive(4)).code).toBe(0);
    const info = (await putong.info(4)).result.info;
    expect(info).toMatchObject({ state: 40, if_receive: false });
    expect(info.finished_time).toBeGreaterThan(0);
  });

  // Only a shipped order can be received; each of the other four states has its own message.
  it.each([
    [1, '订单未付款，不能确认收货'],
    [3, '订单未发货，不能确认收货'],
    [5, '订单已确认收货'],
    [7, '订单已取消，不能确认收货'],
  ])('refuses to receive order %i: %s', async (id, msg) => {
    expect(await putong.receive(id)).toMatchObject({ code: -1, msg });
  });

  it('keeps to the user’s own orders', async () => {
    expect((await huangjin.receive(4)).code).toBe(40002);
  });

  // Sends neither the header nor a `userToken`, which the client from `as` would add.
  it('needs a login', async () => {
    expect((await demo.post('order/confirmReceipt', { id: 4 })).json.code).toBe(10004);
  });
});

describe('shipment', () => {
  it('answers the tracking page of a shipped order on this host', async () => {
    const reply = await putong.logistics(4);
    // The address must start with the host the test called. The backslashes are doubled because
    // the pattern is written as a string before it becomes a regular expression.
    expect(reply.result.info).toEqual({
      company: '顺丰速运',
      tracking_no: expect.stringMatching(/^SF\d+$/),
      url: expect.stringMatching(new RegExp(`^${demo.base}/app/logistics\\.html\\?no=SF\\d+$`)),
    });
    // Only the path of the address is used, without host and query, to find the page among the
    // files in `public`. This catches a link that looks right but leads to no page.
    const page = path.join(__dirname, 'public', new URL(reply.result.info.url).pathname);
    expect(existsSync(page)).toBe(true);
    expect((await putong.deliverInfo(4)).result.info).toMatchObject({ company: '顺丰速运' });
  });

  // For the user's own order a missing shipment gives -1; for somebody else's order ownership is
  // decided first and gives 40002, even though order 4 has been shipped.
  it.each([
    ['an unpaid order', () => putong.logistics(1), -1],
    ['a paid order not shipped yet', () => putong.logistics(3), -1],
    ['a recharge order', () => putong.logistics(10), -1],
    ['another user’s order', () => huangjin.logistics(4), 40002],
    ['another user’s delivery', () => huangjin.deliverInfo(4), 40002],
  ])('refuses %s', async (_case, call, code) => {
    expect((await call()).code).toBe(code);
  });
});

describe('goods lines', () => {
  it('answers one line with the prices and freight the refund form reads', async () => {
    // The id is that of the line, not of its order 3. The refund state is included here, unlike in
    // the rows of the order list.
    const info = (await putong.goodsInfo(301)).result.info;
    expect(info).toMatchObject({
      id: 301,
      order_id: 3,
      goods_id: 28,
      goods_pay_price: '99.90',
      goods_freight_fee: '10.00',
      goods_num: 1,
      refund_state: 1,
      evaluate_state: 0,
    });
  });

  it('answers the lines of an order', async () => {
    // Both lines have a review state above 0, which is why order 6 is completed yet missing from
    // the `state_unevaluate` list.
    expect((await putong.goodsList(6)).result.list.map((l: Row) => [l.id, l.evaluate_state])).toEqual([
      [601, 1],
      [602, 2],
    ]);
  });

  it.each([
    ['another user’s line', () => huangjin.goodsInfo(301), 40002],
    ['a line that does not exist', () => putong.goodsInfo(99999), 40002],
    ['another user’s order', () => huangjin.goodsList(6), 40002],
  ])('refuses %s', async (_case, call, code) => {
    expect((await call()).code).toBe(code);
  });
});

describe('order/stateNum', () => {
  // The counts may overlap: huangjin's one completed order is also the one waiting for a review.
  it.each([
    [
      'tok-putong',
      {
        state_new: 2,
        state_pay: 2,
        state_send: 2,
        state_success: 5,
        state_close: 1,
        state_unevaluate: 3,
        state_refund: 3,
      },
    ],
    [
      'tok-huangjin',
      {
        state_new: 0,
        state_pay: 1,
        state_send: 0,
        state_success: 1,
        state_close: 0,
        state_unevaluate: 1,
        state_refund: 0,
      },
    ],
    [
      'tok-zuanshi',
      {
        state_new: 1,
        state_pay: 0,
        state_send: 0,
        state_success: 0,
        state_close: 0,
        state_unevaluate: 0,
        state_refund: 0,
      },
    ],
  ])('%s has its own counts', async (token, counts) => {
    expect(await as(token).counts()).toEqual(counts);
  });

  // The refund filter looks at the after-sales cases and not at the order's state. Order 9
  // therefore moves from shipped (2 to 1) to completed (5 to 6), while the open refunds stay at 3.
  it('a receipt leaves an agreed return open, and the counts follow', async () => {
    await putong.receive(9);
    const line = (await putong.info(9)).result.info.extend_order_goods[0];
    expect(line.refund_state).toBe(2);
    expect(await putong.counts()).toMatchObject({ state_send: 1, state_success: 6, state_refund: 3 });
  });
});
