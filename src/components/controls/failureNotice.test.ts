/*
 * Checks the wording of failures on two levels: the text `refusalText` picks for an exception, and
 * the notices `failureNotice` leaves in the shared overlay store.
 */
import failureNotice, { refusalText } from '../../notices/failureNotice';
import { overlayStore } from '../../notices/overlayStore';
import Exception, { FetchFailure } from '../../utils/Exception';

beforeEach(() => {
  // The store outlives a single case, so notices left by one would show up in the next one's list.
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('what a failed operation tells the shopper', () => {
  it.each([
    ['a refusal with its message', new Exception('余额不足', 50001), '余额不足'],
    ['a refusal without a message: the code text', new Exception('', 31001), '购物车商品不存在'],
    [
      'a record the reply did not hold: the failure notice, not the class text',
      new Exception('not a record: undefined', 'GoodsEvaluateInfoInterface interface attribute error'),
      '网络请求失败，请稍后再试',
    ],
  ])('%s', (_case, e, text) => {
    expect(refusalText(e)).toBe(text);
  });

  it.each([
    ['an HTTP failure', new FetchFailure('HTTP 500', 500), ['网络请求失败，请稍后再试']],
    [
      'a program error',
      new TypeError("Cannot read properties of undefined (reading 'list')"),
      ['网络请求失败，请稍后再试'],
    ],
    ['a login the gate stopped', new FetchFailure('need login', 'need_login'), []],
    ['a token the server rejected', new FetchFailure('token验证异常，请重新登录', -999), []],
  ])('a request with %s shows the failure notice alone', (_case, err, shown) => {
    // The whole list is compared, so an extra notice fails the case too. The two login failures
    // expect an empty list, and the program error must not show its own message.
    failureNotice(err);
    expect(overlayStore.getNotices().map((n) => n.message)).toEqual(shown);
  });
});
