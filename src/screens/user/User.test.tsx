/*
 * Renders the user tab as a guest, as a member or with a given user record, and checks its texts,
 * badges and the screens its rows open. Most data comes from the store that renderMember sets up,
 * and two tests dispatch actions to change it after mounting. Navigation is a mock, so one render
 * can have all its rows pressed in turn. The price page is the exception among the rows: it goes
 * through Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import User from './User';
import types from '../../store/actionTypes';
import { fakeServer } from '../../components/testUtils';
import { renderMember } from '../agent/memberTestUtils';
import { notices } from '../account/screenTestUtils';
import { overlayStore } from '../../notices/overlayStore';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/Entypo', () => 'Entypo');

// Any request the tab makes is accepted with an empty object, so no failure notice mixes with the
// ones under test.
beforeEach(() => {
  overlayStore.clear();
  fakeServer(() => ({ code: 0, msg: '', result: {} }));
});
// Also undoes the Linking.openURL spies of the last two tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: both navigation tests press the rows in this order and compare the calls
 * position by position. The price row is left out because it does not navigate.
 */
const rows = [
  'user.header',
  'user.orders',
  'user.state_new',
  'user.state_pay',
  'user.state_send',
  'user.state_success',
  'user.address',
  'user.collect',
  'user.service',
  'user.about',
];

describe('User tab', () => {
  it('logged out: "点击登录", empty texts, and every row but the price page leads to the login', () => {
    const { navigation } = renderMember(User, null);
    expect(screen.getByTestId('user.header.name')).toHaveTextContent('点击登录');
    for (const part of ['level', 'discount', 'balance'])
      expect(screen.getByTestId(`user.header.${part}`)).toHaveTextContent('');
    for (const id of rows) fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate.mock.calls).toEqual(rows.map(() => ['UserLogin']));
  });

  it('logged in: the band and every road opens its own screen', () => {
    const { navigation } = renderMember(User, 'huangjin');
    expect(screen.getByTestId('user.header.name')).toHaveTextContent('黄金代理商');
    expect(screen.getByTestId('user.header.level')).toHaveTextContent('黄金代理');
    expect(screen.getByTestId('user.header.discount')).toHaveTextContent('9折专享');
    expect(screen.getByTestId('user.header.balance')).toHaveTextContent('余额: 268.5');
    for (const id of rows) fireEvent.press(screen.getByTestId(id));
    // Entry by entry these are the targets of rows. The four shortcuts open the same list as
    // user.orders, each with its own state_type.
    expect(navigation.navigate.mock.calls).toEqual([
      ['UserInfo'],
      ['OrderList'],
      ['OrderList', { state_type: 'state_new' }],
      ['OrderList', { state_type: 'state_pay' }],
      ['OrderList', { state_type: 'state_send' }],
      ['OrderList', { state_type: 'state_success' }],
      ['UserAddressList'],
      ['CollectGoods'],
      ['ContactService'],
      ['About'],
    ]);
  });

  // The discount text is the factor times ten: 0.92 gives 9.2折专享, and a factor of 1 gives no text.
  // The balance is shown as it is stored, so the text '12.00' keeps its zeros.
  it.each([
    ['an ordinary member', { userLevel: '普通用户', userLevelDiscount: 1, balance: 0 }, ['普通用户', '', '余额: 0']],
    [
      'a factor of 0.92',
      { userLevel: '钻石代理', userLevelDiscount: 0.92, balance: 1520.8 },
      ['钻石代理', '9.2折专享', '余额: 1520.8'],
    ],
    [
      'a record without profile',
      { userLevel: '黄金代理', userLevelDiscount: 0.95, balance: '12.00' },
      ['黄金代理', '9.5折专享', '余额: 12.00'],
    ],
  ])('%s: the level, discount and balance texts', (_case, record, [level, discount, balance]) => {
    renderMember(User, 'putong', { userInfo: record });
    expect(screen.getByTestId('user.header.level')).toHaveTextContent(level!);
    expect(screen.getByTestId('user.header.discount')).toHaveTextContent(discount!, { exact: true });
    expect(screen.getByTestId('user.header.balance')).toHaveTextContent(balance!);
    // None of the three records has a profile, so the check runs for each of them: the name then
    // reads 点击登录 even though a member is logged in.
    if (!('profile' in record)) expect(screen.getByTestId('user.header.name')).toHaveTextContent('点击登录');
  });

  // The counts cover three cases: state_new is 0 and state_send is absent, which both give no
  // badge, while 3 and 12 are shown as they are.
  it('puts a badge on a shortcut only while its count is there and not 0', () => {
    const { store } = renderMember(User, 'putong');
    act(() => {
      store.dispatch({
        type: types.user.GET_ORDER_STATE_NUM,
        orderNum: { state_new: 0, state_pay: 3, state_success: 12 },
      });
    });
    expect(screen.queryByTestId('user.state_new.badge')).toBeNull();
    expect(screen.getByTestId('user.state_pay.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('user.state_send.badge')).toBeNull();
    expect(screen.getByTestId('user.state_success.badge')).toHaveTextContent('12');
  });

  it('"关于栎禾商城" carries "有新版本" while the store says so', () => {
    const { store } = renderMember(User, 'putong');
    expect(screen.queryByTestId('user.about.badge')).toBeNull();
    // act applies the re-render caused by the dispatch before the badge is looked up.
    act(() => {
      store.dispatch({ type: types.app.SET_SHOW_VERSION_UPDATE, showVersionUpdate: true });
    });
    expect(screen.getByTestId('user.about.badge')).toHaveTextContent('有新版本');
  });

  // Runs for a guest and for a member, since this row does not ask for a login. The spy keeps the
  // test from opening a browser.
  it.each([null, 'putong'] as const)('"会员代理特价" opens the price page on the shop host (%s)', (who) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderMember(User, who);
    fireEvent.press(screen.getByTestId('user.agentPrice'));
    expect(open).toHaveBeenCalledWith('/content/4/detail');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"会员代理特价" that the browser cannot open says so', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    renderMember(User, 'putong');
    // The rejection arrives after the press, so the async act is needed for the notice to be in
    // the store when it is read.
    await act(async () => fireEvent.press(screen.getByTestId('user.agentPrice')));
    expect(notices()).toEqual([['warn', '无法打开该链接']]);
  });
});
