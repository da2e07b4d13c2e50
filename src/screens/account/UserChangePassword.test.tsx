/*
 * Drives the change-password screen through its inputs and its button, against a server that gives
 * one fixed reply to whatever is asked. A test calls setup first, since fill and submit look up
 * elements that must already be drawn. It then checks the outcome: the notices, the requests sent,
 * whether the screen went back, and the user record left in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import UserChangePassword from './UserChangePassword';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, logIn, makeStore } from '../../components/testUtils';
import { notices, renderScreen } from './screenTestUtils';
import type { Answer } from '../../components/testUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

type Fields = { oldpassword?: string; password?: string; repassword?: string };

/**
 * The keys double as the last part of the testIDs. A key left out fires no event, so that field
 * stays at the null it started with.
 */
function fill(fields: Fields) {
  for (const [key, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`changePassword.${key}`), value);
}

const stored = { username: 'putong', profile: { nickname: '小栎' } };

function setup(reply: Answer) {
  const server = fakeServer(() => reply);
  const store = makeStore();
  // Logging in before the drawing gives the connected screen its token from the first render on.
  logIn(store, 'tok-putong', stored);
  return { ...renderScreen(UserChangePassword, { store }), calls: server.calls };
}

const submit = () => fireEvent.press(screen.getByTestId('changePassword.submit'));

// The tests compare the whole list of notices, so one left over from an earlier test would make
// them fail.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserChangePassword', () => {
  // The first failing check wins: with only the new and the repeated password typed, the warning
  // is still about the old one. The last case shows that the two are compared untrimmed.
  it.each([
    ['nothing typed', '请填写旧密码', {}],
    ['new and repeated only', '请填写旧密码', { password: 'abc123', repassword: 'abc123' }],
    ['the old one only', '请填写新密码', { oldpassword: '123456' }],
    ['old and repeated', '请填写新密码', { oldpassword: '123456', repassword: 'abc123' }],
    ['an empty repetition', '请填写新密码', { oldpassword: '123456', password: 'abc123' }],
    ['a repetition with a trailing blank', '两次密码不一致', { oldpassword: '123456', password: 'abc123', repassword: 'abc123 ' }],
  ])('%s: warns "%s" and sends nothing', async (_case, message, fields) => {
    // This server would accept the form, so an empty list of calls shows that the screen itself
    // held it back.
    const { calls } = setup({ code: 0, msg: '' });
    fill(fields);
    submit();
    await waitFor(() => expect(notices()).toEqual([['warn', message]]));
    expect(callsTo(calls, 'user/editPassword')).toHaveLength(0);
  });

  it('keeps every row hidden while typing, and clears a row with its clear button', () => {
    setup({ code: 0, msg: '' });
    fill({ oldpassword: '123456', password: 'abc123', repassword: 'abc123' });
    for (const key of ['oldpassword', 'password', 'repassword']) {
      expect(screen.getByTestId(`changePassword.${key}`).props.secureTextEntry).toBe(true);
    }
    // The clear button is drawn only while its row has text, so it goes away with the text it
    // removes.
    fireEvent.press(screen.getByTestId('changePassword.password.clear'));
    expect(screen.getByTestId('changePassword.password').props.value).toBe('');
    expect(screen.queryByTestId('changePassword.password.clear')).toBeNull();
  });

  it.each([
    ['a user record in data replaces the stored one', { username: 'putong', profile: { nickname: '新' } }, { username: 'putong', profile: { nickname: '新' } }],
    ['a reply without a record keeps the stored one', undefined, stored],
    ['a data that is no record keeps the stored one', 'ok', stored],
  ])('%s', async (_case, data, userInfo) => {
    const { calls, store, navigation } = setup({ code: 0, msg: '修改成功', data });
    fill({ oldpassword: '123456', password: 'abc123', repassword: 'abc123' });
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The token comes from the store, not from the form.
    expect(callsTo(calls, 'user/editPassword').map((c) => c.params)).toEqual([
      { userToken: 'tok-putong', oldpassword: '123456', password: 'abc123', repassword: 'abc123' },
    ]);
    expect(notices()).toEqual([['success', '修改成功']]);
    expect(store.getState().app.user.userInfo).toEqual(userInfo);
  });

  it('a refusal warns with its msg and stays', async () => {
    const { navigation, store } = setup({ code: 10013, msg: '旧密码错误' });
    fill({ oldpassword: '654321', password: 'abc123', repassword: 'abc123' });
    submit();
    await waitFor(() => expect(notices()).toEqual([['warn', '旧密码错误']]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().app.user.userInfo).toEqual(stored);
  });
});
