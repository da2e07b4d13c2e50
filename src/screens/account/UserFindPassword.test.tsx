/*
 * Exercises the screen that sets a new password by phone number and SMS code, with one fixed
 * server reply per test. Two paths are covered: the submit button with its checks, request and
 * notices, and the code button, which sends a request of its own. The screen must be drawn by
 * setup before fill or a press can find its elements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import UserFindPassword from './UserFindPassword';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer } from '../../components/testUtils';
import { notices, renderScreen } from './screenTestUtils';
import type { Answer } from '../../components/testUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

type Fields = { phone?: string; verify_code?: string; password?: string };

/**
 * The code's testID is spelled verifyCode while its field is verify_code, so the IDs can't be
 * built from the keys. Comparing with undefined rather than testing for truth lets '' through: the
 * case with a cleared password needs that event.
 */
function fill(fields: Fields) {
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('findPassword.phone'), fields.phone);
  if (fields.verify_code !== undefined)
    fireEvent.changeText(screen.getByTestId('findPassword.verifyCode'), fields.verify_code);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('findPassword.password'), fields.password);
}

/**
 * No login happens here: the request under test carries no token.
 */
function setup(reply: Answer) {
  const server = fakeServer(() => reply);
  return { ...renderScreen(UserFindPassword), calls: server.calls };
}

beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserFindPassword', () => {
  // The checks run in the order phone, code, password, whatever was typed first: a code and a
  // password without a number still ask for the number.
  it.each([
    ['nothing typed', '请输入手机号', {}],
    ['code and password only', '请输入手机号', { verify_code: '123456', password: 'abc123' }],
    ['a phone number only', '请输入验证码', { phone: '13800000001' }],
    ['phone and password', '请输入验证码', { phone: '13800000001', password: 'abc123' }],
    ['phone and code', '请输入新密码', { phone: '13800000001', verify_code: '123456' }],
    ['a password typed and cleared', '请输入新密码', { phone: '13800000001', verify_code: '123456', password: '' }],
  ])('%s: warns "%s" and sends nothing', async (_case, message, fields) => {
    // A reply of code 0 would let the form succeed, so the missing request is the work of the
    // screen's own checks.
    const { calls } = setup({ code: 0, msg: '' });
    fill(fields as Fields);
    fireEvent.press(screen.getByTestId('findPassword.submit'));
    await waitFor(() => expect(notices()).toEqual([['warn', message]]));
    expect(callsTo(calls, 'user/editPasswordByFind')).toHaveLength(0);
  });

  it('sends phone, password and code; success shows the msg and goes back', async () => {
    const { calls, navigation } = setup({ code: 0, msg: '密码已重置，请重新登录', result: {} });
    fill({ phone: '13800000001', verify_code: '123456', password: 'abc123' });
    fireEvent.press(screen.getByTestId('findPassword.submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(callsTo(calls, 'user/editPasswordByFind').map((c) => c.params)).toEqual([
      { phone: '13800000001', password: 'abc123', verify_code: '123456' },
    ]);
    // The text is the server's msg, not one fixed in the screen.
    expect(notices()).toEqual([['success', '密码已重置，请重新登录']]);
  });

  it('a refusal is an error notice and the screen stays', async () => {
    const { navigation } = setup({ code: 11003, msg: '验证码不存在' });
    fill({ phone: '13800000001', verify_code: '000000', password: 'abc123' });
    fireEvent.press(screen.getByTestId('findPassword.submit'));
    await waitFor(() => expect(notices()).toEqual([['error', '验证码不存在']]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The number is typed but never submitted, so the receiver comes from the screen's current
  // state. The notice is the fixed text of the rows, not the msg "发送成功" of the reply.
  it('the code button asks for a findPassword code to the number as typed', async () => {
    const { calls } = setup({ code: 0, msg: '发送成功' });
    fill({ phone: '13800000001' });
    fireEvent.press(screen.getByTestId('findPassword.sms'));
    await waitFor(() => expect(notices()).toEqual([['info', '验证码已发送']]));
    expect(callsTo(calls, 'Verifycode/add').map((c) => c.params)).toEqual([
      { channel_type: 'sms', behavior: 'findPassword', receiver: '13800000001' },
    ]);
  });

  it('a bad number for the code shows one warning', async () => {
    setup({ code: 10012, msg: '手机格式错误' });
    fill({ phone: '12345' });
    fireEvent.press(screen.getByTestId('findPassword.sms'));
    await waitFor(() => expect(notices()).toEqual([['warn', '手机格式错误']]));
    // waitFor returns as soon as the first notice is there. This turn lets pending promises
    // settle, so that a second notice would be counted below.
    await act(async () => undefined);
    expect(notices()).toHaveLength(1);
  });
});
