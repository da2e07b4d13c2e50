/*
 * Follows an order of 3999.00 from creation to payment and reads it back to see what the shop
 * recorded. Payment arrives by two routes: the sandbox takes a signed order string and notifies
 * the shop itself, or a test builds a notification with `paidNotification` and posts it directly.
 * The signing keys are created when the payment module loads, so the tests and the demo server
 * must share one instance of that module for signatures to match.
 */
import { describe, expect, it } from '@jest/globals';

import { APP_ID, paidNotification, readOrderString } from './payment';
import { sharedDemo } from './testing';

const demo = sharedDemo();

/**
 * `extra` is spread last, so it can replace a default as well as add a field.
 */
const payBody = (pay_sn: string, extra: Record<string, unknown> = {}) => ({
  userToken: 'tok-putong',
  order_type: 'goods_buy',
  pay_sn,
  payment_code: 'alipay',
  payment_channel: 'alipay_app',
  ...extra,
});

/** A new unpaid order of putong's cart line 1 (3999.00). */
async function newOrder(): Promise<{ order_id: number; pay_sn: string }> {
  // The code is checked here so that a failed setup shows up as such and not as a payment error
  // later.
  const reply = await demo.post('buy/create', { userToken: 'tok-putong', way: 'cart', cart_ids: [1], address_id: 1 });
  expect(reply.json.code).toBe(0);
  return reply.json.result;
}

const orderInfo = async (id: number, token = 'tok-putong') =>
  (await demo.get('order/info', `id=${id}&userToken=${token}`)).json.result.info;

/**
 * The reply's own fields are spread after the HTTP status, so a `status` in the JSON would replace
 * it.
 */
const sandboxPay = (order_string: string) =>
  demo.call('POST', '/alipay-sandbox/pay', { body: { order_string } }).then((r) => ({ status: r.status, ...r.json }));

/**
 * Form encoding matters for `sign`: a raw "+" in its base64 text would be read back as a space.
 */
const notify = (fields: Record<string, string>) =>
  demo
    .call('POST', '/server/payment/alipay/notify', { form: new URLSearchParams(fields).toString() })
    .then((r) => r.json);

async function orderStringOf(pay_sn: string): Promise<string> {
  const reply = await demo.post('buy/pay', payBody(pay_sn));
  expect(reply.json.code).toBe(0);
  return reply.json.result.content;
}

describe('buy/pay', () => {
  it('answers an app-payment order string signed by the shop, for the order and its amount', async () => {
    const { pay_sn } = await newOrder();
    const content = await orderStringOf(pay_sn);
    // Fields come back only when the shop's signature holds; otherwise this is undefined and the
    // match below fails.
    const fields = readOrderString(content)!;
    expect(fields).toMatchObject({
      app_id: APP_ID,
      method: 'alipay.trade.app.pay',
      sign_type: 'RSA2',
      charset: 'utf-8',
    });
    expect(fields.notify_url).toMatch(/\/server\/payment\/alipay\/notify$/);
    expect(JSON.parse(fields.biz_content!)).toMatchObject({
      out_trade_no: pay_sn,
      total_amount: '3999.00',
      product_code: 'QUICK_MSECURITY_PAY',
      passback_params: 'user_id=1',
    });
    // a changed amount breaks the signature
    expect(readOrderString(content.replace('3999.00', '0.01'))).toBeUndefined();
  });

  // The bodies are functions because `pay_sn` exists only once the test has made its order. A
  // foreign order and an unknown one get the same code.
  it.each([
    ['another user’s order', (sn: string) => ({ ...payBody(sn), userToken: 'tok-huangjin' }), 40002],
    ['an unknown order', () => payBody('999'), 40002],
    ['another order type', (sn: string) => payBody(sn, { order_type: 'charge' }), -2],
    [
      'WeChat, which the shop has not opened',
      (sn: string) => payBody(sn, { payment_code: 'wechat', payment_channel: 'wechat_app' }),
      -1,
    ],
  ])('refuses %s', async (_case, body, code) => {
    const { pay_sn } = await newOrder();
    expect((await demo.post('buy/pay', body(pay_sn))).json.code).toBe(code);
  });

  it('refuses to pay an order twice', async () => {
    const { pay_sn } = await newOrder();
    // The sandbox has to finish first: the refusal depends on the shop having already taken its
    // notification.
    await sandboxPay(await orderStringOf(pay_sn));
    expect((await demo.post('buy/pay', payBody(pay_sn))).json).toMatchObject({ code: -1, msg: '订单已支付' });
  });
});

describe('paying through the provider', () => {
  it('the provider takes the order string and notifies the shop, which marks the order paid', async () => {
    const { order_id, pay_sn } = await newOrder();
    expect((await orderInfo(order_id)).if_pay).toBe(true);
    const answer = await sandboxPay(await orderStringOf(pay_sn));
    expect(answer).toMatchObject({ status: 200, resultStatus: '9000', delivered: true });
    const info = await orderInfo(order_id);
    expect(info).toMatchObject({ state: 20, pay_name: '支付宝支付', if_pay: false });
    expect(info.payment_time).toBeGreaterThan(0);
    const log = (await demo.adminGet('log')).json as { path: string; body: Record<string, string> }[];
    // `find` returns the first match in the log, so an earlier notification for another order
    // would fail the check on `out_trade_no`.
    const notice = log.find((e) => e.path === 'payment/alipay/notify')!;
    expect(notice.body).toMatchObject({ out_trade_no: pay_sn, total_amount: '3999.00', trade_status: 'TRADE_SUCCESS' });
  });

  it('a notification the shop did not take leaves the order unpaid, though the buyer paid', async () => {
    const { order_id, pay_sn } = await newOrder();
    const content = await orderStringOf(pay_sn);
    // Set after the order string is fetched and before paying, so that the notification meets the
    // failure.
    await demo.adminPost('switch', { path: 'payment/alipay/notify', mode: 'http500' });
    // The buyer's result is 9000 just as on success; only `delivered` shows that the shop missed
    // it.
    expect(await sandboxPay(content)).toMatchObject({ resultStatus: '9000', delivered: false });
    expect((await orderInfo(order_id)).state).toBe(10);
  });

  it.each([
    ['no order string', ''],
    ['a forged order string', 'app_id=1&method=alipay.trade.app.pay&sign=AAAA'],
  ])('refuses %s', async (_case, text) => {
    expect(await sandboxPay(text)).toMatchObject({ status: 400, resultStatus: '4000' });
  });
});

describe('payment/alipay/notify', () => {
  // Overrides go in before signing, so a changed notice still carries a valid signature and must
  // be refused for its content.
  const trade = (pay_sn: string, fields: Partial<Record<string, string>> = {}) =>
    paidNotification({
      out_trade_no: pay_sn,
      total_amount: '3999.00',
      passback_params: 'user_id=1',
      subject: '栎禾商城订单',
      ...fields,
    });

  it('pays an order once: a repeated notification is taken, a second payment refused and kept', async () => {
    const { order_id, pay_sn } = await newOrder();
    const first = trade(pay_sn);
    expect((await notify(first)).code).toBe(0);
    const paid = await orderInfo(order_id);
    // Same order, but `paidNotification` makes a new `trade_no`, which turns this into a second
    // payment and not a repeat.
    const second = trade(pay_sn);
    expect(await notify(second)).toMatchObject({ code: -1, msg: 'fail：订单已支付' });
    // Sending `first` again, even after the refused one, must still succeed, since it carries the
    // trade number that paid the order.
    expect((await notify(first)).code).toBe(0);
    const log = (await demo.get('order/info', `id=${order_id}&userToken=tok-putong`)).json.result.order_log;
    expect(log.map((l: { msg: string }) => l.msg)).toContain(`重复付款（交易号${second.trade_no}），待退款`);
    const again = await orderInfo(order_id);
    // Neither the repeat nor the second payment may overwrite the time and trade number of the
    // first.
    expect(again.payment_time).toBe(paid.payment_time);
    expect(again.trade_no).toBe(first.trade_no);
    // The first notice was accepted twice, yet the paid entry must be logged once.
    expect(
      (await demo.get('order/info', `id=${order_id}&userToken=tok-putong`)).json.result.order_log.filter(
        (l: { msg: string }) => l.msg === '买家已付款',
      ),
    ).toHaveLength(1);
  });

  it.each([
    ['an amount other than the order’s', { total_amount: '0.01' }],
    ['a payer other than the order’s owner', { passback_params: 'user_id=2' }],
    ['an unknown trade', { out_trade_no: '42' }],
  ])('refuses %s and leaves the order unpaid', async (_case, fields) => {
    const { order_id, pay_sn } = await newOrder();
    expect((await notify(trade(pay_sn, fields))).code).not.toBe(0);
    expect((await orderInfo(order_id)).state).toBe(10);
  });

  it('refuses a notification whose signature does not hold', async () => {
    const { order_id, pay_sn } = await newOrder();
    // Here the fields change after signing. Status and amount repeat the signed values, so the new
    // subject alone breaks the signature.
    const forged = { ...trade(pay_sn), trade_status: 'TRADE_SUCCESS', total_amount: '3999.00', subject: '改过' };
    expect((await notify(forged)).code).toBe(-1);
    // The signature covers `trade_status` as well, so altering only that is refused.
    expect((await notify({ ...trade(pay_sn), trade_status: 'WAIT_BUYER_PAY' })).code).toBe(-1);
    expect((await orderInfo(order_id)).state).toBe(10);
  });
});
