/*
 * Renders the refund components and checks the texts they show, the callbacks they fire and the
 * timers they leave behind. The refund helper builds a pending record, and a case overrides just
 * the fields that matter to it. The clock is faked and fixed before each test and given back
 * afterwards, which makes countdown texts exact; deadlines in the tables are written as offsets
 * from that clock. The formatting in countdownItems is tested alone before the component that
 * draws it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import StaticCountdown from './StaticCountdown';
import { countdownItems } from './countdownItems';
import RefundCard from './RefundCard';
import RefundStateCard from './RefundStateCard';
import RefundStateReason from './RefundStateReason';
import RefundBaseInfo from './RefundBaseInfo';
import RefundGoodsCard from './RefundGoodsCard';
import RefundGoodsInfo from './RefundGoodsInfo';
import RefundInfoInterface from '../../models/refund/RefundInfoInterface';

/**
 * Joins the items into one text the way StaticCountdown draws them, with a missing value or symbol
 * as nothing, so a table row can hold a plain string.
 */
const shownItems = (seconds: number, format: string) =>
  countdownItems(seconds, format)
    .map((i) => `${i.num ?? ''}${i.symbol ?? ''}`)
    .join('');

const DAY = 86400;

/**
 * `extra` is spread last, so a case's fields replace the defaults. The middle spec piece has an
 * empty value name, and the goods text expected from RefundCard leaves that piece out.
 */
const refund = (extra: Record<string, unknown> = {}) =>
  new RefundInfoInterface({
    id: 4,
    order_goods_id: 801,
    refund_sn: '802501100004',
    goods_id: 31,
    goods_title: '10000mAh 超薄磁吸充电宝',
    goods_img: 'https://shop.test/pictures/goods/31-1.png',
    goods_spec: [
      { name: '颜色', value_id: 1, value_name: '红' },
      { name: '版本', value_id: 0, value_name: '' },
      { name: '尺码', value_id: 2, value_name: 'L' },
    ],
    goods_num: 1,
    refund_type: 1,
    refund_amount: '199.00',
    create_time: new Date(2025, 0, 6, 9, 30).getTime() / 1000,
    handle_state: 0,
    handle_time: new Date(2025, 0, 7, 10, 5).getTime() / 1000,
    is_close: 0,
    handle_expiry_time: 0,
    send_expiry_time: 0,
    tracking_time: 0,
    tracking_company: '顺丰速运',
    tracking_phone: '13800000001',
    user_reason: '不想要了',
    ...extra,
  });

// The test clock, fixed: deadlines in the tables below are counted from it, and
// the screens read it when they draw, so no second passes in between.
const NOW = new Date(2025, 0, 9, 12, 0, 0).getTime();
/**
 * The record's times are in seconds and Date's in milliseconds, hence the division here and in the
 * helper.
 */
const nowSeconds = NOW / 1000;

// countdowns tick on the test's clock, so no tick lands outside act
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // This must run while the fake timers are still installed, and inside act because a tick sets
  // state. Only timers already pending run: a countdown sets a new timeout on each tick, so
  // running all of them would count whole days down.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('countdown items', () => {
  // Units the format leaves out fold into the next smaller one. DAY + 3600 + 61 is 90061 s, or 1
  // day, 1 hour, 1 minute and 1 second: without 'd' the hours become 1 + 24 = 25, and without 'h'
  // the minutes become 1 + 60 * 25 = 1501. Letter runs are cut into tokens of three, so 'mmmss'
  // gives 'mmm', which names no value and shows nothing, and 'ss', which shows 05.
  it.each([
    [0, 'dd天hh时mm分', '00天00时00分'],
    [-30, 'dd天hh时mm分', '00天00时00分'],
    [2 * DAY + 5 * 3600 + 9 * 60, 'dd天hh时mm分', '02天05时09分'],
    [DAY + 3600 + 61, 'dd天hh时mm分', '01天01时01分'],
    [DAY + 3600 + 61, 'mm分ss秒', '1501分01秒'],
    [DAY + 3600 + 61, 'hh时mm分', '25时01分'],
    [100, 'hh:mm:ss', '00:01:40'],
    [100, 'ss秒', '100秒'],
    [120 * DAY, 'dd天', '120天'],
    [65, 'm分s秒', '1分5秒'],
    [65, 'mmmss', '05'],
    [65, 'xx天', '天'],
  ])('%p seconds with %p show %p', (seconds, format, text) => {
    expect(shownItems(seconds, format)).toBe(text);
  });

  it('a format without letters gives no items', () => {
    // Tokens come from letter runs, so without letters the list is empty and the symbols are not
    // shown on their own.
    expect(countdownItems(100, '天时分')).toEqual([]);
  });
});

describe('StaticCountdown', () => {
  // 'soon' becomes NaN and then 0 in the constructor. -5 puts the end time in the past, and
  // countdownItems shows anything below zero as zeros.
  it.each([[0], [-5], ['soon']])('a countdown of %p shows zeros, ends at once and leaves no tick', (countdown) => {
    const endcount = jest.fn();
    render(<StaticCountdown countdown={countdown as number} format="dd天hh时mm分" endcount={endcount} testID="cd" />);
    expect(screen.getByTestId('cd')).toHaveTextContent('00天00时00分');
    expect(endcount).toHaveBeenCalledTimes(1);
    // A tick sets its next timeout before it looks at the time left, so the count is zero only
    // because reaching the end clears that timeout again.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('redraws at every tick from the clock, and ends at zero', () => {
    const runcount = jest.fn();
    const endcount = jest.fn();
    render(<StaticCountdown countdown={3} format="ss秒" runcount={runcount} endcount={endcount} testID="cd" />);
    expect(screen.getByTestId('cd')).toHaveTextContent('03秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('cd')).toHaveTextContent('02秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('cd')).toHaveTextContent('01秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('cd')).toHaveTextContent('00秒');
    expect(endcount).toHaveBeenCalledTimes(1);
    // Only the last report is compared: a tick that falls on an exact second sets a timeout of 0,
    // so the same second can be reported more than once.
    expect(runcount.mock.calls.map(([e]) => e.computeTime).slice(-1)).toEqual([0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps to the clock when ticks come late', () => {
    render(<StaticCountdown countdown={120} format="mm分ss秒" testID="cd" />);
    // the clock jumps (a phone asleep): the next tick reads it, not a counter
    act(() => {
      // Setting the time moves the clock without running the pending timeout; the extra
      // millisecond lets it fire. Of 120 s, 61 s are gone, and the 58.999 s left round up to 59,
      // where a counter would still be near 120.
      jest.setSystemTime(Date.now() + 61_000);
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('cd')).toHaveTextContent('00分59秒');
  });

  it('stops ticking when it goes away', () => {
    const runcount = jest.fn();
    const { unmount } = render(<StaticCountdown countdown={100} runcount={runcount} />);
    unmount();
    // Mounting has already set a timeout, so zero here shows that unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('RefundCard', () => {
  it('shows the goods with its spec pieces run together, and reports one click from each part', () => {
    const onClick = jest.fn();
    render(<RefundCard refundInfo={refund()} onClick={onClick} />);
    expect(screen.getByTestId('refundCard.4.goods')).toHaveTextContent('10000mAh 超薄磁吸充电宝颜色:红尺码:Lx 1');
    // Three presses on three parts must give three calls in total, so a part that reported twice
    // or not at all would break the count.
    for (const part of ['goods', 'state', 'detail']) fireEvent.press(screen.getByTestId(`refundCard.4.${part}`));
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  // The patterns are anchored at both ends, so a case also proves that no further label or
  // countdown appears. Spare seconds are cut off: 9 minutes 30 seconds show as 09分, and DAY + 90 s
  // as 01天00时01分.
  it.each([
    [
      'a pending refund',
      { handle_expiry_time: nowSeconds + 2 * DAY + 5 * 3600 + 9 * 60 + 30 },
      /^仅退款退款待处理 还剩02天05时09分$/,
    ],
    [
      'a return due',
      { refund_type: 2, handle_state: 20, send_expiry_time: nowSeconds + DAY + 90 },
      /^退货退款待买家发货 还剩01天00时01分$/,
    ],
    ['a refund agreed without more', { handle_state: 20 }, /^仅退款$/],
    ['a refunded and closed refund', { handle_state: 30, is_close: 1 }, /^仅退款退款完成退款关闭$/],
    ['a revoked refund', { handle_state: 50 }, /^仅退款已撤销退款申请$/],
    ['a refund closed on receipt', { handle_state: 51 }, /^仅退款确认收货，自动关闭退款申请$/],
  ])('%s shows its state', (_case, extra, text) => {
    render(<RefundCard refundInfo={refund(extra)} />);
    expect(screen.getByTestId('refundCard.4.state')).toHaveTextContent(text);
  });
});

describe('RefundStateCard', () => {
  // 3 * 3600 + 125 s is 3 hours, 2 minutes and 5 seconds, shown as 03时02分. A tracking_time turns
  // the "not shipped" case into "shipped", whose banner has no countdown. A refund both refunded
  // and closed gets two banners, each with the handling time.
  it.each([
    [
      'pending',
      { handle_expiry_time: nowSeconds + 3 * 3600 + 125 },
      ['pending'],
      /^请等待商家处理还剩00天03时02分$/,
    ],
    [
      'not shipped',
      { refund_type: 2, handle_state: 20, send_expiry_time: nowSeconds + 7230 },
      ['returnNotShipped'],
      /^请退货并填写物流信息还剩00天02时00分$/,
    ],
    [
      'shipped',
      { refund_type: 2, handle_state: 20, send_expiry_time: 1, tracking_time: 5 },
      ['returnShipped'],
      /^等待商家确认收货中$/,
    ],
    [
      'refunded and closed',
      { handle_state: 30, is_close: 1 },
      ['refunded', 'closed'],
      /^退款成功2025-01-07 10:05退款关闭2025-01-07 10:05$/,
    ],
    ['refund only agreed', { handle_state: 20 }, [], /^$/],
  ])('%s shows its banners', (_case, extra, banners, text) => {
    render(<RefundStateCard refundInfo={refund(extra)} />);
    expect(screen.getByTestId('refundStateCard')).toHaveTextContent(text);
    // The last case has no banners, so this loop checks nothing there and the empty-text pattern
    // above carries the test.
    for (const b of banners) expect(screen.getByTestId(`refundStateCard.${b}`)).toBeTruthy();
  });
});

describe('RefundStateReason', () => {
  it('a pending refund explains and offers "撤销申请", off while busy', () => {
    const onUndo = jest.fn();
    const { rerender } = render(<RefundStateReason refundInfo={refund()} onUndo={onUndo} />);
    expect(screen.getByTestId('refundStateReason.pending')).toHaveTextContent(
      /^您已经成功发起退款申请，请耐心等待商家处理。- 商家同意后.*- 如商家拒绝.*- 如商家超时未处理.*撤销申请$/,
    );
    fireEvent.press(screen.getByTestId('refundStateReason.undo'));
    rerender(<RefundStateReason refundInfo={refund()} onUndo={onUndo} busy />);
    // The first press came before `busy` and the second comes after it, so one call in total means
    // the disabled button swallowed the second.
    fireEvent.press(screen.getByTestId('refundStateReason.undo'));
    expect(onUndo).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'not shipped',
      { refund_type: 2, handle_state: 20, send_expiry_time: 1 },
      'returnNotShipped',
      /^我已寄出，点击填写物流单号$/,
    ],
    [
      'shipped',
      { refund_type: 2, handle_state: 20, send_expiry_time: 1, tracking_time: 5 },
      'returnShipped',
      /^物流公司：顺丰速运联系电话：13800000001$/,
    ],
    [
      'refunded',
      { handle_state: 30 },
      'refunded',
      /^退款总金额¥199.00返回支付方¥199.00买家退款2025\/01\/06 09:30商家受理2025\/01\/07 10:05退款成功2025\/01\/07 10:05$/,
    ],
    ['closed on receipt', { handle_state: 51 }, 'closedOnReceipt', /^确认收货，自动关闭退款申请$/],
  ])('%s shows its block', (_case, extra, block, text) => {
    const onTrack = jest.fn();
    render(<RefundStateReason refundInfo={refund(extra)} onTrack={onTrack} />);
    expect(screen.getByTestId(`refundStateReason.${block}`)).toHaveTextContent(text);
    // One child means no other block is drawn beside the expected one.
    expect(screen.getByTestId('refundStateReason').children).toHaveLength(1);
    if (block === 'returnNotShipped') {
      fireEvent.press(screen.getByTestId('refundStateReason.track'));
      expect(onTrack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('refund blocks', () => {
  // The amount is passed as a text and must keep its final zero: "109.90", not 109.9.
  it('RefundBaseInfo shows its five rows, the amount unchanged', () => {
    render(
      <RefundBaseInfo
        reason="不想要了"
        amount="109.90"
        num={1}
        createTime={new Date(2025, 0, 6, 9, 30).getTime() / 1000}
        refundNumber="8025"
      />,
    );
    expect(screen.getByTestId('refundBaseInfo')).toHaveTextContent(
      '退款原因：不想要了退款金额：109.90申请件数：1申请时间：2025-01-06 09:30退款编号：8025',
    );
  });

  // A text spec is shown as it is, comma included; a list is run together without separators, and
  // its empty piece leaves no trace.
  it.each([
    ['a text', '颜色:红,尺码:L', '颜色:红,尺码:L'],
    ['a list', ['颜色:红', '', '尺码:L'], '颜色:红尺码:L'],
  ])('RefundGoodsCard shows a spec given as %s', (_case, spec, text) => {
    render(<RefundGoodsCard goodsTitle="充电宝" goodsSpec={spec} goodsNum={2} testID="card" />);
    expect(screen.getByTestId('card')).toHaveTextContent(`充电宝${text}x 2`);
  });

  it('RefundGoodsInfo heads its goods row, which opens the goods', () => {
    const onGoods = jest.fn();
    render(<RefundGoodsInfo refundInfo={refund()} onGoods={onGoods} />);
    // Anchored at the start only: the heading must come first, directly followed by the goods
    // title, and the rest of the row is left unchecked.
    expect(screen.getByTestId('refundGoodsInfo')).toHaveTextContent(/^退款信息10000mAh/);
    fireEvent.press(screen.getByTestId('refundGoodsInfo.goods'));
    expect(onGoods).toHaveBeenCalledTimes(1);
  });
});
