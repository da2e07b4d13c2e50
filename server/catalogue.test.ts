// The catalogue entries that no screen sends but the app's tables name.

import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

/**
 * The tests count on the seed data being back for each of them: one binds 13900000055 to putong,
 * and a later one still expects that account to hold 13800000001.
 */
const demo = sharedDemo();

type Row = Record<string, any>;
/**
 * Here the login travels as a header; a test that passes no token sends no login at all, which is
 * how a visitor is played.
 */
const as = (token: string) => ({ 'Access-Token': token });
/**
 * Resolves to the parsed JSON body alone, so the tests judge a reply by its own code and msg, not
 * by the HTTP status.
 */
const post = async (endpoint: string, body: Record<string, unknown>, token?: string) =>
  (await demo.post(endpoint, body, token ? as(token) : undefined)).json as Row;
/**
 * The query is passed as written, without a leading question mark, so values must already be fit
 * for a URL.
 */
const get = async (endpoint: string, query: string, token?: string) =>
  (await demo.get(endpoint, query, token ? as(token) : undefined)).json as Row;

describe('every entry answers', () => {
  it.each([
    ['POST', 'user/token'],
    ['POST', 'user/bindPhone'],
    ['POST', 'user/bindWechat'],
    ['POST', 'user/unbindWechat'],
    ['GET', 'user/evaluatedList'],
    ['GET', 'buy/info'],
  ])('%s %s needs a login', async (method, endpoint) => {
    // Nothing is sent besides the request itself, so the login check has to come before the
    // argument check: buy/info with the same empty query answers -2 once a member is logged in.
    const reply = method === 'GET' ? await get(endpoint, '') : await post(endpoint, {});
    expect(reply).toEqual({ code: 10004, msg: '未登陆' });
  });

  it.each([
    ['POST', 'user/token'],
    ['GET', 'user/evaluatedList'],
    ['GET', 'area/info'],
  ])('%s %s is no unknown endpoint', async (method, endpoint) => {
    // The id is there for area/info; the list gets it too.
    const reply =
      method === 'GET' ? await get(endpoint, 'id=310000', 'tok-putong') : await post(endpoint, {}, 'tok-putong');
    // Just the message is compared, so a refusal for missing arguments passes: the point is that
    // the endpoint is routed.
    expect(reply.msg).not.toBe('接口不存在');
  });
});

describe('user/token', () => {
  it('renews the login it is asked with, as the token record the app stores', async () => {
    const login = await post('user/login', { login_type: 'password', username: 'putong', password: '123456' });
    const { token } = login.result;
    // The token goes in the body and no header is sent, so userToken alone has to identify the
    // login.
    const reply = await post('user/token', { userToken: token });
    expect(reply).toMatchObject({ code: 0, result: { token, user_id: 1 } });
    // Equal times are allowed because login and renewal can fall within the same instant.
    expect(reply.result.expAt).toBeGreaterThanOrEqual(login.result.expAt);
    expect((await get('user/self', '', token)).code).toBe(0);
  });

  it('rejects a token it never issued', async () => {
    // This refusal is read from errcode, not from the code field that the other refusals use.
    expect((await post('user/token', { userToken: 'tok-forged' })).errcode).toBe(-999);
  });
});

describe('user/bindWechat and user/unbindWechat', () => {
  const wechat = { openid: 'oWx1234567890abcdefghijklmno', nickname: '微信用户' };
  // The openid is sent twice, on its own and inside the wechat record. It comes after the spread
  // so that a caller's value replaces the default in both places.
  const bind = (token: string, openid = wechat.openid) =>
    post('user/bindWechat', { wechat_openid: openid, wechat: { ...wechat, openid } }, token);

  it('binds a WeChat user to the account, which the user record then shows, and unbinds it', async () => {
    expect(await bind('tok-putong')).toMatchObject({ code: 0, msg: '绑定成功' });
    expect((await get('user/self', '', 'tok-putong')).result.info.wechat_openid).toBe(wechat.openid);
    expect(await post('user/unbindWechat', {}, 'tok-putong')).toMatchObject({ code: 0 });
    // The key itself must be gone; a null or an empty string left in the record would fail here.
    expect((await get('user/self', '', 'tok-putong')).result.info).not.toHaveProperty('wechat_openid');
    expect(await post('user/unbindWechat', {}, 'tok-putong')).toEqual({ code: -1, msg: '未绑定微信' });
  });

  it('refuses a WeChat user bound to another account', async () => {
    // The refusal below depends on this binding, which takes the openid for putong first.
    await bind('tok-putong');
    expect(await bind('tok-huangjin')).toEqual({ code: 10015, msg: '微信openid已存在' });
    expect((await get('user/self', '', 'tok-huangjin')).result.info).not.toHaveProperty('wechat_openid');
  });

  it.each([
    ['no openid', ''],
    ['an openid with markup', '<script>alert(1)</script>'],
    ['an openid too long', 'o'.repeat(65)],
  ])('refuses %s', async (_case, openid) => {
    // A malformed openid gives -2, apart from the 10015 of a well-formed one that is already
    // taken.
    expect((await bind('tok-putong', openid)).code).toBe(-2);
  });
});

describe('user/bindPhone', () => {
  const NEW_PHONE = '13900000055';
  // Asks for a code as the app would, then reads it from the admin's list of sent messages, since
  // the reply to the request is checked for success alone.
  async function codeFor(phone: string): Promise<string> {
    expect((await post('Verifycode/add', { channel_type: 'sms', behavior: 'bindPhone', receiver: phone })).code).toBe(
      0,
    );
    const sent = (await demo.adminGet('sms')).json as Row[];
    // The phone may have been sent several codes; pop takes the last in the list, and the test
    // throws if there is none.
    return sent.filter((m) => m.receiver === phone).pop()!.code;
  }

  it('binds a new phone proven by its code; the login then takes it', async () => {
    const code = await codeFor(NEW_PHONE);
    const reply = await post('user/bindPhone', { phone: NEW_PHONE, verify_code: code }, 'tok-putong');
    expect(reply).toMatchObject({ code: 0, result: { info: { username: 'putong', phone: NEW_PHONE } } });
    const login = await post('user/login', { login_type: 'password', username: NEW_PHONE, password: '123456' });
    // User 1 is putong, so the new phone leads to the same account under the old password.
    expect(login.result.user_id).toBe(1);
  });

  // Each body is a function because the table is built while tests are being collected; the code
  // can be requested only once the test runs. The wrong code is 000000, or 111111 should the real
  // one happen to be 000000.
  it.each<[string, () => Promise<Record<string, unknown>>, number]>([
    [
      'a wrong code',
      async () => ({ phone: NEW_PHONE, verify_code: (await codeFor(NEW_PHONE)) === '000000' ? '111111' : '000000' }),
      11003,
    ],
    ['a phone of another account', async () => ({ phone: '13800000002', verify_code: '123456' }), 10017],
    ['a phone of letters', async () => ({ phone: 'abc', verify_code: '123456' }), 10012],
  ])('refuses %s and keeps the phone', async (_case, body, code) => {
    expect((await post('user/bindPhone', await body(), 'tok-putong')).code).toBe(code);
    // Read back after the refusal, to show that a failed binding changes nothing.
    expect((await get('user/self', '', 'tok-putong')).result.info.phone).toBe('13800000001');
  });

  // The request for a code already fails with 10017, the same code that the binding itself gives
  // for a taken phone.
  it('sends no binding code to a phone that has an account', async () => {
    expect(
      (await post('Verifycode/add', { channel_type: 'sms', behavior: 'bindPhone', receiver: '13800000002' })).code,
    ).toBe(10017);
  });
});

describe('user/evaluatedList', () => {
  it("pages the caller's own evaluations with their goods line, newest first", async () => {
    const added = await post('goodsevaluate/add', { order_goods_id: 501, score: 4, content: '不错' }, 'tok-putong');
    expect(added.code).toBe(0);
    const reply = await get('user/evaluatedList', 'page=1&rows=20', 'tok-putong');
    expect(reply.code).toBe(0);
    const { total_number, list } = reply.result;
    // Holds while all of the member's evaluations fit on the one page of 20 rows asked for.
    expect(total_number).toBe(list.length);
    // The evaluation just added must come first, which is what proves the order.
    expect(list[0]).toMatchObject({ order_goods_id: 501, score: 4, content: '不错', goods_title: expect.any(String) });
    // Pictures are stored as paths on the server, so a full address shows that the origin was put
    // in front.
    expect(list[0].goods_img).toMatch(/^http:\/\//);
    const others = await get('user/evaluatedList', '', 'tok-huangjin');
    expect(others.result.list.some((e: Row) => e.order_goods_id === 501)).toBe(false);
  });
});

describe('buy/info', () => {
  it('answers the order as the cashier reads it, by pay_sn or order id', async () => {
    const created = await post('buy/create', { way: 'cart', cart_ids: [1], address_id: 1 }, 'tok-putong');
    const { order_id, pay_sn } = created.result;
    for (const query of [`pay_sn=${pay_sn}`, `order_id=${order_id}`]) {
      const reply = await get('buy/info', query, 'tok-putong');
      // Spreading the created result demands that every field buy/create returned comes back
      // unchanged, with state 10, an unpaid order, beside them.
      expect(reply).toMatchObject({ code: 0, result: { ...created.result, state: 10 } });
    }
  });

  // Another member's order and an unknown one share 40002, so the code does not reveal that the
  // order exists; naming no order is an argument error, -2.
  it.each([
    ['another user’s order', 'order_id=1', 'tok-huangjin', 40002],
    ['an unknown order', 'pay_sn=42', 'tok-putong', 40002],
    ['no order named', '', 'tok-putong', -2],
  ])('refuses %s', async (_case, query, token, code) => {
    expect((await get('buy/info', query, token)).code).toBe(code);
  });
});

describe('area/info', () => {
  it.each([
    ['a province with its cities', 310000, 0, 0],
    ['a district, the deepest level', 310115, 2, 310100],
  ])('answers %s', async (_case, id, level, pid) => {
    // No token is passed: areas are open to visitors.
    const reply = await get('area/info', `id=${id}`);
    expect(reply).toMatchObject({ code: 0, result: { info: { id, level, pid, name: expect.any(String) } } });
    const children = reply.result.info._child as Row[];
    // A reply reaches one level down. Children of a province carry an empty _child even where they
    // have districts of their own, and a district has no children.
    if (level === 2) expect(children).toEqual([]);
    else for (const c of children) expect(c).toEqual({ id: expect.any(Number), name: expect.any(String), _child: [] });
  });

  it.each([
    ['an unknown area', 'id=1', 40002],
    ['no id', '', -2],
  ])('refuses %s', async (_case, query, code) => {
    expect((await get('area/info', query)).code).toBe(code);
  });
});
