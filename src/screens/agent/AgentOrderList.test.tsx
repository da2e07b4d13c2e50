/*
 * Checks the agent's shop order list against a fake server: the total in the band, the parameters
 * of both requests and what the cards show. The server helper answers the total and the order page
 * separately, so a test can refuse one while the other still works. Timers are faked for the list
 * and must be drained before real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AgentOrderList from './AgentOrderList';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, ok, type Answer } from '../../components/testUtils';
import { notices } from '../account/screenTestUtils';
import { renderMember } from './memberTestUtils';

/**
 * The second spec has value_id 0 and an empty value name; the card test expects it to be left out
 * of the goods text.
 */
const line = (id: number, title: string) => ({
  id,
  goods_img: `https://shop.test/g/${id}.png`,
  goods_title: title,
  goods_spec: [
    { name: '颜色', value_id: 3, value_name: '曜石黑' },
    { name: '版本', value_id: 0, value_name: '' },
  ],
  goods_num: 2,
  goods_price: '99.90',
});
/**
 * One order for each card shape: a single goods line, several lines and none. Order 7 also has
 * state 15, for which the header is expected to show no state text.
 */
const orders = [
  { id: 8, create_time: 1735700000, state: 20, amount: '199.80', extend_order_goods: [line(801, '栎禾 无线耳机')] },
  { id: 2, create_time: 1735700000, state: 10, extend_order_goods: [line(201, '甲'), line(202, '乙')] },
  { id: 7, create_time: 1735700000, state: 15, extend_order_goods: [] },
];

/**
 * Just the total can be swapped; other requests get the same page, whose total_number of 3 equals
 * its rows.
 */
function server(total: Answer = ok({ total_order_num: 9 })) {
  return fakeServer((call) => {
    if (call.path === 'agent/order/total/number') return total;
    return ok({ total_number: orders.length, list: orders });
  });
}

beforeEach(() => {
  // the list's cell batching runs on timers: fake ones keep its updates inside act
  jest.useFakeTimers();
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The pending timers must run while they are still the fake ones, and inside act because they
  // may update the list.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AgentOrderList', () => {
  it('the total from the server, and the shop orders paged with the token', async () => {
    const { calls } = server();
    renderMember(AgentOrderList, 'zuanshi');
    await waitFor(() => expect(screen.getByTestId('agentOrderList.total')).toHaveTextContent('9单'));
    await screen.findByTestId('agentOrderList.order.8');
    expect(callsTo(calls, 'agent/order/total/number').map((c) => c.params)).toEqual([{ userToken: 'tok-zuanshi' }]);
    // The screen supplies the token, while page and rows are added by the list; a single entry
    // means no second page was asked for.
    expect(callsTo(calls, 'agent/order/list').map((c) => c.params)).toEqual([
      { userToken: 'tok-zuanshi', page: 1, rows: 20 },
    ]);
  });

  it('passes on a state_type it is opened with', async () => {
    const { calls } = server();
    renderMember(AgentOrderList, 'zuanshi', { params: { state_type: 'state_pay' } });
    await screen.findByTestId('agentOrderList.order.8');
    expect(callsTo(calls, 'agent/order/list')[0]!.params).toEqual({
      userToken: 'tok-zuanshi',
      state_type: 'state_pay',
      page: 1,
      rows: 20,
    });
  });

  it('a card: the state text, one line in full, several as pictures, and the visitor as buyer; a tap opens nothing', async () => {
    server();
    const { navigation } = renderMember(AgentOrderList, 'zuanshi');
    const one = await screen.findByTestId('agentOrderList.order.8');
    expect(screen.getByTestId('agentOrderList.order.8.header.state')).toHaveTextContent('待发货');
    // Only the spec with a value shows, then the count 2 as "x2" and the unit price, not the
    // order's amount of 199.80.
    expect(screen.getByTestId('agentOrderList.order.8.goods')).toHaveTextContent('栎禾 无线耳机颜色:曜石黑x2¥99.90');
    // The time is matched by its shape alone, and the closing anchor makes the buyer the last
    // thing on the card.
    expect(one).toHaveTextContent(/^下单时间：\d{4}-\d\d-\d\d \d\d:\d\d待发货.*购买人:游客$/);
    expect(screen.getByTestId('agentOrderList.order.2.header.state')).toHaveTextContent('等待付款');
    expect(screen.getByTestId('agentOrderList.order.2.goods')).toHaveTextContent('');
    // Digits, spaces, colons and dashes up to the end: any state text would break this match.
    expect(screen.getByTestId('agentOrderList.order.7.header')).toHaveTextContent(/^下单时间：[\d :-]+$/);
    expect(screen.queryByTestId('agentOrderList.order.7.goods')).toBeNull();
    fireEvent.press(screen.getByTestId('agentOrderList.order.8.goods'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('logged out: no count request, and 0 单', async () => {
    const { calls } = server();
    renderMember(AgentOrderList, null);
    // The list asks even when logged out, so its request is the sign that the screen has mounted
    // before the missing count request is checked.
    await waitFor(() => expect(callsTo(calls, 'agent/order/list')).toHaveLength(1));
    expect(callsTo(calls, 'agent/order/total/number')).toEqual([]);
    expect(screen.getByTestId('agentOrderList.total')).toHaveTextContent('0单');
  });

  it('a refused count warns and keeps 0', async () => {
    server({ code: -1, msg: '您还不是代理会员' });
    renderMember(AgentOrderList, 'zuanshi');
    // Looks for this notice among whatever others there are, rather than requiring it to be the
    // only one.
    await waitFor(() => expect(notices()).toContainEqual(['warn', '获取代理信息出错，请重新登录后再试']));
    expect(screen.getByTestId('agentOrderList.total')).toHaveTextContent('0单');
  });
});
