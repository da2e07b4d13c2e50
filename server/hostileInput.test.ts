// What one client can send to wear the shop down: long texts, many uploads,
// password guessing, odd characters, wide bodies and endless logins.

import { describe, expect, it, jest } from '@jest/globals';

import { LOGIN_TRIES_PER_ACCOUNT, LOGIN_TRIES_PER_ADDRESS, LOGIN_WINDOW_MS } from './routes/user';
import { MAX_UPLOADS_PER_USER } from './routes/upload';
import { MAX_SESSIONS } from './state';
import { sharedDemo } from './testing';

/**
 * Several tests use up the same seeded rows: order goods 301 and 501, putong's login tries and his
 * session. Each of them therefore needs the seeded state at its start.
 */
const demo = sharedDemo();

type Row = Record<string, any>;
/**
 * Returns the parsed body alone, so a test that needs the raw text or the status calls demo
 * directly.
 */
const post = async (token: string, endpoint: string, body: Record<string, unknown> = {}) =>
  (await demo.post(endpoint, body, { 'Access-Token': token })).json;
const get = async (token: string, endpoint: string, query = '') =>
  (await demo.get(endpoint, query, { 'Access-Token': token })).json;

/**
 * One such character is one unit of a string's length but three bytes in UTF-8. At a limit of 500
 * the accepted text is 1,500 bytes, so a limit counted in bytes would fail the tests below.
 */
const long = (n: number) => '长'.repeat(n);

describe('free-text fields have a length limit', () => {
  // The defaults make a request that is accepted as it stands, and extra is spread last so that it
  // replaces one of them. A refusal can then come from the replaced field alone. The other senders
  // here work the same way.
  const address = (extra: Record<string, unknown>) =>
    post('tok-putong', 'address/add', {
      truename: '小栎',
      mobile_phone: '13800000001',
      area_id: 310115,
      address: '世纪大道 1 号',
      ...extra,
    });
  const refund = (extra: Record<string, unknown>) =>
    post('tok-putong', 'orderrefund/apply', {
      refund_type: 1,
      order_goods_id: 301,
      reason: '不想要了',
      refund_amount: '1.00',
      user_explain: '不要了',
      ...extra,
    });
  // First evaluations go to order goods 501 and additional ones to 601, so the two senders don't
  // depend on each other's rows.
  const evaluate = (extra: Record<string, unknown>) =>
    post('tok-putong', 'goodsevaluate/add', { order_goods_id: 501, score: 5, content: '好', ...extra });
  const append = (extra: Record<string, unknown>) =>
    post('tok-putong', 'goodsevaluate/append', { order_goods_id: 601, additional_content: '好', ...extra });
  const withdraw = (extra: Record<string, unknown>) =>
    post('tok-huangjin', 'user/tixian/shenqing', { balance: '1', aliPay: '13800000002', name: '黄金', ...extra });
  // putong's line 901 is due to be shipped back
  const tracking = (extra: Record<string, unknown>) =>
    post('tok-putong', 'orderrefund/setTrackingNo', {
      id: 2,
      tracking_company: '顺丰速运',
      tracking_no: 'SF1234567890',
      tracking_phone: '13800000001',
      tracking_explain: '已寄回',
      ...extra,
    });

  // Each row names a sender, the field it overrides and that field's limit. The too-long text goes
  // first on purpose: the accepted request then uses the same order line or return, which also
  // shows that the refusal left nothing behind to block it.
  it.each<[string, (extra: Record<string, unknown>) => Promise<Row>, string, number]>([
    ['the refund explanation', refund, 'user_explain', 500],
    ['the evaluation', evaluate, 'content', 500],
    ['the additional evaluation', append, 'additional_content', 500],
    ['the receiver name', address, 'truename', 50],
    ['the street address', address, 'address', 120],
    ['the withdrawal account', withdraw, 'aliPay', 50],
    ['the withdrawal name', withdraw, 'name', 50],
    ['the tracking company', tracking, 'tracking_company', 50],
    ['the tracking number', tracking, 'tracking_no', 50],
    ['the tracking phone', tracking, 'tracking_phone', 50],
    ['the tracking explanation', tracking, 'tracking_explain', 500],
  ])('%s: one character past the limit is refused, the limit taken', async (_field, send, key, limit) => {
    // For the refund explanation this sends 501 characters, and the message must name 500, the
    // limit itself and not the length received.
    const refused = await send({ [key]: long(limit + 1) });
    expect(refused).toMatchObject({ code: -2 });
    expect(refused.msg).toContain(`最多${limit}字`);
    expect((await send({ [key]: long(limit) })).code).toBe(0);
  });

  // The second half matters as much as the refusal: had the text been stored, the list would carry
  // over ten million characters against the 100,000 allowed here.
  it('ten megabytes of explanation are refused and the refund list stays small', async () => {
    const reply = await post('tok-putong', 'orderrefund/apply', {
      refund_type: 1,
      order_goods_id: 301,
      reason: '不想要了',
      refund_amount: '1.00',
      user_explain: 'x'.repeat(10 * 1024 * 1024),
    });
    expect(reply.code).toBe(-2);
    const list = await demo.get('orderrefund/list', '', { 'Access-Token': 'tok-putong' });
    expect(list.text.length).toBeLessThan(100_000);
  });
});

describe('uploads are capped per member', () => {
  // a PNG's first bytes and some bulk
  const png = (size: number) =>
    Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(size)]).toString(
      'base64',
    );
  // Gives back the address of the stored picture without looking at the reply code; the tests tell
  // kept from dropped pictures by fetching that address.
  const upload = (token: string, size = 100) =>
    post(token, 'upload/addImage', { type: 'base64', image: png(size) }).then((r) => r.result.origin.path as string);
  // No token is sent, so the status depends on the picture alone: 200 while it is kept, 404 once
  // it has been dropped.
  const fetched = async (address: string) => (await fetch(address)).status;

  it('the oldest unused pictures go first; a picture in use stays', async () => {
    const first = await upload('tok-putong');
    const second = await upload('tok-putong');
    // the first picture is shown with a refund
    const applied = await post('tok-putong', 'orderrefund/apply', {
      refund_type: 1,
      order_goods_id: 301,
      reason: '不想要了',
      refund_amount: '1.00',
      user_explain: '不要了',
      images: [first],
    });
    // The refund has to be accepted before more pictures arrive, since it is what marks the first
    // picture as in use.
    expect(applied.code).toBe(0);
    // With the first two this makes MAX_UPLOADS_PER_USER + 1 pictures, one over the cap, so
    // exactly one has to go. By age that would be the first, but the refund holds it and the
    // second goes instead. The parallel uploads may finish in any order, as all of them are newer
    // than those two.
    const others = await Promise.all(Array.from({ length: MAX_UPLOADS_PER_USER - 1 }, () => upload('tok-putong')));
    expect(await fetched(first)).toBe(200);
    expect(await fetched(second)).toBe(404);
    for (const address of others) expect(await fetched(address)).toBe(200);
  });

  // The other member's picture is older than all of putong's, so a cap counted over all members
  // together would drop it first.
  it("one member's uploads never push out another's", async () => {
    const theirs = await upload('tok-huangjin');
    await Promise.all(Array.from({ length: MAX_UPLOADS_PER_USER + 5 }, () => upload('tok-putong')));
    expect(await fetched(theirs)).toBe(200);
  });

  it('pictures of 4.9 MB are kept only up to the byte limit', async () => {
    // Eight such pictures take about 39.2 MB and a ninth would bring the sum to about 44.1 MB, so
    // the byte limit is reached long before twelve are in.
    const big = 4.9 * 1024 * 1024;
    const kept: string[] = [];
    // Uploaded one after another so that the position in kept is the age; the expected list of
    // statuses relies on it.
    for (let i = 0; i < 12; i += 1) kept.push(await upload('tok-putong', big));
    const statuses = await Promise.all(kept.map(fetched));
    // 40 MB hold eight of them: the four oldest went
    expect(statuses).toEqual([...Array(4).fill(404), ...Array(8).fill(200)]);
  });
});

describe('password login', () => {
  const login = (username: string, password: string) =>
    demo.post('user/login', { login_type: 'password', username, password }).then((r) => r.json as Row);

  // Both cases must give the same code and text, or the reply would tell a caller which account
  // names exist.
  it.each([
    ['an unknown account', 'nobody'],
    ['a wrong password', 'putong'],
  ])('answers %s with one refusal', async (_case, username) => {
    expect(await login(username, 'wrong1')).toEqual({ code: 10013, msg: '账号或密码错误' });
  });

  it.each([
    ['a known account', 'putong'],
    ['an unknown account', 'nobody'],
  ])('stops %s after the failed tries, even with the right password, until the wait ends', async (_c, name) => {
    // Each of these failures is still answered as a wrong password; the limit shows from the next
    // try on. The successful huangjin login further down also needs the limit per address to be
    // higher than the one per account.
    for (let i = 0; i < LOGIN_TRIES_PER_ACCOUNT; i += 1) expect((await login(name, 'wrong1')).code).toBe(10013);
    // The reply must be the wait and not 10013, so the count is checked ahead of the password.
    const refused = await login(name, '123456');
    expect(refused.code).toBe(-1);
    expect(refused.msg).toMatch(/^登录失败次数过多，请\d+秒后再试$/);
    // another account from the same address still logs in
    expect((await login('huangjin', '123456')).code).toBe(0);
    const later = Date.now() + LOGIN_WINDOW_MS + 1000;
    // The clock is moved instead of waited for. The time is worked out before the spy is set, one
    // second past the window, and Date.now then stands still at it. This reaches the server only
    // because it reads the clock in the same process.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await login('putong', '123456')).code).toBe(0);
  });

  it('a flood of guesses in parallel is stopped and the right password then waits', async () => {
    const replies = await Promise.all(Array.from({ length: 200 }, () => login('putong', 'wrong1')));
    // The count must be exact. If a failure were counted only after its password check had
    // finished, requests running side by side could all pass the limit before the first was
    // recorded.
    expect(replies.filter((r) => r.code === 10013)).toHaveLength(LOGIN_TRIES_PER_ACCOUNT);
    expect((await login('putong', '123456')).code).toBe(-1);
  });

  it('one caller guessing across accounts is stopped by its address', async () => {
    // A new name for each try keeps every account at one failure, so the limit per account plays
    // no part. zuanshi has no failure at all and is still told to wait.
    for (let i = 0; i < LOGIN_TRIES_PER_ADDRESS; i += 1) await login(`nobody${i}`, 'wrong1');
    expect((await login('zuanshi', '123456')).code).toBe(-1);
  });

  // With a limit of N, the two rounds make 2N - 2 failures. Without the clearing in between, the
  // first failure of the second round would be the Nth and the last login would be refused.
  it('a right password clears the failures of its account', async () => {
    for (let i = 0; i < LOGIN_TRIES_PER_ACCOUNT - 1; i += 1) await login('putong', 'wrong1');
    expect((await login('putong', '123456')).code).toBe(0);
    for (let i = 0; i < LOGIN_TRIES_PER_ACCOUNT - 1; i += 1) await login('putong', 'wrong1');
    expect((await login('putong', '123456')).code).toBe(0);
  });

  it(`keeps at most ${MAX_SESSIONS} sessions of a member, dropping the oldest`, async () => {
    const tokens: string[] = [];
    // The logins run in sequence so that tokens is ordered by age. Two more than MAX_SESSIONS are
    // opened, which is why the first two answer 10005 below and the rest 0.
    for (let i = 0; i < MAX_SESSIONS + 2; i += 1) {
      tokens.push((await login('putong', '123456')).result.token);
    }
    const alive = await Promise.all(
      tokens.map(async (t) => (await demo.get('user/self', '', { 'Access-Token': t })).json.code),
    );
    expect(alive).toEqual([10005, 10005, ...Array(MAX_SESSIONS).fill(0)]);
    // the seeded session was the oldest of all
    expect((await demo.get('user/self', 'userToken=tok-putong')).json.errcode).toBe(-999);
    // The limit is per member: huangjin's seeded session outlives putong's logins.
    expect((await demo.get('user/self', 'userToken=tok-huangjin')).json.code).toBe(0);
  });
});

describe('odd input', () => {
  // These names are inherited by plain objects, so a lookup such as table[name] finds something
  // for them even when the table has no such entry. They have to be refused like any unknown
  // value.
  it.each([
    ['order/list', 'state_type', 'GET'],
    ['agent/order/list', 'state_type', 'POST'],
    ['goods/list', 'order_type', 'POST'],
  ])('%s: a %s of "__proto__" or "constructor" is a parameter error', async (endpoint, key, method) => {
    // The spy still prints and just counts the calls. No call at the end means the value was
    // refused as input and did not end as a logged error.
    const spy = jest.spyOn(console, 'error');
    for (const name of ['__proto__', 'constructor', 'toString']) {
      const reply =
        method === 'GET'
          ? await get('tok-zuanshi', endpoint, `${key}=${name}`)
          : await post('tok-zuanshi', endpoint, { [key]: name });
      expect(reply).toEqual({ code: -2, msg: `参数错误：${key}` });
    }
    expect(spy).not.toHaveBeenCalled();
  });

  // The same inherited names, this time as the key by which an endpoint is looked up.
  it('an endpoint named "__proto__" does not exist', async () => {
    expect((await demo.get('__proto__')).json).toEqual({ code: -2, msg: '接口不存在' });
    expect((await demo.get('constructor')).json).toEqual({ code: -2, msg: '接口不存在' });
  });

  // The state_type beside the odd key must still be read, so parsing the list-style key may not
  // disturb the other parameters.
  it('a query key "__proto__[]" stays a parameter of its own', async () => {
    const reply = await demo.get('order/list', '__proto__[]=1&state_type=state_new', { 'Access-Token': 'tok-putong' });
    expect(reply.json.code).toBe(0);
  });

  const nickname = (value: string) => post('tok-putong', 'user/editProfile', { nickname: value });

  // The odd character stands between others in most of these, so trimming the ends would not
  // remove it. The override shows why such characters matter: the text after it is displayed right
  // to left, so "gpj.exe" appears as "exe.jpg" and the name seems to end in .jpg.
  it.each([
    ['NUL', 'a\u0000b'],
    ['a bell', 'a\u0007b'],
    ['a line feed', 'a\nb'],
    ['DEL', 'a\u007fb'],
    ['a C1 control', 'a\u0085b'],
    ['the right-to-left override', 'abc\u202egpj.exe'],
    ['a bidi isolate', 'a\u2067b'],
    ['a lone high surrogate', 'a\ud83db'],
    ['a lone low surrogate', 'a\ude00b'],
  ])('refuses a nickname with %s and keeps the old one', async (_case, value) => {
    expect((await nickname(value)).code).toBe(-2);
    // Read back through a second request, because the refusal code alone would not show that the
    // stored name was left as it was.
    expect((await get('tok-putong', 'user/self')).result.info.profile.nickname).toBe('小栎');
  });

  it.each([
    ['emoji, a surrogate pair', '小栎😀'],
    ['Chinese and Latin', '小栎 Lee'],
  ])('takes a nickname of %s', async (_case, value) => {
    expect((await nickname(value)).code).toBe(0);
    expect((await get('tok-putong', 'user/self')).result.info.profile.nickname).toBe(value);
  });

  // The entries are functions so that a request goes out inside its own test and not while the
  // table is built. In the last one %E2%80%AE is the right-to-left override in UTF-8, so the query
  // must be checked after decoding.
  it.each<[string, () => Promise<Row>]>([
    [
      'an address',
      () =>
        post('tok-putong', 'address/add', {
          truename: '小栎\u202e',
          mobile_phone: '13800000001',
          area_id: 310115,
          address: '世纪大道 1 号',
        }),
    ],
    [
      'a street address',
      () =>
        post('tok-putong', 'address/add', {
          truename: '小栎',
          mobile_phone: '13800000001',
          area_id: 310115,
          address: '世纪大道\u0000 1 号',
        }),
    ],
    [
      'an order message',
      () => post('tok-putong', 'buy/create', { way: 'cart', cart_ids: [1], address_id: 1, message: 'a\ud800' }),
    ],
    [
      'an evaluation',
      () => post('tok-putong', 'goodsevaluate/add', { order_goods_id: 501, score: 5, content: 'a\u001bb' }),
    ],
    ['a key of a body', () => post('tok-putong', 'cart/list', { 'a\u0000': 1 })],
    ['a query text', () => get('tok-putong', 'order/list', 'state_type=state_new&note=a%E2%80%AEb')],
  ])('refuses odd characters in %s', async (_case, send) => {
    expect((await send()).code).toBe(-2);
  });

  // A line feed is refused in a nickname but taken here, so the rule depends on the field. Both \n
  // and \r\n must pass.
  it('takes line breaks in a multi-line text', async () => {
    const reply = await post('tok-putong', 'goodsevaluate/add', {
      order_goods_id: 501,
      score: 5,
      content: '好\n很好\r\n',
    });
    expect(reply.code).toBe(0);
  });

  it('refuses bodies of 500,000 keys before reading or logging them', async () => {
    // Built once and sent four times as ready text of about 8 MB. The refusal has to name the
    // number of fields, not the size.
    const wide = JSON.stringify(Object.fromEntries(Array.from({ length: 500_000 }, (_, i) => [`k${i}`, i])));
    const replies = await Promise.all(
      Array.from({ length: 4 }, () =>
        fetch(`${demo.base}/server/cart/list`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: wide,
        }).then((r) => r.json() as Promise<Row>),
      ),
    );
    for (const reply of replies) expect(reply).toEqual({ code: -2, msg: '参数错误：请求体字段过多' });
    const log = (await demo.adminGet('log')).json as Row[];
    // All four requests still appear in the log, each with a placeholder where its body would be.
    expect(log.filter((e) => e.path === 'cart/list').map((e) => e.body)).toEqual(
      Array(4).fill('[body not logged: too big]'),
    );
  });

  // The counterpart of the test above: the limit on fields must leave room for a list of 2,000
  // ids.
  it('takes a body of a few thousand items', async () => {
    const ids = Array.from({ length: 2000 }, (_, i) => i + 1);
    expect((await post('tok-putong', 'cart/list', { ids })).code).toBe(0);
  });
});
