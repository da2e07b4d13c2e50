/*
 * Checks how getHomeView turns the stored login into a portal request and the reply into the home
 * slice. An in-memory storage stands under the real token reading and forgetting, while requests,
 * notices and navigation are mocked. The cases cover usable and broken tokens, refused and
 * malformed replies, a load overtaken by a newer one, and the second try as a guest after a
 * rejected token. Storage is shared by the tests, so it is emptied before each.
 */
import Toast from '../../notices/Toast';
import { FetchFailure } from '../../utils/Exception';
import { getHomeView } from './home';
import { answer, flush, makeStore, sentTo } from './testStore';

jest.mock('../../request/Fetch', () => ({ __esModule: true, default: { fetch: jest.fn(), request: jest.fn() } }));
// jest lifts mock calls above the imports, so the factory has to fetch its helper itself instead
// of using an imported name.
jest.mock('../../request/library/storageModule', () => jest.requireActual('./testStore').memoryStorage());
jest.mock('../../routing/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), goBack: jest.fn() } }));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The map behind the mocked storage: tests write a login here before the load and look here for
 * what was removed.
 */
const stored: Map<string, string> = jest.requireMock('../../request/library/storageModule').data;
const portal = { code: 0, result: { info: { name: '栎禾商城', background_color: '#f8f8f8', body: [] } } };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch this map, and a token left by one test would log the next one in.
  stored.clear();
  answer({ 'page/portal': portal });
});

async function load() {
  const s = makeStore();
  await s.dispatch(getHomeView());
  return { ...s, home: s.store.getState().view.home };
}

describe('getHomeView', () => {
  // Only the token text out of the stored JSON is sent; expAt plays no part in the request. With
  // no stored text the params are an empty object.
  it.each([
    ['logged in: sends the stored token', '{"token":"tok-1","expAt":1}', [{ userToken: 'tok-1' }]],
    ['logged out: sends nothing', undefined, [{}]],
  ])('%s', async (_label, token, sent) => {
    if (token) stored.set('user_token', token);
    const { home } = await load();
    expect(sentTo('page/portal')).toEqual(sent);
    expect(home).toEqual({ homeView: portal.result.info, homeViewFetchStatus: 'success' });
  });

  it.each([
    ['a refusal warns with its msg and marks "error"', { code: 10001, msg: '页面不存在' }, 'error'],
    ['a failed request marks "failure"', new Error('offline'), 'failure'],
  ])('%s', async (_label, reply, status) => {
    answer({ 'page/portal': reply });
    const { home } = await load();
    expect(home).toEqual({ homeView: undefined, homeViewFetchStatus: status });
    if (status === 'error') expect(Toast.warn).toHaveBeenCalledWith('页面不存在');
    else expect(Toast.warn).not.toHaveBeenCalled();
  });

  // The page model has to throw for these replies, otherwise "success" would be stored with an
  // unusable page. An empty `body` list is fine, as the default portal reply shows.
  it.each([
    ['no result', { code: 0 }],
    ['a null page', { code: 0, result: { info: null } }],
    ['a list for the page', { code: 0, result: { info: [] } }],
    ['a page without its block list', { code: 0, result: { info: { name: '栎禾商城' } } }],
  ])('code 0 with %s marks "failure", so start-up offers the retry', async (_label, reply) => {
    answer({ 'page/portal': reply });
    const { home } = await load();
    expect(home).toEqual({ homeView: undefined, homeViewFetchStatus: 'failure' });
  });

  it('a reply to an older load (sent before a login) is dropped', async () => {
    const replies: ((v: unknown) => void)[] = [];
    answer({ 'page/portal': () => new Promise((resolve) => replies.push(resolve)) });
    const s = makeStore();
    const guest = s.dispatch(getHomeView());
    stored.set('user_token', '{"token":"tok-1"}');
    // The thunk awaits the storage before it sends, so the guest request goes out only after a
    // flush. This one also fixes the order: replies[0] belongs to the guest, replies[1] to the
    // member.
    await flush();
    const member = s.dispatch(getHomeView());
    await flush();
    expect(sentTo('page/portal')).toEqual([{}, { userToken: 'tok-1' }]);
    replies[1]!({ code: 0, result: { info: { name: '会员首页', body: [] } } });
    await member;
    replies[0]!({ code: 0, result: { info: { name: '游客首页', body: [] } } });
    await guest;
    expect(s.store.getState().view.home.homeView).toEqual({ name: '会员首页', body: [] });
    // getHomeView dispatches no "loading" action, so a single action means that the guest reply
    // dispatched nothing.
    expect(s.seen.filter((a) => a.type === 'GET_HOME_VIEW')).toHaveLength(1);
  });

  it('a storage that cannot be read: the login is forgotten and the portal loads as a guest', async () => {
    const storage = jest.requireMock('../../request/library/storageModule').default;
    // Fails just the next read, which is the one for user_token; later calls work again, so the
    // login can still be removed.
    storage.get.mockRejectedValueOnce(new Error('storage unavailable'));
    stored.set('userInfo', '{"username":"putong"}');
    const { home } = await load();
    expect(sentTo('page/portal')).toEqual([{}]);
    expect(stored.has('userInfo')).toBe(false);
    expect(home.homeViewFetchStatus).toBe('success');
  });

  // The first request carries the token and is rejected, and isTokenRejected lets the thunk ask
  // once more with empty params. The success of that second reply is what reaches the store.
  it('a stored token that the server rejects: the portal is loaded again without it', async () => {
    stored.set('user_token', '{"token":"tok-old"}');
    answer({
      'page/portal': (params: { userToken?: string }) =>
        params.userToken ? new FetchFailure('token验证异常，请重新登录', -999) : portal,
    });
    const { home } = await load();
    expect(sentTo('page/portal')).toEqual([{ userToken: 'tok-old' }, {}]);
    expect(home.homeViewFetchStatus).toBe('success');
  });

  // Without a token the rejection is thrown on to the outer catch, so one request is sent and no
  // second try follows.
  it('a rejection without a token is a failure like any other, not a loop', async () => {
    answer({ 'page/portal': new FetchFailure('token验证异常，请重新登录', -999) });
    const { home } = await load();
    expect(sentTo('page/portal')).toEqual([{}]);
    expect(home.homeViewFetchStatus).toBe('failure');
  });

  it('a stored token text that is not JSON: both keys are removed and the portal loads as a guest', async () => {
    stored.set('user_token', '{broken');
    stored.set('userInfo', '{"username":"putong"}');
    const { home } = await load();
    expect(sentTo('page/portal')).toEqual([{}]);
    // userInfo was readable, yet it goes too: half a login must not stay behind.
    expect([...stored.keys()]).toEqual([]);
    expect(home.homeViewFetchStatus).toBe('success');
  });
});
