/*
 * Runs three agent screens through the same failures and checks that each shows one notice, keeps
 * a readable figure and recovers through its retry. Two tables, screens and failures, are crossed
 * into nine cases that share one test body. The fake server switches from the bad reply to the
 * good one in the middle of a case, so the retry is the only thing that can bring the figures.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Agent from './Agent';
import AgentInfo from './AgentInfo';
import AgentOrderList from './AgentOrderList';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, ok, type Answer } from '../../components/testUtils';
import { notices } from '../account/screenTestUtils';
import { renderMember } from './memberTestUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/Entypo', () => 'Entypo');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Each is a pair of notice kind and text, the form in which notices() lists them.
 */
const NETWORK = ['warn', '网络请求失败，请稍后再试'];
const REFUSED = ['warn', '获取代理信息出错，请重新登录后再试'];

// each screen's figures: where they come from, a good reply, where they show and what they then read
const screens: [string, ComponentType<any>, string, Answer, string, RegExp, string][] = [
  [
    'Agent',
    Agent,
    'agent/amount',
    ok({ info: { todayAgentEarnAmount: 12.5 } }),
    'agent.earn.today',
    /￥:12.5/,
    'agent.retry',
  ],
  [
    'AgentInfo',
    AgentInfo,
    'agent/info',
    ok({ info: { currentJobNum: 3, totalJobNum: 50 } }),
    'agentInfo.task',
    /3\/50单/,
    'agentInfo.retry',
  ],
  [
    'AgentOrderList',
    AgentOrderList,
    'agent/order/total/number',
    ok({ total_order_num: 9 }),
    'agentOrderList.total',
    /9单/,
    'agentOrderList.retry',
  ],
];

/**
 * For AgentInfo and AgentOrderList these take the three failing paths of askAgent: the catch, a
 * code other than 0, and a read that finds nothing. The refusal's own msg is not what the user
 * sees.
 */
const failures: [string, Answer, string[]][] = [
  ['no reply', new TypeError('Failed to fetch'), NETWORK],
  ['a refusal', { code: -1, msg: '您还不是代理会员' }, REFUSED],
  ['code 0 with result null', ok(null), NETWORK],
];

// the order list itself answers an empty page
const cases = screens.flatMap((s) => failures.map((f) => [s[0], f[0], s, f] as const));

beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('agent figures that did not come', () => {
  it.each(cases)('%s with %s: the notice and a retry that brings the figures', async (_s, _f, s, f) => {
    // The leading name is skipped here, since it only serves the test title.
    const [, Screen, path, good, figure, reads, retry] = s;
    const [, bad, notice] = f;
    let broken = true;
    // broken is read at each request, so changing it later alters the next reply. Other paths
    // return an empty page, which keeps them from adding a notice to the one expected.
    const { calls } = fakeServer((call) =>
      call.path === path ? (broken ? bad : good) : ok({ total_number: 0, list: [] }),
    );
    renderMember(Screen, 'zuanshi');
    await waitFor(() => expect(notices()).toEqual([notice]));
    expect(screen.getByTestId(retry)).toHaveTextContent('加载失败，点击重试');
    // Before any good reply the figure must still be presentable, such as "0单" for the total or
    // "/单" for the task.
    expect(screen.getByTestId(figure)).not.toHaveTextContent(/undefined|NaN/);

    // Flipped before the press, because the press sends the request at once.
    broken = false;
    fireEvent.press(screen.getByTestId(retry));
    await waitFor(() => expect(screen.getByTestId(figure)).toHaveTextContent(reads));
    expect(screen.queryByTestId(retry)).toBeNull();
    // One request from mounting and one from the press; more would mean the screen retries by
    // itself.
    expect(callsTo(calls, path)).toHaveLength(2);
  });

  it('amounts that are no numbers are a failure, not "￥:abc"', async () => {
    // The reply has code 0, so only the check on the amount itself can turn it into a failure; the
    // figure then stays at 0.
    fakeServer((call) => (call.path === 'agent/amount' ? ok({ info: { todayAgentEarnAmount: 'abc' } }) : ok({})));
    renderMember(Agent, 'huangjin');
    await waitFor(() => expect(notices()).toEqual([NETWORK]));
    expect(screen.getByTestId('agent.earn.today')).toHaveTextContent('今日收益￥:0');
    expect(screen.getByTestId('agent.retry')).toBeTruthy();
  });
});
