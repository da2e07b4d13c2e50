/*
 * Drives the agent account screen through a fake server and a logged-in store, checking the rows,
 * the copy button and the band. A test sets the reply to agent/info, renders a member through
 * renderMember, waits for the reply to show, then reads texts, notices and recorded requests. The
 * notice store and the clipboard mock are shared by the tests, so both are emptied before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import AgentInfo from './AgentInfo';
import types from '../../store/actionTypes';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, ok, type Answer } from '../../components/testUtils';
import { notices } from '../account/screenTestUtils';
import { renderMember } from './memberTestUtils';

jest.mock('@expo/vector-icons/Entypo', () => 'Entypo');
// jest lifts these mock calls above the imports, so the screen itself gets the fake clipboard,
// which succeeds unless a test says otherwise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const info = {
  shopUrl: 'https://shop.example.com/agent/AG10002',
  agentId: 'AG10002',
  currentJobNum: 12,
  totalJobNum: 50,
};

/**
 * Only agent/info gets the given answer; any other path succeeds with an empty result, so it adds
 * no record of its own.
 */
function server(answer: Answer = ok({ info })) {
  return fakeServer((call) => (call.path === 'agent/info' ? answer : ok({})));
}

beforeEach(() => {
  overlayStore.clear();
  // mockClear drops the recorded calls but keeps the resolving implementation, which the "not
  // called" check below relies on.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('AgentInfo', () => {
  it('an agent: the band and the account rows from the agent record', async () => {
    const { calls } = server();
    renderMember(AgentInfo, 'huangjin');
    expect(await screen.findByTestId('agentInfo.shopUrl')).toHaveTextContent(info.shopUrl);
    expect(screen.getByTestId('agentInfo.header.discount')).toHaveTextContent('9折专享');
    // Reading children compares the exact string handed to each row; the task is one template
    // string, so 12 and 50 arrive as "12/50单".
    const shown = ['username', 'level', 'shopName', 'agentId', 'task'].map((part) => [
      part,
      screen.getByTestId(`agentInfo.${part}`).props.children,
    ]);
    expect(shown).toEqual([
      ['username', 'huangjin'],
      ['level', '黄金代理'],
      ['shopName', '黄金代理商的充值店'],
      ['agentId', 'AG10002'],
      ['task', '12/50单'],
    ]);
    expect(callsTo(calls, 'agent/info').map((c) => c.params)).toEqual([{ userToken: 'tok-huangjin' }]);
  });

  it('"复制" puts exactly the shop address on the clipboard, then says so', async () => {
    server();
    renderMember(AgentInfo, 'huangjin');
    await screen.findByText(info.shopUrl);
    // The async act lets the awaited clipboard promise settle, so the notice raised after it is
    // there for the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('agentInfo.copy'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(info.shopUrl);
    expect(notices()).toEqual([['info', '店铺域名复制成功']]);
  });

  // The first answer never settles and leaves shopUrl undefined, the second brings an empty
  // string; the copy guard must stop both.
  it.each([
    ['the agent record has not come yet', () => new Promise<never>(() => undefined)],
    ['the agent record has no shop address', () => ok({ info: { ...info, shopUrl: '' } })],
  ])('"复制" while %s says there is nothing to copy', async (_case, answer) => {
    server(answer() as Answer);
    renderMember(AgentInfo, 'huangjin');
    await act(async () => {
      fireEvent.press(screen.getByTestId('agentInfo.copy'));
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(notices()).toEqual([['warn', '暂无店铺域名可复制']]);
  });

  it('a clipboard that refuses is not reported as a copy', async () => {
    server();
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    renderMember(AgentInfo, 'huangjin');
    await screen.findByText(info.shopUrl);
    await act(async () => {
      fireEvent.press(screen.getByTestId('agentInfo.copy'));
    });
    expect(notices()).toEqual([['warn', '复制失败，请长按店铺域名手动复制']]);
  });

  it('an ordinary member sees only the band, and the request still goes', async () => {
    const { calls } = server({ code: -1, msg: '您还不是代理会员' });
    renderMember(AgentInfo, 'putong');
    // Waiting for the notice proves the reply was handled before the rows are checked for absence.
    await waitFor(() => expect(notices()).toEqual([['warn', '获取代理信息出错，请重新登录后再试']]));
    expect(screen.queryByTestId('agentInfo.rows')).toBeNull();
    expect(callsTo(calls, 'agent/info')).toHaveLength(1);
  });

  it('a record without profile: the band says "点击登录" and the shop goes by the account name', async () => {
    server();
    // This record replaces the member fixture as a whole rather than merging with it, which is how
    // the profile goes missing.
    renderMember(AgentInfo, 'huangjin', {
      userInfo: { username: 'huangjin', userLevel: '黄金代理', userLevelDiscount: 1 },
    });
    expect(await screen.findByTestId('agentInfo.shopName')).toHaveTextContent('huangjin的充值店');
    expect(screen.getByTestId('agentInfo.header.name')).toHaveTextContent('点击登录');
  });

  it('when the login ends the rows go and the band says "点击登录"', async () => {
    server();
    const { store, navigation } = renderMember(AgentInfo, 'huangjin');
    await screen.findByTestId('agentInfo.rows');
    // Ending the login changes only the store; the connected screen must drop the rows without
    // another reply from the server.
    act(() => {
      store.dispatch({ type: types.user.USER_STATUS_CHANGE, login: false, userInfo: undefined });
    });
    expect(screen.queryByTestId('agentInfo.rows')).toBeNull();
    expect(screen.getByTestId('agentInfo.header.name')).toHaveTextContent('点击登录');
    fireEvent.press(screen.getByTestId('agentInfo.header'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserLogin');
  });
});
