/*
 * Runs the member and agent endpoints of the demo shop over HTTP: withdrawals, balance records,
 * the custom discount, an agent's account and shop orders, and a few open pages. Each case sends a
 * request as one of three seeded members, checks the reply, and often reads the balance or a list
 * again to see what was really stored. The figures assume seeded data: several tests begin with a
 * balance of 268.5 for the same member, so a change made by one test must be undone before the
 * next begins.
 */
import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

/**
 * The three logins differ in rights: putong is refused by the agent endpoints, huangjin passes
 * them but may not set a discount, and zuanshi may do both.
 */
const TOKENS = { putong: 'tok-putong', huangjin: 'tok-huangjin', zuanshi: 'tok-zuanshi' } as const;
type Who = keyof typeof TOKENS;

/**
 * Sends the token in the body and answers only the parsed reply. The body is spread last, so a
 * `userToken` in it would replace the member's own.
 */
const post = async (endpoint: string, who: Who, body: Record<string, unknown> = {}) =>
  (await demo.post(endpoint, { userToken: TOKENS[who], ...body })).json;
const balanceOf = async (who: Who) =>
  (await demo.get('user/self', `userToken=${TOKENS[who]}`)).json.result.info.balance;

describe('user/tixian/shenqing', () => {
  // Fills in a valid account and name so that a case need only vary the amount; `extra` comes last
  // and can blank either of them.
  const ask = (who: Who, balance: unknown, extra: Record<string, unknown> = {}) =>
    post('user/tixian/shenqing', who, { balance, aliPay: 'me@example.com', name: '黄金', ...extra });

  it('takes the amount from the balance in one step and records the request and the change', async () => {
    expect(await ask('huangjin', '100.25')).toEqual({ code: 0, msg: '提现申请已提交，请等待审核', result: {} });
    expect(await balanceOf('huangjin')).toBe(168.25);

    // The list is newest first, so its first row is the request just made.
    const [latest] = (await post('user/tixian/list', 'huangjin', { page: 1, rows: 20 })).result.list;
    expect(latest).toEqual({
      id: expect.any(Number),
      createAt: expect.any(Number),
      state: '待审核',
      amount: 100.25,
      aliPay: 'me@example.com',
      name: '黄金',
      reason: '',
    });
    // A withdrawal is written as a negative change, and the row must add up: 268.5 - 100.25 =
    // 168.25.
    const [change] = (await post('user/balance/records', 'huangjin', { page: 1, rows: 20 })).result.list;
    expect(change).toMatchObject({ originAccount: 268.5, change: -100.25, balance: 168.25, description: '余额提现' });
  });

  // Amounts may come as text or as a number, and a bare point at either end is accepted: ".5"
  // takes 0.5 from 268.5 and leaves 268.
  it.each([
    ['10.', 258.5],
    ['.5', 268],
    [12, 256.5],
  ])('reads %p as an amount', async (sent, left) => {
    expect((await ask('huangjin', sent)).code).toBe(0);
    expect(await balanceOf('huangjin')).toBe(left);
  });

  // The ceiling is the withdrawable amount of 200, not the balance of 268.5. Once it is used up,
  // even 0.01 is refused although 68.5 is left, and the message still speaks of the balance.
  it('lets all that may be withdrawn go, and then nothing more', async () => {
    expect((await ask('huangjin', 200)).code).toBe(0);
    expect(await balanceOf('huangjin')).toBe(68.5);
    expect(await ask('huangjin', '0.01')).toMatchObject({ code: -1, msg: '提现金额不得大于账户余额' });
  });

  // Code -2 marks input that is malformed, -1 a well-formed request the member may not make. The
  // float case is 0.30000000000000004, which has to be refused rather than rounded to 0.3.
  it.each<[string, Who, unknown, Record<string, unknown>, number, string]>([
    ['one cent above the balance', 'huangjin', '268.51', {}, -1, '提现金额不得大于账户余额'],
    ['zero', 'huangjin', '0', {}, -2, '参数错误：提现金额应大于0且最多两位小数'],
    ['a negative amount', 'huangjin', '-5', {}, -2, '参数错误：提现金额应大于0且最多两位小数'],
    ['three decimals', 'huangjin', '1.005', {}, -2, '参数错误：提现金额应大于0且最多两位小数'],
    ['a float of many digits', 'huangjin', 0.1 + 0.2, {}, -2, '参数错误：提现金额应大于0且最多两位小数'],
    ['a text that is no number', 'huangjin', 'abc', {}, -2, '参数错误：提现金额应大于0且最多两位小数'],
    ['no amount', 'huangjin', null, {}, -2, '参数错误：提现金额应大于0且最多两位小数'],
    ['no Alipay account', 'huangjin', '10', { aliPay: '' }, -2, '参数错误：支付宝账户和姓名不能为空'],
    ['a name of blanks', 'huangjin', '10', { name: '   ' }, -2, '参数错误：支付宝账户和姓名不能为空'],
    ['an ordinary member', 'putong', '10', {}, -1, '您还不是代理会员'],
  ])('refuses %s and leaves the balance', async (_case, who, balance, extra, code, msg) => {
    const before = await balanceOf(who);
    expect(await ask(who, balance, extra)).toEqual({ code, msg });
    expect(await balanceOf(who)).toBe(before);
    // 3 is the number of withdrawals huangjin is seeded with, so a refused request must not leave
    // a record behind either. The list itself answers an ordinary member, with a total of 0.
    expect((await post('user/tixian/list', who)).result.total_number).toBe(who === 'huangjin' ? 3 : 0);
  });

  // Calls `demo.post` directly because the `post` helper would add a token.
  it('needs a login', async () => {
    expect((await demo.post('user/tixian/shenqing', { balance: '1', aliPay: 'a', name: 'b' })).json.code).toBe(10004);
  });
});

describe('the record lists', () => {
  it.each([
    ['user/tixian/list', 23],
    ['user/balance/records', 25],
  ])("%s pages the caller's own rows, newest first", async (endpoint, total) => {
    const first = (await post(endpoint, 'zuanshi', { page: 1, rows: 20 })).result;
    const second = (await post(endpoint, 'zuanshi', { page: 2, rows: 20 })).result;
    expect(first.total_number).toBe(total);
    expect(first.list).toHaveLength(20);
    expect(second.list).toHaveLength(total - 20);
    // Joining both pages lets the order check cover the step from row 20 to row 21 as well.
    const times = [...first.list, ...second.list].map((r: { createAt: number }) => r.createAt);
    // Sorts a copy, since `sort` works in place and would otherwise leave the list compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A small total for another member shows that the 23 or 25 rows are not everybody's.
    expect((await post(endpoint, 'huangjin')).result.total_number).toBeLessThan(5);
  });

  it('writes the balance changes as numbers that add up to the seeded balance', async () => {
    const { list } = (await post('user/balance/records', 'zuanshi', { rows: 100 })).result;
    expect(list[0].balance).toBe(1520.8);
    // Compares whole cents, because sums of decimal fractions can be off in the last binary
    // digits.
    for (const row of list)
      expect(Math.round((row.originAccount + row.change) * 100)).toBe(Math.round(row.balance * 100));
    expect(list.some((r: { change: number }) => r.change === 0)).toBe(true);
  });
});

describe('user/editCustomDiscount', () => {
  it.each([
    ['0.9', 0.9],
    [0.85, 0.85],
    ['1', 1],
  ])('keeps %p for a 钻石代理', async (sent, kept) => {
    expect(await post('user/editCustomDiscount', 'zuanshi', { customDiscount: sent })).toEqual({
      code: 0,
      msg: '保存成功',
      result: {},
    });
    // Reads the value back from the profile, where it must be a number even when it was sent as
    // text. 1 is the highest discount kept; 1.01 is refused below.
    const self = (await demo.get('user/self', 'userToken=tok-zuanshi')).json.result.info;
    expect(self.customDiscount).toBe(kept);
  });

  it.each([['0'], ['1.01'], ['-0.5'], ['abc'], [''], [null]])('refuses %p', async (sent) => {
    expect(await post('user/editCustomDiscount', 'zuanshi', { customDiscount: sent })).toEqual({
      code: -2,
      msg: '参数错误：折扣应大于0且不超过1',
    });
  });

  // Sends a valid discount, so the refusal can only come from the member's level.
  it('is only for 钻石代理', async () => {
    expect((await post('user/editCustomDiscount', 'huangjin', { customDiscount: '0.9' })).code).toBe(-1);
  });
});

describe('agent endpoints', () => {
  it("answers an agent's account and amounts", async () => {
    expect((await post('agent/info', 'zuanshi')).result.info).toEqual({
      shopUrl: 'https://shop.example.com/agent/AG10003',
      agentId: 'AG10003',
      currentJobNum: 188,
      totalJobNum: 200,
    });
    // `agentTixianAmount` is the 200 that limits withdrawals in the tests above, while
    // `agentTotalAmount` equals the whole balance.
    expect((await demo.get('agent/amount', 'userToken=tok-huangjin')).json.result.info).toEqual({
      todayAgentEarnAmount: 12.5,
      totalFanQianAmount: 86.3,
      monthAgentEarnAmount: 320.8,
      agentTotalAmount: 268.5,
      agentTixianAmount: 200,
    });
  });

  it("pages the orders of the agent's own shop, newest first, as order records", async () => {
    const { result } = await post('agent/order/list', 'zuanshi', { page: 1, rows: 20 });
    expect(result.total_number).toBe(9);
    // These orders were bought by putong, as order.test.ts lists them: the agent sees what the
    // shop sold, not what the agent bought.
    expect(result.list.map((o: { id: number }) => o.id)).toEqual([12, 11, 10, 8, 6, 5, 4, 2, 1]);
    const [first] = result.list;
    expect(first).toMatchObject({ id: 12, state: 40, create_time: expect.any(Number), amount: expect.any(String) });
    expect(first.extend_order_goods[0]).toMatchObject({
      id: 1201,
      goods_title: expect.any(String),
      goods_img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\//),
      goods_num: 1,
    });
    expect((await post('agent/order/total/number', 'zuanshi')).result).toEqual({ total_order_num: 9 });
    expect((await post('agent/order/total/number', 'huangjin')).result).toEqual({ total_order_num: 3 });
  });

  // The filters apply within the shop: putong has paid orders 8 and 3, but only 8 belongs here.
  it.each([
    ['state_pay', [8]],
    ['state_new', [2, 1]],
  ])('filters the shop orders by %s', async (state_type, ids) => {
    const { result } = await post('agent/order/list', 'zuanshi', { state_type });
    expect(result.list.map((o: { id: number }) => o.id)).toEqual(ids);
  });

  it('refuses an ordinary member', async () => {
    expect(await post('agent/order/list', 'putong')).toEqual({ code: -1, msg: '您还不是代理会员' });
    expect(await post('agent/order/total/number', 'putong')).toEqual({ code: -1, msg: '您还不是代理会员' });
    expect(await post('agent/info', 'putong')).toEqual({ code: -1, msg: '您还不是代理会员' });
    expect((await demo.get('agent/amount', 'userToken=tok-putong')).json).toEqual({
      code: -1,
      msg: '您还不是代理会员',
    });
  });
});

describe('shop/services and the version record', () => {
  it('answers the service contacts to anybody', async () => {
    expect((await demo.get('shop/services')).json.result.info).toEqual({
      serviceTel: '400-820-6688',
      serviceWechat1: 'lihe_kefu01',
      serviceWechat2: 'lihe_kefu02',
      serviceWechat3: '',
      tousuTel: '400-820-6699',
    });
  });

  it('answers the version state a test set, until the next reset', async () => {
    await demo.adminPost('version', { update_state: 'required' });
    // This endpoint answers under `data`, where the others here use `result`.
    const read = async () => (await demo.get('shop/app/version', 'platform=web&version=1.0.3')).json.data.update_state;
    expect(await read()).toBe('required');
    // Resets within the test to prove that the override goes away with the reset.
    await demo.adminPost('reset');
    expect(await read()).toBe('noneed');
  });
});

describe('content pages', () => {
  it('serves the member price page as a web page, and no other', async () => {
    const page = await demo.call('GET', '/content/4/detail');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain('<h1>会员代理特价</h1>');
    // any other address without an extension is the app's own
    expect((await demo.call('GET', '/content/99/detail')).text).toContain('app shell');
  });
});
