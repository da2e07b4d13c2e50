/*
 * Runs the library against a mocked global `fetch` and mocked app hooks, and checks what is sent,
 * how each reply settles and which hooks fire. Some tests call the library class directly, others
 * go through `Fetch`, whose two ways treat a non-zero code differently. The config table and the
 * kept early requests are module state that outlives a test, so the first is rebuilt before each
 * test and the second is cleared after the tests that fill it. Tests of time limits switch to fake
 * timers before the call starts, so that its timer is a fake one.
 */
import fetchData, { maskParams } from './fetchData';
import { initLibraryConfig, resetLibraryConfig } from './config';
import { TIME_LIMITS, TIMEOUT_CODE } from './timeLimit';
import Fetch from '../Fetch';
import Exception, { FetchFailure } from '../../utils/Exception';
import { dropEarly, keepSent } from './earlyReply';

const api = { get: { url: 'https://shop.test/server/x/get', method: 'GET' }, post: { url: 'https://shop.test/server/x/post', method: 'POST' } };

/**
 * Stands in for a Response with just the members the library reads. Its body can be read again and
 * again, unlike a real one, so a single `mockReturnValue` can serve several requests.
 */
function reply(status: number, body: string) {
  return Promise.resolve({
    status,
    // Parsing inside `then` turns bad JSON into a rejected promise, as a real `json()` does,
    // instead of a synchronous throw.
    json: () => Promise.resolve().then(() => JSON.parse(body)),
    text: () => Promise.resolve(body),
  } as unknown as Response);
}

let hooks: Record<string, jest.Mock>;
const fetchMock = jest.fn();

beforeEach(() => {
  // Also removes queued one-time replies and call records, which would otherwise shift the call
  // indexes in the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  hooks = {
    ToastInfo: jest.fn(),
    ToastError: jest.fn(),
    ToastWarn: jest.fn(),
    getLogin: jest.fn(() => true),
    pushLogin: jest.fn(),
    removeUserInfo: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    getHeaders: jest.fn(() => ({ 'Access-Token': 'tok', Source: 'app', 'Content-Type': 'text/plain' })),
  };
  // Installing hooks only merges, so without this reset an entry changed by one test would carry
  // over into the next.
  resetLibraryConfig();
  initLibraryConfig({
    ...hooks,
    APP_ROOT_CONFIG: {
      AppName: 'tandrivol',
      AppPlatform: 'web',
      errorCollectApi: 'https://errors.test/collect',
      env: { showNetWorkErrorInfo: false, defaultUploadNetWorkErrorInfo: true },
    },
  } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('what goes on the wire', () => {
  it('GET sends the sorted query after "?", even an empty one, with the form content type', async () => {
    fetchMock.mockReturnValue(reply(200, '{"code":0}'));
    await fetchData.fetch({ api: api.get, params: { b: 0, a: 'x' } });
    await fetchData.fetch({ api: api.get });
    // The keys come out as a, b although b was given first, and the value 0 is written as an empty
    // `b=`.
    expect(fetchMock.mock.calls[0][0]).toBe('https://shop.test/server/x/get?a=x&b=');
    expect(fetchMock.mock.calls[1][0]).toBe('https://shop.test/server/x/get?');
    // The header hook offers `text/plain`, but the library spreads the hook's headers first and
    // its own content type last, so its own wins.
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'GET',
      headers: { 'Access-Token': 'tok', Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' },
      signal: expect.any(AbortSignal),
    });
  });

  it('POST sends exactly the JSON of its params', async () => {
    fetchMock.mockReturnValue(reply(200, '{"code":0}'));
    await fetchData.fetch({ api: api.post, params: { userToken: 't', ids: [2, 1] } });
    const init = fetchMock.mock.calls[0][1];
    // Neither the keys nor the array is sorted here, unlike the GET query: `ids` stays 2, 1.
    expect(init.body).toBe('{"userToken":"t","ids":[2,1]}');
    expect(init.headers['Content-Type']).toBe('application/json');
  });

  it('refuses a missing entry and an unknown method before sending', () => {
    // Both errors are thrown synchronously, not returned as rejections, hence the wrapping arrow
    // functions and `toThrow`.
    expect(() => fetchData.fetch({ api: undefined })).toThrow('params error : missing or error api');
    expect(() => fetchData.fetch({ api: { url: 'u', method: 'PUT' } })).toThrow('错误类型:请求方式异常，接口名:u');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('the login gate opens the login and rejects instead of leaving the caller waiting', async () => {
    hooks.getLogin!.mockReturnValue(false);
    await expect(fetchData.fetch({ api: { ...api.get, needLogin: true } })).rejects.toBeInstanceOf(FetchFailure);
    expect(hooks.pushLogin).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('reply outcomes', () => {
  it.each([
    ['code 0', 200, '{"code":0,"result":{"a":1}}', { fetch: 'body', request: 'body' }],
    ['code 5', 200, '{"code":5,"msg":"不行"}', { fetch: 'body', request: 'exception' }],
    ['errcode -999', 200, '{"errcode":-999,"code":10005,"msg":"令牌错误"}', { fetch: 'failure', request: 'failure' }],
    ['HTTP 500', 500, 'boom', { fetch: 'failure', request: 'failure' }],
    ['not JSON', 200, '<html>', { fetch: 'syntax', request: 'syntax' }],
  ])('%s', async (_name, status, body, outcome) => {
    // Each reply is sent through both ways: code 5 resolves with the body under `fetch` but
    // rejects under `request`, while an errcode of -999 fails in the library before either way can
    // differ.
    for (const way of ['fetch', 'request'] as const) {
      fetchMock.mockReturnValue(reply(status, body));
      const call = way === 'fetch' ? Fetch.fetch({ api: api.get }) : Fetch.request(api.get);
      // Turns both endings into a plain value, so an unexpected resolve or reject shows up in the
      // comparison below.
      const result = await call.then(
        (v) => ({ ok: true as const, v }),
        (e: unknown) => ({ ok: false as const, e }),
      );
      const expected = outcome[way];
      if (expected === 'body') {
        expect(result).toEqual({ ok: true, v: JSON.parse(body) });
      } else if (expected === 'exception') {
        expect(result.ok).toBe(false);
        const e = (result as { e: Exception }).e;
        expect(e).toBeInstanceOf(Exception);
        // A refusal the server put in its reply must stay distinguishable from a request that
        // failed, since both reject.
        expect(e).not.toBeInstanceOf(FetchFailure);
        expect([e.getCode(), e.getMessage()]).toEqual([5, '不行']);
      } else if (expected === 'failure') {
        expect((result as { e: unknown }).e).toBeInstanceOf(FetchFailure);
      } else {
        expect((result as { e: unknown }).e).toBeInstanceOf(SyntaxError);
      }
    }
  });

  it('-999 warns "token验证异常，请重新登录" and logs the user out', async () => {
    fetchMock.mockReturnValue(reply(200, '{"errcode":-999}'));
    // With no `userToken` parameter the token is read from the header sent, `tok`. It equals the
    // current login's header, so the warning and the logout go ahead.
    await expect(Fetch.fetch({ api: api.get })).rejects.toMatchObject({ code: -999 });
    expect(hooks.ToastError).toHaveBeenCalledWith('token验证异常，请重新登录');
    expect(hooks.removeUserInfo).toHaveBeenCalledTimes(1);
  });

  it('HTTP 500 under the production settings toasts, reports once and rejects with the status', async () => {
    // The first reply answers the request itself, the second answers the error report that follows
    // it.
    fetchMock.mockReturnValueOnce(reply(500, 'boom')).mockReturnValueOnce(reply(200, '{}'));
    await expect(Fetch.fetch({ api: api.get, params: { userToken: 'secret', q: 'a' } })).rejects.toMatchObject({ code: 500 });
    expect(hooks.ToastInfo).toHaveBeenCalledWith('捕获到服务器返回数据类型异常，正在自动提交错误信息');
    // The call rejects without waiting for its report, which is sent only once the body text has
    // been read. A zero timeout lets those pending promise steps run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe('https://errors.test/collect');
    // the login stays home: no token header goes to the collection address
    expect(init.headers).toEqual({ Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' });
    // Parsing the form undoes its encoding, so the address, itself holding a query, can be
    // compared as plain text.
    const sent = new URLSearchParams(init.body);
    expect(sent.get('project')).toBe('tandrivolweb端');
    expect(sent.get('server_return')).toBe('boom');
    expect(sent.get('api_address')).toBe('GET:https://shop.test/server/x/get?q=a&userToken=***');
    // Searches the raw body too, in case the value slipped into a field not compared above.
    expect(init.body).not.toContain('secret');
  });

  it('without a collection address sends no report and says none is being sent', async () => {
    // Replaces the whole root config but leaves the mocked hooks installed. `showNetWorkErrorInfo`
    // is now absent, so no alert appears either.
    initLibraryConfig({ APP_ROOT_CONFIG: { AppName: 'a', AppPlatform: 'web', errorCollectApi: '', env: { defaultUploadNetWorkErrorInfo: true } } });
    fetchMock.mockReturnValue(reply(502, 'bad'));
    await expect(Fetch.fetch({ api: api.get })).rejects.toMatchObject({ code: 502 });
    // Gives a report the time to go out, otherwise the count below would pass even if one were
    // sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(hooks.ToastInfo).not.toHaveBeenCalled();
  });

  it('several replies rejecting one token warn and log out once', async () => {
    // the store's login as the hooks see it: gone once the first rejection logged out
    let login = true;
    // These mocks share `login`: the first logout flips it to false, after which the library's
    // check of `getLogin` skips the warning for the remaining replies.
    hooks.getLogin!.mockImplementation(() => login);
    hooks.getHeaders!.mockImplementation(() => (login ? { 'Access-Token': 'tok', Source: 'app' } : { Source: 'app' }));
    hooks.removeUserInfo!.mockImplementation(() => (login = false));
    fetchMock.mockImplementation(() => reply(200, '{"errcode":-999,"code":10005}'));
    // All three are started before any is awaited, so they carry the same token, the third one in
    // its header alone.
    const sent = [
      Fetch.fetch({ api: api.get, params: { userToken: 'tok' } }),
      Fetch.fetch({ api: api.post, params: { userToken: 'tok' } }),
      Fetch.fetch({ api: api.get }),
    ];
    // Skipping the notice does not skip the failure: each caller still gets its rejection.
    for (const call of sent) await expect(call).rejects.toMatchObject({ code: -999 });
    expect(hooks.ToastError).toHaveBeenCalledTimes(1);
    expect(hooks.removeUserInfo).toHaveBeenCalledTimes(1);
  });

  it('a rejection of a token that is no longer the login leaves the login alone', async () => {
    // The `userToken` parameter takes precedence over the header, so the request counts as sent
    // with `old-login`, which differs from the current `new-login`.
    hooks.getHeaders!.mockReturnValue({ 'Access-Token': 'new-login', Source: 'app' });
    fetchMock.mockReturnValue(reply(200, '{"errcode":-999}'));
    await expect(Fetch.fetch({ api: api.get, params: { userToken: 'old-login' } })).rejects.toBeInstanceOf(FetchFailure);
    expect(hooks.ToastError).not.toHaveBeenCalled();
    expect(hooks.removeUserInfo).not.toHaveBeenCalled();
  });

  it('no network rejects with the platform error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(Fetch.request(api.post)).rejects.toThrow('Failed to fetch');
  });
});

describe('every request ends', () => {
  // a platform client that honours the abort signal, as browsers and phones do
  function hanging(body?: 'body') {
    // Without `body` the fetch itself stays pending; with it the reply arrives at once and reading
    // it stays pending. Either way only an abort ends the wait.
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      const aborted = new Promise<never>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
      if (!body) return aborted;
      // the headers come, the body never does
      return Promise.resolve({ status: 200, json: () => aborted, text: () => aborted } as unknown as Response);
    });
  }

  // Runs after the outer setup and before the call, since a timer started on the real clock could
  // not be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports how a call stands after `ms` more of fake time: `pending`, `resolved` or the error
  // itself. It may be asked repeatedly about one call, and the times add up.
  async function outcomeAfter(call: Promise<unknown>, ms: number) {
    // Handles the rejection right away, so a failure while the clock advances is not reported as
    // unhandled.
    const seen = call.then(
      () => 'resolved',
      (e: unknown) => e,
    );
    let settled: unknown = 'pending';
    void seen.then((v) => (settled = v));
    // The async variant also lets promise callbacks run between timers; the rejection passes
    // through several of them before it reaches `settled`.
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it.each([
    ['no reply at all', undefined, api.get],
    ['a reply whose body never ends', 'body' as const, api.post],
  ])('%s: still waiting at 14.9 s, failed without a reply at 15 s', async (_case, body, entry) => {
    hanging(body);
    const call = Fetch.request(entry);
    // Checks both sides of the limit: 14.9 s leaves the call pending, and the next 100 ms bring it
    // to exactly 15 s.
    expect(await outcomeAfter(call, TIME_LIMITS.request - 100)).toBe('pending');
    const failed = await outcomeAfter(call, 100);
    expect(failed).toBeInstanceOf(FetchFailure);
    expect((failed as FetchFailure).getCode()).toBe(TIMEOUT_CODE);
    // the request itself was called off
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('an upload has the longer limit', async () => {
    hanging();
    const call = Fetch.fetch({ api: { ...api.post, timeLimit: 'upload' } });
    // One second past the ordinary limit it must still wait; the next step then carries the total
    // beyond the upload limit.
    expect(await outcomeAfter(call, TIME_LIMITS.request + 1000)).toBe('pending');
    expect(await outcomeAfter(call, TIME_LIMITS.upload)).toBeInstanceOf(FetchFailure);
  });

  it('a reply in time leaves no timer behind', async () => {
    fetchMock.mockReturnValue(reply(200, '{"code":0}'));
    await expect(Fetch.fetch({ api: api.get })).resolves.toEqual({ code: 0 });
    // A limit timer left running after the reply would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('even a platform client that ignores the abort ends the call', async () => {
    // This promise ignores its signal and never settles, so the failure has to come from the time
    // limit and not from `fetch`.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    expect(await outcomeAfter(Fetch.fetch({ api: api.get }), TIME_LIMITS.request)).toBeInstanceOf(FetchFailure);
  });
});

it('masks secrets in a report', () => {
  // Keys are matched by exact name, and `phone` is not among the masked ones, so its value passes
  // unchanged.
  expect(maskParams({ password: 'p', oldpassword: 'o', repassword: 'r', verify_code: '1', userToken: 't', phone: '1' })).toEqual({
    password: '***',
    oldpassword: '***',
    repassword: '***',
    verify_code: '***',
    userToken: '***',
    phone: '1',
  });
});

/** Sends a GET as the page does before the app starts, and keeps it for the library. */
function sendEarly(url: string, headers: Record<string, string>) {
  const controller = new AbortController();
  // Goes through the mocked `fetch`, so it uses up the first queued reply and counts as a call.
  // Tests must queue the early reply before calling this.
  const sent = fetch(url, { method: 'GET', headers, signal: controller.signal });
  keepSent({ url, headers, controller, reply: sent });
}

describe('a request sent before the app started', () => {
  // Must equal the headers the library builds from the mocked hook, including the content type it
  // sets itself. Key order does not matter, as the keys are sorted before comparing.
  const sent = { 'Access-Token': 'tok', Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' };
  afterEach(() => dropEarly());

  it('is taken by the first matching request only; the next asks again', async () => {
    fetchMock.mockReturnValueOnce(reply(200, '{"code":0,"msg":"early"}'));
    // The trailing `?` is needed: the library appends it even without params, and the full URL has
    // to match.
    sendEarly(`${api.get.url}?`, { ...sent });
    fetchMock.mockReturnValue(reply(200, '{"code":0,"msg":"late"}'));
    expect((await fetchData.fetch({ api: api.get })).msg).toBe('early');
    expect((await fetchData.fetch({ api: api.get })).msg).toBe('late');
    // One call is the early request, the other the second fetch; the first fetch sent nothing.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['other params', { params: { a: 1 } }, sent],
    ['other headers', {}, { Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('is dropped for a request with %s, which asks normally', async (_, call, early) => {
    fetchMock.mockReturnValueOnce(reply(200, '{"code":0,"msg":"early"}'));
    // The address without its query matches in both cases, so the entry is found, then dropped:
    // once because `?a=1` differs from `?`, once because the token header is missing.
    sendEarly(`${api.get.url}?`, early);
    fetchMock.mockReturnValue(reply(200, '{"code":0,"msg":"late"}'));
    expect((await fetchData.fetch({ api: api.get, ...call })).msg).toBe('late');
    // dropped, not kept for a later match
    expect((await fetchData.fetch({ api: api.get })).msg).toBe('late');
  });

  it('is aborted at the taker\'s time limit, which fails it as a timeout', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementationOnce((_url, init: RequestInit) => {
        // Captures the early request's own signal, which belongs to a different controller from
        // the one of the call that takes its reply.
        signal = init.signal ?? undefined;
        return new Promise(() => undefined);
      });
      sendEarly(`${api.get.url}?`, { ...sent });
      const call = fetchData.fetch({ api: api.get });
      // Attached before the clock moves, so the timeout rejection already has a handler.
      const failed = call.catch((e: unknown) => e);
      jest.advanceTimersByTime(TIME_LIMITS.request);
      expect(((await failed) as FetchFailure).getCode()).toBe(TIMEOUT_CODE);
      // The taker's abort is passed on to the early request's controller.
      expect(signal?.aborted).toBe(true);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('a request the page sent before the script arrived', () => {
  const headers = { Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' };
  afterEach(() => dropEarly());

  it('is kept as if sent here: the matching request takes its reply', async () => {
    // Drops the token header, so the library's request carries the same headers as the page's.
    hooks.getHeaders!.mockReturnValue({ ...headers });
    const controller = new AbortController();
    expect(keepSent({ url: `${api.get.url}?`, headers, controller, reply: reply(200, '{"code":0,"msg":"page"}') })).toBe(true);
    expect((await fetchData.fetch({ api: api.get })).msg).toBe('page');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['no address', { headers, controller: new AbortController(), reply: Promise.resolve() }],
    ['no reply', { url: `${api.get.url}?`, headers, controller: new AbortController() }],
    ['a header that is not text', { url: `${api.get.url}?`, headers: { Source: 1 }, controller: new AbortController(), reply: Promise.resolve() }],
  ])('is not kept when the page holds %s; the library asks itself', async (_, sent) => {
    hooks.getHeaders!.mockReturnValue({ ...headers });
    // Nothing is stored for a refused record, so the next request finds no entry and goes to
    // `fetch`.
    expect(keepSent(sent)).toBe(false);
    fetchMock.mockReturnValue(reply(200, '{"code":0,"msg":"asked"}'));
    expect((await fetchData.fetch({ api: api.get })).msg).toBe('asked');
  });

  it("is taken from the page's own record, once, each at its own address", async () => {
    hooks.getHeaders!.mockReturnValue({ ...headers });
    const page = globalThis as Record<string, unknown>;
    const second = { url: 'https://shop.test/server/x/second', method: 'GET' };
    const early = (url: string, msg: string) => ({ url, headers, controller: new AbortController(), reply: reply(200, `{"code":0,"msg":"${msg}"}`) });
    // The record is read once, at the library's first request after a `dropEarly`. The cleanup
    // after each test is what makes the library look at it again here.
    page.__shopEarlyRequests = [early(`${api.get.url}?`, 'page'), early(`${second.url}?a=1`, 'other page')];
    fetchMock.mockReturnValue(reply(200, '{"code":0,"msg":"asked"}'));
    // Asks for the second entry first: each is stored under its own address, so taking one leaves
    // the other in place.
    expect((await fetchData.fetch({ api: second, params: { a: 1 } })).msg).toBe('other page');
    expect((await fetchData.fetch({ api: api.get })).msg).toBe('page');
    // The library deletes the global once it has read it.
    expect(page.__shopEarlyRequests).toBeUndefined();
    expect((await fetchData.fetch({ api: api.get })).msg).toBe('asked');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('is aborted when the library asks for something else at its address', async () => {
    const controller = new AbortController();
    // This reply never settles, so the test would hang if the library took it in spite of the
    // different query.
    keepSent({ url: `${api.get.url}?`, headers, controller, reply: new Promise(() => undefined) });
    fetchMock.mockReturnValue(reply(200, '{"code":0,"msg":"asked"}'));
    expect((await fetchData.fetch({ api: api.get, params: { a: 1 } })).msg).toBe('asked');
    expect(controller.signal.aborted).toBe(true);
  });
});
