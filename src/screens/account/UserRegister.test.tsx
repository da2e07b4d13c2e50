/*
 * Covers registration from the rendered screen to the store: the code request, the password eye,
 * the submit and the agreement link. The fake server succeeds by default and a case overrides just
 * the answer it is about. Since the screen leaves validation to the server, the request parameters
 * are compared whole, nulls included. Refusals and malformed successes must both leave the user
 * logged out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import UserRegister from './UserRegister';
import NavigationService from '../../routing/NavigationService';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer } from '../../components/testUtils';
import { notices, renderScreen } from './screenTestUtils';
import type { Answer, Call } from '../../components/testUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * `{}` means that both the code request and the registration succeed, the latter with a record
 * holding 'tok-new'. Other requests, such as those that follow a login, get an empty success.
 */
function server(answers: { sms?: Answer; register?: Answer }) {
  return fakeServer((call: Call) => {
    if (call.url.includes('Verifycode/add')) return answers.sms ?? { code: 0, msg: '发送成功' };
    if (call.url.includes('user/register'))
      return answers.register ?? { code: 0, msg: '注册成功', result: { token: 'tok-new' } };
    return { code: 0, msg: '', result: {} };
  });
}

const eyeFlipped = () => {
  // The style may be an array, so it is flattened first. The transform is searched as text, which
  // finds '180deg' whichever axis is turned; without a transform the text is '[]' and the result
  // is false.
  const style = StyleSheet.flatten(screen.getByTestId('register.eye.picture').props.style) as { transform?: unknown[] };
  return JSON.stringify(style.transform ?? []).includes('180deg');
};

beforeEach(() => {
  // Notices outlive a rendered screen, and the exact lists below count on starting from none.
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserRegister', () => {
  it('checks nothing itself: with every field empty it sends JSON null for each and shows the refusal', async () => {
    const { calls } = server({ register: { code: 10008, msg: '用户名必填' } });
    const { store } = renderScreen(UserRegister);
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() => expect(notices()).toEqual([['warn', '用户名必填']]));
    // `toEqual` overlooks undefined properties but not null ones, so a field left out of the
    // request would fail here.
    expect(callsTo(calls, 'user/register').map((c) => c.params)).toEqual([
      { username: null, verify_code: null, password: null, channel_type: 'sms' },
    ]);
    expect(store.getState().app.user.login).toBe(false);
  });

  // The columns are the case name, the text typed and the receiver expected. Undefined in the
  // second fires no change event, so the phone keeps its initial null.
  it.each([
    ['nothing typed', undefined, null],
    ['the number as typed', '13900000009', '13900000009'],
  ])('the code button sends %s as the receiver', async (_case, typed, receiver) => {
    const { calls } = server({});
    renderScreen(UserRegister);
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('register.username'), typed);
    // The async `act` lets the request's promise and the redraws it causes settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('register.sms')));
    await waitFor(() => expect(notices()).toEqual([['info', '验证码已发送']]));
    expect(callsTo(calls, 'Verifycode/add').map((c) => c.params)).toEqual([
      { channel_type: 'sms', behavior: 'register', receiver },
    ]);
  });

  it.each([
    ['a bad number', { code: 10012, msg: '手机格式错误' }, '12345', '手机格式错误'],
    [
      'a number already registered',
      { code: 10017, msg: '账号存在（用户名|手机号|邮箱）' },
      '13800000001',
      '账号存在（用户名|手机号|邮箱）',
    ],
  ])('a refused code for %s shows one warning, with the msg', async (_case, sms, typed, text) => {
    server({ sms });
    renderScreen(UserRegister);
    fireEvent.changeText(screen.getByTestId('register.username'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('register.sms')));
    await waitFor(() => expect(notices()).toEqual([['warn', text]]));
    // `waitFor` returns at the first match, so this gives a late second notice time to appear
    // before the length is checked again.
    await act(async () => undefined);
    expect(notices()).toHaveLength(1);
  });

  it('the eye shows the password in clear and flipped, a second tap hides it again upright', () => {
    server({});
    renderScreen(UserRegister);
    // A function, so that each check looks the input up again and reads the props of the latest
    // draw.
    const input = () => screen.getByTestId('register.password');
    // Each pair is [password hidden, eye flipped]; the two must change together, from [true,
    // false] to [false, true] and back.
    expect([input().props.secureTextEntry, eyeFlipped()]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('register.eye'));
    expect([input().props.secureTextEntry, eyeFlipped()]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('register.eye'));
    expect([input().props.secureTextEntry, eyeFlipped()]).toEqual([true, false]);
  });

  it('a registration logs in with the token record and goes back one screen', async () => {
    const { calls } = server({
      register: { code: 0, msg: '注册成功', result: { token: 'tok-new', expAt: 4102444800 } },
    });
    const { store } = renderScreen(UserRegister);
    fireEvent.changeText(screen.getByTestId('register.username'), '13900000009');
    fireEvent.changeText(screen.getByTestId('register.verifyCode'), '123456');
    fireEvent.changeText(screen.getByTestId('register.password'), 'abc123');
    fireEvent.press(screen.getByTestId('register.submit'));
    // The screen does not await its `userLogin` dispatch, so the end of the login has to be waited
    // for; going back is the sign used.
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
    expect(callsTo(calls, 'user/register').map((c) => c.params)).toEqual([
      { username: '13900000009', verify_code: '123456', password: 'abc123', channel_type: 'sms' },
    ]);
    expect(notices()).toContainEqual(['success', '注册成功']);
    expect(store.getState().app.user).toMatchObject({ login: true, userToken: 'tok-new' });
  });

  // Code 0 alone is not enough. The last case sends the right token as bare text, and even that is
  // turned down because it is not a record.
  it.each([
    ['a null result', null],
    ['a record without token', { expAt: 4102444800 }],
    ['a text', 'tok-new'],
  ])('code 0 with %s logs nobody in and says the request failed', async (_case, result) => {
    // No field is filled in: the screen sends nulls without complaint, so the reply alone decides
    // the outcome.
    server({ register: { code: 0, msg: '注册成功', result } as never });
    const { store } = renderScreen(UserRegister);
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() => expect(notices()).toEqual([['warn', '网络请求失败，请稍后再试']]));
    expect(store.getState().app.user).toMatchObject({ login: false, userToken: undefined });
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  it('opens the agreement page', () => {
    server({});
    const { navigation } = renderScreen(UserRegister);
    // The press is fired on the text and handled by the `Pressable` around it.
    fireEvent.press(screen.getByText('用户协议及隐私声明'));
    expect(navigation.navigate).toHaveBeenCalledWith('YiSiPage');
  });
});
