/*
 * Tests the order blocks by rendering each with small made-up data and checking the text, the
 * buttons and the callbacks a user would meet. The helpers at the top build dates, specifications
 * and goods lines, and the cases override just the fields they are about. Most text checks compare
 * the joined text of a whole block, so they hold the order of its parts as well as the words. The
 * clipboard is mocked, and the overlay store, which is shared by the whole module, is emptied
 * before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import TimeFormat from './TimeFormat';
import TimeUtil from './TimeUtil';
import OrderCardHeader from './OrderCardHeader';
import OrderCardGoods from './OrderCardGoods';
import OrderCardFooter from './OrderCardFooter';
import OrderStateCard, { SAFETY_NOTICE } from './OrderStateCard';
import OrderFooterAction from './OrderFooterAction';
import OrderGoodsList from './OrderGoodsList';
import OrderBaseInfo from './OrderBaseInfo';
import OrderCostList from './OrderCostList';
import OrderAddress from './OrderAddress';
import EvaluateCard from './EvaluateCard';
import OrderButton from './OrderButton';
import { renderWithOverlay } from '../testUtils';
import { overlayStore } from '../../notices/overlayStore';

// Jest lifts this call above the imports, so the `Clipboard` imported above is already the mock
// and the copy tests can set its answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The store outlives a render, so a notice left by one copy case would otherwise be found by the
// next one.
beforeEach(() => overlayStore.clear());

// Unix seconds of a local date and time, so the texts read the same in every time zone.
const local = (...parts: [number, number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]).getTime() / 1000;

/**
 * Turns short tuples into specification entries: ['颜色', 1, '红'] becomes name '颜色', value_id 1 and
 * value_name '红'.
 */
const spec = (pairs: [string, number, string][]) =>
  pairs.map(([name, value_id, value_name]) => ({ name, value_id, value_name }));

/**
 * A complete goods line whose fields follow from its id: id 5 gives goods_id 50 and the title
 * "商品5". `extra` is spread last, so a case can replace any default, such as `goods_spec`, or add a
 * field like `refund_state`.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  goods_id: id * 10,
  goods_img: `https://shop.test/pictures/${id}.png`,
  goods_title: `商品${id}`,
  goods_spec: spec([
    ['颜色', 1, '红'],
    ['尺码', 2, 'L'],
  ]),
  goods_num: 2,
  goods_price: '99.90',
  ...extra,
});

/**
 * The whole rendered tree; it is null when a component rendered nothing, which is stricter than
 * looking for one missing text.
 */
const texts = () => screen.toJSON();

describe('time texts', () => {
  const t = local(2025, 3, 4, 5, 6, 7);
  // Each row is a value, a pattern and the text expected. Only the first occurrence of a letter is
  // replaced, so 'Y年Y月' keeps its second Y. Case matters as well: in 'M月m分' the M is the month 03
  // and the m the minute 06.
  it.each([
    // a time the server never recorded is no date, not 1970
    [undefined, 'Y-M-D h:m', ''],
    [null, 'Y-M-D h:m', ''],
    ['', 'Y-M-D h:m', ''],
    [0, 'Y-M-D h:m', ''],
    ['0', 'Y/M/D h:m', ''],
    ['soon', 'Y-M-D h:m', ''],
    [t, 'Y-M-D h:m', '2025-03-04 05:06'],
    [String(t), 'Y-M-D h:m', '2025-03-04 05:06'],
    [t, 'h:m:s', '05:06:07'],
    [t, 'Y/M/D h:m', '2025/03/04 05:06'],
    [t, 'Y年Y月', '2025年Y月'],
    [t, 'M月m分', '03月06分'],
  ])('%p with %p reads %p', (value, pattern, expected) => {
    render(<TimeFormat value={value} format={pattern} testID="time" />);
    expect(screen.getByTestId('time')).toHaveTextContent(expected);
    // The component and the static function must agree on the same row, so a change to one path
    // alone shows up here.
    expect(TimeUtil.format(pattern, value)).toBe(expected);
  });

  it('writes two digits', () => {
    // Numbers are padded to two digits and never cut: 7 becomes '07', while 123 stays '123'.
    expect([7, 12, 0, 123].map((n) => TimeUtil.formatNumber(n))).toEqual(['07', '12', '00', '123']);
  });
});

describe('OrderCardHeader', () => {
  // State 15 stands for a code without a text: the order number is still shown, with nothing after
  // it.
  it.each([
    [0, '已取消'],
    [10, '等待付款'],
    [20, '待发货'],
    [30, '已发货'],
    [40, '已完成'],
    [15, ''],
  ])('state %p reads "单号：" and %p', (state, text) => {
    render(<OrderCardHeader state={state} sn="2025001" testID="header" />);
    expect(screen.getByTestId('header')).toHaveTextContent(`单号：2025001${text}`);
  });

  it('shows a given title in place of the order number, and the state beside it', () => {
    const t = local(2025, 3, 4, 5, 6, 7);
    render(
      <OrderCardHeader
        state={20}
        sn="2025001"
        title={
          <>
            下单时间：
            <TimeFormat value={t} />
          </>
        }
        testID="header"
      />,
    );
    // Text content is joined without separators, so the title, the time and the state run together
    // here. The second check finds the state in its own element.
    expect(screen.getByTestId('header')).toHaveTextContent('下单时间：2025-03-04 05:06待发货');
    expect(screen.getByTestId('header.state')).toHaveTextContent('待发货');
  });
});

describe('OrderCardGoods', () => {
  it('shows one line in full, with its spec, count and price', () => {
    const onClick = jest.fn();
    render(<OrderCardGoods goodsList={[line(1)]} onClick={onClick} testID="goods" />);
    // Title, specification pieces, count and price follow each other without gaps, because the
    // text of the whole block is compared at once.
    expect(screen.getByTestId('goods')).toHaveTextContent('商品1颜色:红尺码:Lx2¥99.90');
    fireEvent.press(screen.getByTestId('goods'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows only the pictures of several lines', () => {
    render(<OrderCardGoods goodsList={[line(1), line(2)]} testID="goods" />);
    expect(screen.queryByText('商品1')).toBeNull();
    // At least two, not exactly two: this query matches component and host elements alike, so one
    // picture can be counted more than once.
    expect(screen.UNSAFE_getAllByProps({ resizeMode: 'cover' }).length).toBeGreaterThanOrEqual(2);
    // No `onClick` is given here, and a press must still be harmless.
    expect(() => fireEvent.press(screen.getByTestId('goods'))).not.toThrow();
  });

  it('shows an empty spec text for entries without values, and still the count', () => {
    // The one entry has value_id 0 and an empty value name, so not even its name "颜色" may appear
    // between the title and the count.
    render(<OrderCardGoods goodsList={[line(1, { goods_spec: spec([['颜色', 0, '']]) })]} testID="goods" />);
    expect(screen.getByTestId('goods')).toHaveTextContent('商品1x2¥99.90');
  });

  // Each inner array is one list of arguments, so `[[]]` passes an empty goods list and
  // `[undefined]` passes none.
  it.each([[[]], [undefined]])('shows nothing for %p', (goodsList) => {
    render(<OrderCardGoods goodsList={goodsList} testID="goods" />);
    expect(texts()).toBeNull();
  });
});

describe('OrderCardFooter', () => {
  // Renders the footer with the given flags and returns the list in which its callbacks record
  // their names. The callbacks and `busy` come after the spread flags, so a flag cannot replace
  // them by accident. The list is filled by later presses, so read it after them.
  const footer = (flags: Record<string, unknown>, busy = false) => {
    const calls: string[] = [];
    const on = (name: string) => () => calls.push(name);
    render(
      <OrderCardFooter
        goodsNumber={3}
        totalCost={12.5}
        {...flags}
        busy={busy}
        onCancel={on('cancel')}
        onEvaluate={on('evaluate')}
        onPay={on('pay')}
        onReceive={on('receive')}
        onLogistics={on('logistics')}
        testID="footer"
      />,
    );
    return calls;
  };
  // The test ids of the buttons in the order they are rendered, which lets one comparison check
  // both which buttons there are and how they are ordered.
  const shown = () => screen.queryAllByRole('button').map((b) => b.props.testID);

  it('shows the summary line alone without flags', () => {
    footer({});
    expect(screen.getByText('共3件商品')).toBeTruthy();
    expect(screen.getByTestId('footer.total')).toHaveTextContent('¥12.5');
    expect(shown()).toEqual([]);
  });

  it('shows every button in its order, each calling its own callback', () => {
    const calls = footer({
      showCancelBtn: true,
      showEvaluateBtn: true,
      showPayBtn: true,
      showReceiveBtn: true,
      showLogisticsBtn: true,
    });
    expect(shown()).toEqual(['footer.cancel', 'footer.evaluate', 'footer.pay', 'footer.receive', 'footer.logistics']);
    // Pressing in the order shown makes `calls` line up with the list of ids; two swapped
    // callbacks would change the order of the names.
    for (const id of shown()) fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(['cancel', 'evaluate', 'pay', 'receive', 'logistics']);
  });

  it('shows "取消" before "去支付"', () => {
    // The flags are given with pay first to show that the order comes from the footer and not from
    // the order of the props.
    footer({ showPayBtn: true, showCancelBtn: true });
    expect(shown()).toEqual(['footer.cancel', 'footer.pay']);
  });

  it('draws an empty bar for a truthy flag that is not true', () => {
    // 1 is truthy but not `true`, so no button may appear. A flag has to be an actual boolean
    // before it is passed in.
    footer({ showPayBtn: 1 });
    expect(shown()).toEqual([]);
  });

  it('ignores presses while the card is busy', () => {
    const calls = footer({ showPayBtn: true, showCancelBtn: true }, true);
    // One press on a button that would otherwise record 'cancel'. The second check makes sure that
    // the button also reports itself as disabled.
    fireEvent.press(screen.getByTestId('footer.cancel'));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('footer.cancel')).toBeDisabled();
  });
});

describe('OrderStateCard', () => {
  // The expected parts are joined before comparing, so state 10 must read "待付款需付款：¥109.90" and
  // state 40 must have the notice before "完成". The same cost and `expireSeconds` go to every case,
  // yet the cost shows for state 10 alone.
  it.each([
    [10, ['待付款', '需付款：¥109.90']],
    [20, ['待发货']],
    [30, ['待收货']],
    [40, [SAFETY_NOTICE, '完成']],
  ])('state %p shows %p', (orderState, expected) => {
    render(<OrderStateCard orderState={orderState} cost="109.90" expireSeconds={1000} />);
    expect(screen.getByTestId('orderStateCard')).toHaveTextContent(expected.join(''));
  });

  // 0 and 15 are numbers without a banner, and undefined becomes NaN; all three must leave the
  // tree empty, without even the outer view.
  it.each([[0], [15], [undefined]])('state %p shows nothing at all', (orderState) => {
    render(<OrderStateCard orderState={orderState} cost="1" />);
    expect(texts()).toBeNull();
  });
});

describe('OrderFooterAction', () => {
  it('is an empty bar without flags', () => {
    render(<OrderFooterAction />);
    expect(screen.getByTestId('orderFooterAction')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows its buttons in order, only for flags that are exactly true', () => {
    // `showEvaluateBtn` is 1 and not `true`, so its button must be missing. `showDelBtn` is set as
    // well, and the list expected below has no button for it.
    const calls: string[] = [];
    render(
      <OrderFooterAction
        showCancelBtn
        showPayBtn
        showReceiveBtn
        showEvaluateBtn={1}
        showLogisticsBtn
        showDelBtn
        onCancel={() => calls.push('cancel')}
        onPay={() => calls.push('pay')}
        onReceive={() => calls.push('receive')}
        onLogistics={() => calls.push('logistics')}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'orderFooterAction.cancel',
      'orderFooterAction.pay',
      'orderFooterAction.receive',
      'orderFooterAction.logistics',
    ]);
    expect(screen.getByTestId('orderFooterAction')).toHaveTextContent('取消订单去支付确认收货查看物流');
    // The buttons are pressed in screen order, so the recorded names must match the order of the
    // ids checked above.
    buttons.forEach((b) => fireEvent.press(b));
    expect(calls).toEqual(['cancel', 'pay', 'receive', 'logistics']);
  });

  it('waits while busy', () => {
    const onCancel = jest.fn();
    // The flag still shows the button while `busy` is set, otherwise `getByTestId` would throw;
    // only its press has no effect.
    render(<OrderFooterAction showCancelBtn busy onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('orderFooterAction.cancel'));
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('OrderGoodsList', () => {
  // States 2 and 3 differ in their text but share the callback `onRefundDetail`. The third column
  // is the name of a prop, used below to pick the mock to check.
  it.each([
    [1, '申请退款', 'onRefund'],
    [2, '退款中', 'onRefundDetail'],
    [3, '退款完成', 'onRefundDetail'],
  ])('refund_state %p shows %p, which calls %s with the line', (refund_state, text, callback) => {
    const handlers = { onGoodsDetail: jest.fn(), onRefund: jest.fn(), onRefundDetail: jest.fn() };
    const goods = line(5, { refund_state });
    render(<OrderGoodsList goodsList={[goods]} {...handlers} />);
    fireEvent.press(screen.getByText(text));
    // The callback gets the line wrapped in an object under `goodsInfo`, not the bare line. The
    // press on the goods itself passes the same shape.
    expect(handlers[callback as keyof typeof handlers]).toHaveBeenCalledWith({ goodsInfo: goods });
    fireEvent.press(screen.getByTestId('orderGoods.5.goods'));
    expect(handlers.onGoodsDetail).toHaveBeenCalledWith({ goodsInfo: goods });
  });

  it.each([[0], [4], [undefined]])('refund_state %p shows no button', (refund_state) => {
    render(<OrderGoodsList goodsList={[line(5, { refund_state })]} />);
    // The count is written "x 2" with a space here, unlike the "x2" of the order card.
    expect(screen.getByTestId('orderGoods.5')).toHaveTextContent('商品5¥99.90x 2');
    expect(screen.queryByTestId('orderGoods.5.refund')).toBeNull();
  });

  it('shows nothing for an empty list', () => {
    render(<OrderGoodsList goodsList={[]} />);
    expect(texts()).toBeNull();
  });
});

describe('OrderBaseInfo', () => {
  const setString = Clipboard.setStringAsync as jest.Mock;
  // `mockReset` drops the recorded calls and also the answer set by a case, so no copy result
  // carries over to the next test.
  afterEach(() => setString.mockReset());

  // A payTime of 0 counts as not paid, the same as a missing one. The payment method is passed in
  // both cases and must still stay hidden.
  it.each([[0], [undefined]])('payTime %p shows only the first group', (payTime) => {
    render(
      <OrderBaseInfo
        orderNumber="2025001"
        createTime={local(2025, 3, 4, 5, 6, 7)}
        payTime={payTime}
        payment="支付宝支付"
        message="无"
      />,
    );
    expect(screen.getByTestId('orderBaseInfo')).toHaveTextContent(
      '订单编号：2025001复制下单时间：2025-03-04 05:06用户留言：无',
    );
    expect(screen.queryByTestId('orderBaseInfo.payment')).toBeNull();
  });

  // With a real payTime the second group appears, holding the method and the time. 05:11:00 reads
  // "05:11", as the text has no seconds.
  it('shows the payment once paid', () => {
    render(
      <OrderBaseInfo
        orderNumber="2025001"
        createTime={local(2025, 3, 4, 5, 6, 7)}
        payTime={local(2025, 3, 4, 5, 11, 0)}
        payment="支付宝支付"
      />,
    );
    expect(screen.getByTestId('orderBaseInfo.payment')).toHaveTextContent(
      '支付方式：支付宝支付支付时间：2025-03-04 05:11',
    );
  });

  // Three outcomes lead to two notices: a promise that resolves to false has to be told as a
  // failure just like one that rejects.
  it.each([
    ['copied', '已复制', () => Promise.resolve(true)],
    ['refused by the clipboard', '复制失败', () => Promise.resolve(false)],
    ['failing', '复制失败', () => Promise.reject(new Error('denied'))],
  ])('"复制" when the copy is %s says %p', async (_case, notice, answer) => {
    setString.mockImplementation(answer);
    renderWithOverlay(<OrderBaseInfo orderNumber="2025001" createTime={0} />);
    // The async `act` lets the promise of the copy settle, and the updates after it run, before
    // the checks start.
    await act(async () => fireEvent.press(screen.getByTestId('orderBaseInfo.copy')));
    expect(setString).toHaveBeenCalledWith('2025001');
    await waitFor(() => expect(screen.getByText(notice)).toBeTruthy());
    // The opposite notice must be absent, so a copy that reported both success and failure would
    // not pass.
    expect(screen.queryByText(notice === '已复制' ? '复制失败' : '已复制')).toBeNull();
  });
});

describe('small blocks', () => {
  it('OrderCostList shows the costs and the amount paid', () => {
    render(<OrderCostList goodsTotal="99.90" freight="10.00" totalCost="109.90" />);
    // The amounts are strings and must come out unchanged: "10.00" keeps its zeros.
    expect(screen.getByTestId('orderCostList')).toHaveTextContent('商品总额：¥99.90运费：¥10.00实付款：¥109.90');
  });

  it('OrderAddress shows the receiver', () => {
    render(<OrderAddress name="李小栎" phone="13800000001" address="北京市 海淀区 中关村大街 27 号" />);
    expect(screen.getByTestId('orderAddress')).toHaveTextContent(
      '李小栎13800000001地址：北京市 海淀区 中关村大街 27 号',
    );
  });

  it('OrderButton calls onClick only when given', () => {
    const onClick = jest.fn();
    const { rerender } = render(<OrderButton text="复制" onClick={onClick} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // The same button is rendered again without `onClick`. The second press must not throw, and
    // the count stays at 1, so the old callback is no longer called either.
    rerender(<OrderButton text="复制" testID="b" />);
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('EvaluateCard', () => {
  // The second column lists the endings of the action ids, which are also the names that the
  // callbacks record.
  it.each([
    [0, ['add']],
    [1, ['detail', 'additional']],
    [2, ['detail']],
  ])('evaluate_state %p offers %p', (evaluate_state, actions) => {
    const calls: string[] = [];
    render(
      <EvaluateCard
        goodsInfo={line(9, { evaluate_state })}
        onGoods={() => calls.push('goods')}
        onAdd={() => calls.push('add')}
        onDetail={() => calls.push('detail')}
        onAdditional={() => calls.push('additional')}
      />,
    );
    for (const a of actions) fireEvent.press(screen.getByTestId(`evaluateCard.9.${a}`));
    fireEvent.press(screen.getByText('商品9'));
    // The actions come first and 'goods' last, since the title is pressed after them.
    expect(calls).toEqual([...actions, 'goods']);
    // One more than the actions offered: state 1 has two actions and so three buttons. An extra
    // action that is not in the row would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(actions.length + 1);
  });
});
