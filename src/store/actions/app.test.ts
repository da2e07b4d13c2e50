/*
 * Tests the version check against a real store with the request layer and the notices mocked.
 * `check` sets the reply, dispatches the thunk and returns the part of the state it writes, so
 * each case compares one reply with the stored result and the notice.
 */
import Toast from '../../notices/Toast';
import { AppPlatform, AppVersion } from '../../config';
import { checkVersionUpdate } from './app';
import { answer, makeStore, sentTo } from './testStore';

// `__esModule` makes the default import resolve to this object; without it the code under test
// would not find `fetch` where it looks.
jest.mock('../../request/Fetch', () => ({ __esModule: true, default: { fetch: jest.fn(), request: jest.fn() } }));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Each call makes a new store, so nothing stored by one case can reach the next. A reply that is
 * an `Error` stands for a request that fails.
 */
async function check(reply: unknown) {
  answer({ 'shop/app/version': reply });
  const s = makeStore();
  await s.dispatch(checkVersionUpdate());
  return s.store.getState().app.initial;
}

describe('checkVersionUpdate', () => {
  it('asks with the platform and the app version', async () => {
    await check({ code: 0, data: { update_state: 'noneed' } });
    expect(sentTo('shop/app/version')).toEqual([{ platform: AppPlatform, version: AppVersion }]);
  });

  // 'later' is the unknown state: it is still stored together with its data, the flag stays false,
  // and the type notice appears. The three known states show no notice.
  it.each([
    ['required', true, false],
    ['optional', true, false],
    ['noneed', false, false],
    ['later', false, true],
  ])('update_state "%s": showVersionUpdate %s, type notice %s', async (state, show, notice) => {
    const data = { update_state: state, updataURL: 'https://example.com/app.apk' };
    const initial = await check({ code: 0, data });
    expect(initial).toMatchObject({ versionUpdateState: state, versionUpdateData: data, showVersionUpdate: show });
    if (notice) expect(Toast.error).toHaveBeenCalledWith('服务端返回检查版本更新数据类型异常');
    else expect(Toast.error).not.toHaveBeenCalled();
  });

  // The refusal notice is a fixed text, so the server's 'x' is not shown. In all three cases the
  // state keeps its initial values, including a code 0 that came without `data`.
  it.each([
    ['a refusal shows its notice', { code: 10001, msg: 'x' }, '版本检查更新异常'],
    ['code 0 without data shows nothing', { code: 0, result: {} }, undefined],
    ['a failed request shows nothing', new Error('offline'), undefined],
  ])('%s and stores nothing', async (_label, reply, notice) => {
    const initial = await check(reply);
    expect(initial).toMatchObject({ versionUpdateState: undefined, versionUpdateData: undefined, showVersionUpdate: false });
    if (notice) expect(Toast.error).toHaveBeenCalledWith(notice);
    else expect(Toast.error).not.toHaveBeenCalled();
  });
});
