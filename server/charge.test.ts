/*
 * Exercises recharge goods and member upgrades over HTTP against the shared demo server. The list
 * tests read the items of a kind; the order tests go through one helper that posts an order for a
 * member, then check the amount or the refusal code. One test follows an upgrade all the way:
 * create the order, ask for the payment content, pay it in the sandbox, then read the member's
 * level.
 */
import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

/**
 * The login goes in the body as userToken. The caller's fields are spread last, so a test can
 * replace the quantity of 1, even with 0.
 */
const create = (token: string, body: Record<string, unknown>) =>
  demo.post('charge/order/create', { userToken: token, quantity: 1, ...body }).then((r) => r.json);

describe('charge/type/list', () => {
  // The ids must match in order as well as in number. A kind that nothing belongs to gives an
  // empty list, whereas leaving the kind out is refused with -2.
  it.each([
    ['tencent', [50, 51]],
    ['online-game', [52, 53]],
    ['oil', [54, 55]],
    ['video', [56, 57]],
    ['live', [58]],
    ['gift-card', [59]],
    ['member', [15]],
    ['nothing-of-this-kind', []],
  ])('%s lists its items with pictures', async (cateType, ids) => {
    const { result } = (await demo.post('charge/type/list', { cateType, page: 1, rows: 20 })).json;
    expect(result.total_number).toBe(ids.length);
    expect(result.list.map((r: { id: number }) => r.id)).toEqual(ids);
    for (const row of result.list) expect(row.img).toMatch(/^http:\/\/.+\/pictures\/goods\/\d+-1\.png$/);
  });

  it('refuses a list without a kind', async () => {
    expect((await demo.post('charge/type/list', { page: 1 })).json.code).toBe(-2);
  });
});

describe('charge/order/create', () => {
  it('makes an unpaid order of the SKU and quantity with the recharge number as its message', async () => {
    const reply = await create('tok-putong', {
      goods_sku_id: 5002,
      quantity: 2,
      message: '10001',
      cateType: 'tencent',
    });
    // Two pieces at 29.70 make 59.40: the create reply gives it as the number 59.4, order/info as
    // the text 59.40.
    expect(reply).toMatchObject({ code: 0, result: { total_amount: 59.4, pay_sn: expect.any(String) } });
    const info = (await demo.get('order/info', `id=${reply.result.order_id}&userToken=tok-putong`)).json.result.info;
    expect(info).toMatchObject({ state: 10, cate_type: 'tencent', amount: '59.40', if_pay: true });
    expect(info.extend_order_extend.message).toBe('10001');
  });

  // Each total is the price of the wanted level less that of the present one, so 黄金代理 pays 999 -
  // 399 = 600 for 钻石代理.
  it.each([
    ['putong to 黄金代理: 399 - 199', 'tok-putong', 1502, 200],
    ['putong to 钻石代理: 999 - 199', 'tok-putong', 1503, 800],
    ['黄金代理 to 钻石代理: 999 - 399', 'tok-huangjin', 1503, 600],
  ])('a member upgrade costs the difference of the levels: %s', async (_case, token, sku, total) => {
    const reply = await create(token, { goods_sku_id: sku, cateType: 'member' });
    expect(reply).toMatchObject({ code: 0, result: { total_amount: total } });
  });

  // The message names the level the member holds, not the one asked for: 钻石代理 asking for SKU 1502
  // is told of 钻石代理.
  it.each([
    ['the present level', 'tok-huangjin', 1502, '您的会员等级已经是黄金代理了。'],
    ['a lower level', 'tok-zuanshi', 1502, '您的会员等级已经是钻石代理了。'],
  ])('refuses an upgrade to %s', async (_case, token, sku, msg) => {
    expect(await create(token, { goods_sku_id: sku, cateType: 'member' })).toEqual({ code: -1, msg });
  });

  it('a paid upgrade gives the member its level', async () => {
    const { result } = await create('tok-putong', { goods_sku_id: 1502, cateType: 'member' });
    const content = (
      await demo.post('buy/pay', {
        userToken: 'tok-putong',
        order_type: 'goods_buy',
        pay_sn: result.pay_sn,
        payment_code: 'alipay',
        payment_channel: 'alipay_app',
      })
    ).json.result.content;
    // The content from buy/pay is handed on unchanged as the order string. The level is read after
    // this step, since it is the payment that grants it.
    await demo.call('POST', '/alipay-sandbox/pay', { body: { order_string: content } });
    expect((await demo.get('user/self', 'userToken=tok-putong')).json.result.info.userLevel).toBe('黄金代理');
  });

  // SKU 101 comes with a message, so its 40002 is about the goods and not about a missing recharge
  // number.
  it.each([
    ['a sold-out SKU', { goods_sku_id: 5902, message: '13800000001' }, 30002],
    ['no recharge number', { goods_sku_id: 5001, message: '' }, -2],
    ['goods that are no recharge', { goods_sku_id: 101, message: 'x' }, 40002],
    ['no quantity', { goods_sku_id: 5001, message: 'x', quantity: 0 }, -2],
  ])('refuses %s', async (_case, body, code) => {
    expect((await create('tok-putong', body)).code).toBe(code);
  });
});
