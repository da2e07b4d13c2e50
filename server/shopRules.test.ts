// The shop's money and member rules against a client that sends whatever it likes.

import { describe, expect, it, jest } from '@jest/globals';

import { sharedDemo } from './testing';

/**
 * The cases rely on the demo's starting data and on getting it afresh: several order goods 7 as
 * `tok-putong` and expect its bought count to begin at 0.
 */
const demo = sharedDemo();

type Row = Record<string, any>;
/**
 * Address ids the demo data already holds for these two members; `addressOf` creates one for any
 * other token.
 */
const ADDRESS: Record<string, number> = { 'tok-putong': 1, 'tok-huangjin': 3 };

const get = async (token: string, endpoint: string, query = '') =>
  (await demo.get(endpoint, query, { 'Access-Token': token })).json;
const post = async (token: string, endpoint: string, body: Record<string, unknown> = {}) =>
  (await demo.post(endpoint, body, { 'Access-Token': token })).json;

/**
 * Takes the SKU id from the goods page by its position, so the tests name goods and a variant
 * instead of fixed SKU ids.
 */
const skuOf = async (goodsId: number, index = 0): Promise<number> =>
  (await demo.get('goods/info', `id=${goodsId}`)).json.result.info.skus[index].id;

/**
 * A token missing from `ADDRESS` gets a new address on each call, as the created id is not
 * remembered.
 */
async function addressOf(token: string): Promise<number> {
  if (ADDRESS[token]) return ADDRESS[token];
  const added = await post(token, 'address/add', {
    truename: '钱钻石',
    mobile_phone: '13800000003',
    area_id: 310115,
    address: '世纪大道 1 号',
  });
  return added.result.id;
}

/** A cart line of the SKU, and the order made of it. */
async function order(token: string, sku: number, quantity: number, extra: Record<string, unknown> = {}) {
  // The cart step is asserted here, so a failure in it cannot pass for a refusal by `buy/create`,
  // whose reply is returned unchecked. `extra` is spread last and can therefore replace `way` or
  // add a `cateType`.
  const line = await post(token, 'cart/add', { goods_sku_id: sku, quantity });
  expect(line.code).toBe(0);
  return post(token, 'buy/create', {
    way: 'cart',
    cart_ids: [line.result.id],
    address_id: await addressOf(token),
    ...extra,
  });
}

/**
 * Fetches the order string without paying it, so a test can hold it while the order is paid,
 * cancelled or left to expire.
 */
const orderString = async (token: string, pay_sn: string) =>
  (
    await post(token, 'buy/pay', {
      order_type: 'goods_buy',
      pay_sn,
      payment_code: 'alipay',
      payment_channel: 'alipay_app',
    })
  ).result.content as string;

/**
 * The answer is returned without a check, because several cases expect the sandbox to refuse.
 */
const sandbox = (order_string: string) =>
  demo.call('POST', '/alipay-sandbox/pay', { body: { order_string } }).then((r) => r.json as Row);

/**
 * Insists on both a successful payment and a delivered notification, so that tests reading the
 * order afterwards do not start from a half-finished payment.
 */
async function pay(token: string, pay_sn: string): Promise<Row> {
  const answer = await sandbox(await orderString(token, pay_sn));
  expect(answer).toMatchObject({ resultStatus: '9000', delivered: true });
  return answer;
}

/**
 * Returns the whole result, since the order's log sits beside `info` and not inside it.
 */
const orderInfo = async (token: string, id: number) => (await get(token, 'order/info', `id=${id}`)).result;
const self = async (token: string) => (await get(token, 'user/self')).result.info;

describe('a refund is at most what was paid for the line', () => {
  // The discounted rows would expose a limit taken from list prices: two pieces at 3299.00 list at
  // 6598.00, but 5938.20 was paid. The ordinary member pays the list price, so both figures agree
  // there.
  it.each([
    // 2 × 3299.00 at 90%: 5938.20, no freight
    ['a 黄金代理', 'tok-huangjin', 14, 2, '5938.20'],
    // 3 × 199.00 at 90% (accessories): 537.30
    ['a 钻石代理', 'tok-zuanshi', 22, 3, '537.30'],
    ['an ordinary member', 'tok-putong', 14, 1, '3299.00'],
  ])('%s: the line shows the paid share and the refund stops there', async (_who, token, goods, quantity, paid) => {
    const created = await order(token, await skuOf(goods), quantity);
    expect(created.code).toBe(0);
    await pay(token, created.result.pay_sn);
    const info = (await orderInfo(token, created.result.order_id)).info;
    const line = info.extend_order_goods[0];
    expect(line.goods_pay_price).toBe(paid);
    // what the refund form offers ("最多¥…") is the line's pay price and freight, which is the order's amount here
    const mostCents = Math.round(Number(line.goods_pay_price) * 100) + Math.round(Number(line.goods_freight_fee) * 100);
    // Amounts are rounded to whole cents before they are added or compared, because decimal prices
    // multiplied by 100 need not come out exact in floating point.
    expect(mostCents).toBe(Math.round(Number(info.amount) * 100));
    const apply = (cents: number) =>
      post(token, 'orderrefund/apply', {
        refund_type: 1,
        order_goods_id: line.id,
        reason: '不想要了',
        refund_amount: (cents / 100).toFixed(2),
        user_explain: '不要了',
      });
    // One cent over the limit is refused, and the message states the limit itself.
    expect(await apply(mostCents + 1)).toMatchObject({
      code: -1,
      msg: `退款金额不得超过¥${(mostCents / 100).toFixed(2)}`,
    });
    // The exact limit is accepted on the same line, so the bound is inclusive and the refused
    // attempt did not block a later one.
    expect((await apply(mostCents)).code).toBe(0);
  });

  it('the shares of several lines add up to the amount paid, with the goods amount at list price', async () => {
    const token = 'tok-huangjin';
    const a = await post(token, 'cart/add', { goods_sku_id: await skuOf(14), quantity: 1 });
    const b = await post(token, 'cart/add', { goods_sku_id: await skuOf(66), quantity: 3 });
    const created = await post(token, 'buy/create', {
      way: 'cart',
      cart_ids: [a.result.id, b.result.id],
      address_id: 3,
    });
    const info = (await orderInfo(token, created.result.order_id)).info;
    const cents = (v: string) => Math.round(Number(v) * 100);
    const lines = info.extend_order_goods as Row[];
    // Adds up pay price and freight over the lines; a cent lost or gained when the discount is
    // shared out would break the match with the order's amount.
    const paid = lines.reduce((sum, l) => sum + cents(l.goods_pay_price) + cents(l.goods_freight_fee), 0);
    expect(paid).toBe(cents(info.amount));
    // 3299.00 plus 3 × 9.90 is 3328.70, so the member discount does not show in this field.
    expect(info.goods_amount).toBe('3328.70');
  });
});

describe('buy/create takes the order kind from the goods', () => {
  // Each row gives the token, the goods, the extra order fields and a word the refusal must
  // contain. By these tests, goods 15 is the member upgrade, 14 a physical article and 50 a
  // recharge, so the fields sent contradict what is being bought.
  it.each<[string, string, number, Record<string, unknown>, string]>([
    ['a member level through the cart', 'tok-zuanshi', 15, { way: 'charge', cateType: 'member' }, '会员升级'],
    ['a member level as an ordinary cart order', 'tok-putong', 15, {}, '会员升级'],
    ['a physical goods called a recharge', 'tok-putong', 14, { way: 'charge', cateType: 'tencent' }, 'cateType'],
    ['a physical goods called a member upgrade', 'tok-putong', 14, { way: 'charge', cateType: 'member' }, 'cateType'],
    ['markup as the kind', 'tok-putong', 14, { cateType: '<img src=x onerror=alert(1)>' }, 'cateType'],
    ['a recharge called another kind', 'tok-putong', 50, { way: 'charge', cateType: 'oil' }, 'cateType'],
    ['a physical goods by the recharge way', 'tok-putong', 14, { way: 'charge' }, 'way'],
  ])('refuses %s and places no order', async (_case, token, goods, extra, word) => {
    // The order count is taken before and after, because a refusal code alone would not prove that
    // nothing was created.
    const before = (await get(token, 'order/list')).result.total_number;
    // The message is the one used by the recharge orders that succeed further down, so the refusal
    // comes from the goods and `extra`.
    const reply = await order(token, await skuOf(goods), 1, { message: '10086', ...extra });
    expect(reply.code).toBe(-2);
    expect(reply.msg).toContain(word);
    expect((await get(token, 'order/list')).result.total_number).toBe(before);
  });

  it('a member level SKU bought in the cart changes no level even when paid', async () => {
    const token = 'tok-zuanshi';
    const reply = await order(token, await skuOf(15, 0), 1, { way: 'charge', cateType: 'member' });
    expect(reply.code).not.toBe(0);
    expect((await self(token)).userLevel).toBe('钻石代理');
  });

  // Both ways must end the same, as the kind is derived from the goods even when the client names
  // none.
  it.each([
    ['the recharge way with its own kind', { way: 'charge', cateType: 'tencent' }],
    ['the cart way without a kind', {}],
  ])('a recharge goods by %s becomes a recharge order, fulfilled on payment', async (_case, extra) => {
    const token = 'tok-putong';
    const created = await order(token, await skuOf(50), 1, { message: '10086', ...extra });
    expect(created.code).toBe(0);
    await pay(token, created.result.pay_sn);
    const info = (await orderInfo(token, created.result.order_id)).info;
    // Payment takes a recharge straight to state 40, with no shipping step, whereas the physical
    // order in the next test stops at 20.
    expect(info).toMatchObject({ cate_type: 'tencent', state: 40 });
  });

  it('a physical goods stays a goods order, waiting for shipment once paid', async () => {
    const token = 'tok-putong';
    const created = await order(token, await skuOf(14), 1, { cateType: 'goods' });
    expect(created.code).toBe(0);
    await pay(token, created.result.pay_sn);
    expect((await orderInfo(token, created.result.order_id)).info).toMatchObject({ cate_type: 'goods', state: 20 });
    expect((await self(token)).userLevel).toBe('普通用户');
  });
});

describe('purchase limits count what was ordered', () => {
  // Picks the five limit fields so that they can be compared as a whole. The token is sent because
  // the figures depend on the member asking.
  const limits = async (token: string) => {
    const info = (await demo.get('goods/info', 'id=7', { 'Access-Token': token })).json.result.info;
    const { buyedNum, buyedMoney, canBuy, canBuyNum, canBuyMoney } = info;
    return { buyedNum, buyedMoney, canBuy, canBuyNum, canBuyMoney };
  };

  it('an order adds to the bought count and money, a cancellation takes it off again', async () => {
    const token = 'tok-putong';
    // An ordinary member may buy one piece of goods 7, for 1999; after one order both the count
    // and the money left are 0.
    expect(await limits(token)).toEqual({ buyedNum: 0, buyedMoney: 0, canBuy: true, canBuyNum: 1, canBuyMoney: 1999 });
    const created = await order(token, await skuOf(7), 1);
    expect(created.code).toBe(0);
    expect(await limits(token)).toEqual({ buyedNum: 1, buyedMoney: 1999, canBuy: false, canBuyNum: 0, canBuyMoney: 0 });
    // A different SKU of the same goods is tried, which shows that the limit applies to the goods
    // and not to one variant.
    expect(await post(token, 'cart/add', { goods_sku_id: await skuOf(7, 1), quantity: 1 })).toMatchObject({
      code: -1,
      msg: '您已超过购买数量限制，请升级代理等级。',
    });
    expect((await post(token, 'order/cancel', { id: created.result.order_id })).code).toBe(0);
    expect(await limits(token)).toMatchObject({ buyedNum: 0, canBuy: true, canBuyNum: 1 });
    // A second order proves that the room given back by the cancellation can really be used, not
    // just displayed.
    expect((await order(token, await skuOf(7), 1)).code).toBe(0);
  });

  it('a paid order keeps counting', async () => {
    const token = 'tok-putong';
    const created = await order(token, await skuOf(7), 1);
    await pay(token, created.result.pay_sn);
    // Payment must not release the room the way a cancellation does.
    expect(await limits(token)).toMatchObject({ buyedNum: 1, canBuy: false });
  });

  it('orders and cart additions in parallel never go past the limit', async () => {
    // huangjin has bought 1 of 5 pieces; the money limit (6000.00) leaves room for 2 more at 1999.00
    const token = 'tok-huangjin';
    const skus = [await skuOf(7, 0), await skuOf(7, 1), await skuOf(7, 2)];
    // This line is in the cart before the race starts and takes one of the two free places, so the
    // three additions below compete for the other.
    const first = await post(token, 'cart/add', { goods_sku_id: skus[0], quantity: 1 });
    // The requests are sent without waiting for one another, so which addition wins is not fixed;
    // the checks below hold for any winner.
    const replies = await Promise.all([
      post(token, 'buy/create', { way: 'cart', cart_ids: [first.result.id], address_id: 3 }),
      post(token, 'cart/add', { goods_sku_id: skus[1], quantity: 1 }),
      post(token, 'cart/add', { goods_sku_id: skus[2], quantity: 1 }),
      post(token, 'cart/add', { goods_sku_id: skus[1], quantity: 1 }),
    ]);
    const cart = (await post(token, 'cart/list')).result.list as Row[];
    const inCart = cart.filter((l) => l.goods_id === 7).reduce((sum, l) => sum + l.goods_num, 0);
    const { buyedNum } = await limits(token);
    // One piece from the demo data plus the order made in the race.
    expect(buyedNum).toBe(2);
    // The limit covers bought pieces and cart pieces together: 2 bought leaves at most 1 in the
    // cart.
    expect(buyedNum + inCart).toBeLessThanOrEqual(3);
    // The order counts as one success, and each accepted addition must have left one piece in the
    // cart. An addition answered with success but not kept would show up here.
    expect(replies.filter((r) => r.code === 0).length).toBe(1 + inCart);
    // the lines left take the last room, and nothing more can be added
    for (const line of cart.filter((l) => l.goods_id === 7)) {
      expect((await post(token, 'buy/create', { way: 'cart', cart_ids: [line.id], address_id: 3 })).code).toBe(0);
    }
    // 3 × 1999 is 5997, which leaves 3 of the 6000 allowed. The next addition therefore fails on
    // money, although the count limit of 5 still has room.
    expect(await limits(token)).toMatchObject({ buyedNum: 3, buyedMoney: 5997 });
    expect((await post(token, 'cart/add', { goods_sku_id: skus[0], quantity: 1 })).code).toBe(-1);
  });
});

describe('paying a member upgrade', () => {
  // `level` is the SKU's position in goods 15: the tests below use 1 for the gold level and 2 for
  // the diamond level. The order goes through `charge/order/create`, because the cart way refuses
  // this goods.
  const upgrade = async (token: string, level: number) =>
    post(token, 'charge/order/create', { goods_sku_id: await skuOf(15, level), quantity: 1 });

  it('a stale upgrade paid after a higher one is closed as refunded and the level stays', async () => {
    const token = 'tok-putong';
    const gold = await upgrade(token, 1);
    // Both orders are created before either is paid, which is how the gold one can become outdated
    // while still payable.
    const diamond = await upgrade(token, 2);
    expect([gold.code, diamond.code]).toEqual([0, 0]);
    await pay(token, diamond.result.pay_sn);
    expect((await self(token)).userLevel).toBe('钻石代理');
    // `pay` requires success, so the sandbox does take this money; the shop then closes the order
    // and records a refund instead of lowering the level.
    await pay(token, gold.result.pay_sn);
    expect((await self(token)).userLevel).toBe('钻石代理');
    const closed = await orderInfo(token, gold.result.order_id);
    // The creation reply gives the total as a number and the order gives the refund as text with
    // two decimals, hence the conversion.
    expect(closed.info).toMatchObject({ state: 0, refund_amount: gold.result.total_amount.toFixed(2) });
    expect(closed.order_log.map((l: Row) => l.msg)).toContain('会员等级已是钻石代理，订单已关闭并退款');
  });

  it('an upgrade that still raises the level is applied', async () => {
    const token = 'tok-putong';
    const gold = await upgrade(token, 1);
    await pay(token, gold.result.pay_sn);
    // The new level brings its discount with it: 0.9 is the 90% that the refund amounts above are
    // worked out with.
    expect(await self(token)).toMatchObject({ userLevel: '黄金代理', userLevelDiscount: 0.9 });
    expect((await orderInfo(token, gold.result.order_id)).info.state).toBe(40);
  });
});

describe('the payment stand-in pays a trade once', () => {
  it('refuses a second payment of a paid order and sends the first notification again', async () => {
    const token = 'tok-putong';
    const created = await order(token, await skuOf(14), 1);
    // One string is used for both payments, so the second is a true repeat and not a new trade for
    // the same order.
    const content = await orderString(token, created.result.pay_sn);
    const first = await sandbox(content);
    expect(first.resultStatus).toBe('9000');
    const again = await sandbox(content);
    // The refusal names the first trade's number, and the order must still hold that number
    // afterwards.
    expect(again).toMatchObject({ resultStatus: '4000', trade_no: first.trade_no });
    expect((await orderInfo(token, created.result.order_id)).info.trade_no).toBe(first.trade_no);
  });

  it('two payments of one order string at once: one is taken', async () => {
    const token = 'tok-putong';
    const created = await order(token, await skuOf(14), 1);
    const content = await orderString(token, created.result.pay_sn);
    const answers = await Promise.all([sandbox(content), sandbox(content), sandbox(content)]);
    // Any of the three may win, so the codes are sorted before comparing; as text, "4000" comes
    // before "9000".
    expect(answers.map((a) => a.resultStatus).sort()).toEqual(['4000', '4000', '9000']);
    const log = (await orderInfo(token, created.result.order_id)).order_log as Row[];
    // The log must show a single payment and no repeated-payment entry, so the two losers left no
    // trace on the order.
    expect(log.filter((l) => l.msg === '买家已付款')).toHaveLength(1);
    expect(log.filter((l) => String(l.msg).startsWith('重复付款'))).toHaveLength(0);
  });

  it('refuses an order string of a cancelled order', async () => {
    const token = 'tok-putong';
    const created = await order(token, await skuOf(14), 1);
    // The string is fetched while the order is still open; the cancellation comes after, so the
    // refusal depends on the order's state at payment time.
    const content = await orderString(token, created.result.pay_sn);
    await post(token, 'order/cancel', { id: created.result.order_id });
    expect(await sandbox(content)).toMatchObject({ resultStatus: '4000', memo: '交易已关闭' });
    expect((await orderInfo(token, created.result.order_id)).info.payment_time).toBe(0);
  });

  it('refuses an order string past its time limit', async () => {
    const token = 'tok-putong';
    const created = await order(token, await skuOf(14), 1);
    const content = await orderString(token, created.result.pay_sn);
    // Computed before the spy is installed, from the real clock; 31 minutes ahead is enough for
    // the order string to expire.
    const later = Date.now() + 31 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await sandbox(content)).toMatchObject({ resultStatus: '4000', memo: '交易已超时关闭' });
    // The real clock is put back before the order is read, so state 10, the state of an unpaid
    // order, is seen at normal time and not in the simulated future.
    jest.restoreAllMocks();
    expect((await orderInfo(token, created.result.order_id)).info.state).toBe(10);
  });
});

describe('withdrawals', () => {
  // Gathers the same money from three endpoints, so a test can tell whether they still agree. One
  // record is requested, and `lastRecord` is undefined if there is none.
  const funds = async (token: string) => {
    const amount = (await get(token, 'agent/amount')).result.info;
    const records = (await post(token, 'user/balance/records', { page: 1, rows: 1 })).result.list as Row[];
    return {
      balance: (await self(token)).balance,
      total: amount.agentTotalAmount,
      withdrawable: amount.agentTixianAmount,
      lastRecord: records[0]?.balance,
    };
  };
  // `balance` is left untyped because the amount is sent both as a number and as text.
  const withdraw = (token: string, balance: unknown) =>
    post(token, 'user/tixian/shenqing', { balance, aliPay: '13800000002', name: '黄金' });

  it('refuses more than may be withdrawn, with the text the app shows for too much', async () => {
    // 268.5 is the entire balance, yet 200 is the most that may be withdrawn, so the smaller
    // figure decides.
    expect(await withdraw('tok-huangjin', 268.5)).toEqual({ code: -1, msg: '提现金额不得大于账户余额' });
    // One cent above the withdrawable amount, this time sent as text.
    expect(await withdraw('tok-huangjin', '200.01')).toEqual({ code: -1, msg: '提现金额不得大于账户余额' });
    expect(await funds('tok-huangjin')).toMatchObject({ balance: 268.5, total: 268.5, withdrawable: 200 });
  });

  it('moves the balance, the funds, the withdrawable funds and the records together', async () => {
    expect((await withdraw('tok-huangjin', '150.25')).code).toBe(0);
    // 268.50 − 150.25 is 118.25 for the balance, the total and the newest record, while the
    // withdrawable part falls from 200 to 49.75.
    expect(await funds('tok-huangjin')).toEqual({
      balance: 118.25,
      total: 118.25,
      withdrawable: 49.75,
      lastRecord: 118.25,
    });
  });

  it('withdrawals at once never take more than may be withdrawn', async () => {
    // Three withdrawals of 60 take 180 of the 200 and a fourth would need 240, so exactly three
    // succeed, leaving 20 withdrawable and a balance of 88.5. If checking and deducting could
    // interleave between requests, more would get through.
    const replies = await Promise.all(Array.from({ length: 5 }, () => withdraw('tok-huangjin', 60)));
    expect(replies.filter((r) => r.code === 0)).toHaveLength(3);
    expect(await funds('tok-huangjin')).toEqual({ balance: 88.5, total: 88.5, withdrawable: 20, lastRecord: 88.5 });
  });
});
