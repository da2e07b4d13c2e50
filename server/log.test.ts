/*
 * Checks that the request log stays useful without holding secrets or growing without bound. It
 * starts with the pure functions that copy a body and mask a query, goes on to RequestLog, and
 * ends with running servers whose log is read back through the admin endpoint. Passwords and codes
 * become one fixed mask, while tokens become fingerprints so that requests of different sessions
 * can still be told apart. Bodies that are too deep, too big or unreadable are replaced whole by a
 * placeholder.
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import { copyForLog, MASK, maskRawQuery, NOT_LOGGED, RequestLog, tokenFingerprint } from './log';
import { startDemo, type Demo } from './testing';

/**
 * nested(2) gives { next: { next: 'leaf' } }, so depth is the number of records around the leaf.
 */
const nested = (depth: number): unknown => (depth === 0 ? 'leaf' : { next: nested(depth - 1) });

describe('copyForLog', () => {
  // A secret is masked by the name of its field, whatever its type: a number or a record under
  // password gives the same mask. Empty and null values stay as they are, since they hide nothing
  // and show that the caller sent none. For depth, 30 levels must be copied in full and 40
  // replaced; for size, both a long text and a long list count as too big.
  it.each<[string, unknown, unknown]>([
    [
      'a login',
      { username: 'putong', password: 'abc123', login_type: 'password' },
      { username: 'putong', password: MASK, login_type: 'password' },
    ],
    [
      'a password change',
      { oldpassword: 'a1b2c3', password: 'x1y2z3', repassword: 'x1y2z3', pay_pwd: '9' },
      { oldpassword: MASK, password: MASK, repassword: MASK, pay_pwd: MASK },
    ],
    [
      'a registration code',
      { verify_code: '123456', username: '13900000009' },
      { verify_code: MASK, username: '13900000009' },
    ],
    [
      'a token, told apart by its fingerprint',
      { userToken: 'tok-putong' },
      { userToken: tokenFingerprint('tok-putong') },
    ],
    ['an empty token and a missing password', { userToken: '', password: null }, { userToken: '', password: null }],
    ['a number as password', { password: 123456 }, { password: MASK }],
    ['a record as password', { password: { text: 'abc123' } }, { password: MASK }],
    ['secrets inside lists', { list: [{ token: 'tok-x' }] }, { list: [{ token: tokenFingerprint('tok-x') }] }],
    [
      'a plain body',
      { goods_id: '2', ids: [1, 2], ok: true, none: null },
      { goods_id: '2', ids: [1, 2], ok: true, none: null },
    ],
    ['a text', 'hello', 'hello'],
    ['a body nested 30 deep', nested(30), nested(30)],
    ['a body nested too deep', nested(40), NOT_LOGGED.deep],
    ['a body too big', { file: 'x'.repeat(3 * 1024 * 1024) }, NOT_LOGGED.big],
    ['a body of too many values', { ids: Array.from({ length: 30_000 }, (_, i) => i) }, NOT_LOGGED.big],
  ])('%s', (_name, value, expected) => {
    expect(copyForLog(value).value).toEqual(expected);
  });

  // The log is read long after the request, so it must hold the body as it was when logged, nested
  // lists included.
  it('copies: a later change of the request value does not reach the log', () => {
    const body = { list: [1] };
    const { value } = copyForLog(body);
    body.list.push(2);
    expect(value).toEqual({ list: [1] });
  });

  it('fingerprints tell tokens apart and hold none of the token', () => {
    expect(tokenFingerprint('tok-putong')).not.toBe(tokenFingerprint('tok-huangjin'));
    expect(tokenFingerprint('tok-putong')).not.toContain('putong');
  });
});

describe('maskRawQuery', () => {
  // The query keeps its order, encoding and empty parts; a secret's value is all that changes.
  // Names are compared decoded: %54 is T, so user%54oken is masked as userToken yet printed as
  // sent. %E0%A4%A is a broken escape that decodeURIComponent throws on, and it must be masked all
  // the same.
  it.each([
    ['level=2&tree=1&ids[]=12&ids[]=3', 'level=2&tree=1&ids[]=12&ids[]=3'],
    ['id=1&userToken=tok-putong', `id=1&userToken=${tokenFingerprint('tok-putong')}`],
    ['userToken=&id=1', 'userToken=&id=1'],
    ['password=abc%20123&keywords=%E6%89%8B%E6%9C%BA', `password=${MASK}&keywords=%E6%89%8B%E6%9C%BA`],
    ['user%54oken=tok-putong', `user%54oken=${tokenFingerprint('tok-putong')}`],
    ['password=%E0%A4%A', `password=${MASK}`],
    ['flag&x=1', 'flag&x=1'],
    ['', ''],
  ])('%s', (raw, expected) => {
    expect(maskRawQuery(raw)).toBe(expected);
  });
});

describe('RequestLog', () => {
  const entry = (n: number) => ({ method: 'GET', path: `p/${n}`, query: {}, rawQuery: '', headers: {}, time: n });

  it('keeps the last entries only', () => {
    const log = new RequestLog({ maxEntries: 3 });
    for (let n = 1; n <= 5; n++) log.add(entry(n));
    expect(log.entries().map((e) => e.path)).toEqual(['p/3', 'p/4', 'p/5']);
  });

  it('drops the oldest entries when the bodies held grow too big', () => {
    const log = new RequestLog({ maxEntries: 100, maxChars: 2500 });
    // add returns a function that takes the body later. Each body holds 1,000 characters, so two
    // fit into 2,500 and a third does not; p/4 and p/5 remain.
    for (let n = 1; n <= 5; n++) log.add(entry(n))({ text: 'x'.repeat(1000) });
    expect(log.entries().map((e) => e.path)).toEqual(['p/4', 'p/5']);
  });

  it('takes a body that arrives after the entry has left the ring without growing', () => {
    const log = new RequestLog({ maxEntries: 1, maxChars: 1500 });
    // Entry 1 is pushed out by entry 2 before its body arrives. If that late body were still
    // counted, its 1,000 characters would belong to no entry and never be given back, and together
    // with entry 3 they would exceed 1,500.
    const late = log.add(entry(1));
    log.add(entry(2))({ text: 'y'.repeat(1000) });
    late({ text: 'x'.repeat(1000) });
    log.add(entry(3))({ text: 'z'.repeat(1000) });
    expect(log.entries().map((e) => e.path)).toEqual(['p/3']);
  });
});

describe('the log of a running server', () => {
  // Each test starts its own server, as some need other options, and must assign it here for
  // afterEach to close it.
  let demo: Demo;
  afterEach(() => demo.close());

  it('masks tokens, passwords and codes wherever they travel', async () => {
    demo = await startDemo();
    // The same token goes by query and by header, so both ways are covered by one request; the
    // form login below covers a body that is not JSON.
    await demo.get('user/self', 'userToken=tok-putong', { 'Access-Token': 'tok-putong', Cookie: 'a=b' });
    await demo.post('user/register', {
      channel_type: 'sms',
      username: '13900000009',
      password: 'abc123',
      verify_code: '654321',
    });
    await demo.call('POST', '/server/user/login', { form: 'username=zuanshi&password=zs123456&login_type=password' });
    const log = (await demo.adminGet('log')).json;
    expect(log[0]).toMatchObject({
      query: { userToken: tokenFingerprint('tok-putong') },
      rawQuery: `userToken=${tokenFingerprint('tok-putong')}`,
      headers: { 'access-token': tokenFingerprint('tok-putong'), cookie: MASK },
    });
    expect(log[1].body).toMatchObject({ password: MASK, verify_code: MASK, username: '13900000009' });
    expect(log[2].body).toMatchObject({ password: MASK, username: 'zuanshi' });
    // Searches the whole log as text, which also finds a secret in a place the checks above don't
    // name.
    expect(JSON.stringify(log)).not.toMatch(/tok-putong|abc123|654321|zs123456/);
  });

  // The first text is valid JSON, just 5,000 levels deep. The second breaks off after the
  // password, so there is no field to mask by and the text must not be kept at all.
  it.each([
    ['too deep', '{"a":'.repeat(5000) + '1' + '}'.repeat(5000), NOT_LOGGED.deep],
    ['not JSON', '{"password": "abc123", ', NOT_LOGGED.unreadable],
  ])('logs a body %s as a placeholder, and the log stays readable', async (_name, text, placeholder) => {
    demo = await startDemo();
    const reply = await fetch(`${demo.base}/server/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
    });
    expect((await reply.json()).code).not.toBe(0);
    // A plain request after the bad one shows that the server still answers; it has no body, hence
    // the null in the list below.
    await demo.get('shop/info');
    const log = await demo.adminGet('log');
    expect(log.status).toBe(200);
    expect(log.json.map((e: { body: unknown }) => e.body)).toEqual([placeholder, null]);
    expect(log.text).not.toContain('abc123');
  });

  // The body is over 13 million characters. It is refused, yet the request still leaves an entry
  // in the log.
  it('logs a body too big for the server as a placeholder', async () => {
    demo = await startDemo();
    const reply = await demo.post('upload/addImage', { image: 'A'.repeat(13 * 1024 * 1024), type: 'base64' });
    expect(reply.json.code).toBe(-2);
    expect((await demo.adminGet('log')).json[0].body).toBe(NOT_LOGGED.big);
  });

  it('keeps the last requests only', async () => {
    demo = await startDemo({ log: { maxEntries: 2 } });
    // Sent one by one so that the order in the log is known: with room for two, id=1 is the one
    // dropped.
    for (const id of [1, 2, 3]) await demo.get('page/info', `id=${id}`);
    expect((await demo.adminGet('log')).json.map((e: { rawQuery: string }) => e.rawQuery)).toEqual(['id=2', 'id=3']);
  });

  it('prints one line per request with method, path, status, reply code and time, never the query', async () => {
    const lines: string[] = [];
    demo = await startDemo({ onRequestLine: (line) => lines.push(line) });
    await demo.get('user/self', 'userToken=tok-putong');
    await demo.post('user/login', { username: 'putong', password: 'wrong1', login_type: 'password' });
    await demo.call('GET', '/app/logo.png');
    await demo.call('GET', '/app/none.png');
    // A line is written when the connection closes, just after the reply reached the caller.
    for (let i = 0; i < 100 && lines.length < 4; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    // The reply code appears for the /server/ calls and is missing for the files under /app/. The
    // failed login shows why both numbers are printed: its HTTP status is 200 and the refusal is
    // seen in 10013 alone.
    expect(lines).toEqual([
      expect.stringMatching(/^\d\d:\d\d:\d\d GET \/server\/user\/self 200 code 0 \d+ms$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d POST \/server\/user\/login 200 code 10013 \d+ms$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d GET \/app\/logo\.png 200 \d+ms$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d GET \/app\/none\.png 404 \d+ms$/),
    ]);
    expect(lines.join('\n')).not.toMatch(/tok-putong|wrong1/);
  });
});
