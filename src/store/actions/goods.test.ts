/*
 * Drives getGoodsDetail through a store from makeStore, with Fetch and Toast mocked so that no
 * real request or notice goes out. `answer` sets what an endpoint replies, `sentTo` gives back the
 * params that reached it, and `s.seen` holds the dispatched actions in order. The cases follow a
 * load from its request into the category slice, then cover refusals, unusable replies and replies
 * that land out of order.
 */
import Toast from '../../notices/Toast';
import Fetch from '../../request/Fetch';
import { getGoodsDetail } from './goods';
import { answer, makeStore, sentTo } from './testStore';

jest.mock('../../request/Fetch', () => ({ __esModule: true, default: { fetch: jest.fn(), request: jest.fn() } }));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));

const record = (id: number) => ({ id, title: `商品${id}`, price: '19.90' });
const category = (s: ReturnType<typeof makeStore>) => s.store.getState().view.category;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the default reply is set
  // anew after a test that put in its own.
  answer({ 'goods/info': (p: { id: number }) => ({ code: 0, result: { info: record(p.id) } }) });
});

describe('getGoodsDetail', () => {
  it.each([
    ['logged in', 'tok-1'],
    ['logged out: the token goes empty', undefined],
  ])('%s: sends id and userToken, stores record and "success" under the id', async (_label, userToken) => {
    const s = makeStore();
    await s.dispatch(getGoodsDetail({ params: { id: 7, userToken }, fetchStatus: undefined }));
    // toEqual treats an undefined property as missing, so the logged-out row passes whether
    // userToken is sent as undefined or left out.
    expect(sentTo('goods/info')).toEqual([{ id: 7, userToken }]);
    expect(category(s).goodsDetailData).toEqual({ 7: record(7) });
    expect(category(s).goodsDetailFetchStatus).toEqual({ 7: 'success' });
  });

  it('a first visit stores "loading" first; a revisit keeps the stored record until the reply', async () => {
    const s = makeStore();
    await s.dispatch(getGoodsDetail({ params: { id: 1 } }));
    // Emptied in place, because the store goes on recording into this same array. What follows
    // then shows the revisit alone, whose defined fetchStatus skips the "loading" dispatch.
    s.seen.length = 0;
    await s.dispatch(getGoodsDetail({ params: { id: 1 }, fetchStatus: 'success' }));
    expect(s.seen.map((a) => a.goodsDetailFetchStatus)).toEqual([{ 1: 'success' }]);

    const fresh = makeStore();
    await fresh.dispatch(getGoodsDetail({ params: { id: 2 } }));
    expect(fresh.seen.map((a) => a.goodsDetailFetchStatus)).toEqual([{ 2: 'loading' }, { 2: 'success' }]);
  });

  it.each([
    ['a refusal warns with its msg: "error"', { code: 30001, msg: '已下架' }, 'error'],
    ['a failed request: "failure", no notice', new Error('offline'), 'failure'],
  ])('%s, and the stored record is dropped', async (_label, reply, status) => {
    const s = makeStore();
    await s.dispatch(getGoodsDetail({ params: { id: 3 } }));
    answer({ 'goods/info': reply });
    await s.dispatch(getGoodsDetail({ params: { id: 3 }, fetchStatus: 'success' }));
    // The undefined record overwrites the one loaded above. toEqual would also accept a slice
    // without key 3, so this proves the record is gone, not that its key remains.
    expect(category(s).goodsDetailData).toEqual({ 3: undefined });
    expect(category(s).goodsDetailFetchStatus).toEqual({ 3: status });
    if (status === 'error') expect(Toast.warn).toHaveBeenCalledWith('已下架');
    else expect(Toast.warn).not.toHaveBeenCalled();
  });

  // Code 0 alone is not success: building GoodsInfoInterface has to throw for these values, which
  // leads to the catch and "failure". With `result: {}`, for example, nothing else in the thunk
  // would throw and "success" would be stored with no record.
  it.each([
    ['no result', { code: 0 }],
    ['a null result', { code: 0, result: null }],
    ['no record', { code: 0, result: {} }],
    ['a text for the record', { code: 0, result: { info: '商品' } }],
    ['a list for the record', { code: 0, result: { info: [] } }],
  ])('code 0 with %s is a failure with its retry, not a blank page', async (_label, reply) => {
    answer({ 'goods/info': reply });
    const s = makeStore();
    await s.dispatch(getGoodsDetail({ params: { id: 4 } }));
    expect(category(s).goodsDetailFetchStatus).toEqual({ 4: 'failure' });
    expect(category(s).goodsDetailData).toEqual({ 4: undefined });
  });

  it('loads of other goods never touch each other, whatever order their replies land in', async () => {
    const s = makeStore();
    const gates: Record<number, (v: unknown) => void> = {};
    (Fetch.fetch as jest.Mock).mockImplementation(
      ({ params }: { params: { id: number } }) =>
        new Promise((resolve) => {
          gates[params.id] = () => resolve({ code: 0, result: { info: record(params.id) } });
        }),
    );
    const one = s.dispatch(getGoodsDetail({ params: { id: 1 } }));
    const two = s.dispatch(getGoodsDetail({ params: { id: 2 } }));
    // The gate already exists without any waiting, since the thunk runs up to Fetch.fetch before
    // its first await. Goods 2 is answered first on purpose; each id has its own load counter, so
    // that does not make the load of goods 1 stale.
    gates[2]!(undefined);
    await two;
    gates[1]!(undefined);
    await one;
    expect(category(s).goodsDetailData).toEqual({ 1: record(1), 2: record(2) });
    expect(category(s).goodsDetailFetchStatus).toEqual({ 1: 'success', 2: 'success' });
  });

  it('an older reply for the same goods that lands last is dropped', async () => {
    const s = makeStore();
    const replies: ((v: unknown) => void)[] = [];
    (Fetch.fetch as jest.Mock).mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const older = s.dispatch(getGoodsDetail({ params: { id: 5 } }));
    const newer = s.dispatch(getGoodsDetail({ params: { id: 5 }, fetchStatus: 'loading' }));
    replies[1]!({ code: 0, result: { info: { id: 5, title: '新' } } });
    await newer;
    // The older load took generation 1 for id 5 and the newer one 2, so this refusal is no longer
    // current. The check comes before the code is looked at; otherwise it would warn and replace
    // the fresh record with "error".
    replies[0]!({ code: 30001, msg: '已下架' });
    await older;
    expect(category(s).goodsDetailData).toEqual({ 5: { id: 5, title: '新' } });
    expect(category(s).goodsDetailFetchStatus).toEqual({ 5: 'success' });
    expect(Toast.warn).not.toHaveBeenCalled();
  });
});
