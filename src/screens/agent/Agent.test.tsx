/*
 * Renders the Agent tab for logged-out, ordinary and agent users and checks what each sees, where
 * each press leads and when the amounts are requested. The fake server answers agent/amount with a
 * reply chosen per test, and renderMember supplies the store and a navigation object whose focus
 * can be driven by hand. Login order, refusals and failed requests have their own cases, because
 * each changes whether figures appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Agent from './Agent';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, ok, type Answer } from '../../components/testUtils';
import { notices } from '../account/screenTestUtils';
import { members, renderMember } from './memberTestUtils';

// The icon components become plain element names, so rendering needs no icon fonts.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/Entypo', () => 'Entypo');

/**
 * Numbers and a string are mixed on purpose of the display check: '86.30' must keep its trailing
 * zero, which a conversion to a number would lose.
 */
const amounts = {
  todayAgentEarnAmount: 12.5,
  totalFanQianAmount: '86.30',
  monthAgentEarnAmount: 320.8,
  agentTotalAmount: 268.5,
  agentTixianAmount: 200,
};

/**
 * Only agent/amount gets the given answer; any other path succeeds with an empty result. Without
 * an argument the amounts above are returned.
 */
function server(answer: Answer = ok({ info: amounts })) {
  return fakeServer((call) => (call.path === 'agent/amount' ? answer : ok({})));
}

// Notices live in a store that outlasts a single test, and several cases compare the complete list
// of them.
beforeEach(() => overlayStore.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Rows that every agent sees, in the order they are pressed and expected below.
 */
const menuRows = ['AgentInfo', 'BalanceTixian', 'BalanceTixianRecords', 'BalanceChangeRecords', 'AgentOrderList'];

describe('Agent tab', () => {
  it.each([
    ['logged out', null],
    ['an ordinary member', 'putong'],
  ] as const)('%s: the band and "升级成为代理会员" only, and no agent amounts asked for', async (_case, who) => {
    const { calls } = server();
    const { navigation } = renderMember(Agent, who);
    expect(screen.getByTestId('agent.becomeAgent')).toHaveTextContent('升级成为代理会员');
    expect(screen.queryByTestId('agent.menu')).toBeNull();
    expect(screen.queryByTestId('agent.earn')).toBeNull();
    // Focus is a moment when an agent's amounts are requested, so it is fired here to show that
    // these users cause no request even then.
    navigation.focus();
    fireEvent.press(screen.getByTestId('agent.becomeAgent'));
    // The spread lets the login case expect a single argument, while the member case expects the
    // route name and its params.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      ...(who ? ['ChargeItemPage', { id: 15, cateType: 'member' }] : ['UserLogin']),
    );
    fireEvent.press(screen.getByTestId('agent.header'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(who ? 'UserInfo' : 'UserLogin');
    await waitFor(() => expect(calls.length).toBe(0));
  });

  it('an agent: the amounts with the token on every focus, shown as they come', async () => {
    const { calls } = server();
    const { navigation } = renderMember(Agent, 'huangjin');
    // Label and amount are two texts inside one column, so they read as one string with nothing
    // between them.
    expect(await screen.findByTestId('agent.earn.today')).toHaveTextContent('今日收益￥:12.5');
    expect(screen.getByTestId('agent.earn.matched')).toHaveTextContent('匹配收益￥:86.30');
    expect(screen.getByTestId('agent.earn.month')).toHaveTextContent('本月收益￥:320.8');
    navigation.focus();
    // Two requests: one from the first showing and one from the focus fired above.
    await waitFor(() => expect(callsTo(calls, 'agent/amount')).toHaveLength(2));
    // the second reply lands
    await act(async () => undefined);
    expect(callsTo(calls, 'agent/amount')[0]!.params).toEqual({ userToken: 'tok-huangjin' });
  });

  it.each([
    ['the record arrives after the login', true],
    ['the record arrives while the tab is hidden', false],
  ] as const)('%s: the amounts are asked once the agent is known', async (_case, focused) => {
    const { calls } = server();
    const { navigation, store } = renderMember(Agent, null);
    // Decides whether the tab counts as visible when the store changes, which is what
    // componentDidUpdate asks before loading.
    navigation.isFocused.mockReturnValue(focused);
    // the login answers first, the user record comes after it
    act(() => void store.dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token: 'tok-huangjin' }, login: true }));
    // After the token alone there is a login but no agent yet, so nothing is requested. This
    // record makes the user an agent and triggers the one request expected below.
    act(() => void store.dispatch({ type: 'USER_STATUS_CHANGE', login: true, userInfo: { ...members.huangjin } }));
    if (focused) {
      await waitFor(() => expect(screen.getByTestId('agent.earn.today')).toHaveTextContent('今日收益￥:12.5'));
      expect(callsTo(calls, 'agent/amount').map((c) => c.params)).toEqual([{ userToken: 'tok-huangjin' }]);
    } else {
      // Lets pending promises settle first, so a request started by the dispatches would have been
      // recorded by now.
      await act(async () => undefined);
      expect(callsTo(calls, 'agent/amount')).toHaveLength(0);
      navigation.isFocused.mockReturnValue(true);
      // The hidden tab skipped its request, and this focus makes up for it.
      navigation.focus();
      await waitFor(() => expect(screen.getByTestId('agent.earn.today')).toHaveTextContent('今日收益￥:12.5'));
    }
  });

  it('"我的资金" shows the funds and hides the earnings; "我的收益" the other way round', async () => {
    server();
    renderMember(Agent, 'huangjin');
    await screen.findByText('今日收益');
    fireEvent.press(screen.getByTestId('agent.moneyTab'));
    // The panels exclude each other, so the hidden one must be gone from the tree and not merely
    // unselected.
    expect(screen.queryByTestId('agent.earn')).toBeNull();
    expect(screen.getByTestId('agent.money.total')).toHaveTextContent('我的资金￥:268.5');
    expect(screen.getByTestId('agent.money.withdrawable')).toHaveTextContent('可提现资金￥:200');
    expect(screen.getByTestId('agent.moneyTab').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('agent.earnTab'));
    expect(screen.queryByTestId('agent.money')).toBeNull();
    expect(screen.getByTestId('agent.earn')).toBeTruthy();
    expect(screen.getByTestId('agent.earnTab').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['黄金代理', 'huangjin', menuRows],
    ['钻石代理', 'zuanshi', [...menuRows, 'CustomDiscount']],
  ] as const)('%s: "升级账户" and the agent menu rows, each opening its screen', async (_level, who, rows) => {
    server();
    const { navigation } = renderMember(Agent, who);
    // Waiting for a loaded figure keeps the reply from landing in the middle of the presses.
    await screen.findByText('￥:12.5');
    fireEvent.press(screen.getByTestId('agent.upgrade'));
    for (const route of rows) fireEvent.press(screen.getByTestId(`agent.menu.${route}`));
    // Compares all navigations in order: the upgrade first, then one call per row with the route
    // name alone.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChargeItemPage', { id: 15, cateType: 'member' }],
      ...rows.map((r) => [r]),
    ]);
    expect(screen.queryByTestId('agent.menu.CustomDiscount') !== null).toBe(who === 'zuanshi');
  });

  it('a refusal warns and keeps the amounts it had; a failed request says the network failed', async () => {
    // A reply with a code other than success. No figures had been loaded before it, so the column
    // keeps its starting 0.
    server({ code: -1, msg: '您还不是代理会员' });
    renderMember(Agent, 'huangjin');
    await waitFor(() => expect(notices()).toEqual([['warn', '获取代理信息出错，请重新登录后再试']]));
    expect(screen.getByTestId('agent.earn.today')).toHaveTextContent('今日收益￥:0');

    // Removes the refusal's warning, so the last check sees only the notice of the second
    // rendering.
    overlayStore.clear();
    server(new TypeError('Failed to fetch'));
    renderMember(Agent, 'huangjin');
    await waitFor(() => expect(notices()).toEqual([['warn', '网络请求失败，请稍后再试']]));
  });
});
