/*
 * Drives the password login through the rendered fields, button and links against a fake server,
 * then checks the notices shown, the requests sent and the user part of the store. The server is
 * started with the login answer a case needs before the screen is rendered, and most checks wait,
 * because the login goes on asynchronously after the press. Notices collect in one shared overlay
 * store, so it is emptied before each test; otherwise the exact notice lists would pick up
 * messages of an earlier case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import UserLogin from './UserLogin';
import NavigationService from '../../routing/NavigationService';
import { overlayStore } from '../../notices/overlayStore';
import { type Answer, type Call, callsTo, deferred, fakeServer } from '../../components/testUtils';
import { notices, renderScreen } from './screenTestUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// a secure store that keeps what it is given
jest.mock('expo-secure-store', () => {
  // Jest hoists this factory above the imports, so the map has to be created inside it. A key
  // never stored, or deleted, reads back as null, not undefined.
  const kept = new Map<string, string>();
  return {
    setItemAsync: async (k: string, v: string) => void kept.set(k, v),
    getItemAsync: async (k: string) => kept.get(k) ?? null,
    deleteItemAsync: async (k: string) => void kept.delete(k),
  };
});

const token = { token: 'tok-putong-1', expAt: 4102444800, user_id: 1 };

function server(login: (call: Call) => Answer) {
  return fakeServer((call) => {
    // Only the login answer varies. It is a function, so a case can also return a promise or an
    // error. Requests that match neither address get an empty success and add no failure of their
    // own.
    if (call.url.includes('user/login')) return login(call);
    if (call.url.includes('user/self')) return { code: 0, msg: '', result: { info: { username: 'putong' } } };
    return { code: 0, msg: '', result: {} };
  });
}

function type(fields: { username?: string; password?: string }) {
  // An undefined field fires no event and leaves the form's initial null, while '' fires a change
  // to empty text. The "nothing typed" and "typed and cleared" cases differ by just this.
  if (fields.username !== undefined) fireEvent.changeText(screen.getByTestId('login.username'), fields.username);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('login.password'), fields.password);
}

const submit = () => fireEvent.press(screen.getByTestId('login.submit'));

beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stubbed so that going back can be counted without a navigator to move. `restoreAllMocks`
  // removes the spies after each test, hence the new ones here.
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserLogin', () => {
  it.each([
    ['nothing typed', '请输入用户名', {}],
    ['only a password', '请输入用户名', { password: '123456' }],
    ['a name typed and cleared', '请输入用户名', { username: '', password: '123456' }],
    ['only a name', '请输入密码', { username: 'putong' }],
    ['a password typed and cleared', '请输入密码', { username: 'putong', password: '' }],
  ])('%s: warns "%s" and sends nothing', async (_case, message, fields) => {
    // This server would accept the login, so zero calls at the end can only come from the screen's
    // own check.
    const { calls } = server(() => ({ code: 0, msg: '', result: token }));
    renderScreen(UserLogin);
    type(fields as { username?: string; password?: string });
    submit();
    // The exact list also proves that one warning is shown: with both fields empty the password is
    // not complained about.
    await waitFor(() => expect(notices()).toEqual([['warn', message]]));
    expect(callsTo(calls, 'user/login')).toHaveLength(0);
  });

  // Blanks do not count as empty and are not trimmed: '   ' must reach the server unchanged.
  it('sends a name of blanks to the server and shows its refusal, keeping the login out of the store', async () => {
    const { calls } = server(() => ({ code: 10011, msg: '账号不存在' }));
    const { store } = renderScreen(UserLogin);
    type({ username: '   ', password: '123456' });
    submit();
    await waitFor(() => expect(notices()).toEqual([['warn', '账号不存在']]));
    expect(callsTo(calls, 'user/login').map((c) => c.params)).toEqual([{ username: '   ', password: '123456', login_type: 'password' }]);
    expect(store.getState().app.user.login).toBe(false);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  it('logs in once however often it is pressed: token in the store, the portal reloaded with it, back one screen', async () => {
    // The reply is held back so that the second press lands while the first login is still
    // running. An immediate answer could end the first login too early to test that.
    const reply = deferred();
    const { calls } = server(() => reply.promise);
    const { store } = renderScreen(UserLogin);
    type({ username: 'putong', password: '123456' });
    submit();
    submit();
    await act(async () => reply.resolve({ code: 0, msg: '登录成功', result: token }));
    // The portal reload is the last step of a login, so waiting for it lets the plain checks below
    // run without waiting.
    await waitFor(() => expect(callsTo(calls, 'page/portal').map((c) => c.params.userToken)).toEqual(['tok-putong-1']));
    expect(callsTo(calls, 'user/login')).toHaveLength(1);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(notices()).toContainEqual(['success', '登录成功']);
    expect(store.getState().app.user).toMatchObject({ login: true, userToken: 'tok-putong-1' });
  });

  it('a request without a reply is reported and the form stays', async () => {
    server(() => new TypeError('Network request failed'));
    const { store } = renderScreen(UserLogin);
    type({ username: 'putong', password: '123456' });
    submit();
    await waitFor(() => expect(notices()).toEqual([['warn', '网络请求失败，请稍后再试']]));
    expect(store.getState().app.user.login).toBe(false);
    // An enabled button shows that the failed attempt released the submit state and the user can
    // try again.
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });

  it.each([
    ['no result', undefined],
    ['a null result', null],
    ['a record without token', { expAt: 4102444800 }],
    ['a list', []],
  ])('code 0 with %s logs nobody in: the failure notice, no token, no reloads', async (_case, result) => {
    // The cast lets malformed results past the `Answer` type.
    const { calls } = server(() => ({ code: 0, msg: '登录成功', result }) as never);
    const { store } = renderScreen(UserLogin);
    type({ username: 'putong', password: '123456' });
    submit();
    await waitFor(() => expect(notices()).toEqual([['warn', '网络请求失败，请稍后再试']]));
    expect(store.getState().app.user).toMatchObject({ login: false, userToken: undefined });
    // Compares the paths of all calls, not just the login ones, so a profile or portal request
    // would fail here too.
    expect(calls.map((c) => c.path)).toEqual(['user/login']);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  it('opens the recovery and registration screens from its links', () => {
    server(() => ({ code: 0, msg: '' }));
    const { navigation } = renderScreen(UserLogin);
    fireEvent.press(screen.getByText('忘记密码'));
    fireEvent.press(screen.getByText('账号注册'));
    expect(navigation.navigate.mock.calls).toEqual([['UserFindPassword'], ['UserRegister']]);
  });
});
