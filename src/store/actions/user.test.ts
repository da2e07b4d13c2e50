/*
 * Exercises login, logout, start-up restore, the reloads and the edit actions against a real Redux
 * store, with requests, storage, navigation and notices mocked. A test seeds state through plain
 * actions or the storage map, dispatches a thunk, lets pending promises settle, then checks the
 * user state, the stored keys and the requests sent. The mocks and the storage map are shared by
 * the whole file and reset before each test, while each test makes its own store. Order matters in
 * several cases, where a reply or a write is held back to see what happens in between.
 */
import { emptyOrderNum } from '../reducers';
import Fetch from '../../request/Fetch';
import storageModule from '../../request/library/storageModule';
import NavigationService from '../../routing/NavigationService';
import Toast from '../../notices/Toast';
import Exception, { FetchFailure } from '../../utils/Exception';
import { getCartTotalNum, initUserInfoStorage, userLogout } from './storedLogin';
import {
  modifyUserCustomDiscount,
  modifyUserInfo,
  updateUserInfo,
  userLogin,
  userTixianList,
  userTixianShenqing,
} from './user';
import { answer, flush, makeStore, sentTo } from './testStore';

// Jest hoists these mock calls above the imports, so the action modules load with the mocks
// already in place. `fetch` takes its replies from answer(), while `request` has no default reply
// and is set up by the edit tests.
jest.mock('../../request/Fetch', () => ({ __esModule: true, default: { fetch: jest.fn(), request: jest.fn() } }));
// A hoisted factory cannot use the imported names, hence requireActual inside it. It runs once, so
// the whole file shares one storage map.
jest.mock('../../request/library/storageModule', () => jest.requireActual('./testStore').memoryStorage());
jest.mock('../../routing/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));

/**
 * The map behind the mocked storage, taken from the same module instance the actions use. Seeding
 * and reading it directly leaves the call records of the storage mocks alone.
 */
const stored: Map<string, string> = jest.requireMock('../../request/library/storageModule').data;
const fetchMock = Fetch.fetch as jest.Mock;

// clearAllMocks forgets recorded calls but keeps implementations, so answer({}) has to run again
// to replace the replies set by the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  stored.clear();
  answer({});
});

describe('userLogin', () => {
  it('writes "user_token" before anything reloads with it, then goes back one screen', async () => {
    const { dispatch, user } = makeStore();
    let finishWrite!: () => void;
    // Holds the first write open until finishWrite is called, which makes the gap between logging
    // in and having the token stored observable.
    (storageModule.set as jest.Mock).mockImplementationOnce(
      (k: string, v: string) =>
        new Promise<void>((resolve) => {
          // Puts the value in the map before resolving, so whatever runs after the write finds it
          // there.
          finishWrite = () => {
            stored.set(k, v);
            resolve();
          };
        }),
    );
    // The whole record is stored, expAt included, while the store's userToken and the requests
    // carry only the token text.
    const record = { token: 'tok-1', expAt: 4102444800 };
    // This resolves although the write is still pending, because userLogin does not await its
    // storage chain. If it did, the test would hang here.
    await dispatch(userLogin({ user_token: record }));

    // logged in at once; nothing reloaded while the write is under way
    expect(user()).toMatchObject({ login: true, userToken: 'tok-1' });
    // One timer turn lets all ready promise callbacks run, so the absence of requests below means
    // they wait for the write and are not merely late.
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(NavigationService.goBack).not.toHaveBeenCalled();

    finishWrite();
    await flush();
    expect(JSON.parse(stored.get('user_token')!)).toEqual(record);
    // Each reload is sent exactly once and with the token string, not the record.
    expect(sentTo('user/self')).toEqual([{ userToken: 'tok-1' }]);
    expect(sentTo('order/stateNum')).toEqual([{ userToken: 'tok-1' }]);
    expect(sentTo('cart/totalNum')).toEqual([{ userToken: 'tok-1' }]);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed write still lets the session reload and go back', async () => {
    const { dispatch } = makeStore();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // userLogin catches the rejected write before its then step, so the reloads still run. No
    // `shown` is passed, which counts as still shown, so it also goes back.
    (storageModule.set as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await dispatch(userLogin({ user_token: { token: 'tok-1' } }));
    await flush();
    expect(sentTo('user/self')).toEqual([{ userToken: 'tok-1' }]);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('userLogout', () => {
  it('clears the login, both keys, seven zero counts and the cart count, and opens UserLogin', async () => {
    const { dispatch, user } = makeStore();
    stored.set('userInfo', '{"username":"putong"}');
    stored.set('user_token', '{"token":"tok-1"}');
    // The session is built from plain actions, which send no request, so the check at the end that
    // nothing was fetched speaks for the logout alone.
    dispatch({ type: 'USER_STATUS_CHANGE', login: true, userInfo: { username: 'putong' } });
    dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-1' }, login: true });
    dispatch({ type: 'GET_ORDER_STATE_NUM', orderNum: { state_new: 4 } });
    dispatch({ type: 'GET_CART_TOTAL_NUM', cartNum: 3 });

    dispatch(userLogout());
    // The flush gives the removal of the stored keys time to finish before the map is read.
    await flush();

    expect(user()).toMatchObject({ login: false, userInfo: undefined, userToken: undefined, cartNum: 0 });
    expect(user().orderNum).toEqual(emptyOrderNum());
    // Comparing with emptyOrderNum() alone would still pass if a count were dropped from that
    // function, so the key names are also pinned literally.
    expect(Object.keys(user().orderNum).sort()).toEqual(
      ['state_close', 'state_new', 'state_pay', 'state_refund', 'state_send', 'state_success', 'state_unevaluate'],
    );
    expect([...stored.keys()]).toEqual([]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('UserLogin');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('initUserInfoStorage', () => {
  const info = JSON.stringify({ username: 'putong', userLevel: '普通用户' });
  const token = JSON.stringify({ token: 'tok-1', expAt: 4102444800 });

  // Only both keys together restore a session; one without the other counts as logged out. The
  // second column is the expected outcome, the third what storage holds at the start.
  it.each([
    ['both keys', true, { userInfo: info, user_token: token }],
    ['only "userInfo"', false, { userInfo: info }],
    ['only "user_token"', false, { user_token: token }],
    ['neither', false, {}],
  ])('%s stored → restored: %s; the flag is set either way', async (_label, restored, keys: Record<string, string>) => {
    for (const [k, v] of Object.entries(keys)) stored.set(k, v);
    const { dispatch, user, store } = makeStore();
    await dispatch(initUserInfoStorage());
    await flush();
    // Checked for all four rows, as the flag says that the restore has finished, not that it found
    // a login.
    expect(store.getState().app.initial.initUserInfoStorageState).toBe(true);
    if (restored) {
      expect(user()).toMatchObject({ login: true, userToken: 'tok-1', userInfo: { username: 'putong' } });
      expect(sentTo('order/stateNum')).toEqual([{ userToken: 'tok-1' }]);
      expect(sentTo('cart/totalNum')).toEqual([{ userToken: 'tok-1' }]);
    } else {
      expect(user().login).toBe(false);
      expect(fetchMock).not.toHaveBeenCalled();
    }
    // the stored record is shown as it is: not reloaded at start-up
    expect(sentTo('user/self')).toEqual([]);
  });

  it('a storage that cannot be read starts the app logged out and forgets the login', async () => {
    stored.set('userInfo', info);
    stored.set('user_token', token);
    // Both keys hold valid data, so only the failing read can explain the logged-out result. Just
    // the first `get` rejects; later calls work on the map again.
    (storageModule.get as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    const { dispatch, user, store } = makeStore();
    await dispatch(initUserInfoStorage());
    expect(user().login).toBe(false);
    // No flush comes before this, so the removals must have been started by the time the thunk
    // resolves.
    expect([...stored.keys()]).toEqual([]);
    expect(store.getState().app.initial.initUserInfoStorageState).toBe(true);
  });

  // In each row one key is valid and the other damaged, and the damaged one costs both. The last
  // two rows are valid JSON: '{"expAt":1}' parses to an object without a token and '42' to a
  // number, so parsing alone is not a sufficient check.
  it.each([
    ['"userInfo" is not JSON', '{oops', token],
    ['"user_token" is not JSON', info, 'not json'],
    ['the token record has no token', info, '{"expAt":1}'],
    ['the user record is no record', '42', token],
  ])('%s: both keys are removed and the app starts logged out', async (_label, userInfo, userToken) => {
    stored.set('userInfo', userInfo);
    stored.set('user_token', userToken);
    const { dispatch, user } = makeStore();
    await dispatch(initUserInfoStorage());
    expect(user().login).toBe(false);
    expect([...stored.keys()]).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('cart count and user record replies', () => {
  it.each([
    ['a refusal', { code: 10001, msg: '请先登录' }],
    ['a reply without a count', { code: 0, result: {} }],
    ['a failed request', new Error('offline')],
  ])('%s leaves cartNum unchanged and shows nothing', async (_label, reply) => {
    const { dispatch, user } = makeStore();
    dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-1' }, login: true });
    // Starts from 5 rather than 0, so that a reply wrongly treated as an empty cart would show.
    dispatch({ type: 'GET_CART_TOTAL_NUM', cartNum: 5 });
    // An Error in the reply table is thrown by the fake server, which makes the request reject
    // instead of answering.
    answer({ 'cart/totalNum': reply });
    dispatch(getCartTotalNum('tok-1'));
    await flush();
    expect(user().cartNum).toBe(5);
    expect(Toast.warn).not.toHaveBeenCalled();
    expect(Toast.error).not.toHaveBeenCalled();
  });

  it('the count lands in cartNum, a numeric text too', async () => {
    const { dispatch, user } = makeStore();
    dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-1' }, login: true });
    // The count arrives as the text '7', and toBe(7) compares strictly, so it must have become a
    // number on the way.
    answer({ 'cart/totalNum': { code: 0, result: { total_num: '7' } } });
    dispatch(getCartTotalNum('tok-1'));
    await flush();
    expect(user().cartNum).toBe(7);
  });

  it('replies for a login that ended meanwhile are dropped, so the old user is not stored again', async () => {
    const { dispatch, user } = makeStore();
    dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-1' }, login: true });
    let reply!: (v: unknown) => void;
    // Each request stays pending and hands out its resolver. `reply` is usable right after the
    // dispatch only because the request is sent synchronously.
    fetchMock.mockImplementation(() => new Promise((r) => (reply = r)));
    dispatch(updateUserInfo('tok-1'));
    // The logout falls between request and reply. If the late answer were accepted,
    // updateUserInfoFunc would write "userInfo" back to storage after it had been removed.
    dispatch(userLogout());
    reply({ code: 0, result: { info: { username: 'putong' } } });
    await flush();
    expect(user().userInfo).toBeUndefined();
    expect(stored.has('userInfo')).toBe(false);
  });

  // All four replies claim success but carry no usable record. updateUserInfo builds a
  // UserInfoInterface from the reply before it dispatches, so a bad one never reaches the step
  // that overwrites store and storage.
  it.each([
    ['no result', { code: 0 }],
    ['no record', { code: 0, result: {} }],
    ['a null record', { code: 0, result: { info: null } }],
    ['a text for the record', { code: 0, result: { info: 'putong' } }],
  ])('code 0 with %s keeps the user record held and stored', async (_label, reply) => {
    const { dispatch, user } = makeStore();
    const held = { username: 'putong', userLevel: '普通用户' };
    dispatch({ type: 'USER_STATUS_CHANGE', login: true, userInfo: held });
    dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-1' }, login: true });
    // Store and storage begin with the same record, because a successful reload replaces both and
    // either could be damaged alone.
    stored.set('userInfo', JSON.stringify(held));
    answer({ 'user/self': reply });
    dispatch(updateUserInfo('tok-1'));
    await flush();
    expect(user().userInfo).toEqual(held);
    expect(JSON.parse(stored.get('userInfo')!)).toEqual(held);
  });

  it('the user record reply is kept in the store and under "userInfo"; a refusal warns', async () => {
    const { dispatch, user } = makeStore();
    dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-1' }, login: true });
    answer({ 'user/self': { code: 0, result: { info: { username: 'putong' } } } });
    dispatch(updateUserInfo('tok-1'));
    await flush();
    expect(user()).toMatchObject({ userInfo: { username: 'putong' }, refreshing: false });
    expect(JSON.parse(stored.get('userInfo')!)).toEqual({ username: 'putong' });

    // The second answer() replaces the first table. The refusal's own text 'x' is not shown; the
    // notice is a fixed one.
    answer({ 'user/self': { code: 10001, msg: 'x' } });
    dispatch(updateUserInfo('tok-1'));
    await flush();
    expect(Toast.warn).toHaveBeenCalledWith('获取用户最新数据异常');
    // The loading action sets refreshing to true before the request, so the refusal path has to
    // switch it off itself.
    expect(user().refreshing).toBe(false);
  });
});

describe('edit actions', () => {
  const request = Fetch.request as jest.Mock;
  // Columns are the name, the action, its endpoint path, the expected notice and whether the user
  // record is reloaded.
  const actions = [
    ['modifyUserInfo', modifyUserInfo, 'user/editProfile', '保存成功', true],
    ['modifyUserCustomDiscount', modifyUserCustomDiscount, 'user/editCustomDiscount', '设置成功', true],
    ['userTixianShenqing', userTixianShenqing, 'user/tixian/shenqing', '设置成功', true],
    ['userTixianList', userTixianList, 'user/tixian/list', '设置成功', false],
  ] as const;

  it.each(actions)('%s: a success shows its notice and reloads the user record when it should', async (_name, action, path, text, reload) => {
    // The reply's msg is the notice for the three actions without a text of their own;
    // modifyUserInfo has one, so its row expects '保存成功' instead.
    request.mockResolvedValue({ code: 0, msg: '设置成功' });
    const { dispatch } = makeStore();
    await expect(dispatch(action({ params: { userToken: 'tok-1', amount: 10 } }))).resolves.toBe(true);
    expect(request.mock.calls[0][0].url).toMatch(new RegExp(`/server/${path}$`));
    expect(request.mock.calls[0][1]).toEqual({ params: { userToken: 'tok-1', amount: 10 } });
    expect(Toast.success).toHaveBeenCalledWith(text);
    // The edit goes through Fetch.request and the reload through Fetch.fetch, so sentTo sees the
    // reload only. It takes its token from the edit's own params.
    expect(sentTo('user/self')).toEqual(reload ? [{ userToken: 'tok-1' }] : []);
  });

  // the withdrawal and every other edit hand refusals and failures to the screen's guarded submit
  it.each(actions)('%s: a refusal and a request without a reply reach the caller', async (_name, action) => {
    const { dispatch } = makeStore();
    // The two rejections are queued one at a time, each used up by the dispatch after it: first a
    // refusal with a code, then a request that got no reply.
    request.mockRejectedValueOnce(new Exception('余额不足', 50001));
    await expect(dispatch(action({ params: {} }))).rejects.toMatchObject({ code: 50001 });
    request.mockRejectedValueOnce(new FetchFailure('请求超时', 'timeout'));
    await expect(dispatch(action({ params: {} }))).rejects.toBeInstanceOf(FetchFailure);
    expect(Toast.success).not.toHaveBeenCalled();
  });
});
