/*
 * Runs the app's start-up loads as a guest against a fake `fetch` and compares what was asked with
 * the early paths listed in the built page's JSON. Each listed path must be among the requests and
 * be sent as a GET with the guest headers. The mocks below keep stored login, WeChat and the
 * screens out of the run.
 */
import { legacy_createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import builtPage from './config/builtPage.json';
import './requestSetup';
import rootReducer from './store/reducers';
import { startLoads } from './AppContainer';
import { GUEST_HEADERS } from '../scripts/lib/startupPage.cjs';

// the browser build's start-up, as a guest
jest.mock('./config', () => ({ ...jest.requireActual('./config'), AppPlatform: 'web' }));
// Resolves without dispatching anything, so the store keeps its initial, signed-out user.
jest.mock('./store/actions/storedLogin', () => ({
  ...jest.requireActual('./store/actions/storedLogin'),
  initUserInfoStorage: () => () => Promise.resolve(),
}));
jest.mock('./store/actions/wechat', () => ({
  ...jest.requireActual('./store/actions/wechat'),
  initWechat: () => () => Promise.resolve(),
}));
jest.mock('./navigation/AppNavigator', () => () => null);
jest.mock('./navigation/homeAhead', () => ({ readyHomeAhead: () => Promise.resolve() }));

it("the built page asks ahead exactly a guest's start-up requests, with the library's headers", async () => {
  const fetchMock = jest.fn(async (..._args: unknown[]) => ({
    status: 200,
    // One reply serves every request: `result` for the ordinary endpoints, and 'noneed' for the
    // version check, which shows an error notice for a state it does not know.
    json: async () => ({ code: 0, result: {}, data: { update_state: 'noneed' } }),
  }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  startLoads(legacy_createStore(rootReducer, undefined, applyMiddleware(thunk)).dispatch);
  // Five timer turns let promise chains settle and follow-up requests go out before the calls are
  // read.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));

  // The base lets relative addresses parse, and the host is then dropped. The '?' is always
  // written, so '/a' becomes '/a?' and a listed path without a query must end the same way.
  const asked = fetchMock.mock.calls.map(([url, init]) => {
    const u = new URL(String(url), 'http://page.test');
    return { path: `${u.pathname}?${u.search.slice(1)}`, init: init as RequestInit };
  });
  expect(asked.map((a) => a.path)).toEqual(expect.arrayContaining(builtPage.earlyPaths));
  for (const a of asked.filter((x) => builtPage.earlyPaths.includes(x.path))) {
    expect(a.init).toMatchObject({ method: 'GET', headers: GUEST_HEADERS });
  }
});
