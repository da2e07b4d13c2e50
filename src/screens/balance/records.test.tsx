/*
 * Tests the two record lists against a fake server. The first block runs the same paging and
 * refusal tests on both screens, since they differ just in endpoint, title and fields. The blocks
 * after it check what a single row shows: the sign and colour of a change, and the reason of a
 * refused withdrawal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import BalanceChangeRecords from './BalanceChangeRecords';
import BalanceTixianRecords from './BalanceTixianRecords';
import { callsTo, fakeServer, ok } from '../../components/testUtils';
import { renderMember } from '../agent/memberTestUtils';
import { ThemeStyle } from '../../utils/style';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const T = 1740794400;
/**
 * Formats in the local time zone of the machine, so the expected dates hold wherever the tests
 * run.
 */
const at = (s: number) => dayjs.unix(s).format('YYYY-MM-DD HH:mm');

/**
 * One fall, one zero and one rise. The last change is text, to show that its two decimals survive.
 */
const changes = [
  { id: 1, createAt: T, originAccount: 268.5, change: -30, balance: 238.5, description: '余额提现' },
  { id: 2, createAt: T, originAccount: 238.5, change: 0, balance: 238.5, description: '等级调整' },
  { id: 3, createAt: T, originAccount: 238.5, change: '50.00', balance: 288.5, description: '代理销售收益' },
];
/**
 * Both requests carry a reason but only the first is refused, so a row that showed reasons
 * regardless of state would fail.
 */
const withdrawals = [
  { id: 7, createAt: T, state: '审核失败', amount: 80, aliPay: '13800000002', name: '黄今', reason: '姓名不符' },
  { id: 8, createAt: T, state: '待审核', amount: 30, aliPay: '13800000002', name: '黄金', reason: '备注' },
];

/** 25 rows in pages of the size asked for. */
function pagedServer(rows: object[], total = 25) {
  return fakeServer((call) => {
    const page = Number(call.params.page);
    // Later pages repeat the rows with ids raised by 100: row 1 becomes 101. This keeps the list's
    // keys unique and lets a test tell the pages apart.
    return ok({ total_number: total, list: page === 1 ? rows : rows.map((r: any) => ({ ...r, id: r.id + 100 })) });
  });
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['BalanceChangeRecords', BalanceChangeRecords, 'balanceChangeRecords', 'user/balance/records', '资金记录：', changes],
  ['BalanceTixianRecords', BalanceTixianRecords, 'balanceTixianRecords', 'user/tixian/list', '提现记录：', withdrawals],
] as const)('%s', (_name, Screen, prefix, path, title, rows) => {
  it('pages its endpoint with the token, its header inside the list', async () => {
    const { calls } = pagedServer([...rows]);
    renderMember(Screen, 'huangjin');
    const list = screen.getByTestId(`${prefix}.list`);
    expect(within(list).getByText(title)).toBeTruthy();
    await screen.findByTestId(`${prefix}.row.${rows[0]!.id}`);
    // The end of the list is reported only after the first page has arrived. With a total of 25
    // and pages of 20, there is a second page to ask for.
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await screen.findByTestId(`${prefix}.row.${rows[0]!.id + 100}`);
    expect(callsTo(calls, path).map((c) => c.params)).toEqual([
      { userToken: 'tok-huangjin', page: 1, rows: 20 },
      { userToken: 'tok-huangjin', page: 2, rows: 20 },
    ]);
  });

  it('a record whose amount is no number is no record: the failure view, not the rows', async () => {
    // Each screen checks its own fields, so the bad value has to go into one that the screen under
    // test reads as an amount.
    const field = prefix === 'balanceTixianRecords' ? 'amount' : 'change';
    fakeServer(() => ok({ total_number: rows.length, list: rows.map((r) => ({ ...r, [field]: 'abc' })) }));
    renderMember(Screen, 'huangjin');
    // A page with bad amounts is refused whole, so the failure view takes the place of the list's
    // rows.
    expect(await screen.findByTestId('status.failure')).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}.row.${rows[0]!.id}`)).toBeNull();
  });
});

describe('BalanceChangeRecords rows', () => {
  // Zero counts as a rise, and the text '50.00' gets its plus sign without being rewritten as 50.
  it.each([
    [1, '-30', 'fall'],
    [2, '+0', 'rise'],
    [3, '+50.00', 'rise'],
  ] as const)('row %p shows its change as %p', async (id, text, way) => {
    // The total equals the number of rows, so the first page is also the last.
    pagedServer([...changes], 3);
    renderMember(BalanceChangeRecords, 'huangjin');
    const change = await screen.findByTestId(`balanceChangeRecords.row.${id}.change`);
    expect(change).toHaveTextContent(text);
    expect(change).toHaveStyle({ color: way === 'rise' ? ThemeStyle.ThemeColor : ThemeStyle.ThemeColor4 });
  });

  it('writes every line of a row', async () => {
    pagedServer([...changes], 3);
    renderMember(BalanceChangeRecords, 'huangjin');
    expect(await screen.findByTestId('balanceChangeRecords.row.1')).toHaveTextContent(
      `变动日期：${at(T)}原始金额：268.5变动金额：-30账户余额：238.5变动描述：余额提现`,
    );
  });
});

describe('BalanceTixianRecords rows', () => {
  // Row 7 ends with its reason, while row 8 ends with the name although its record holds 备注.
  it('a refused request shows its reason; any other state shows none, even with a reason', async () => {
    pagedServer([...withdrawals], 2);
    renderMember(BalanceTixianRecords, 'huangjin');
    expect(await screen.findByTestId('balanceTixianRecords.row.7')).toHaveTextContent(
      `申请日期：${at(T)}审核失败提现金额：80提现账户：13800000002账户姓名：黄今失败原因：姓名不符`,
    );
    await waitFor(() =>
      expect(screen.getByTestId('balanceTixianRecords.row.8')).toHaveTextContent(
        `申请日期：${at(T)}待审核提现金额：30提现账户：13800000002账户姓名：黄金`,
      ),
    );
  });
});
