/*
 * Drives the order detail screen through its connected export against a fake server, checking what
 * it draws, where its buttons lead and how it treats late, refused and failed answers. Each test
 * supplies a function that answers requests, and setup logs a user in, renders the screen and
 * hands back the recorded calls with the fake navigation. Firing focus on that navigation makes
 * the screen load again, which is how the reload cases are produced. Handlers whose buttons the
 * bar does not show are called on the class instance instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ConnectedOrderDetail, { OrderDetailScreen } from './OrderDetail';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, deferred, fakeServer, logIn, makeStore, type Answer, type Call } from '../../components/testUtils';
import { notices, renderScreen } from '../account/screenTestUtils';
import { CANCEL_QUESTION, RECEIVE_QUESTION } from './orderActions';
import { focusNavigation, goodsLine, order } from './orderTestUtils';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Successful detail answers carry both info and order_log. The "unreadable" case further down
 * leaves order_log out and expects the failure view.
 */
const detail = (info: unknown) => ({ code: 0, msg: '', result: { info, order_log: [] } });

/**
 * The login comes before the render, so the very first detail request already carries the token
 * from the store. The answer function sees every call, which lets a test treat order/info and an
 * action path differently.
 */
function setup(answer: (call: Call) => Answer, params: Record<string, unknown> = { id: 3 }) {
  const server = fakeServer(answer);
  const store = makeStore();
  logIn(store);
  const navigation = focusNavigation();
  renderScreen(ConnectedOrderDetail, { store, navigation: navigation as never, params });
  return { ...server, navigation };
}

const detailCalls = (calls: Call[]) => callsTo(calls, 'order/info');
/**
 * Looks up the unconnected class, since the connected wrapper does not expose the handlers or
 * isSubmitting.
 */
const instance = () => screen.UNSAFE_getByType(OrderDetailScreen).instance as InstanceType<typeof OrderDetailScreen>;

beforeEach(() => {
  // The overlay store is shared by the whole file. A dialog or notice left from one test would
  // otherwise be read as the first one of the next.
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OrderDetail', () => {
  it('loads the order with id and token, and again at every focus', async () => {
    const { calls, navigation } = setup(() => detail(order(3)));
    await screen.findByTestId('orderStateCard');
    // The id is expected as the text '3' although the route parameter is the number 3. The cancel
    // and receipt calls below expect the number 4 unchanged, so the two forms are not
    // interchangeable in these checks.
    expect(detailCalls(calls).map((c) => c.params)).toEqual([{ id: '3', userToken: 'tok-putong' }]);
    await navigation.focus();
    await waitFor(() => expect(detailCalls(calls)).toHaveLength(2));
  });

  it('shows banner, receiver, goods, base info with "无" for no message, costs and "去支付"', async () => {
    setup(() => detail(order(3)));
    const screenView = await screen.findByTestId('orderDetail.screen');
    expect(screen.getByTestId('orderStateCard')).toHaveTextContent('待付款需付款：¥109.90');
    expect(screen.getByTestId('orderAddress')).toHaveTextContent(
      '李小栎13800000001地址：北京市 北京市市辖区 海淀区 中关村大街 27 号',
    );
    expect(screen.getByTestId('orderGoods.301')).toHaveTextContent('商品301¥99.90x 1申请退款');
    expect(screen.getByTestId('orderBaseInfo')).toHaveTextContent(
      /订单编号：202501010003复制下单时间：.*用户留言：无$/,
    );
    expect(screen.getByTestId('orderCostList')).toHaveTextContent('商品总额：¥99.90运费：¥10.00实付款：¥109.90');
    expect(screen.getByTestId('orderFooterAction')).toHaveTextContent('去支付');
    expect(screenView).toHaveTextContent(/用户留言：无/);
  });

  it.each([
    [20, /^待发货$/],
    [30, /^待收货$/],
    [40, /谨防诈骗！完成$/],
  ])('a paid order in state %p shows %p and an empty action bar', async (state, banner) => {
    // Here if_pay is false, which takes the pay button out of the bar and leaves its text empty.
    // The payment time and name are set so that the payment row has something to show.
    setup(() => detail(order(3, { state, if_pay: false, payment_time: 1735700300, pay_name: '支付宝支付' })));
    expect(await screen.findByTestId('orderStateCard')).toHaveTextContent(banner);
    expect(screen.getByTestId('orderBaseInfo.payment')).toHaveTextContent(/支付方式：支付宝支付/);
    expect(screen.getByTestId('orderFooterAction')).toHaveTextContent('');
  });

  it('a recharge order has no receiver, and its goods open nothing', async () => {
    // Any cate_type other than 'goods' hides the receiver and makes the goods handler return
    // before it pushes, so one changed field covers both expectations.
    const { navigation } = setup(() => detail(order(3, { cate_type: 'tencent', state: 40, if_pay: false })));
    await screen.findByTestId('orderStateCard');
    expect(screen.queryByTestId('orderAddress')).toBeNull();
    fireEvent.press(screen.getByTestId('orderGoods.301.goods'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the goods of an order of goods open the goods page, pushed', async () => {
    const { navigation } = setup(() => detail(order(3)));
    fireEvent.press(await screen.findByTestId('orderGoods.301.goods'));
    expect(navigation.push).toHaveBeenCalledWith('GoodsDetail', { id: 3010 });
  });

  // State 20 goes straight to the application with refund_type 1, while 30 and 40 go through the
  // type choice first. State 10 matches neither branch, so the button is drawn but the expected
  // list of navigations is empty.
  it.each([
    [20, ['RefundServiceApply', { order_goods_id: 301, refund_type: 1 }]],
    [30, ['RefundServiceType', { order_goods_id: 301 }]],
    [40, ['RefundServiceType', { order_goods_id: 301 }]],
    [10, undefined],
  ])('"申请退款" of an order in state %p opens %j', async (state, expected) => {
    const { navigation } = setup(() => detail(order(3, { state })));
    fireEvent.press(await screen.findByText('申请退款'));
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
  });

  it.each([
    [2, '退款中'],
    [3, '退款完成'],
  ])('refund_state %p ("%s") opens the refund', async (refund_state, text) => {
    const line = goodsLine(301, { refund_state, refund_id: 7 });
    const { navigation } = setup(() => detail(order(3, { state: 20, extend_order_goods: [line] })));
    fireEvent.press(await screen.findByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith('RefundDetail', { id: 7 });
  });

  it('"去支付" opens the cashier with the loaded order and the amount read as a number', async () => {
    const { navigation } = setup(() => detail(order(3, { amount: '99.90' })));
    // The amount arrives as the text '99.90' and must reach the cashier as the number 99.9, while
    // the order itself is passed along as loaded.
    fireEvent.press(await screen.findByTestId('orderFooterAction.pay'));
    expect(navigation.navigate).toHaveBeenCalledWith('Pay', {
      orderInfo: expect.objectContaining({ id: 3, pay_sn: '702501010003', payable_time: 1735790000 }),
      pay_amount: 99.9,
    });
  });

  it('a detail that answers after a newer one is dropped', async () => {
    // The first detail request hangs on this promise and the second is answered at once, so the
    // answers come back in the opposite order to the requests.
    const slow = deferred();
    let n = 0;
    const { navigation } = setup((call) => {
      if (call.path !== 'order/info') return { code: 0, msg: '', result: {} };
      n += 1;
      return n === 1 ? slow.promise : detail(order(3, { state: 20, if_pay: false }));
    });
    // Starts the second load while the first is still open, which makes the first one stale.
    await navigation.focus();
    expect(await screen.findByTestId('orderStateCard')).toHaveTextContent('待发货');
    // The late answer holds an unpaid order. If load skipped its stale check, the card would
    // change from 待发货 back to 待付款.
    await act(async () => slow.resolve(detail(order(3))));
    expect(screen.getByTestId('orderStateCard')).toHaveTextContent('待发货');
  });
});

describe('OrderDetail failures', () => {
  // The three kinds of first failure end in the same view but differ in notices. The refusal with
  // code 40002 shows the server's message, while the unreadable answer and the failed request show
  // no notice, because the failure view already tells the user.
  it.each([
    ['refused', { code: 40002, msg: '订单不存在' }, [['warn', '订单不存在']]],
    ['unreadable', { code: 0, msg: '', result: { info: order(3) } }, []],
    ['failed', new TypeError('Network request failed'), []],
  ])('a %s first load shows the failure view, whose retry loads again', async (_case, first, shown) => {
    let n = 0;
    // The counter rises before the comparison, so request 1 gets the failure and the retry,
    // request 2, gets the order. That is why two detail calls are expected at the end.
    const { calls } = setup(() => (++n === 1 ? first : detail(order(3))));
    fireEvent.press(await screen.findByTestId('status.failure'));
    expect(notices()).toEqual(shown);
    expect(await screen.findByTestId('orderStateCard')).toBeTruthy();
    expect(detailCalls(calls)).toHaveLength(2);
  });

  it('a failed reload keeps the order shown and says so', async () => {
    let n = 0;
    // Same counter with the answers swapped: the order loads first and the reload fails. With an
    // order on screen the failure is reported as a notice and the card stays.
    const { navigation } = setup(() => (++n === 1 ? detail(order(3)) : new TypeError('Network request failed')));
    await screen.findByTestId('orderStateCard');
    await navigation.focus();
    await waitFor(() => expect(notices()).toEqual([['warn', '网络请求失败，请稍后再试']]));
    expect(screen.getByTestId('orderStateCard')).toBeTruthy();
  });
});

describe('OrderDetail actions its bar does not show', () => {
  const shipped = order(4, { state: 30, if_pay: false, if_cancel: false });

  it.each([
    ['onCancel', CANCEL_QUESTION, 'order/cancel'],
    ['onReceive', RECEIVE_QUESTION, 'order/confirmReceipt'],
  ] as const)(
    '%s asks, sends the id alone with the bar off, reloads and goes back',
    async (handler, question, path) => {
      // Holding the reply open gives the test a moment in which the submit is running, so
      // isSubmitting('order') can be observed as true before the server answers.
      const reply = deferred();
      const updateListRow = jest.fn();
      const { calls, navigation } = setup((call) => (call.path === path ? reply.promise : detail(shipped)), {
        id: 4,
        updateListRow,
      });
      await screen.findByTestId('orderStateCard');
      // Called inside act because no button for this handler is on screen to press. The handler
      // merely opens the question; the request waits for the second dialog button.
      act(() => instance()[handler]());
      const [dialog] = overlayStore.getDialogs();
      expect([dialog!.title, dialog!.buttons.map((b) => b.text)]).toEqual([question, ['取消', '确认']]);
      await act(async () => dialog!.buttons[1]!.onPress?.());
      expect(instance().isSubmitting('order')).toBe(true);
      await act(async () => reply.resolve({ code: 0, msg: '成功', result: {} }));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(callsTo(calls, path).map((c) => c.params)).toEqual([{ id: 4 }]);
      // One call is the first load and the other the reload after the action, which runs before
      // the screen goes back.
      expect(detailCalls(calls)).toHaveLength(2);
      expect(updateListRow).toHaveBeenCalledWith(4);
    },
  );

  it('a refused receipt shows the result-code text and stays', async () => {
    const { navigation } = setup((call) =>
      call.path === 'order/confirmReceipt' ? { code: -1, msg: '订单未发货，不能确认收货' } : detail(shipped),
    );
    await screen.findByTestId('orderStateCard');
    act(() => instance().onReceive());
    await act(async () => overlayStore.getDialogs()[0]!.buttons[1]!.onPress?.());
    // The notice is the text belonging to code -1, not the server's own msg. This differs from a
    // refused first load, where the server's message is shown.
    await waitFor(() => expect(notices()).toEqual([['warn', '失败']]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both rows make the same logistics request and differ in the returned url. The https address is
  // opened with a title; the other scheme leads to a warning and an empty navigation list.
  it.each([
    [
      'an https address opens the tracking page',
      'https://track.test/SF1',
      [['PublicWebView', { title: '物流信息', url: 'https://track.test/SF1' }]],
      [],
    ],
    ['another scheme is not opened', 'javascript:alert(1)', [], [['warn', '无法打开该链接']]],
  ])('%s', async (_case, url, opened, shown) => {
    const { navigation, calls } = setup((call) =>
      call.path === 'order/logistics' ? { code: 0, msg: '', result: { info: { url } } } : detail(shipped),
    );
    await screen.findByTestId('orderStateCard');
    await act(async () => instance().onLogistics());
    expect(callsTo(calls, 'order/logistics').map((c) => c.params)).toEqual([{ id: '4' }]);
    expect(navigation.navigate.mock.calls).toEqual(opened);
    expect(notices()).toEqual(shown);
  });

  it('onEvaluate opens the evaluations of the order', async () => {
    const { navigation } = setup(() => detail(shipped));
    await screen.findByTestId('orderStateCard');
    instance().onEvaluate();
    expect(navigation.navigate).toHaveBeenCalledWith('EvaluateList', { order_id: 4 });
  });
});
