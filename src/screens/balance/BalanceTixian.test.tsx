/*
 * Drives the withdrawal form and the discount form through their inputs and buttons against a fake
 * server. Each test sets up its answers with server(), renders a member, types, submits, and then
 * compares the recorded calls, the notices and the stored user record. Notices live in
 * overlayStore, which outlasts a single test and is therefore cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BalanceTixian from './BalanceTixian';
import CustomDiscount from './CustomDiscount';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, deferred, fakeServer, ok, type Answer, type Call } from '../../components/testUtils';
import { notices } from '../account/screenTestUtils';
import { FetchFailure } from '../../utils/Exception';
import { members, renderMember } from '../agent/memberTestUtils';

// The string becomes a plain host element, so icons render without their font being loaded.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Answers by path: a test's own answer wins, then the user record, and any other path succeeds
 * with the withdrawal message. A test therefore names just the paths it wants to behave
 * differently.
 */
function server(answers: Record<string, (call: Call) => Answer> = {}) {
  return fakeServer((call) => {
    const own = answers[call.path];
    if (own) return own(call);
    // The balance differs from the 268.5 the form starts with, so seeing 168.5 in the store proves
    // that the record was asked for again.
    if (call.path === 'user/self') return ok({ info: { ...members.huangjin, balance: 168.5 } });
    return { code: 0, msg: '提现申请已提交，请等待审核', result: {} };
  });
}

beforeEach(() => {
  overlayStore.clear();
  // Silences the log during the tests; restoreAllMocks puts the real one back after each.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
// a press does not wait for the request it starts
const submit = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('BalanceTixian', () => {
  it('starts with the balance: untouched it asks for the whole balance, then reloads the user record', async () => {
    const { calls } = server();
    const { store } = renderMember(BalanceTixian, 'huangjin');
    // The form takes its starting amount from the member's record, as text and not as a number.
    expect(screen.getByTestId('balanceTixian.amount').props.value).toBe('268.5');
    type('balanceTixian.aliPay', 'me@example.com');
    type('balanceTixian.name', '黄金');
    await submit('balanceTixian.submit');
    // The amount was never typed, yet it is sent as the full '268.5', together with the token from
    // the store.
    expect(callsTo(calls, 'user/tixian/shenqing').map((c) => c.params)).toEqual([
      { balance: '268.5', aliPay: 'me@example.com', name: '黄金', userToken: 'tok-huangjin' },
    ]);
    await waitFor(() => expect(store.getState().app.user.userInfo?.balance).toBe(168.5));
    expect(notices()).toEqual([['success', '提现申请已提交，请等待审核']]);
    // the form keeps what it held
    expect(screen.getByTestId('balanceTixian.amount').props.value).toBe('268.5');
  });

  it('without a user record the amount starts at "0"', () => {
    server();
    // A null balance is what balanceText turns into "0"; String(null) would have put the word
    // "null" into the input.
    renderMember(BalanceTixian, 'huangjin', { userInfo: { balance: null } });
    expect(screen.getByTestId('balanceTixian.amount').props.value).toBe('0');
  });

  // Each row breaks one rule against a balance of 268.5. The first is a single cent too much:
  // 26851 cents against 26850. '1.005' is stopped by its three decimals before it is compared with
  // the balance, and '十元' by not being a decimal at all.
  it.each([
    ['268.51', 'me@example.com', '黄金', '提现金额不得大于账户余额'],
    ['0', 'me@example.com', '黄金', '提现金额必须大于0'],
    ['-5', 'me@example.com', '黄金', '提现金额必须大于0'],
    ['1.005', 'me@example.com', '黄金', '提现金额最多两位小数'],
    ['十元', 'me@example.com', '黄金', '请输入正确的提现金额'],
    ['10', '', '黄金', '支付宝账户和姓名不能为空'],
    ['10', 'me@example.com', '', '支付宝账户和姓名不能为空'],
  ])('%p to %p by %p: "%s", and nothing is sent', async (amount, aliPay, name, message) => {
    const { calls } = server();
    renderMember(BalanceTixian, 'huangjin');
    type('balanceTixian.amount', amount);
    type('balanceTixian.aliPay', aliPay);
    type('balanceTixian.name', name);
    await submit('balanceTixian.submit');
    expect(notices()).toEqual([['warn', message]]);
    // The refusal returns before guardedSubmit is reached, so neither the withdrawal nor a reload
    // of the user record goes out.
    expect(calls).toEqual([]);
  });

  it('"提 交" is disabled while its request runs; a second press sends nothing', async () => {
    // The answer is held back by hand, which keeps the form in its busy state for as long as the
    // test needs it.
    const pending = deferred();
    const { calls } = server({ 'user/tixian/shenqing': () => pending.promise });
    renderMember(BalanceTixian, 'huangjin');
    type('balanceTixian.aliPay', 'me@example.com');
    type('balanceTixian.name', '黄金');
    await submit('balanceTixian.submit');
    expect(screen.getByTestId('balanceTixian.submit')).toBeDisabled();
    await submit('balanceTixian.submit');
    // Two presses and one call: the second press did not reach the server.
    expect(callsTo(calls, 'user/tixian/shenqing')).toHaveLength(1);
    // Resolving inside act lets the state change that frees the button settle before the next
    // check.
    await act(async () => pending.resolve({ code: 0, msg: '提现申请已提交，请等待审核' }));
    expect(screen.getByTestId('balanceTixian.submit')).not.toBeDisabled();
  });

  it('a refusal shows its msg as an error, and the user record stays', async () => {
    const { calls } = server({ 'user/tixian/shenqing': () => ({ code: -1, msg: '提现金额不得大于账户余额' }) });
    renderMember(BalanceTixian, 'huangjin');
    type('balanceTixian.aliPay', 'me@example.com');
    type('balanceTixian.name', '黄金');
    await submit('balanceTixian.submit');
    await waitFor(() => expect(notices()).toEqual([['error', '提现金额不得大于账户余额']]));
    // A refusal is a definite answer that moved no money, so the balance is not asked for again.
    expect(callsTo(calls, 'user/self')).toEqual([]);
    expect(screen.getByTestId('balanceTixian.submit')).not.toBeDisabled();
  });

  // Two ways to lose a reply: the network fails, or the time limit passes. In both the server may
  // already have carried out the withdrawal, so neither may be reported as a plain failure.
  it.each<[string, () => Answer]>([
    ['no reply', () => new TypeError('Failed to fetch')],
    ['the time limit', () => new FetchFailure('请求超时', 'timeout')],
  ])('after %s the result is unknown: the balance is asked again, a retry carries the same key', async (_case, lost) => {
    // Just the first withdrawal request loses its reply; the ones after it are answered with
    // success.
    let first = true;
    const { calls } = server({
      'user/tixian/shenqing': () => {
        if (!first) return { code: 0, msg: '提现申请已提交，请等待审核' };
        first = false;
        return lost();
      },
    });
    const { store } = renderMember(BalanceTixian, 'huangjin');
    type('balanceTixian.amount', '100');
    type('balanceTixian.aliPay', 'me@example.com');
    type('balanceTixian.name', '黄金');
    await submit('balanceTixian.submit');
    await waitFor(() => expect(notices()).toEqual([['warn', '请求结果未知，请稍后在提现记录查看']]));
    // The form gave its reload to guardedSubmit for this case, and the new balance shows that it
    // ran.
    await waitFor(() => expect(store.getState().app.user.userInfo?.balance).toBe(168.5));

    await submit('balanceTixian.submit');
    await waitFor(() => expect(notices()).toContainEqual(['success', '提现申请已提交，请等待审核']));
    // after an answer the same content is a new withdrawal; other content always is
    await submit('balanceTixian.submit');
    type('balanceTixian.amount', '10');
    await submit('balanceTixian.submit');
    await waitFor(() => expect(callsTo(calls, 'user/tixian/shenqing')).toHaveLength(4));
    // The four keys belong to the lost request, its retry, the same content sent again after an
    // answer, and the changed amount of 10.
    const keys = callsTo(calls, 'user/tixian/shenqing').map((c) => c.headers['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[A-Za-z0-9._:-]{1,128}$/);
    expect(keys[1]).toBe(keys[0]);
    // The retry shares the first key and the other two are new, which makes three different keys
    // out of four calls. A fourth key would mean that the retry could be booked as a second
    // withdrawal.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('CustomDiscount', () => {
  // The input and the value sent can differ. With no discount in the record the input is empty,
  // but the number 1 is sent.
  it.each([
    ["the record's discount", 0.95, '0.95', 0.95],
    ['1 when the record has none', null, '', 1],
  ])('untouched it sends %s', async (_case, customDiscount, shown, sent) => {
    const { calls } = server({ 'user/editCustomDiscount': () => ({ code: 0, msg: '保存成功' }) });
    renderMember(CustomDiscount, 'zuanshi', { userInfo: { ...members.zuanshi, customDiscount } });
    expect(screen.getByTestId('customDiscount.input').props.value).toBe(shown);
    await submit('customDiscount.submit');
    expect(callsTo(calls, 'user/editCustomDiscount').map((c) => c.params)).toEqual([
      { customDiscount: sent, userToken: 'tok-zuanshi' },
    ]);
    // The screen hands guardedSubmit no reload of its own, yet a successful save is followed by
    // one request for the user record.
    await waitFor(() => expect(callsTo(calls, 'user/self')).toHaveLength(1));
    expect(notices()).toEqual([['success', '保存成功']]);
  });

  it('sends the typed text as it was typed', async () => {
    const { calls } = server();
    renderMember(CustomDiscount, 'zuanshi');
    type('customDiscount.input', '0.9');
    await submit('customDiscount.submit');
    // The value is the text '0.9', not the number 0.9: the form checks what was typed but does not
    // convert it.
    expect(callsTo(calls, 'user/editCustomDiscount')[0]!.params.customDiscount).toBe('0.9');
  });

  // 0 is outside the range because the lower bound is excluded. The empty row differs from an
  // untouched empty input: typing sets the value to '', which is refused, whereas the untouched
  // form would send 1.
  it.each([
    ['0', '折扣必须大于0且不超过1'],
    ['1.2', '折扣必须大于0且不超过1'],
    ['九五', '请输入正确的折扣，格式:0.95'],
    ['', '请输入正确的折扣，格式:0.95'],
  ])('%p is not sent: "%s"', async (typed, message) => {
    const { calls } = server();
    renderMember(CustomDiscount, 'zuanshi');
    type('customDiscount.input', typed);
    await submit('customDiscount.submit');
    expect(notices()).toEqual([['warn', message]]);
    expect(calls).toEqual([]);
  });

  it('"保 存" is disabled while its request runs; a refusal shows its msg as an error', async () => {
    const pending = deferred();
    const { calls } = server({ 'user/editCustomDiscount': () => pending.promise });
    renderMember(CustomDiscount, 'zuanshi');
    await submit('customDiscount.submit');
    expect(screen.getByTestId('customDiscount.submit')).toBeDisabled();
    await submit('customDiscount.submit');
    expect(callsTo(calls, 'user/editCustomDiscount')).toHaveLength(1);
    // The button has to come back after a refusal too, so that the user can correct the discount
    // and try again.
    await act(async () => pending.resolve({ code: -1, msg: '只有钻石代理可以设置自定义显示折扣' }));
    expect(notices()).toEqual([['error', '只有钻石代理可以设置自定义显示折扣']]);
    expect(screen.getByTestId('customDiscount.submit')).not.toBeDisabled();
  });
});
