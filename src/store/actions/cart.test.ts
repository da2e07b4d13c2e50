/*
 * Tests the cart requests through mocked replies: what each one answers, which notice it shows,
 * and whether the cart count is loaded again. `add` and `edit` are thunks and run against a
 * signed-in store through `run`. The others are called directly and judged by what they resolve
 * to. For most of them a refusal and a throw are different answers, so callers can tell them
 * apart.
 */
import Toast from '../../notices/Toast';
import { FetchFailure } from '../../utils/Exception';
import { cartActions, cartLineOf } from './cart';
import { answer, flush, makeStore, sentTo } from './testStore';

jest.mock('../../request/Fetch', () => ({ __esModule: true, default: { fetch: jest.fn(), request: jest.fn() } }));
// Keeps logged failures out of the test output. `clearAllMocks` leaves this replacement in place.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));

/**
 * The token equals the one `run` puts in the store, so the same value is expected in the cart
 * request and in the count request.
 */
const params = { goods_sku_id: 101, quantity: 2, userToken: 'tok-putong' };

beforeEach(() => {
  jest.clearAllMocks();
  answer({ 'cart/totalNum': { code: 0, result: { total_num: 5 } } });
});

/**
 * Signs in before the action, because the count request is expected to carry the store's token.
 * `flush` lets that request finish before `cartNum` is read; reading earlier could still give the
 * old count.
 */
async function run(action: 'add' | 'edit', reply: unknown) {
  answer({ [`cart/${action}`]: reply, 'cart/totalNum': { code: 0, result: { total_num: 5 } } });
  const s = makeStore();
  s.store.dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-putong' }, login: true });
  const result = await s.dispatch(cartActions[action]({ params }));
  await flush();
  return { result, cartNum: s.user().cartNum };
}

describe('add and edit', () => {
  // `add` reloads the count only on code 0. Code 30002 without a message gives the built-in '缺货',
  // while a message from the server is shown as it came.
  it.each([
    // action, reply, answer, cart count reloaded, warning
    ['add', { code: 0, result: { id: 9 } }, true, true, undefined],
    ['add', { code: -1, msg: '您最多只能购买2件。' }, false, false, '您最多只能购买2件。'],
    ['add', { code: 30002 }, false, false, '缺货'],
    ['edit', { code: 0, result: { id: 9 } }, true, true, undefined],
    // edit reloads the count whatever the code
    ['edit', { code: 30002, msg: '缺货：库存仅剩3件' }, false, true, '缺货：库存仅剩3件'],
  ] as const)('%s answering %j → %p', async (action, reply, ok, reloaded, warning) => {
    const { result, cartNum } = await run(action, reply);
    expect(result).toBe(ok);
    expect(sentTo(`cart/${action}`)).toEqual([params]);
    // One reload at most, carrying the token and nothing else. The count starts at 0 and the reply
    // says 5, so the next line shows whether the result reached the store.
    expect(sentTo('cart/totalNum')).toEqual(reloaded ? [{ userToken: 'tok-putong' }] : []);
    expect(cartNum).toBe(reloaded ? 5 : 0);
    if (warning) expect(Toast.warn).toHaveBeenCalledWith(warning);
    else expect(Toast.warn).not.toHaveBeenCalled();
  });

  // A throw resolves to undefined, where a refusal gives false. Code -999 stays silent here so the
  // member does not get a second notice about the same token.
  it.each([
    [
      'an HTTP failure shows the failure notice, not the error',
      new FetchFailure('HTTP 500', 500),
      '网络请求失败，请稍后再试',
    ],
    ['a rejected token was told already', new FetchFailure('token验证异常，请重新登录', -999), undefined],
  ])('%s, answers nothing and reloads the count (the line may have been added)', async (_label, failure, warning) => {
    const { result } = await run('add', failure);
    expect(result).toBeUndefined();
    expect(sentTo('cart/totalNum')).toEqual([{ userToken: 'tok-putong' }]);
    if (warning) expect(Toast.warn).toHaveBeenCalledWith(warning);
    else expect(Toast.warn).not.toHaveBeenCalled();
  });
});

describe('exist and info', () => {
  // The answer comes from `result.state` and not from the code: 31001 with state false is a plain
  // "no" without a warning. Only the reply that lacks `result` warns, and it gives undefined.
  it.each([
    ['a line: code 0, state true', { code: 0, result: { state: true } }, true],
    ['no line: code 31001 with state false', { code: 31001, msg: '购物车商品不存在', result: { state: false } }, false],
    ['a reply without result counts as a throw', { code: 31001, msg: '购物车商品不存在' }, undefined],
  ])('exist: %s', async (_label, reply, state) => {
    answer({ 'cart/exist': reply });
    expect(await cartActions.exist({ params: { goods_sku_id: 101, userToken: 't' } })).toBe(state);
    expect(Toast.warn).toHaveBeenCalledTimes(state === undefined ? 1 : 0);
  });

  // `info` is read through `cartLineOf`, which also turns a `goods_num` of '2' into 2. A refusal
  // uses the information notice, unlike the warnings of `add` and `edit`.
  it.each([
    ['a line', { code: 0, result: { info: { id: 1, goods_num: 3 } } }, { id: 1, goods_num: 3 }],
    ['no line: no info', { code: 0, result: {} }, undefined],
    ['code -2 is read as well', { code: -2, result: { info: { id: 4, goods_num: '2' } } }, { id: 4, goods_num: 2 }],
    ['a refusal: information notice, no line', { code: 500, msg: '服务器错误' }, undefined],
  ])('info: %s', async (_label, reply, line) => {
    answer({ 'cart/info': reply });
    const result = await cartActions.info({ params: { goods_sku_id: 101 } });
    expect(cartLineOf(result)).toEqual(line);
    if (reply.code === 500) expect(Toast.info).toHaveBeenCalledWith('服务器错误');
    else expect(Toast.info).not.toHaveBeenCalled();
  });
});

describe('the other cart requests', () => {
  // The refused answers differ by request: `list` gives undefined, `del` and `check` give false,
  // and `totalNum` gives 0. `destroy` answers true even for code -1, so its result does not show
  // whether the server accepted it.
  it.each([
    ['list', () => cartActions.list({ params: {} }), { code: 0, result: { list: [] } }, { list: [] }],
    ['list refused', () => cartActions.list({ params: {} }), { code: -1, msg: '失败' }, undefined],
    ['del', () => cartActions.del({ params: {} }), { code: 0 }, true],
    ['del refused', () => cartActions.del({ params: {} }), { code: 31001 }, false],
    ['check refused', () => cartActions.check({ params: {} }), { code: -2 }, false],
    ['destroy refused still answers true', () => cartActions.destroy(), { code: -1 }, true],
    ['totalNum', () => cartActions.totalNum(), { code: 0, result: { total_num: 4 } }, 4],
    ['totalNum refused', () => cartActions.totalNum(), { code: -1 }, 0],
  ])('%s', async (_label, call, reply, expected) => {
    // The same reply is set for every path, so `call` alone decides which request is tested.
    answer({
      'cart/list': reply,
      'cart/del': reply,
      'cart/check': reply,
      'cart/destroy': reply,
      'cart/totalNum': reply,
    });
    expect(await call()).toEqual(expected);
  });
});
