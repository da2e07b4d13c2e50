/*
 * Checks that getPageInfo loads a designed page and stores it twice: as the slice's one current
 * page and under its own id. Each test sets its replies with `answer`, dispatches against a new
 * store, then reads the recorded actions or the page slice. Refusals, failed requests and
 * malformed pages have to end in a status of their own with a null page.
 */
import Toast from '../../notices/Toast';
import types from '../actionTypes';
import { getPageInfo } from './page';
import { answer, makeStore, sentTo } from './testStore';

jest.mock('../../request/Fetch', () => ({ __esModule: true, default: { fetch: jest.fn(), request: jest.fn() } }));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));

const page = (id: number, name: string) => ({ id, name, background_color: '#fff', body: [] });

beforeEach(() => jest.clearAllMocks());

describe('getPageInfo', () => {
  it('sends only the id, marks a new id "loading" first, then keeps the page under its id', async () => {
    answer({ 'page/info': { code: 0, result: { info: page(3, '年中狂欢节') } } });
    const s = makeStore();
    await s.dispatch(getPageInfo({ params: { id: 3 } }));
    expect(sentTo('page/info')).toEqual([{ id: 3 }]);
    // The status kept in the store decides on "loading", not an argument of the caller: id 3 has
    // none yet, so the load starts by marking it.
    expect(s.seen.map((a) => a.pageInfoFetchStatusById)).toEqual([{ 3: 'loading' }, { 3: 'success' }]);
    expect(s.seen.every((a) => a.type === types.page.GET_PAGE_INFO)).toBe(true);
    expect(s.store.getState().view.page).toEqual({
      pageInfo: page(3, '年中狂欢节'),
      pageInfoFetchStatus: 'success',
      pageInfoById: { 3: page(3, '年中狂欢节') },
      pageInfoFetchStatusById: { 3: 'success' },
    });
  });

  it('a second page leaves the first one under its own id; reloading a kept id marks nothing first', async () => {
    answer({
      'page/info': (p: unknown) => ({
        code: 0,
        result: { info: page((p as { id: number }).id, `页${String((p as { id: number }).id)}`) },
      }),
    });
    const s = makeStore();
    await s.dispatch(getPageInfo({ params: { id: 3 } }));
    await s.dispatch(getPageInfo({ params: { id: 4 } }));
    // Drops the actions of the first two loads. Id 3 already has the status "success", so its
    // reload should add just one action.
    s.seen.length = 0;
    await s.dispatch(getPageInfo({ params: { id: 3 } }));
    expect(s.seen.map((a) => a.pageInfoFetchStatus)).toEqual(['success']);
    const { pageInfoById, pageInfoFetchStatusById } = s.store.getState().view.page;
    // Each action carries a map with one id, so the reducer has to merge it into the kept maps;
    // replacing them would lose page 4 here.
    expect(pageInfoById).toEqual({ 3: page(3, '页3'), 4: page(4, '页4') });
    expect(pageInfoFetchStatusById).toEqual({ 3: 'success', 4: 'success' });
  });

  // The last column lists the expected warnings, so the empty list also proves that a failed
  // request shows none.
  it.each([
    ['a refusal warns with its msg and marks "error"', { code: 10001, msg: '页面不存在' }, 'error', ['页面不存在']],
    ['a failed request marks "failure" without a notice', new Error('offline'), 'failure', []],
  ])('%s', async (_label, reply, status, warned) => {
    answer({ 'page/info': reply });
    const s = makeStore();
    await s.dispatch(getPageInfo({ params: { id: 9 } }));
    expect(s.store.getState().view.page).toMatchObject({
      pageInfo: null,
      pageInfoFetchStatus: status,
      pageInfoById: { 9: null },
      pageInfoFetchStatusById: { 9: status },
    });
    expect((Toast.warn as jest.Mock).mock.calls.map((c) => c[0])).toEqual(warned);
  });

  // The page model must throw on each of these, which sends the load to the catch. A `body` that
  // is an object is refused like a missing one, since the blocks have to be a list.
  it.each([
    ['no result', { code: 0 }],
    ['a null page', { code: 0, result: { info: null } }],
    ['a text for the page', { code: 0, result: { info: 'page' } }],
    ['a page without its block list', { code: 0, result: { info: { name: '活动页' } } }],
    ['blocks that are no list', { code: 0, result: { info: { name: '活动页', body: {} } } }],
  ])('code 0 with %s marks "failure": the failure view with its retry', async (_label, reply) => {
    answer({ 'page/info': reply });
    const s = makeStore();
    await s.dispatch(getPageInfo({ params: { id: 8 } }));
    // Null is a stored value here, not a missing key: toMatchObject would fail if id 8 had no
    // entry.
    expect(s.store.getState().view.page).toMatchObject({ pageInfoById: { 8: null }, pageInfoFetchStatusById: { 8: 'failure' } });
  });
});
