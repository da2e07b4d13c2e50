/*
 * Checks what the demo server does around its endpoints, whatever their subject: the JSON envelope
 * and CORS, the login token, the request log, the addresses put into replies, the failure
 * switches, the reset and the static files. Most tests share one server and steer it through its
 * admin calls: set a switch or a setting, send shop requests, then look at the replies or at the
 * log. Tests that need other start options run a server of their own and close it in a `finally`.
 * Log lengths are compared exactly, so a test must begin with an empty log and no switch left on.
 */
import { describe, expect, it } from '@jest/globals';

import { MASK, tokenFingerprint } from './log';
import { SECRET, startDemo, sharedDemo } from './testing';

const demo = sharedDemo();

/**
 * Endpoints that answer without a token, each with a query it accepts, so that code 0 is the
 * expected reply.
 */
const publicGets: [string, string][] = [
  ['page/portal', ''],
  ['page/info', 'id=1'],
  ['shop/info', ''],
  ['shop/app/version', 'platform=android&version=1.0.3'],
  ['area/list', 'level=2&tree=1'],
];

describe('envelope and CORS', () => {
  it.each(publicGets)('%s answers a JSON envelope with code 0 and CORS', async (endpoint, query) => {
    const reply = await demo.get(endpoint, query);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // what a request may send is the preflight's to tell
    expect(reply.headers.get('access-control-allow-headers')).toBeNull();
    expect(reply.json).toMatchObject({ code: 0, msg: expect.any(String) });
    // `errcode` marks a rejected token, so an ordinary reply must not carry it at all.
    expect(reply.json.errcode).toBeUndefined();
  });

  it('answers the preflight for the app headers', async () => {
    const reply = await demo.call('OPTIONS', '/server/cart/list', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'access-token, source, content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    // Header names are case-insensitive and their order in the list is free, so the value is
    // lower-cased and split before it is compared as a set.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['access-token', 'source', 'content-type']));
  });

  it.each([
    ['an unknown path', 'GET', '/server/no/such/thing', '接口不存在'],
    ['a GET endpoint asked by POST', 'POST', '/server/page/portal', '请求方式应为 GET'],
    ['a POST endpoint asked by GET', 'GET', '/server/user/login', '请求方式应为 POST'],
  ])('refuses %s with code -2', async (_name, method, urlPath, msg) => {
    const reply = await demo.call(method, urlPath, method === 'POST' ? { body: {} } : {});
    // The refusal travels in the envelope: the HTTP status stays 200 and `code` alone tells the
    // failure.
    expect(reply.status).toBe(200);
    expect(reply.json.code).toBe(-2);
    expect(reply.json.msg).toContain(msg);
  });

  it.each([
    ['broken JSON', '{"username": '],
    ['a JSON list', '["putong", "123456"]'],
  ])('refuses a POST body of %s with code -2', async (_name, body) => {
    // Sent with plain fetch because the text has to arrive as it stands, broken JSON included. The
    // list is valid JSON, but a body must be an object with named fields.
    const reply = await fetch(`${demo.base}/server/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(await reply.json()).toMatchObject({ code: -2 });
  });
});

describe('login token', () => {
  // `param` travels as `userToken`, in the query of a GET or the body of a POST, and `header` as
  // `Access-Token`. Leaving one out means it is not sent.
  type Case = {
    name: string;
    endpoint: string;
    method?: 'GET' | 'POST';
    param?: string;
    header?: string;
    expected: Record<string, unknown>;
  };
  const rejected = { errcode: -999, code: 10005, msg: '令牌错误' };
  // Two refusals are kept apart: 10004 for no token where a login is needed, and 10005 with
  // errcode -999 for a token that is wrong. A wrong token is rejected on public endpoints too, and
  // a good parameter does not make up for a bad header or for one of another user.
  const cases: Case[] = [
    { name: 'public endpoint, no token', endpoint: 'page/portal', expected: { code: 0 } },
    { name: 'public endpoint, issued token', endpoint: 'page/portal', param: 'tok-putong', expected: { code: 0 } },
    {
      name: 'public endpoint, unknown token parameter',
      endpoint: 'page/portal',
      param: 'tok-nobody',
      expected: rejected,
    },
    { name: 'public endpoint, unknown token header', endpoint: 'shop/info', header: 'tok-nobody', expected: rejected },
    { name: 'the text "undefined" as header', endpoint: 'area/list', header: 'undefined', expected: rejected },
    { name: 'an empty header counts as none', endpoint: 'shop/info', header: '', expected: { code: 0 } },
    { name: 'user endpoint, no token', endpoint: 'user/self', expected: { code: 10004, msg: '未登陆' } },
    { name: 'state counts, no token', endpoint: 'order/stateNum', expected: { code: 10004 } },
    { name: 'cart count, no token', endpoint: 'cart/totalNum', expected: { code: 10004 } },
    { name: 'logout, no token', endpoint: 'user/logout', expected: { code: 10004 } },
    { name: 'upload, no token', endpoint: 'upload/addImage', method: 'POST', expected: { code: 10004 } },
    { name: 'user endpoint, token parameter', endpoint: 'user/self', param: 'tok-zuanshi', expected: { code: 0 } },
    { name: 'user endpoint, token header', endpoint: 'user/self', header: 'tok-zuanshi', expected: { code: 0 } },
    { name: 'user endpoint, unknown token', endpoint: 'user/self', param: 'tok-nobody', expected: rejected },
    {
      name: 'good parameter but unknown header',
      endpoint: 'user/self',
      param: 'tok-putong',
      header: 'tok-nobody',
      expected: rejected,
    },
    {
      name: 'parameter and header of two different users',
      endpoint: 'user/self',
      param: 'tok-putong',
      header: 'tok-zuanshi',
      expected: rejected,
    },
    {
      name: 'POST with an unknown token in the body',
      endpoint: 'upload/addImage',
      method: 'POST',
      param: 'tok-nobody',
      expected: rejected,
    },
  ];

  it.each(cases)('$name', async ({ endpoint, method = 'GET', param, header, expected }) => {
    // Compared with undefined rather than tested for truth, so that the case with an empty header
    // really sends one.
    const headers = header === undefined ? undefined : { 'Access-Token': header };
    const reply =
      method === 'GET'
        ? await demo.get(endpoint, param === undefined ? '' : `userToken=${param}`, headers)
        : await demo.post(endpoint, param === undefined ? {} : { userToken: param }, headers);
    expect(reply.json).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a stray `errcode` in a reply that should have none
    // needs its own check.
    if (!('errcode' in expected)) expect(reply.json.errcode).toBeUndefined();
  });

  it('rejects a token after logout on every endpoint, public ones included', async () => {
    expect((await demo.get('user/logout', 'userToken=tok-putong')).json.code).toBe(0);
    for (const [endpoint, query] of [
      ['user/self', ''],
      ['page/portal', ''],
      ['cart/totalNum', ''],
    ]) {
      const reply = await demo.get(endpoint!, `${query}userToken=tok-putong`);
      expect(reply.json).toMatchObject(rejected);
    }
    // Logging one user out must leave the tokens of the others working.
    expect((await demo.get('user/self', 'userToken=tok-zuanshi')).json.code).toBe(0);
  });
});

describe('request log', () => {
  it('records method, path, query, body and lower-case headers, secrets masked', async () => {
    const before = Date.now();
    // The repeated `ids[]` key is logged as one list under `ids`, without the brackets, while
    // `rawQuery` keeps the text as it was sent.
    await demo.get('area/list', 'level=2&tree=1&ids[]=12&ids[]=3', { Source: 'app', 'Access-Token': 'tok-putong' });
    await demo.post('user/login', { username: 'putong', password: null, login_type: 'password' }, { Source: 'app' });
    await demo.call('POST', '/server/user/login', { form: 'username=zuanshi&password=123456&login_type=password' });
    await demo.adminGet('sms'); // admin calls are not part of the log

    const log = (await demo.adminGet('log')).json;
    // Three shop requests, three entries: neither the sms call nor the one that reads the log is
    // counted.
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: 'area/list',
      query: { level: '2', tree: '1', ids: ['12', '3'] },
      rawQuery: 'level=2&tree=1&ids[]=12&ids[]=3',
      body: null,
      headers: { source: 'app', 'access-token': tokenFingerprint('tok-putong') },
    });
    expect(log[0].time).toBeGreaterThanOrEqual(before);
    // A null password stays null in the log instead of being masked, so the log still shows that
    // none was given; the form login below has a real one and gets the mask.
    expect(log[1]).toMatchObject({
      method: 'POST',
      path: 'user/login',
      query: {},
      body: { username: 'putong', password: null, login_type: 'password' },
      headers: { source: 'app', 'content-type': 'application/json' },
    });
    expect(log[2].body).toEqual({ username: 'zuanshi', password: MASK, login_type: 'password' });
    // Searches the whole log as text, so a token or password that slipped into another field, such
    // as `rawQuery` or a header, fails here too.
    expect(JSON.stringify(log)).not.toMatch(/tok-putong|123456/);
  });

  it('answers a form-encoded POST like a JSON one', async () => {
    const reply = await demo.call('POST', '/server/user/login', {
      form: 'username=zuanshi&password=123456&login_type=password',
    });
    expect(reply.json.code).toBe(0);
  });

  it('records requests that are refused or switched off too', async () => {
    await demo.adminPost('switch', { path: 'page/portal', mode: 'http500' });
    await demo.get('page/portal');
    await demo.get('no/such/thing');
    const paths = (await demo.adminGet('log')).json.map((e: { path: string }) => e.path);
    // Logging must not depend on the outcome: the switched-off endpoint and the unknown path both
    // appear, in the order of the requests and without the `/server/` prefix.
    expect(paths).toEqual(['page/portal', 'no/such/thing']);
  });
});

describe('addresses in replies', () => {
  const spoofed = { Host: 'evil.example', 'X-Forwarded-Proto': 'https', 'X-Forwarded-Host': 'evil.example' };
  // Collects the quoted absolute addresses with a `/pictures/` or `/app/` part from the reply's
  // JSON text. `match` gives null when nothing is found, hence the empty list.
  const pictures = (value: unknown) =>
    JSON.stringify(value).match(/"[a-z]+:\/\/[^"]*\/(?:pictures|app)\/[^"]*"/g) ?? [];

  it('are on the address the server listens on, whatever Host and X-Forwarded-* claim', async () => {
    const named = pictures(JSON.parse((await demo.raw('/server/page/portal', spoofed)).text));
    // Without a minimum the loop below would pass on a reply that holds no addresses at all.
    expect(named.length).toBeGreaterThan(10);
    // The prefix starts with the quote that the pattern keeps and ends with a slash, so a longer
    // host or port that merely begins like the base does not pass.
    for (const address of named) expect(address.startsWith(`"${demo.base}/`)).toBe(true);
    // the claims did reach the server
    expect((await demo.adminGet('log')).json[0].headers).toMatchObject({
      host: 'evil.example',
      'x-forwarded-proto': 'https',
    });
  });

  it('are on the public origin when one is set', async () => {
    const shop = await startDemo({ publicOrigin: 'https://shop.example.com' });
    try {
      const named = pictures(JSON.parse((await shop.raw('/server/goods/info?id=1', spoofed)).text));
      expect(named.length).toBeGreaterThan(0);
      for (const address of named) expect(address.startsWith('"https://shop.example.com/')).toBe(true);
    } finally {
      await shop.close();
    }
  });
});

describe('failure switches', () => {
  // Each row brings its own check because the modes fail at different levels: the HTTP status, a
  // body that does not parse (`json` is then undefined), or an envelope with an error code.
  it.each([
    ['http500', (r: { status: number; json: unknown }) => expect(r.status).toBe(500)],
    ['notjson', (r: { status: number; json: unknown }) => expect([r.status, r.json]).toEqual([200, undefined])],
    ['refuse', (r: { status: number; json: unknown }) => expect(r.json).toEqual({ code: -1, msg: '失败' })],
    ['token', (r: { status: number; json: unknown }) => expect(r.json).toMatchObject({ errcode: -999, code: 10005 })],
  ])('%s breaks only the switched path until cleared', async (mode, check) => {
    expect((await demo.adminPost('switch', { path: 'page/portal', mode })).status).toBe(200);
    check(await demo.get('page/portal'));
    // Asked a second time, now with a valid token: the switch is not used up by one request and
    // applies to logged-in users as well.
    check(await demo.get('page/portal', 'userToken=tok-putong'));
    expect((await demo.get('shop/info')).json.code).toBe(0);

    await demo.adminPost('switch', { path: 'page/portal', mode: null });
    expect((await demo.get('page/portal')).json.code).toBe(0);
  });

  // The code picks the message too: 31001 brings its own text. The second switch names no code and
  // must fall back to -1 rather than keep 31001.
  it('a refuse switch may name its code, which a later switch of the path clears', async () => {
    await demo.adminPost('switch', { path: 'cart/list', mode: 'refuse', code: 31001 });
    expect((await demo.post('cart/list', { userToken: 'tok-putong' })).json).toEqual({
      code: 31001,
      msg: '购物车商品不存在',
    });
    await demo.adminPost('switch', { path: 'cart/list', mode: 'refuse' });
    expect((await demo.post('cart/list', { userToken: 'tok-putong' })).json.code).toBe(-1);
  });

  it('noresult answers code 0 without a result', async () => {
    await demo.adminPost('switch', { path: 'user/login', mode: 'noresult' });
    // The credentials are valid, so the missing result comes from the switch and not from a failed
    // login.
    const r = await demo.post('user/login', { username: 'putong', password: '123456', login_type: 'password' });
    expect(r.json).toEqual({ code: 0, msg: '', result: null });
  });

  it('hold keeps the reply back until the switch is reset; other paths answer', async () => {
    await demo.adminPost('switch', { path: 'page/portal', mode: 'hold' });
    let answered = false;
    // Both handlers are attached at once, so the dropped connection is a handled outcome and not
    // an unhandled rejection. `waiting` becomes 'dropped' if the request fails and true if it is
    // answered.
    const waiting = demo.get('page/portal').then(
      () => (answered = true),
      () => 'dropped',
    );
    // This full round trip also gives the held request time to be answered by mistake before the
    // flag is read.
    expect((await demo.get('shop/info')).json.code).toBe(0);
    expect(answered).toBe(false);
    await demo.adminPost('reset');
    // The reset ends the held request by breaking its connection; it does not send the late reply.
    expect(await waiting).toBe('dropped');
  });

  it('accepts the path with its /server/ prefix', async () => {
    await demo.adminPost('switch', { path: '/server/shop/info', mode: 'refuse' });
    expect((await demo.get('shop/info')).json.code).toBe(-1);
  });

  // Admin calls report a bad request by HTTP status 400, unlike the shop endpoints with their code
  // in a 200 reply. The request that follows shows that nothing was switched.
  it.each([[{ path: 'page/portal', mode: 'explode' }], [{ mode: 'http500' }]])(
    'refuses a malformed switch %j',
    async (body) => {
      expect((await demo.adminPost('switch', body)).status).toBe(400);
      expect((await demo.get('page/portal')).json.code).toBe(0);
    },
  );
});

describe('reset', () => {
  it('restores state from the fixtures and clears log and switches', async () => {
    await demo.get('user/logout', 'userToken=tok-putong');
    await demo.adminPost('settings', { goods_category_style: 2 });
    await demo.adminPost('switch', { path: 'area/list', mode: 'refuse' });
    // Proves that the logout took effect, as otherwise the same request after the reset would show
    // nothing.
    expect((await demo.get('user/self', 'userToken=tok-putong')).json.errcode).toBe(-999);

    expect((await demo.adminPost('reset')).json).toEqual({ ok: true });
    // The log has to be read first after the reset, since the shop requests below add entries of
    // their own.
    expect((await demo.adminGet('log')).json).toEqual([]);
    expect((await demo.get('user/self', 'userToken=tok-putong')).json.code).toBe(0);
    expect((await demo.get('shop/info')).json.result.info.goods_category_style).toBe(0);
    expect((await demo.get('area/list', 'level=2&tree=1')).json.code).toBe(0);
  });

  // The counterpart of the test above: a token from the fixtures comes back with a reset, one
  // handed out by a login is gone.
  it('forgets tokens issued by login', async () => {
    const token = (await demo.post('user/login', { username: 'putong', password: '123456', login_type: 'password' }))
      .json.result.token;
    expect((await demo.get('user/self', `userToken=${token}`)).json.code).toBe(0);
    await demo.adminPost('reset');
    expect((await demo.get('user/self', `userToken=${token}`)).json.errcode).toBe(-999);
  });

  it('answers unknown admin actions with 404', async () => {
    expect((await demo.adminGet('nothing')).status).toBe(404);
  });
});

describe('static files', () => {
  // Paths such as `/UserLogin` that name no file get the app shell, so the app's own routes can be
  // opened directly. A missing file under `/assets/` or `/app/` is a 404 instead, because a page
  // in place of a script or picture would hide the error.
  it.each([
    ['/', 200, 'text/html', 'app shell'],
    ['/GoodsDetail?id=3', 200, 'text/html', 'app shell'],
    ['/UserLogin', 200, 'text/html', 'app shell'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log'],
    ['/assets/missing.js', 404, 'text/plain', ''],
    ['/app/logo.png', 200, 'image/png', 'png bytes'],
    ['/pictures/phone.jpg', 200, 'image/jpeg', 'jpg bytes'],
    ['/app/no-such-tile', 404, 'text/plain', ''],
  ])('GET %s → %i %s', async (urlPath, status, type, content) => {
    const reply = await demo.call('GET', urlPath);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    // a browser takes the type as given, never guesses a page or script from the bytes
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.text).toContain(content);
  });

  // The same climb out of the served folder in several spellings: plain dots, encoded dots,
  // encoded slashes and encoded backslashes. The last has no file extension and must be refused
  // before it can fall through to the app shell.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/../../secret.txt',
    '/app/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/pictures/..%5c..%5csecret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret',
  ])('refuses the traversal %s', async (urlPath) => {
    // Sent raw because fetch resolves dot segments itself, and the server would then see a
    // harmless path.
    const reply = await demo.raw(urlPath);
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain(SECRET);
  });

  it('tells to build the web app when there is no build', async () => {
    const bare = await startDemo({ withBuild: false });
    try {
      for (const urlPath of ['/', '/GoodsDetail']) {
        const reply = await bare.call('GET', urlPath);
        expect(reply.status).toBe(404);
        expect(reply.text).toContain('build:web');
      }
      // Only the pages depend on the build; the shop endpoints answer without it.
      expect((await bare.get('page/portal')).json.code).toBe(0);
    } finally {
      await bare.close();
    }
  });
});
