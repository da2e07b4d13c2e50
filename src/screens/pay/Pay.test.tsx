/*
 * Drives the cashier and its result screen with a fake shop server and a mocked payment SDK. Most
 * cases go through `setup`, which renders `Pay` with chosen server answers, route params and a
 * route stack. A case then presses the pay button and checks the requests sent, the navigation
 * calls and the notices. The SDK's status and the shop's order answer are varied separately,
 * because the screen needs both before it shows a payment as done. Navigation is a set of mocks,
 * so the screen stays mounted after leaving and its button can still be inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Pay, { PAY_FAILED, PAY_PROCESSING, PAY_UNCONFIRMED } from './Pay';
import PaySuccess from './PaySuccess';
import alipay from '../../payment/alipay';
import NavigationService from '../../routing/NavigationService';
import { overlayStore } from '../../notices/overlayStore';
import {
  callsTo,
  deferred,
  fakeServer,
  logIn,
  makeStore,
  ok,
  type Answer,
  type Call,
} from '../../components/testUtils';
import { makeNavigation, notices, renderScreen, type Route } from '../account/screenTestUtils';

// Jest hoists these mocks above the imports, so `Pay` already receives them when it loads.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('../../payment/alipay', () => ({ __esModule: true, default: { pay: jest.fn() } }));

/**
 * The same mock function that `Pay` calls, so each test sets the SDK's status through it.
 */
const pay = alipay.pay as jest.Mock;
/**
 * `total_amount` (98) differs from the 108 passed as `pay_amount`, so a test expecting ￥108 shows
 * that the figure comes from the route param and not from the order.
 */
const orderInfo = { order_id: 77, pay_sn: '7001', payable_time: 1900000000, total_amount: 98 };
const paidOrder = ok({ info: { id: 77, state: 20, payment_time: 1800000000, extend_order_goods: [] }, order_log: [] });
const unpaidOrder = ok({ info: { id: 77, state: 10, payment_time: 0, extend_order_goods: [] }, order_log: [] });

/**
 * `shop` maps an endpoint path to its answer; a path without an entry gets an empty success.
 * `below` is the route stack handed to the navigation mock, which decides between going back to an
 * order list and replacing the cashier.
 */
function setup(
  shop: Partial<Record<string, (c: Call) => Answer>>,
  params: Record<string, unknown> = { orderInfo, pay_amount: 108 },
  below: Route[] = [{ key: 'below', name: 'Index' }],
) {
  const { calls } = fakeServer((c) => shop[c.path]?.(c) ?? ok({}));
  const store = makeStore();
  logIn(store);
  const navigation = Object.assign(makeNavigation(below), { replace: jest.fn(), popTo: jest.fn() });
  renderScreen(Pay, { store, navigation, params });
  return { calls, navigation };
}

const standard = {
  'buy/pay': () => ok({ content: 'app_id=1&biz_content=%7B%7D&sign=x' }),
  'order/info': () => paidOrder,
};

// `mockReset` also drops the status a previous test configured, which clearing the recorded calls
// alone would leave in place.
beforeEach(() => {
  overlayStore.clear();
  pay.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Pay', () => {
  // The countdown has an empty gap here because its text is first set by the one-second interval,
  // which has not fired yet.
  it('shows the amount as handed over and the button text of the method', () => {
    setup(standard);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('￥108');
    expect(screen.getByTestId('pay.submit')).toHaveTextContent('支付宝支付￥108');
    expect(screen.getByTestId('pay.countdown')).toHaveTextContent('请在  内完成支付');
  });

  it('the SDK’s success and the shop’s paid order: the result screen, then the refreshes', async () => {
    pay.mockResolvedValue('9000');
    const { calls, navigation } = setup(standard);
    fireEvent.press(screen.getByTestId('pay.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', { pay_amount: 108, pay_type: '支付宝支付', id: 77 });
    expect(callsTo(calls, 'buy/pay')[0]!.params).toEqual({
      userToken: 'tok-putong',
      order_type: 'goods_buy',
      pay_sn: '7001',
      payment_code: 'alipay',
      payment_channel: 'alipay_app',
    });
    expect(pay).toHaveBeenCalledWith('app_id=1&biz_content=%7B%7D&sign=x');
    expect(callsTo(calls, 'order/info')[0]!.params).toEqual({ id: '77', userToken: 'tok-putong' });
    // The refreshes are dispatched after the navigation, so they need a wait of their own.
    await waitFor(() =>
      expect(calls.map((c) => c.path)).toEqual(
        expect.arrayContaining(['user/self', 'order/stateNum', 'cart/totalNum']),
      ),
    );
  });

  // The 9000 rows get as far as reading the order and end unconfirmed. In the other rows the shop
  // would report a paid order, yet the SDK's status alone settles the outcome, so the order answer
  // must not turn it into a success.
  it.each([
    ['9000 but the shop has the order unpaid', '9000', () => unpaidOrder, PAY_UNCONFIRMED],
    ['9000 but the order cannot be read', '9000', () => ({ code: 40002, msg: '订单不存在' }), PAY_UNCONFIRMED],
    ['9000 but the order read fails', '9000', () => new TypeError('Network request failed'), PAY_UNCONFIRMED],
    ['8000, still being processed', '8000', () => paidOrder, PAY_PROCESSING],
    ['6004, unknown', '6004', () => paidOrder, PAY_PROCESSING],
    ['6001, cancelled', '6001', () => paidOrder, PAY_FAILED],
    ['4000, failed', '4000', () => paidOrder, PAY_FAILED],
  ] as const)('%s: no result screen; the notice and the order list', async (_case, status, info, text) => {
    pay.mockResolvedValue(status);
    const { navigation } = setup({ ...standard, 'order/info': info as () => Answer });
    fireEvent.press(screen.getByTestId('pay.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('OrderList'));
    // A single call, already matched to `OrderList`, also rules out a detour through `PaySuccess`.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notices()).toContainEqual(['warn', text]);
  });

  // `road` names the navigation method expected for the stack: `popTo` when an `OrderList` route
  // is already in it, otherwise `replace`. The opposite method must stay unused.
  it.each([
    ['from an order fill: the cashier is replaced', ['Index', 'CartOrderFill'], 'replace'],
    ['from the order list: back to that list', ['Index', 'OrderList', 'OrderDetail'], 'popTo'],
  ] as const)('a failed payment %s', async (_case, names, road) => {
    pay.mockResolvedValue('6001');
    const below = names.map((name) => ({ key: name, name }));
    const { navigation } = setup(standard, undefined, below);
    fireEvent.press(screen.getByTestId('pay.submit'));
    await waitFor(() => expect(navigation[road]).toHaveBeenCalledWith('OrderList'));
    expect(navigation[road === 'popTo' ? 'replace' : 'popTo']).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The unresolved promise holds the payment sheet open, so the second press lands while the first
  // payment is pending. One `buy/pay` call at the end shows that this press started nothing, and
  // the button is enabled again once the sheet answers.
  it('the button stays disabled while the request and the payment sheet are under way', async () => {
    const sheet = deferred();
    pay.mockReturnValue(sheet.promise.then(() => '6001'));
    const { calls } = setup(standard);
    fireEvent.press(screen.getByTestId('pay.submit'));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('pay.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pay.submit'));
    await act(async () => sheet.resolve(ok({})));
    await waitFor(() => expect(screen.getByTestId('pay.submit')).toBeEnabled());
    expect(callsTo(calls, 'buy/pay')).toHaveLength(1);
  });

  // All three rows stop before the SDK call. The user stays on the cashier with an enabled button
  // and can try again, unlike after an SDK failure, which leads to the order list.
  it.each([
    ['a refusal shows the server’s message', () => ({ code: -1, msg: '订单已超过支付时间' }), '订单已超过支付时间'],
    ['no reply shows the failure notice', () => new TypeError('Network request failed'), '网络请求失败，请稍后再试'],
    ['a reply without the order string is a failure', () => ok({}), '网络请求失败，请稍后再试'],
  ])('a payment request that fails: %s; the SDK is never asked', async (_case, reply, text) => {
    const { navigation } = setup({ ...standard, 'buy/pay': reply as () => Answer });
    fireEvent.press(screen.getByTestId('pay.submit'));
    await waitFor(() => expect(notices()).toContainEqual(['warn', text]));
    expect(pay).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay.submit')).toBeEnabled();
  });

  // An `order_id` of 0 counts as absent, so 42 is handed on. The amount is a string to check that
  // `99.90` keeps its last zero, which a conversion to number would lose.
  it('an order record without order_id hands on its id', async () => {
    pay.mockResolvedValue('9000');
    const { navigation } = setup(standard, {
      orderInfo: { id: 42, order_id: 0, pay_sn: '1', payable_time: 1 },
      pay_amount: '99.90',
    });
    expect(screen.getByTestId('pay.submit')).toHaveTextContent('支付宝支付￥99.90');
    fireEvent.press(screen.getByTestId('pay.submit'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', {
        pay_amount: '99.90',
        pay_type: '支付宝支付',
        id: 42,
      }),
    );
  });

  // The fake clock starts two seconds before `payable_time`, which is in seconds while the clock
  // is in milliseconds. The text is checked after one second and again after three, when the
  // deadline has passed.
  it('the countdown ticks from the clock and stops at 超时', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      setup(standard, { orderInfo: { ...orderInfo, payable_time: 1_700_000_002 }, pay_amount: 1 });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('pay.countdown')).toHaveTextContent('请在 00小时00分钟02秒 内完成支付');
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('pay.countdown')).toHaveTextContent('请在 超时 内完成支付');
      // No timer left means the interval cleared itself at the deadline, without an unmount.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('PaySuccess', () => {
  it('shows the amount and the method; "返回首页" goes back to the one tab bar', () => {
    // Replaced by a stub because the button calls the navigation service directly and not a
    // navigation prop.
    const toTab = jest.spyOn(NavigationService, 'toTab').mockImplementation(() => undefined);
    renderScreen(PaySuccess, { params: { pay_amount: 108, pay_type: '支付宝支付', id: 77 } });
    expect(screen.getByTestId('paySuccess.screen')).toHaveTextContent(/支付成功.*￥108.*支付宝支付/);
    fireEvent.press(screen.getByTestId('paySuccess.home'));
    expect(toTab).toHaveBeenCalledWith('Home');
  });
});
