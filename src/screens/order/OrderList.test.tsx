/*
 * Exercises the order list: its tabs, the cards it draws, cancelling an order and what is left on
 * screen when a load fails. A fake server answers three kinds of request with defaults, and a test
 * overrides just the calls it cares about. The recorded calls then show which lists were asked
 * for, in what order and whether the counts were fetched again. Confirmation dialogs are taken
 * from the shared overlay store and their buttons called directly. Fake timers run throughout and
 * are flushed before the real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import OrderList from './OrderList';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, deferred, fakeServer, logIn, makeStore, type Answer, type Call } from '../../components/testUtils';
import { notices, renderScreen } from '../account/screenTestUtils';
import { CANCEL_QUESTION } from './orderActions';
import { goodsLine, order } from './orderTestUtils';

/**
 * The total equals the number of rows given, so the list has no further page to ask for.
 */
const page = (list: unknown[]) => ({ code: 0, msg: '', result: { total_number: list.length, list } });
/**
 * The counts are compared with orderNum in the store after a cancel, so their four keys must match
 * what the screen stores.
 */
const counts = { code: 0, msg: '', result: { state_new: 0, state_pay: 0, state_send: 0, state_success: 0 } };

function setup(params?: Record<string, unknown>, answer?: (call: Call) => Answer | undefined) {
  // Two contrasting rows: order 1 is payable and shows both buttons, order 2 is finished and shows
  // none. Many tests below rely on these ids.
  const rows = [
    order(1, { amount: '12.50' }),
    order(2, { state: 40, if_pay: false, extend_order_goods: [goodsLine(201), goodsLine(202)] }),
  ];
  const server = fakeServer(
    (call) =>
      answer?.(call) ??
      (call.path === 'order/stateNum'
        ? counts
        : call.path === 'order/list'
          ? page(rows)
          : { code: 0, msg: '成功', result: {} }),
  );
  const store = makeStore();
  logIn(store);
  const rendered = renderScreen(OrderList, { store, params });
  return { ...server, ...rendered, rows };
}

const listQueries = (calls: Call[]) => callsTo(calls, 'order/list').map((c) => c.params);
/**
 * Returns a list rather than one id, so a second tab wrongly marked as selected would fail the
 * comparison.
 */
const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID);

beforeEach(() => {
  // the list's cell batching runs on timers: fake ones keep its updates inside act
  jest.useFakeTimers();
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending list updates are run inside act while the fake timers are still installed. After the
  // switch to real timers they could no longer be flushed this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OrderList tabs', () => {
  it('opened with state_send selects "待收货" and asks for that list', async () => {
    const { calls } = setup({ state_type: 'state_send' });
    await screen.findByTestId('orderList.order.1');
    expect(selected()).toEqual(['orderList.tab.state_send']);
    // Page and rows are expected as text, and the token travels with every list request. The
    // state_type is exactly the parameter the screen was opened with.
    expect(listQueries(calls)).toEqual([{ state_type: 'state_send', userToken: 'tok-putong', page: '1', rows: '20' }]);
  });

  it('opened without parameters selects "全部"; switching tabs steers the list, "全部" sending no state_type', async () => {
    const { calls } = setup();
    await screen.findByTestId('orderList.order.1');
    expect(selected()).toEqual(['orderList.tab.all']);
    fireEvent.press(screen.getByTestId('orderList.tab.state_new'));
    // Waiting for each request before the next press fixes the order of the queries, which the
    // comparison at the end depends on.
    await waitFor(() => expect(listQueries(calls)).toHaveLength(2));
    expect(selected()).toEqual(['orderList.tab.state_new']);
    fireEvent.press(screen.getByTestId('orderList.tab.all'));
    await waitFor(() => expect(listQueries(calls)).toHaveLength(3));
    expect(listQueries(calls)).toEqual([
      { userToken: 'tok-putong', page: '1', rows: '20' },
      { state_type: 'state_new', userToken: 'tok-putong', page: '1', rows: '20' },
      { userToken: 'tok-putong', page: '1', rows: '20' },
    ]);
  });
});

describe('OrderList cards', () => {
  it('draws each order: number, state, goods, count and the amount as a number', async () => {
    setup();
    // The amount '12.50' is drawn as ¥12.5, since it is turned into a number first. The pattern
    // ends with both buttons in their order.
    expect(await screen.findByTestId('orderList.order.1')).toHaveTextContent(
      /单号：202501010001等待付款.*商品101.*共1件商品实付款：¥12.5取消去支付/,
    );
    // The $ after ¥109.9 proves that no button text follows the amount on a finished order.
    expect(screen.getByTestId('orderList.order.2')).toHaveTextContent(
      /单号：202501010002已完成共1件商品实付款：¥109.9$/,
    );
  });

  it('a payable order shows "取消" before "去支付", an order that is not shows no buttons', async () => {
    setup();
    await screen.findByTestId('orderList.order.1');
    // Tabs and other pressable parts do not matter here, so the filter keeps ids ending in .cancel
    // or .pay. Their order in the result is the order on screen.
    const buttons = screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter((id) => /\.(cancel|pay)$/.test(id ?? ''));
    expect(buttons).toEqual(['orderList.order.1.cancel', 'orderList.order.1.pay']);
  });

  it('"去支付" opens the cashier with the row and the amount read as a number', async () => {
    const { navigation, calls } = setup(undefined, (call) =>
      call.path === 'order/list' ? page([order(5, { amount: '99.90' })]) : (undefined as never),
    );
    fireEvent.press(await screen.findByTestId('orderList.order.5.pay'));
    expect(navigation.navigate).toHaveBeenCalledWith('Pay', {
      orderInfo: expect.objectContaining({ id: 5, pay_sn: '702501010005', payable_time: 1735790000, amount: '99.90' }),
      pay_amount: 99.9,
    });
    // The single call is the list itself: opening the cashier uses the row already loaded and does
    // not fetch the order first.
    expect(calls).toHaveLength(1);
  });

  it('a tap on the goods opens the order', async () => {
    const { navigation } = setup();
    fireEvent.press(await screen.findByTestId('orderList.order.2.goods'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { id: 2 });
  });
});

describe('OrderList cancel', () => {
  it('asks first; "取消" in the dialog changes nothing', async () => {
    const { calls } = setup();
    fireEvent.press(await screen.findByTestId('orderList.order.1.cancel'));
    const [dialog] = overlayStore.getDialogs();
    // The message is expected to be undefined, as the question stands in the title alone. Button 0
    // is the way out and button 1 confirms, which the tests below use by index.
    expect([dialog!.title, dialog!.message, dialog!.buttons.map((b) => b.text)]).toEqual([
      CANCEL_QUESTION,
      undefined,
      ['取消', '确认'],
    ]);
    await act(async () => dialog!.buttons[0]!.onPress?.());
    expect(callsTo(calls, 'order/cancel')).toEqual([]);
  });

  it('"确认" cancels with id and token, waits with the buttons off, then reloads from page 1 and the counts', async () => {
    // Keeps the cancel request open so the disabled buttons can be checked while it runs.
    const reply = deferred();
    const { calls, store } = setup(undefined, (call) =>
      call.path === 'order/cancel' ? reply.promise : (undefined as never),
    );
    fireEvent.press(await screen.findByTestId('orderList.order.1.cancel'));
    await act(async () => overlayStore.getDialogs()[0]!.buttons[1]!.onPress?.());
    expect(screen.getByTestId('orderList.order.1.cancel')).toBeDisabled();
    // a second confirmation while the first runs sends nothing more
    fireEvent.press(screen.getByTestId('orderList.order.1.cancel'));
    // The first dialog is still in the store, because its button was called directly. A press that
    // got through the disabled button would have made this two.
    expect(overlayStore.getDialogs()).toHaveLength(1);
    await act(async () => reply.resolve({ code: 0, msg: '取消成功', result: {} }));
    await waitFor(() => expect(callsTo(calls, 'order/stateNum')).toHaveLength(1));
    // The cancel goes out once, as a POST with the numeric id and the token.
    expect(callsTo(calls, 'order/cancel').map((c) => [c.method, c.params])).toEqual([
      ['POST', { id: 1, userToken: 'tok-putong' }],
    ]);
    // The first '1' is the opening load and the second the reload after the cancel, which starts
    // again from the top of the list.
    expect(listQueries(calls).map((q) => q.page)).toEqual(['1', '1']);
    expect(callsTo(calls, 'order/stateNum')[0]!.params).toEqual({ userToken: 'tok-putong' });
    // The fetched counts must land in the store, where other screens can read them, and not just
    // be requested.
    await waitFor(() => expect(store.getState().app.user.orderNum).toEqual(counts.result));
    expect(screen.getByTestId('orderList.order.1.cancel')).not.toBeDisabled();
  });

  // The notice depends on the code: -1 gives 失败 and 40002 gives 不存在, whatever the server's msg
  // says. Code 39999 has no text of its own and falls back to 操作失败. A request that fails outright
  // has no code and gets the network notice.
  it.each([
    ['a refusal shows its code’s text, not the server’s', { code: -1, msg: '订单已付款，不能取消' }, ['warn', '失败']],
    ['a refusal of another code shows that code’s text', { code: 40002, msg: '订单不存在' }, ['warn', '不存在']],
    ['a refusal whose code the table lacks shows "操作失败"', { code: 39999, msg: '订单不存在' }, ['warn', '操作失败']],
    [
      'a failed request shows the failure notice',
      new TypeError('Network request failed'),
      ['warn', '网络请求失败，请稍后再试'],
    ],
  ])('%s and leaves the list', async (_case, answer, notice) => {
    const { calls } = setup(undefined, (call) => (call.path === 'order/cancel' ? answer : (undefined as never)));
    fireEvent.press(await screen.findByTestId('orderList.order.1.cancel'));
    await act(async () => overlayStore.getDialogs()[0]!.buttons[1]!.onPress?.());
    await waitFor(() => expect(notices()).toEqual([notice]));
    // One list request is the opening load, so neither a refusal nor a failed request triggers a
    // reload.
    expect(listQueries(calls)).toHaveLength(1);
    expect(callsTo(calls, 'order/stateNum')).toEqual([]);
  });
});

describe('OrderList failures', () => {
  it('a tab whose load fails shows no order of the tab before it, and the failure view retries that tab', async () => {
    // The flag is read at each request, so the same server function fails the tab first and
    // answers it once the flag is turned off.
    let broken = true;
    const { calls } = setup(undefined, (call) =>
      call.path === 'order/list' && call.params.state_type === 'state_new'
        ? broken
          ? new TypeError('Network request failed')
          : page([order(3)])
        : undefined,
    );
    await screen.findByTestId('orderList.order.1');
    fireEvent.press(screen.getByTestId('orderList.tab.state_new'));
    // emptied at once, before any reply
    expect(screen.queryByTestId('orderList.order.1')).toBeNull();
    expect(await screen.findByTestId('status.failure')).toBeTruthy();
    expect(screen.queryByTestId('orderList.order.2')).toBeNull();
    // A failed load must not look like an empty one: the "nothing here" text would tell the user
    // that no such orders exist.
    expect(screen.queryByText('暂时没有相关信息')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByTestId('status.failure'));
    expect(await screen.findByTestId('orderList.order.3')).toBeTruthy();
    // The first request has no state_type, being the tab for all orders. The retry repeats
    // state_new and does not fall back to the tab shown before.
    expect(listQueries(calls).map((q) => q.state_type)).toEqual([undefined, 'state_new', 'state_new']);
  });

  // Each row spoils one figure, once on the order and once on a goods line inside it. A single bad
  // value fails the whole page, so the order is not drawn even in part.
  it.each([
    ['an amount', { amount: 'abc' }],
    ['a goods price', { extend_order_goods: [goodsLine(101, { goods_price: 'abc' })] }],
  ])('an order with %s that is no number is not drawn as ¥abc or ¥NaN: the page failed', async (_case, bad) => {
    setup(undefined, (call) => (call.path === 'order/list' ? page([order(1, bad)]) : undefined));
    expect(await screen.findByTestId('status.failure')).toBeTruthy();
    expect(screen.queryByTestId('orderList.order.1')).toBeNull();
    expect(screen.queryByText(/abc|NaN/)).toBeNull();
  });
});
