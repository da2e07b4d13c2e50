/*
 * Mounts each refund screen with a logged-in store, a recording fake server and a mock navigation,
 * then drives it through its test IDs. A test reads results from three places: the recorded calls,
 * the navigation mocks and the notices or dialogs in overlayStore. setup answers with accepted
 * defaults, and a test passes its own answer function only for the path it wants to change. Since
 * overlayStore is shared by the whole module, it is cleared before each test. Loads are
 * asynchronous, so a test waits for an element of the loaded screen before it presses or types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RefundServiceType from './RefundServiceType';
import RefundServiceApply from './RefundServiceApply';
import RefundLogisticsFill from './RefundLogisticsFill';
import RefundDetail, { UNDO_TEXT, UNDO_TITLE } from './RefundDetail';
import RefundList from './RefundList';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, deferred, fakeServer, logIn, makeStore, type Answer, type Call } from '../../components/testUtils';
import { notices, renderScreen } from '../account/screenTestUtils';
import { focusNavigation, goodsLine } from '../order/orderTestUtils';

// The icon component becomes a plain string, which React Native renders as an element of that
// name, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * An accepted reply has code 0 and its payload under result. The refusals in the tests below carry
 * a nonzero code instead.
 */
const ok = (result: unknown) => ({ code: 0, msg: '', result });
/**
 * Type '1' gets the two refund-only reasons and any other type gets the two return reasons. The
 * forms send the title and not the id: index 1 of type '1' has id 2 and is sent as 拍错/多拍.
 */
const reasons = (type: string) =>
  ok({
    list: (type === '1' ? ['不想要了', '拍错/多拍'] : ['商品质量问题', '与描述不符']).map((title, i) => ({
      id: i + 1,
      title,
    })),
  });

/**
 * A refund waiting for the merchant. Times are in Unix seconds, and the deadline is computed at
 * each call as 2 days, 5 hours, 9 minutes and 30 seconds ahead. The spare 30 seconds keep the
 * countdown at 02天05时09分 while a test runs. extra is spread last, so it replaces defaults, even
 * with undefined.
 */
const refund = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  order_goods_id: 801,
  refund_sn: '802501100001',
  goods_id: 31,
  goods_title: '10000mAh 超薄磁吸充电宝',
  goods_img: 'https://shop.test/pictures/goods/31-1.png',
  goods_spec: [{ name: '颜色', value_id: 1, value_name: '红' }],
  goods_num: 1,
  refund_type: 1,
  refund_amount: '199.00',
  create_time: 1736100000,
  handle_state: 0,
  is_close: 0,
  handle_expiry_time: Date.now() / 1000 + 2 * 86400 + 5 * 3600 + 9 * 60 + 30,
  send_expiry_time: 0,
  tracking_time: 0,
  user_reason: '不想要了',
  ...extra,
});

/**
 * Logs in before rendering, because the screen gets the store at mount. The returned object joins
 * the fake server's members, such as calls, with the navigation mock.
 */
function setup(
  Screen: Parameters<typeof renderScreen>[0],
  params: Record<string, unknown>,
  answer: (call: Call) => Answer | undefined = () => undefined,
) {
  const server = fakeServer(
    (call) =>
      answer(call) ??
      (call.path === 'order/goodsInfo'
        ? ok({ info: goodsLine(301, { goods_pay_price: '99.90', goods_freight_fee: '10.00' }) })
        : call.path === 'orderrefund/reasonList'
          ? reasons(String(call.params.refund_type))
          : call.path === 'orderrefund/info'
            ? ok({ info: refund() })
            : call.path === 'orderrefund/list'
              ? ok({ total_number: 2, list: [refund(), refund({ id: 2, refund_type: 2, handle_state: 30 })] })
              : { code: 0, msg: '成功', result: {} }),
  );
  const store = makeStore();
  logIn(store);
  // pop is added here because the application form leaves through it, with the number of screens
  // to go back.
  const navigation = { ...focusNavigation(), pop: jest.fn() };
  renderScreen(Screen, { store, navigation: navigation as never, params });
  return { ...server, navigation };
}

/**
 * The parameters of each call to one path, in the order sent. In the expectations below, loads
 * carry their values as text, as in { id: '401' }, while submissions keep numbers, as in { id: 1
 * }.
 */
const bodyOf = (calls: Call[], path: string) => callsTo(calls, path).map((c) => c.params);

/**
 * Opens the picker row, waits for its options to appear, presses one and confirms with ok. The
 * index counts from 0 within the picker's single used column, so index 1 is the second option.
 */
async function pick(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId(`${testID}.column.0.${index}`));
  fireEvent.press(screen.getByTestId(`${testID}.ok`));
}

// Without the clearing, a notice from an earlier test would show up in lastNotice or in a
// comparison of the full notice list.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts console.log back after the spy set in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('RefundServiceType', () => {
  // The screen is opened with 401, yet it passes on 301: the id handed to the application comes
  // from the loaded line and not from the route.
  it('loads the line and opens the application of the chosen type, two screens deep', async () => {
    const { calls, navigation } = setup(RefundServiceType, { order_goods_id: 401 });
    expect(await screen.findByTestId('refundServiceType.goods')).toHaveTextContent(
      '商品301颜色:曜石黑,存储:12GB+256GBx 1',
    );
    expect(bodyOf(calls, 'order/goodsInfo')).toEqual([{ id: '401' }]);
    expect(screen.getByTestId('refundServiceType.type1')).toHaveTextContent(
      '仅退款未收到货（包含未签收），或卖家协商同意前提现',
    );
    expect(screen.getByTestId('refundServiceType.type2')).toHaveTextContent('退货退款已收到货，需要退换已收到的货物');
    // navigate is a mock and does not leave the screen, so both types can be pressed in one
    // render.
    fireEvent.press(screen.getByTestId('refundServiceType.type2'));
    fireEvent.press(screen.getByTestId('refundServiceType.type1'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['RefundServiceApply', { order_goods_id: 301, refund_type: 2, delta: 2 }],
      ['RefundServiceApply', { order_goods_id: 301, refund_type: 1, delta: 2 }],
    ]);
  });

  it('a refused line shows the failure view and its text, and the retry loads again', async () => {
    // n rises only for order/goodsInfo, because && stops earlier for other paths. The first load
    // is refused, and the second gets undefined and so the default line.
    let n = 0;
    setup(RefundServiceType, { order_goods_id: 9 }, (call) =>
      call.path === 'order/goodsInfo' && ++n === 1 ? { code: 40002, msg: '订单商品不存在' } : undefined,
    );
    fireEvent.press(await screen.findByTestId('status.failure'));
    expect(notices()).toEqual([['warn', '订单商品不存在']]);
    expect(await screen.findByTestId('refundServiceType.goods')).toBeTruthy();
  });
});

describe('RefundServiceApply', () => {
  const submit = () => fireEvent.press(screen.getByTestId('refundServiceApply.submit'));
  // Notices stay in the store after later ones arrive, so the newest is taken from the end. The
  // result is undefined while there is none.
  const lastNotice = () => overlayStore.getNotices().at(-1)?.message;
  const type = async (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  // The expected amount is 99.90 + 10.00 = 109.9, written without the trailing zero, and the
  // freight shows as ¥10 in the same way. The order of the recorded paths proves that the line is
  // asked for before the reasons.
  it('loads the line, then the reasons of its type, and starts the amount at the line and its freight', async () => {
    const { calls } = setup(RefundServiceApply, { order_goods_id: 301, refund_type: 1 });
    const amount = await screen.findByTestId('refundServiceApply.amount');
    expect(calls.map((c) => c.path)).toEqual(['order/goodsInfo', 'orderrefund/reasonList']);
    expect(bodyOf(calls, 'orderrefund/reasonList')).toEqual([{ refund_type: '1' }]);
    expect(amount.props.value).toBe('109.9');
    expect(amount.props.placeholder).toBe('¥109.9');
    expect(screen.getByText('最多¥109.9，含发货邮费¥10')).toBeTruthy();
    expect(screen.getByTestId('refundServiceApply.goods')).toHaveTextContent(/数量：x 1$/);
    // The goods-state row belongs to returns, so type 1 must not show it.
    expect(screen.queryByTestId('refundServiceApply.receive')).toBeNull();
  });

  // Each submit stops at the first failing check, so the test fills one field at a time and reads
  // the next message: reason, amount present, amount within the maximum, explanation. Without a
  // delta parameter the form pops one screen.
  it('checks in order, then sends the amount as a number and pops back to the order', async () => {
    const { calls, navigation } = setup(RefundServiceApply, { order_goods_id: 301, refund_type: 1 });
    await screen.findByTestId('refundServiceApply.amount');
    submit();
    expect(lastNotice()).toBe('请选择退款原因');
    await pick('refundServiceApply.reason', 1);
    await type('refundServiceApply.amount', '');
    submit();
    expect(lastNotice()).toBe('请输入退款金额');
    await type('refundServiceApply.amount', '120');
    // the row keeps what is typed
    expect(screen.getByTestId('refundServiceApply.amount').props.value).toBe('120');
    submit();
    expect(lastNotice()).toBe('退款金额不得超过¥109.9');
    await type('refundServiceApply.amount', '109.9');
    submit();
    expect(lastNotice()).toBe('请填写退款说明');
    // The four refused submits must not have reached the server.
    expect(callsTo(calls, 'orderrefund/apply')).toEqual([]);
    await type('refundServiceApply.explain', '不需要了');
    // The async act lets the request and its follow-up state updates settle before the
    // expectations run.
    await act(async () => submit());
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(1));
    expect(bodyOf(calls, 'orderrefund/apply')).toEqual([
      { refund_type: 1, order_goods_id: 301, reason: '拍错/多拍', refund_amount: 109.9, user_explain: '不需要了' },
    ]);
  });

  // Zero and text that is no number get the same message as an empty field. 12.345 fails for its
  // third decimal although it is below the maximum, and 109.91 fails by a single cent over 109.9.
  it.each([
    ['0', '请输入退款金额'],
    ['0.00', '请输入退款金额'],
    ['abc', '请输入退款金额'],
    ['12.345', '退款金额最多两位小数'],
    ['109.91', '退款金额不得超过¥109.9'],
  ])('the amount %p is refused with %p', async (text, message) => {
    const { calls } = setup(RefundServiceApply, { order_goods_id: 301, refund_type: 1 });
    await screen.findByTestId('refundServiceApply.amount');
    // Reason and explanation are filled in first, which leaves the amount as the only possible
    // cause of the refusal.
    await pick('refundServiceApply.reason', 0);
    await type('refundServiceApply.explain', '不需要了');
    await type('refundServiceApply.amount', text);
    submit();
    expect(lastNotice()).toBe(message);
    expect(callsTo(calls, 'orderrefund/apply')).toEqual([]);
  });

  // Accepted amounts go out as numbers: blanks around the text are dropped, and 99.90 becomes
  // 99.9. 0.01 is the smallest amount with two decimals above zero.
  it.each([
    ['12.5', 12.5],
    [' 0.01 ', 0.01],
    ['99.90', 99.9],
  ])('the amount %p is sent as %p', async (text, sent) => {
    const { calls } = setup(RefundServiceApply, { order_goods_id: 301, refund_type: 1 });
    await screen.findByTestId('refundServiceApply.amount');
    await pick('refundServiceApply.reason', 0);
    await type('refundServiceApply.explain', '不需要了');
    await type('refundServiceApply.amount', text);
    await act(async () => submit());
    await waitFor(() => expect(bodyOf(calls, 'orderrefund/apply')).toHaveLength(1));
    expect(bodyOf(calls, 'orderrefund/apply')[0]!.refund_amount).toBe(sent);
  });

  // user_receive is the option's index plus one: option 0 is sent as 1 and option 1 as 2. The
  // route values are texts here, as they would be from a browser address, yet refund_type is sent
  // as the number 2 and pop gets the number 2.
  it.each([
    [0, 1],
    [1, 2],
  ])('a return asks for the goods state last, and sends option %p as user_receive %p', async (option, userReceive) => {
    const { calls, navigation } = setup(RefundServiceApply, { order_goods_id: 401, refund_type: '2', delta: '2' });
    await screen.findByTestId('refundServiceApply.receive');
    expect(bodyOf(calls, 'orderrefund/reasonList')).toEqual([{ refund_type: '2' }]);
    await pick('refundServiceApply.reason', 0);
    await type('refundServiceApply.explain', '有划痕');
    // The amount was filled in by the load, so with reason and explanation given only the goods
    // state is still open.
    submit();
    expect(lastNotice()).toBe('请选择货物状态');
    await pick('refundServiceApply.receive', option);
    await act(async () => submit());
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
    expect(bodyOf(calls, 'orderrefund/apply')[0]).toMatchObject({
      refund_type: 2,
      reason: '商品质量问题',
      user_receive: userReceive,
    });
  });

  // The receive row is the sign of a return, since the type 1 form does not have it.
  it('opened without a type works as a return', async () => {
    setup(RefundServiceApply, { order_goods_id: 401 });
    expect(await screen.findByTestId('refundServiceApply.receive')).toBeTruthy();
  });

  it('a refused application shows the server’s text, and the button waits while it runs', async () => {
    // The reply is held back so that the form can be looked at while its request is still running.
    const reply = deferred();
    const { calls, navigation } = setup(RefundServiceApply, { order_goods_id: 301, refund_type: 1 }, (call) =>
      call.path === 'orderrefund/apply' ? reply.promise : undefined,
    );
    await screen.findByTestId('refundServiceApply.amount');
    await pick('refundServiceApply.reason', 0);
    await type('refundServiceApply.explain', '不需要了');
    await act(async () => submit());
    expect(screen.getByTestId('refundServiceApply.submit')).toBeDisabled();
    // A second press during the request must have no effect. The count of one apply call further
    // down proves it.
    await act(async () => submit());
    await act(async () => reply.resolve({ code: -1, msg: '该商品的退款申请正在处理中' }));
    await waitFor(() => expect(notices()).toEqual([['warn', '该商品的退款申请正在处理中']]));
    expect(callsTo(calls, 'orderrefund/apply')).toHaveLength(1);
    // After a refusal the form stays open, so the user keeps what was entered.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // The goods line still loads here. A failure of the second request alone is enough to put the
  // failure view in place of the form.
  it('a reason list that cannot load shows the failure view', async () => {
    setup(RefundServiceApply, { order_goods_id: 301, refund_type: 1 }, (call) =>
      call.path === 'orderrefund/reasonList' ? new TypeError('Network request failed') : undefined,
    );
    expect(await screen.findByTestId('status.failure')).toBeTruthy();
  });
});

describe('the refund forms’ picture row', () => {
  // The two forms differ in their limit, 6 pictures against 9, and the label has to name the
  // form's own number. as const keeps each row a typed tuple, so the columns match the callback's
  // parameters.
  it.each([
    ['the refund apply', RefundServiceApply, { order_goods_id: 301, refund_type: 1 }, 'refundServiceApply.goods', 6],
    ['the return logistics', RefundLogisticsFill, { id: 2, order_goods_id: 901 }, 'refundLogisticsFill.goods', 9],
  ] as const)('%s names the number it takes', async (_form, Screen, params, loaded, most) => {
    setup(Screen, params);
    await screen.findByTestId(loaded);
    expect(screen.getByText(`上传图片(最多${most}张)`)).toBeTruthy();
  });
});

describe('RefundLogisticsFill', () => {
  const submit = () => fireEvent.press(screen.getByTestId('refundLogisticsFill.submit'));
  const lastNotice = () => overlayStore.getNotices().at(-1)?.message;
  const fill = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`refundLogisticsFill.${key}`), text);

  // The two route ids have different uses: order_goods_id 901 loads the goods line, and id 2 names
  // the refund in the submission, which does not carry order_goods_id.
  it('checks in order and sends the tracking number as the text typed', async () => {
    const { calls, navigation } = setup(RefundLogisticsFill, { id: 2, order_goods_id: 901 });
    expect(await screen.findByTestId('refundLogisticsFill.goods')).toHaveTextContent(
      '商品301颜色:曜石黑,存储:12GB+256GBx 1',
    );
    expect(bodyOf(calls, 'order/goodsInfo')).toEqual([{ id: '901' }]);
    const steps: [string, string, string][] = [
      ['tracking_company', '顺丰速运', '请填写物流公司'],
      ['tracking_no', 'SF123', '请输入物流单号'],
      ['tracking_phone', '13800000001', '请填写手机号码'],
      ['tracking_explain', '已寄回', '退款说明'],
    ];
    // Each round submits first, reads the message for the field still empty, then fills that
    // field. With only the company filled in, for example, the next message asks for the tracking
    // number. After the fourth round the form is complete and nothing has been sent yet.
    for (const [key, text, message] of steps) {
      submit();
      expect(lastNotice()).toBe(message);
      fill(key, text);
    }
    expect(screen.getByTestId('refundLogisticsFill.tracking_no').props.value).toBe('SF123');
    await act(async () => submit());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(bodyOf(calls, 'orderrefund/setTrackingNo')).toEqual([
      {
        id: 2,
        tracking_company: '顺丰速运',
        tracking_no: 'SF123',
        tracking_phone: '13800000001',
        tracking_explain: '已寄回',
      },
    ]);
  });

  // The number stays text from the field to the request. Converting it would turn 0123 into 123
  // and could not hold SF 123. Only the outer blanks are removed; the inner one is kept.
  it.each([
    [' 0123 ', '0123'],
    ['SF 123', 'SF 123'],
  ])('the tracking number %p is sent as %p', async (typed, sent) => {
    const { calls } = setup(RefundLogisticsFill, { id: 2, order_goods_id: 901 });
    await screen.findByTestId('refundLogisticsFill.goods');
    fill('tracking_company', '顺丰速运');
    fill('tracking_no', typed);
    fill('tracking_phone', '13800000001');
    fill('tracking_explain', '已寄回');
    await act(async () => submit());
    await waitFor(() => expect(bodyOf(calls, 'orderrefund/setTrackingNo')).toHaveLength(1));
    expect(bodyOf(calls, 'orderrefund/setTrackingNo')[0]!.tracking_no).toBe(sent);
  });

  // Three blanks count as no number once trimmed. The company is filled in first because its check
  // comes earlier and would otherwise give its own message.
  it('a tracking number of blanks is refused', async () => {
    setup(RefundLogisticsFill, { id: 2, order_goods_id: 901 });
    await screen.findByTestId('refundLogisticsFill.goods');
    fill('tracking_company', '顺丰速运');
    fill('tracking_no', '   ');
    submit();
    expect(lastNotice()).toBe('请输入物流单号');
  });
});

describe('RefundDetail', () => {
  // The countdown follows from the deadline in refund(). The second info request comes from the
  // focus event alone, which is what refreshes the screen when the user returns from another one.
  it('loads at every focus and shows banner, explanation, goods and numbers', async () => {
    const { calls, navigation } = setup(RefundDetail, { id: 1 });
    expect(await screen.findByTestId('refundStateCard')).toHaveTextContent(/^请等待商家处理还剩02天05时09分$/);
    expect(screen.getByTestId('refundStateReason.pending')).toHaveTextContent(/撤销申请$/);
    expect(screen.getByTestId('refundBaseInfo')).toHaveTextContent(
      /退款原因：不想要了退款金额：199.00申请件数：1.*退款编号：802501100001$/,
    );
    expect(bodyOf(calls, 'orderrefund/info')).toEqual([{ id: '1' }]);
    await navigation.focus();
    await waitFor(() => expect(bodyOf(calls, 'orderrefund/info')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('refundGoodsInfo.goods'));
    expect(navigation.push).toHaveBeenCalledWith('GoodsDetail', { id: 31 });
  });

  // Only the refund's id is in the route, so the order_goods_id 901 given to the form has to come
  // from the loaded record. The shipping deadline lies one hour ahead.
  it('a return to ship leads to the logistics form', async () => {
    const { navigation } = setup(RefundDetail, { id: 2 }, (call) =>
      call.path === 'orderrefund/info'
        ? ok({
            info: refund({
              id: 2,
              order_goods_id: 901,
              refund_type: 2,
              handle_state: 20,
              send_expiry_time: Date.now() / 1000 + 3600,
            }),
          })
        : undefined,
    );
    fireEvent.press(await screen.findByTestId('refundStateReason.track'));
    expect(navigation.navigate).toHaveBeenCalledWith('RefundLogisticsFill', { id: 2, order_goods_id: 901 });
  });

  it('"撤销申请" asks, revokes with the button off, and loads again', async () => {
    const reply = deferred();
    // Decides what the info request returns: the waiting refund at first, and handle_state 50 once
    // the revocation counts as done.
    let revoked = false;
    const { calls } = setup(RefundDetail, { id: 1 }, (call) =>
      call.path === 'orderrefund/revoke'
        ? reply.promise
        : call.path === 'orderrefund/info'
          ? ok({ info: refund(revoked ? { handle_state: 50 } : {}) })
          : undefined,
    );
    fireEvent.press(await screen.findByTestId('refundStateReason.undo'));
    const [dialog] = overlayStore.getDialogs();
    expect([dialog!.title, dialog!.message, dialog!.buttons.map((b) => b.text)]).toEqual([
      UNDO_TITLE,
      UNDO_TEXT,
      ['取消', '确认'],
    ]);
    // Button 1 is 确认. Its request stays open until reply is resolved, which leaves time to see the
    // undo button disabled.
    await act(async () => dialog!.buttons[1]!.onPress?.());
    expect(screen.getByTestId('refundStateReason.undo')).toBeDisabled();
    // This must be set before the reply arrives, because the reply triggers the reload. Set later,
    // the reload would still get the waiting refund and the undo button would stay.
    revoked = true;
    await act(async () => reply.resolve({ code: 0, msg: '撤销成功', result: {} }));
    await waitFor(() => expect(screen.queryByTestId('refundStateReason.undo')).toBeNull());
    expect(bodyOf(calls, 'orderrefund/revoke')).toEqual([{ id: 1 }]);
    // One request from opening the screen and one from the reload after the revocation.
    expect(bodyOf(calls, 'orderrefund/info')).toHaveLength(2);
  });

  // The notice text 操作失败 is not part of the reply; the app supplies it. Afterwards the button
  // works again, so the user can retry.
  it('a refused revocation shows its text and leaves the refund', async () => {
    setup(RefundDetail, { id: 1 }, (call) =>
      call.path === 'orderrefund/revoke' ? { code: 12345, msg: '' } : undefined,
    );
    fireEvent.press(await screen.findByTestId('refundStateReason.undo'));
    await act(async () => overlayStore.getDialogs()[0]!.buttons[1]!.onPress?.());
    await waitFor(() => expect(notices()).toEqual([['warn', '操作失败']]));
    expect(screen.getByTestId('refundStateReason.undo')).not.toBeDisabled();
  });

  it('a refused refund shows the failure view, and the retry loads it', async () => {
    // Only the first info request is refused. The retry falls through to the default refund, which
    // is returned whatever id was asked for.
    let n = 0;
    setup(RefundDetail, { id: 9 }, (call) =>
      call.path === 'orderrefund/info' && ++n === 1 ? { code: 40002, msg: '退款不存在' } : undefined,
    );
    fireEvent.press(await screen.findByTestId('status.failure'));
    expect(notices()).toEqual([['warn', '退款不存在']]);
    expect(await screen.findByTestId('refundStateCard')).toBeTruthy();
  });
});

describe('RefundList', () => {
  // The spec text 颜色:红 is put together from the name and value_name of goods_spec. The first
  // request asks for page 1 with 20 rows, and the detail button passes the id of its own card.
  it('builds its rows as refund records: spec texts and countdowns on the cards', async () => {
    const { calls, navigation } = setup(RefundList, {});
    expect(await screen.findByTestId('refundCard.1')).toHaveTextContent(
      /颜色:红x 1仅退款退款待处理 还剩02天05时09分查看详情/,
    );
    expect(screen.getByTestId('refundCard.2')).toHaveTextContent(/退货退款退款完成/);
    expect(bodyOf(calls, 'orderrefund/list')).toEqual([{ page: '1', rows: '20' }]);
    fireEvent.press(screen.getByTestId('refundCard.2.detail'));
    expect(navigation.navigate).toHaveBeenCalledWith('RefundDetail', { id: 2 });
  });

  // The explicit undefined overwrites the default goods_spec, so the first row arrives without its
  // specs. One bad row must not take the rest of the list with it.
  it('leaves out a row the record class refuses', async () => {
    setup(RefundList, {}, (call) =>
      call.path === 'orderrefund/list'
        ? ok({ total_number: 2, list: [refund({ goods_spec: undefined }), refund({ id: 2 })] })
        : undefined,
    );
    // Waiting for card 2 first means the list has loaded, so the missing card 1 is a real absence
    // and not an early look.
    expect(await screen.findByTestId('refundCard.2')).toBeTruthy();
    expect(screen.queryByTestId('refundCard.1')).toBeNull();
  });
});
