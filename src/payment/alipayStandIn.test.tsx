/*
 * Drives a browser payment from alipay.pay through the rendered sheet to the provider request and
 * back to a status text. Calling pay opens a request in alipaySheetStore, and pressing a button
 * settles the promise through that request's choose. The store lives at module level, so a request
 * left open would carry over into the next test; each payment test therefore ends with its
 * payments settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import alipay from './alipayStandIn';
import { alipaySheetStore, readOrderString } from './alipaySheetStore';
import AlipaySheet from '../components/pay/AlipaySheet';
import { fakeServer } from '../components/testUtils';
import { TIME_LIMITS } from '../request/library/timeLimit';

const biz = { out_trade_no: '7001', total_amount: '108.00', subject: '栎禾商城订单' };
/**
 * The JSON is percent-encoded so that it stays one value of the query string; readOrderString
 * decodes it with URLSearchParams before parsing.
 */
const orderString = `app_id=2021&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(JSON.stringify(biz))}&sign=abc`;

describe('the order string as the sheet reads it', () => {
  it.each([
    [orderString, { outTradeNo: '7001', totalAmount: '108.00', subject: '栎禾商城订单' }],
    ['app_id=1&biz_content=not-json', { outTradeNo: '', totalAmount: '', subject: '' }],
    ['', { outTradeNo: '', totalAmount: '', subject: '' }],
  ])('%s', (text, fields) => {
    expect(readOrderString(text)).toEqual(fields);
  });
});

describe('the browser’s Alipay', () => {
  it('"支付" hands the order string to the provider and answers its status', async () => {
    const { calls } = fakeServer(() => ({ resultStatus: '9000', memo: '' }) as never);
    render(<AlipaySheet />);
    // opening the sheet redraws it: inside act, as a tap would
    let answer!: Promise<string>;
    act(() => {
      answer = alipay.pay(orderString);
    });
    expect(await screen.findByTestId('alipaySheet.tradeNo')).toHaveTextContent('7001');
    expect(screen.getByTestId('alipaySheet.amount')).toHaveTextContent('¥108.00');
    // The async act lets the provider's reply and the sheet's redraw finish before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('alipaySheet.pay')));
    expect(await answer).toBe('9000');
    expect(calls.map((c) => [c.path, c.method, c.params])).toEqual([
      ['/alipay-sandbox/pay', 'POST', { order_string: orderString }],
    ]);
    expect(screen.queryByTestId('alipaySheet')).toBeNull();
  });

  // The last column counts provider requests: cancelling resolves without calling the provider, so
  // it is 0. A failed request becomes 6002 in the catch, while a text status in the reply is
  // passed on unchanged.
  it.each([
    ['"取消" answers 6001 and tells nobody', 'alipaySheet.cancel', () => ({}), '6001', 0],
    [
      'a provider out of reach answers 6002',
      'alipaySheet.pay',
      () => new TypeError('Network request failed'),
      '6002',
      1,
    ],
    [
      'a provider refusing the order string answers its status',
      'alipaySheet.pay',
      () => ({ resultStatus: '4000' }),
      '4000',
      1,
    ],
  ])('%s', async (_case, button, reply, status, sent) => {
    const { calls } = fakeServer(reply as never);
    render(<AlipaySheet />);
    // opening the sheet redraws it: inside act, as a tap would
    let answer!: Promise<string>;
    act(() => {
      answer = alipay.pay(orderString);
    });
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    expect(await answer).toBe(status);
    expect(calls).toHaveLength(sent);
  });

  it('a second payment cancels a sheet still open', async () => {
    fakeServer(() => ({}) as never);
    // No sheet is rendered, so only the store is at work: the second open() calls choose('cancel')
    // on the first request before putting its own in place.
    const first = alipay.pay(orderString);
    const second = alipay.pay(orderString);
    expect(await first).toBe('6001');
    act(() => alipaySheetStore.get()?.choose('cancel'));
    expect(await second).toBe('6001');
  });

  it('a provider that never answers ends, at the time limit, as a failed payment', async () => {
    // The fake clock must be in place before the payment starts, so that the time limit's timer is
    // set on it and can be advanced by hand.
    jest.useFakeTimers();
    // the time limit's failure writes itself to the console
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      fakeServer(() => new Promise(() => undefined) as never);
      render(<AlipaySheet />);
      let answer!: Promise<string>;
      act(() => {
        answer = alipay.pay(orderString);
      });
      await act(async () => fireEvent.press(await screen.findByTestId('alipaySheet.pay')));
      let status: string | undefined;
      // The status is collected on the side, because awaiting the answer here would hang while the
      // payment is still pending.
      void answer.then((s) => (status = s));
      // One millisecond short of the limit nothing has settled; the last one ends the wait.
      await act(async () => jest.advanceTimersByTime(TIME_LIMITS.request - 1));
      expect(status).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(1));
      expect(status).toBe('6002');
    } finally {
      // Restored in finally, so that a failed check does not leave later tests on a stopped clock
      // or a silenced console.
      jest.useRealTimers();
      log.mockRestore();
    }
  });
});
