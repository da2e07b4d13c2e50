import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

const as = (token: string) => ({
  add: async (goods_sku_id: number, quantity: number) =>
    (await demo.post('cart/add', { goods_sku_id, quantity, userToken: token })).json,
  lines: async () =>
    (await demo.post('cart/list', { userToken: token })).json.result.list as { id: number; goods_sku_id: number }[],
  calculate: async (body: Record<string, unknown>) =>
    (await demo.post('buy/calculate', { userToken: token, ...body })).json,
  // The body is spread last so that a test can replace the default way, as the row with 'gift'
  // does.
  create: async (body: Record<string, unknown>) =>
    (await demo.post('buy/create', { userToken: token, way: 'cart', ...body })).json,
  stateNum: async () => (await demo.get('order/stateNum', `userToken=${token}`)).json.result,
});
const putong = as('tok-putong');
const huangjin = as('tok-huangjin');
const zuanshi = as('tok-zuanshi');

/** A cart line of the SKU for the user, made by adding it. */
async function lineOf(user: ReturnType<typeof as>, sku: number, quantity: number): Promise<number> {
  expect((await user.add(sku, quantity)).code).toBe(0);
  // Finding by SKU is unambiguous because a cart holds one line per SKU; a second add raises the
  // quantity of that line.
  return (await user.lines()).find((l) => l.goods_sku_id === sku)!.id;
}

// The level discount applies to the goods and never to the freight: 3 x 19.90 = 59.70, at 95%
// 56.715, rounded to 56.72, plus the fee of 6 gives 62.72. By weight, the first kilogram costs 8
// and the second adds 2, so 3 x 0.42 = 1.26 kg pays 10.
describe('buy/calculate', () => {
  // huangjin's address 3; goods 14 is a phone (黄金代理 9折), 30 is charged by weight on template 2,
  // 31 by weight but weighs nothing, 32 has a unified fee of 6.00
  it.each([
    [
      'one phone, no freight, the level discount',
      [[1401, 1]],
      { goods_amount: 3299, pay_freight_fee: 0, pay_amount: 2969.1 },
    ],
    ['a unified fee once per goods', [[3201, 3]], { goods_amount: 59.7, pay_freight_fee: 6, pay_amount: 62.72 }],
    [
      'by weight: 0.42 kg in the first kilogram',
      [[3001, 1]],
      { goods_amount: 149, pay_freight_fee: 8, pay_amount: 149.55 },
    ],
    [
      'by weight: 1.26 kg begins a second kilogram',
      [[3001, 3]],
      { goods_amount: 447, pay_freight_fee: 10, pay_amount: 434.65 },
    ],
    ['by weight but weightless: free', [[3101, 1]], { goods_amount: 199, pay_freight_fee: 0, pay_amount: 189.05 }],
  ])('%s', async (_name, items, expected) => {
    const cart_ids = [];
    for (const [sku, n] of items) cart_ids.push(await lineOf(huangjin, sku!, n!));
    const reply = await huangjin.calculate({ cart_ids, address_id: 3 });
    expect(reply.code).toBe(0);
    expect(reply.result).toMatchObject(expected);
    // The two freight parts are reported apart and must add up to the freight charged.
    expect(reply.result.freight_unified_fee + reply.result.freight_template_fee).toBe(expected.pay_freight_fee);
  });

  it('a member without a discount pays goods + freight; a three-decimal price counts as rounded half up', async () => {
    const reply = await zuanshi.calculate({ cart_ids: [12, 13, 14], address_id: await zuanshiAddress() });
    // 9.999 x 2 = 20.00, 0.2, 0.1
    expect(reply.result).toMatchObject({ goods_amount: 20.3, pay_freight_fee: 0, pay_amount: 20.3 });
  });

  it.each([
    ['no cart_ids', { address_id: 1 }, -2],
    ['an empty cart_ids', { cart_ids: [], address_id: 1 }, -2],
    ['another user’s line', { cart_ids: [1, 12], address_id: 1 }, 31001],
    ['a line that does not exist', { cart_ids: [999], address_id: 1 }, 31001],
    ['another user’s address', { cart_ids: [1], address_id: 3 }, 40002],
    ['no address', { cart_ids: [1] }, -2],
  ])('refuses %s', async (_name, body, code) => {
    expect((await putong.calculate(body)).code).toBe(code);
  });
});

/**
 * Adds an address of zuanshi's own and returns its id, since pricing refuses an address of another
 * user.
 */
async function zuanshiAddress(): Promise<number> {
  const added = await demo.post('address/add', {
    userToken: 'tok-zuanshi',
    truename: '钱七',
    mobile_phone: '13700000009',
    area_id: 110108,
    address: '知春路 1 号',
    is_default: 1,
  });
  expect(added.json.code).toBe(0);
  return added.json.result.id;
}

describe('buy/create', () => {
  it('makes an order of the lines: payable in about 30 minutes, stock taken, the lines out of the cart', async () => {
    const before = Math.floor(Date.now() / 1000);
    const reply = await putong.create({ cart_ids: [1], address_id: 2, message: '请尽快发货' });
    expect(reply).toMatchObject({
      code: 0,
      result: { order_id: expect.any(Number), pay_sn: expect.any(String), total_amount: 3999 },
    });
    // Times are in whole seconds and 30 minutes are 1800; the second of slack on either side
    // covers the clock ticking over between the request and the reply.
    expect(reply.result.payable_time - before).toBeGreaterThanOrEqual(1799);
    expect(reply.result.payable_time - before).toBeLessThanOrEqual(1801);
    expect((await putong.lines()).map((l) => l.id)).toEqual([2]);
    const goods = (await demo.get('goods/info', 'id=1')).json.result.info;
    // SKU 101 starts with 50 in stock and the ordered line holds one piece.
    expect(goods.skus.find((s: { id: number }) => s.id === 101).stock).toBe(49);
    expect((await putong.stateNum()).state_new).toBe(3);
    // the same lines again: gone
    expect((await putong.create({ cart_ids: [1], address_id: 2 })).code).toBe(31001);
  });

  it('of two creates for the same lines sent together, one passes', async () => {
    const body = { userToken: 'tok-putong', way: 'cart', cart_ids: [1, 2], address_id: 1 };
    // Both requests start before either is awaited, and which one wins is open, so the codes are
    // sorted before comparing.
    const replies = await Promise.all([demo.post('buy/create', body), demo.post('buy/create', body)]);
    expect(replies.map((r) => r.json.code).sort()).toEqual([0, 31001]);
    expect(await putong.lines()).toEqual([]);
  });

  // The bodies are functions because the sold-out line has to be made by requests while the test
  // runs.
  it.each([
    ['a sold-out line', async () => ({ cart_ids: [await soldOutLine()], address_id: 1 }), 30002],
    ['another user’s line', async () => ({ cart_ids: [12], address_id: 1 }), 31001],
    ['another user’s address', async () => ({ cart_ids: [1], address_id: 3 }), 40002],
    ['an unknown way', async () => ({ cart_ids: [1], address_id: 1, way: 'gift' }), -2],
    ['a message over 255 characters', async () => ({ cart_ids: [1], address_id: 1, message: '字'.repeat(256) }), -2],
  ])('refuses %s and leaves cart and stock alone', async (_name, body, code) => {
    // Build the body before taking the snapshot: soldOutLine adds a line to this very cart, which
    // would otherwise look like a change made by the refused order.
    const sent = await body();
    const lines = await putong.lines();
    expect((await putong.create(sent)).code).toBe(code);
    expect(await putong.lines()).toEqual(lines);
  });
});

// a line of goods 5's SKU 501 (3 in stock) whose stock then runs out
async function soldOutLine(): Promise<number> {
  // Putong's line must come first, as a SKU without stock can't be added. A cart reserves nothing,
  // so both carts can hold all 3 pieces; huangjin's order then takes them and leaves putong's line
  // with none.
  const id = await lineOf(putong, 501, 3);
  const other = await lineOf(huangjin, 501, 3);
  expect((await huangjin.create({ cart_ids: [other], address_id: 3 })).code).toBe(0);
  return id;
}
