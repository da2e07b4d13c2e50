/*
 * Tests the profile screen from its mount to logout: reloading the user record, editing fields,
 * choosing an avatar and saving. The image picker and the action sheet are replaced by mocks, so a
 * test decides what the user chose, and the fake server picks its answer by address. A test starts
 * the server before setup, because mounting already sends a request, and then works on the drawn
 * rows. The results are read from the recorded calls, the notices, the store and the navigation
 * mocks.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import UserInfo from './UserInfo';
import imagePicker from './imagePicker';
import NavigationService from '../../routing/NavigationService';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, logIn, makeStore } from '../../components/testUtils';
import { notices, renderScreen } from './screenTestUtils';
import type { Answer, Call } from '../../components/testUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// A bare mock calls nothing back, so pressing the avatar row changes nothing until a test gives
// the picker an implementation.
jest.mock('./imagePicker', () => jest.fn());
// the operation sheet answers with the button the test names
const mockSheet = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// starts with "mock". The variable is read when WithSheet renders, by which time it has its value.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  connectActionSheet: (Inner: React.ComponentType<any>) =>
    function WithSheet(props: object) {
      return <Inner {...props} showActionSheetWithOptions={mockSheet} />;
    },
}));

const picker = imagePicker as jest.MockedFunction<typeof imagePicker>;

/**
 * Call this before the press that opens the sheet. It answers one sheet only, at once, with the
 * label's position in the options the screen passed; a label that isn't offered gives -1.
 */
function chooseInSheet(label: string) {
  mockSheet.mockImplementationOnce((options: { options: string[] }, callback: (i?: number) => void) =>
    callback(options.options.indexOf(label)),
  );
}

/**
 * A test names only the answers that matter to it; the others fall back to a success. The user
 * record defaults to the one the store starts with, so the reload on mount changes nothing.
 */
function server(answers: { logout?: Answer; editProfile?: Answer; self?: Record<string, unknown> } = {}) {
  return fakeServer((call: Call) => {
    if (call.url.includes('user/logout')) return answers.logout ?? { code: 0, msg: '已退出登录' };
    if (call.url.includes('user/editProfile')) return answers.editProfile ?? { code: 0, msg: '保存成功' };
    if (call.url.includes('user/self')) {
      // Without a token this address refuses, which is how the logged-out screen gets no record.
      return call.params.userToken ? { code: 0, msg: '', result: { info: answers.self ?? user } } : { code: 10004, msg: '未登陆' };
    }
    return { code: 0, msg: '', result: {} };
  });
}

const user = { username: 'putong', profile: { nickname: '小栎', avatar: '', sex: 0, birthday: '1995-06-18' } };

/** `null`: logged out, no user record. */
async function setup(userInfo: Record<string, unknown> | null = user) {
  const store = makeStore();
  // With null the login is skipped as a whole, so the token is missing along with the record.
  if (userInfo) logIn(store, 'tok-putong', userInfo);
  const rendered = renderScreen(UserInfo, { store });
  // the reload of the user record started on mount lands first
  await act(async () => undefined);
  return rendered;
}

/**
 * Looked up again at each call, so a check sees the button as last drawn.
 */
const save = () => screen.getByTestId('userInfo.save');

/**
 * Needs an edit made beforehand, since the button is disabled without one. Expecting exactly one
 * call also makes sure that the returned parameters belong to this press.
 */
async function saved(calls: Call[]) {
  fireEvent.press(save());
  await waitFor(() => expect(callsTo(calls, 'user/editProfile')).toHaveLength(1));
  return callsTo(calls, 'user/editProfile')[0]!.params;
}

beforeEach(() => {
  overlayStore.clear();
  // These mocks live as long as the module. Tests read their first recorded call, which must not
  // be one from an earlier test.
  mockSheet.mockReset();
  picker.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserInfo', () => {
  it('on mount hands its logout to the header and reloads the user record', async () => {
    const { calls } = server();
    const { navigation } = await setup();
    expect(navigation.setParams).toHaveBeenCalledWith({ onPress: expect.any(Function) });
    await waitFor(() => expect(callsTo(calls, 'user/self').map((c) => c.params)).toEqual([{ userToken: 'tok-putong' }]));
  });

  // Only sex 1 reads as "男"; 0, a missing sex and a missing profile read as "女". The server
  // returns the same record as the store, so the reload can't hide how it is drawn. The patterns
  // match a part of the row's text.
  it.each([
    ['sex 0', '女', '立即补充', { profile: { sex: 0 } }],
    ['no sex', '女', '立即补充', { profile: {} }],
    ['sex 1 and a birthday', '男', '1990-01-01', { profile: { sex: 1, birthday: '1990-01-01' } }],
    ['no profile at all', '女', '立即补充', { username: 'x' }],
  ])('a profile with %s shows %s and %s', async (_case, sex, birthday, userInfo) => {
    server({ self: userInfo });
    await setup(userInfo);
    expect(screen.getByTestId('userInfo.sex')).toHaveTextContent(new RegExp(sex));
    expect(screen.getByTestId('userInfo.birthday')).toHaveTextContent(new RegExp(birthday));
  });

  it('with no user record after a logout it draws an empty profile', async () => {
    server();
    await setup(null);
    expect(screen.getByTestId('userInfo.sex')).toHaveTextContent(/女/);
    expect(screen.getByTestId('userInfo.nickname').props.value).toBe('');
  });

  // Null means untouched, and that differs from an emptied nickname, which is sent as ''. The
  // third case goes from the stored 0 to 1 and back to 0, and still sends 0: a choice counts as a
  // change even when it ends at the stored value.
  it.each([
    ['only the nickname edited', () => fireEvent.changeText(screen.getByTestId('userInfo.nickname'), '栎栎'), { avatar: null, nickname: '栎栎', sex: null, birthday: null }],
    ['the nickname cleared', () => fireEvent.changeText(screen.getByTestId('userInfo.nickname'), ''), { avatar: null, nickname: '', sex: null, birthday: null }],
    [
      '"男" then "女" chosen',
      () => {
        // One answer is prepared per press, because each is used up by the sheet it answers.
        chooseInSheet('男');
        fireEvent.press(screen.getByTestId('userInfo.sex'));
        chooseInSheet('女');
        fireEvent.press(screen.getByTestId('userInfo.sex'));
      },
      { avatar: null, nickname: null, sex: 0, birthday: null },
    ],
  ])('%s: "保 存" sends the changed fields and JSON null for the others', async (_case, edit, fields) => {
    const { calls } = server();
    await setup();
    expect(save()).toBeDisabled();
    act(() => edit());
    expect(save()).toBeEnabled();
    expect(await saved(calls)).toEqual({ ...fields, userToken: 'tok-putong' });
    await waitFor(() => expect(notices()).toContainEqual(['success', '保存成功']));
    // the screen keeps its values, so the button stays enabled
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it.each([
    ['the sex row', () => fireEvent.press(screen.getByTestId('userInfo.sex'))],
    [
      'the avatar row',
      () => {
        fireEvent.press(screen.getByTestId('userInfo.avatar'));
        // The third argument is the function the screen hands to the picker for opening a sheet.
        // The mocked picker never calls it, so the test does; these options lack useModal, which
        // shows that the screen adds it.
        const showSheet = picker.mock.calls[0]![2];
        showSheet({ title: '选择照片', options: ['取消', '拍照', '从相册中选择'], cancelButtonIndex: 0 }, jest.fn());
      },
    ],
  ])('%s opens its sheet in a modal, over the header as well as the screen', async (_case, open) => {
    server();
    await setup();
    act(() => open());
    expect(mockSheet).toHaveBeenCalledTimes(1);
    expect(mockSheet.mock.calls[0]![0]).toMatchObject({ useModal: true });
  });

  it('a birthday from the picker is sent as YYYY-MM-DD', async () => {
    const { calls } = server();
    await setup();
    fireEvent.press(screen.getByTestId('userInfo.birthday'));
    // first year, first month, first day: the earliest date offered
    fireEvent.press(screen.getByTestId('userInfo.birthday.column.0.0'));
    // Index 0 in the month and day columns means 1, and the result pads both to two digits:
    // 1900-01-01.
    fireEvent.press(screen.getByTestId('userInfo.birthday.column.1.0'));
    fireEvent.press(screen.getByTestId('userInfo.birthday.column.2.0'));
    fireEvent.press(screen.getByTestId('userInfo.birthday.ok'));
    expect(screen.getByTestId('userInfo.birthday')).toHaveTextContent(/1900-01-01/);
    expect((await saved(calls)).birthday).toBe('1900-01-01');
  });

  // The stored nickname isn't empty, so finding '' afterwards shows that the refusal didn't reset
  // the input.
  it('a refused save shows its msg and keeps the edit', async () => {
    server({ editProfile: { code: -2, msg: '参数错误：昵称不能为空' } });
    await setup();
    fireEvent.changeText(screen.getByTestId('userInfo.nickname'), '');
    fireEvent.press(save());
    await waitFor(() => expect(notices()).toContainEqual(['error', '参数错误：昵称不能为空']));
    expect(screen.getByTestId('userInfo.nickname').props.value).toBe('');
  });

  it('a save that gets no reply says so, and one save runs at a time', async () => {
    let answerSave!: (a: Error) => void;
    // The promise stays open until the test settles it, so the second press falls within the first
    // save and must not send another. Its executor runs at once, which is why answerSave is set
    // before it is called.
    const { calls } = server({ editProfile: new Promise<Error>((r) => (answerSave = r)) });
    await setup();
    fireEvent.changeText(screen.getByTestId('userInfo.nickname'), '栎栎');
    fireEvent.press(save());
    fireEvent.press(save());
    await act(async () => answerSave(new TypeError('Network request failed')));
    await waitFor(() => expect(notices()).toContainEqual(['warn', '网络请求失败，请稍后再试']));
    expect(callsTo(calls, 'user/editProfile')).toHaveLength(1);
    expect(save()).toBeEnabled();
  });

  it.each([
    ['an address in data.url shows the new avatar', { code: 0, msg: '', data: { url: 'http://shop.test/pictures/uploads/1.jpg' } }, 'http://shop.test/pictures/uploads/1.jpg'],
    ['a reply without data.url keeps the avatar', { code: 0, msg: '', result: {} }, undefined],
  ])('the avatar row uploads as user_avatar: %s', async (_case, reply, avatar) => {
    const { calls } = server();
    await setup();
    // The picker reports the upload's reply straight away, so the press alone brings the new
    // avatar into the screen.
    picker.mockImplementation(async (callback) => callback(reply));
    fireEvent.press(screen.getByTestId('userInfo.avatar'));
    expect(picker).toHaveBeenCalledWith(expect.any(Function), { type: 'user_avatar' }, expect.any(Function));
    if (avatar) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
    if (avatar) expect((await saved(calls)).avatar).toBe(avatar);
  });

  it.each([
    ['the server logs out', { code: 0, msg: '已退出登录' }],
    ['the server refuses', { code: -1, msg: '失败' }],
    ['the server cannot be reached', new TypeError('Network request failed')],
  ])('"退出" always ends logged out when %s', async (_case, logout) => {
    const { calls } = server({ logout });
    const { navigation, store } = await setup();
    // The header's button isn't drawn here, so its handler is taken from the parameters the screen
    // set on mount.
    const onPress = navigation.setParams.mock.calls[0]![0].onPress as () => Promise<void>;
    await act(async () => onPress());
    expect(callsTo(calls, 'user/logout').map((c) => c.params)).toEqual([{ userToken: 'tok-putong' }]);
    // The outcome is the same for a success, a refusal and a failed connection: the local login
    // ends whatever the server says.
    expect(store.getState().app.user).toMatchObject({ login: false, userInfo: undefined, userToken: undefined });
    expect(NavigationService.navigate).toHaveBeenCalledWith('UserLogin');
    // Logging out also requests page/portal, once.
    await waitFor(() => expect(callsTo(calls, 'page/portal')).toHaveLength(1));
  });
});
