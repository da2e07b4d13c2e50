/*
 * Runs the two adding and the two editing address screens against a fake server. The first suite
 * covers what all four share, the next ones filter the table by mode, and the last cases concern
 * single screens. Each test goes through setup, which must fill the store before it renders, then
 * works the form through testIDs built from the screen's prefix. Results are read from three
 * places: the recorded calls, the notices and dialogs in the overlay store, and the navigation
 * mock. The overlay store outlives a test, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import UserAddressAdd from './UserAddressAdd';
import AddressAdd from './AddressAdd';
import UserAddressEdit from './UserAddressEdit';
import AddressEdit from './AddressEdit';
import { overlayStore } from '../../notices/overlayStore';
import { type Answer, type Call, callsTo, deferred, fakeServer, logIn, makeStore } from '../../components/testUtils';
import { notices, renderScreen } from '../account/screenTestUtils';
import Common from '../../notices/Common';

// The icon becomes a plain host element of that name, so drawing a screen needs no icon font.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * A small province, city, district tree whose ids are strings. Guangdong has two cities and
 * Shenzhen two districts, so a deliberate pick such as 福田区 can be told apart from the first option
 * of every column, 天河区.
 */
const areaList = [
  {
    value: '440000',
    label: '广东省',
    children: [
      { value: '440100', label: '广州市', children: [{ value: '440106', label: '天河区' }] },
      {
        value: '440300',
        label: '深圳市',
        children: [
          { value: '440304', label: '福田区' },
          { value: '440305', label: '南山区' },
        ],
      },
    ],
  },
  { value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市市辖区', children: [{ value: '110108', label: '海淀区' }] }] },
];

/**
 * The ids are numbers here but strings in the tree, so a sent area_id shows its source: 440305
 * came from the record, '440304' from the picker. The type and the 0 for is_default also differ
 * from what an untouched add form sends, "个人" and 1.
 */
const loaded = {
  id: 2,
  truename: '王禾',
  mobile_phone: '13912345678',
  province_id: 440000,
  city_id: 440300,
  area_id: 440305,
  combine_detail: '广东省 深圳市 南山区',
  address: '科技园南区 A 栋 1203',
  type: '公司',
  is_default: 0,
};
/**
 * Empty strings in the required fields make an edit form fail the same checks as a new one, while
 * the id is still there for the saves that should go out.
 */
const blank = { id: 2, truename: '', mobile_phone: '', area_id: '', address: '', combine_detail: '', type: '个人', is_default: 0 };

/**
 * Each row is spread into the suite's arguments: name, component, testID prefix and mode. The
 * later suites select their screens by the mode at index 3, so the column order matters.
 */
const screens = [
  ['UserAddressAdd', UserAddressAdd, 'userAddressAdd', 'add'],
  ['AddressAdd', AddressAdd, 'addressAdd', 'add'],
  ['UserAddressEdit', UserAddressEdit, 'userAddressEdit', 'edit'],
  ['AddressEdit', AddressEdit, 'addressEdit', 'edit'],
] as const;
type Form = (typeof screens)[number][1];

/**
 * Each handler replaces one default reply. It may return a reply, a promise that holds the request
 * open, or an error for a request that gets no answer.
 */
interface Setup {
  info?: (call: Call) => Answer;
  save?: (call: Call) => Answer;
  del?: (call: Call) => Answer;
  /** The start-up load of the area tree failed. */
  noTree?: boolean;
  params?: Record<string, unknown>;
}

function setup(Screen: Form, { info = () => ({ code: 0, msg: '', result: { info: loaded } }), save, del, noTree = false, params }: Setup = {}) {
  // Requests are told apart by URL, and whatever is neither an info nor a del request falls
  // through to the save reply. A screen that began to call another endpoint would therefore be
  // answered by the save handler.
  const { calls } = fakeServer((call) => {
    if (call.url.includes('address/info')) return info(call);
    if (call.url.includes('address/del')) return del ? del(call) : { code: 0, msg: '删除成功', result: {} };
    return save ? save(call) : { code: 0, msg: '成功', result: { id: 9 } };
  });
  const store = makeStore();
  logIn(store);
  // Must come before the render: the forms draw nothing while the store has no tree, and tests
  // that fill an add form do so right after setup, without waiting.
  store.dispatch({ type: 'GET_AERA_LIST', areaList: noTree ? undefined : areaList, areaListFetchStatus: noTree ? 'failure' : 'success' });
  const updateListRow = jest.fn();
  // A test's own params are spread over the mock, so passing an id keeps updateListRow, and
  // passing updateListRow would replace it.
  const rendered = renderScreen(Screen, { store, params: { updateListRow, ...params } });
  return { ...rendered, calls, updateListRow };
}

/**
 * Presses one option per column from left to right, because a choice decides what the next column
 * lists. With [0, 1, 0] that is 广东省, then 深圳市, then 福田区, id 440304. The form takes the region over
 * on the final OK.
 */
function pickArea(prefix: string, indexes: number[]) {
  fireEvent.press(screen.getByTestId(`${prefix}.area`));
  indexes.forEach((i, column) => fireEvent.press(screen.getByTestId(`${prefix}.area.column.${column}.${i}`)));
  fireEvent.press(screen.getByTestId(`${prefix}.area.ok`));
}

type Fields = { truename?: string; mobile_phone?: string; area?: boolean; address?: string };

/**
 * Tests against undefined, not for truth, so an empty string would still be typed. A field left
 * out gets no event at all and keeps what the form holds.
 */
function fill(prefix: string, f: Fields) {
  if (f.truename !== undefined) fireEvent.changeText(screen.getByTestId(`${prefix}.truename`), f.truename);
  if (f.mobile_phone !== undefined) fireEvent.changeText(screen.getByTestId(`${prefix}.mobilePhone`), f.mobile_phone);
  if (f.area) pickArea(prefix, [0, 1, 0]);
  if (f.address !== undefined) fireEvent.changeText(screen.getByTestId(`${prefix}.address`), f.address);
}

/**
 * Matches both save endpoints, so the shared suite need not know the mode. The pattern is anchored
 * at the end and expects no query string after the path.
 */
const saves = (calls: Call[]) => calls.filter((c) => /address\/(add|edit)$/.test(c.url));

// On the test's clock a wait for the loaded record ends as soon as it is in,
// not at the next tick of a real polling interval.
beforeEach(() => {
  jest.useFakeTimers();
  // Notices are compared as a whole list, so one left over from an earlier test would fail the
  // next.
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update a mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(screens)('%s', (_name, Screen, prefix, mode) => {
  // edit forms start from a record with every field empty
  const info = () => ({ code: 0, msg: '', result: { info: blank } });

  // Each message is tried twice where possible: with the later fields empty too, and with all the
  // others filled. Together the rows fix the order of the checks as name, phone, region, detail
  // address. "a name only" lacks three fields, yet only the phone is reported.
  it.each([
    ['nothing filled', '请输入姓名', {}],
    ['all but the name', '请输入姓名', { mobile_phone: '13700000007', area: true, address: '福华路' }],
    ['a name only', '请输入手机号', { truename: '赵六' }],
    ['all but the phone', '请输入手机号', { truename: '赵六', area: true, address: '福华路' }],
    ['name and phone', '请选择所在地区', { truename: '赵六', mobile_phone: '13700000007' }],
    ['all but the region', '请选择所在地区', { truename: '赵六', mobile_phone: '13700000007', address: '福华路' }],
    ['all but the detail address', '请填写楼栋楼层或房间号信息', { truename: '赵六', mobile_phone: '13700000007', area: true }],
  ])('%s: "%s" and nothing sent', async (_case, message, fields) => {
    const { calls } = setup(Screen, { info });
    // The edit forms load a record first, and AddressEdit draws no field until it is in, so the
    // wait is needed before filling.
    await screen.findByTestId(`${prefix}.truename`);
    fill(prefix, fields as Fields);
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    expect(notices()).toEqual([['warn', message]]);
    expect(saves(calls)).toHaveLength(0);
  });

  it('tests only the content: a name of blanks and a phone of letters are sent', async () => {
    const { calls } = setup(Screen, { info });
    await screen.findByTestId(`${prefix}.truename`);
    fill(prefix, { truename: '  ', mobile_phone: 'abc', area: true, address: '福华路' });
    // The numeric keyboard is only a hint to the device; the letters still reach the form's value.
    expect(screen.getByTestId(`${prefix}.mobilePhone`).props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    await waitFor(() => expect(saves(calls)).toHaveLength(1));
    expect(saves(calls)[0]!.params).toMatchObject({ truename: '  ', mobile_phone: 'abc', area_id: '440304' });
    // The region's names are for display; the district id is what goes out.
    expect(saves(calls)[0]!.params).not.toHaveProperty('combine_detail');
  });

  it('shows nothing while the store holds no area tree', async () => {
    setup(Screen, { info, noTree: true });
    // Lets the pending replies settle first. A check made straight after the render would pass
    // even if the form appeared a moment later.
    await act(async () => undefined);
    expect(screen.queryByTestId(`${prefix}.screen`)).toBeNull();
  });

  it('a refused save shows the code table text and keeps the form; "保存" is off while the save runs', async () => {
    // Holding the reply back keeps the save in flight, so the disabled button can be observed and
    // pressed a second time.
    const reply = deferred();
    const { calls, navigation } = setup(Screen, { save: () => reply.promise });
    await screen.findByTestId(`${prefix}.truename`);
    if (mode === 'add') fill(prefix, { truename: '赵六', mobile_phone: '13700000007', area: true, address: '福华路' });
    else await waitFor(() => expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe('王禾'));
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    expect(screen.getByTestId(`${prefix}.save`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    await act(async () => reply.resolve({ code: 10012, msg: '手机格式错误：不是手机号' }));
    expect(saves(calls)).toHaveLength(1);
    // The expected text is looked up by code 10012, so the reply's own msg must not be what is
    // shown.
    expect(notices()).toEqual([['warn', Common.code.parse(10012)]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${prefix}.save`)).toBeEnabled();
    expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe(mode === 'add' ? '赵六' : '王禾');
  });

  it('a save that gets no reply is reported and keeps the form', async () => {
    const { navigation } = setup(Screen, { save: () => new TypeError('Network request failed') });
    await screen.findByTestId(`${prefix}.truename`);
    if (mode === 'add') fill(prefix, { truename: '赵六', mobile_phone: '13700000007', area: true, address: '福华路' });
    else await waitFor(() => expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe('王禾'));
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    await waitFor(() => expect(notices()).toEqual([['warn', '网络请求失败，请稍后再试']]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe.each(screens.filter((s) => s[3] === 'add'))('%s, adding', (_name, Screen, prefix) => {
  it.each([
    ['untouched switch', 0, 1],
    ['switch turned off', 1, 0],
    ['switch turned off and on', 2, 1],
  ])('%s sends is_default %s with type "个人", the district id and the token', async (_case, toggles, isDefault) => {
    const { calls, navigation, updateListRow } = setup(Screen);
    fill(prefix, { truename: '赵六', mobile_phone: '13700000007', area: true, address: '福华路 8 号' });
    expect(screen.getByTestId(`${prefix}.area`)).toHaveTextContent('广东省 深圳市 福田区');
    for (let i = 0; i < toggles; i++) {
      // Reads the switch as drawn on every pass, so each event flips the current value: from on,
      // one toggle gives 0 and two give 1 again.
      const on = screen.getByTestId(`${prefix}.isDefault`).props.value as boolean;
      fireEvent(screen.getByTestId(`${prefix}.isDefault`), 'valueChange', !on);
    }
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that there was one request and that it carried no further
    // parameters.
    expect(callsTo(calls, 'address/add').map((c) => c.params)).toEqual([
      { truename: '赵六', mobile_phone: '13700000007', address: '福华路 8 号', is_default: isDefault, type: '个人', area_id: '440304', userToken: 'tok-putong' },
    ]);
    // the list below reloads; it takes no id after an add
    expect(updateListRow.mock.calls).toEqual([[]]);
  });
});

describe.each(screens.filter((s) => s[3] === 'edit'))('%s, editing', (name, Screen, prefix) => {
  it('loads the record with its id alone and sends untouched fields back as loaded', async () => {
    const { calls, navigation, updateListRow } = setup(Screen, { params: { id: 2 } });
    await waitFor(() => expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe('王禾'));
    // The load's id is recorded as the string '2', whereas the edit and the deletion send the
    // number 2.
    expect(callsTo(calls, 'address/info').map((c) => c.params)).toEqual([{ id: '2' }]);
    expect(screen.getByTestId(`${prefix}.area`)).toHaveTextContent('广东省 深圳市 南山区');
    // the loaded 0 is off, not "set"
    expect(screen.getByTestId(`${prefix}.isDefault`).props.value).toBe(false);
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(callsTo(calls, 'address/edit').map((c) => c.params)).toEqual([
      { id: 2, truename: '王禾', mobile_phone: '13912345678', address: '科技园南区 A 栋 1203', is_default: 0, type: '公司', area_id: 440305, userToken: 'tok-putong' },
    ]);
    // After an edit the callback receives the record's id, unlike after an add, where it gets no
    // argument.
    expect(updateListRow.mock.calls).toEqual([[2]]);
  });

  it('a region picked in the edit form replaces id and names; the picker opens without a preset', async () => {
    const { calls } = setup(Screen, { params: { id: 2 } });
    await waitFor(() => expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe('王禾'));
    fireEvent.press(screen.getByTestId(`${prefix}.area`));
    // the first option of each column, not the loaded 南山区
    expect(screen.getByTestId(`${prefix}.area.column.2.0`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`${prefix}.area.column.2.0`)).toHaveTextContent('天河区');
    // Confirming without touching a column takes the first option of each: 广东省, 广州市, 天河区. So the
    // string '440106' replaces the loaded 440305.
    fireEvent.press(screen.getByTestId(`${prefix}.area.ok`));
    expect(screen.getByTestId(`${prefix}.area`)).toHaveTextContent('广东省 广州市 天河区');
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    await waitFor(() => expect(callsTo(calls, 'address/edit')).toHaveLength(1));
    expect(callsTo(calls, 'address/edit')[0]!.params).toMatchObject({ area_id: '440106' });
  });

  it('deletes after the confirmation, with the id alone', async () => {
    const { calls, navigation, updateListRow } = setup(Screen, { params: { id: 2 } });
    await waitFor(() => expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe('王禾'));
    fireEvent.press(screen.getByTestId(`${prefix}.delete`));
    const [dialog] = overlayStore.getDialogs();
    expect([dialog!.title, dialog!.message, dialog!.buttons.map((b) => b.text)]).toEqual(['您确认删除吗？一旦删除不可恢复', undefined, ['取消', '确认']]);
    // Button 0 cancels, which must leave the server untouched before the second attempt confirms.
    act(() => dialog!.buttons[0]!.onPress?.());
    expect(callsTo(calls, 'address/del')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${prefix}.delete`));
    // The cancelled dialog is still in the store's list, so the new one is at index 1, and its
    // button 1 is "确认".
    await act(async () => overlayStore.getDialogs()[1]!.buttons[1]!.onPress?.());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(callsTo(calls, 'address/del').map((c) => c.params)).toEqual([{ id: 2 }]);
    // the book's edit form reloads the list below; the order fill's only goes back
    expect(updateListRow.mock.calls).toEqual(name === 'UserAddressEdit' ? [[2]] : []);
  });

  it('a refused deletion shows the code table text and stays', async () => {
    const { navigation } = setup(Screen, { params: { id: 2 }, del: () => ({ code: 40002, msg: '地址不存在' }) });
    await waitFor(() => expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe('王禾'));
    fireEvent.press(screen.getByTestId(`${prefix}.delete`));
    await act(async () => overlayStore.getDialogs()[0]!.buttons[1]!.onPress?.());
    await waitFor(() => expect(notices()).toEqual([['warn', '不存在']]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe.each(screens.filter((s) => s[3] === 'edit'))('%s, a record that fails to load', (_name, Screen, prefix) => {
  // The last column is the notices expected: a refusal shows its code's text, while a missing
  // reply adds no notice and leaves only the retry view.
  it.each([
    ['refused', () => ({ code: 40002, msg: '地址不存在' }), [['warn', '不存在']]],
    ['without a reply', () => new TypeError('Network request failed'), []],
  ])('%s: the retry in place of the form, and no edit without an id; the retry loads it', async (_case, failing, shown) => {
    // Read on every info request, so flipping it between the two loads makes the first fail and
    // the retry succeed.
    let up = false;
    const { calls, navigation } = setup(Screen, {
      params: { id: 2 },
      info: () => (up ? { code: 0, msg: '', result: { info: loaded } } : failing()),
    });
    await screen.findByTestId('status.failure');
    expect(notices()).toEqual(shown);
    expect(screen.queryByTestId(`${prefix}.save`)).toBeNull();
    up = true;
    fireEvent.press(screen.getByTestId('status.failure'));
    await waitFor(() => expect(screen.getByTestId(`${prefix}.truename`).props.value).toBe('王禾'));
    fireEvent.press(screen.getByTestId(`${prefix}.save`));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // One edit with id 2 shows that the retry restored the id along with the visible fields.
    expect(callsTo(calls, 'address/edit').map((c) => c.params.id)).toEqual([2]);
  });
});

describe('UserAddressEdit before its record is in', () => {
  it('what was typed before the record came stays; the rest is filled from the record', async () => {
    const reply = deferred();
    const { calls } = setup(UserAddressEdit, { params: { id: 2 }, info: () => reply.promise });
    // Only the name and address are typed while the load is held open, which leaves the phone and
    // region to come from the record.
    fill('userAddressEdit', { truename: '赵六', address: '福华路' });
    await act(async () => reply.resolve({ code: 0, msg: '', result: { info: loaded } }));
    expect(screen.getByTestId('userAddressEdit.truename').props.value).toBe('赵六');
    expect(screen.getByTestId('userAddressEdit.address').props.value).toBe('福华路');
    expect(screen.getByTestId('userAddressEdit.mobilePhone').props.value).toBe('13912345678');
    fireEvent.press(screen.getByTestId('userAddressEdit.save'));
    await waitFor(() => expect(callsTo(calls, 'address/edit')).toHaveLength(1));
    expect(callsTo(calls, 'address/edit')[0]!.params).toMatchObject({ id: 2, truename: '赵六', address: '福华路', area_id: 440305 });
  });

  it('a save or a deletion pressed before the record came sends nothing', async () => {
    const reply = deferred();
    const { calls } = setup(UserAddressEdit, { params: { id: 2 }, info: () => reply.promise });
    // Every required field is filled, so the missing record is the only thing that can hold the
    // save back.
    fill('userAddressEdit', { truename: '赵六', mobile_phone: '13700000007', area: true, address: '福华路' });
    fireEvent.press(screen.getByTestId('userAddressEdit.save'));
    fireEvent.press(screen.getByTestId('userAddressEdit.delete'));
    // Gives a request that was wrongly started time to be recorded before its absence is checked.
    await act(async () => undefined);
    expect(overlayStore.getDialogs()).toHaveLength(0);
    expect(calls.filter((c) => /address\/(add|edit|del)$/.test(c.path))).toHaveLength(0);
  });
});

it('AddressEdit draws nothing until its record is in', async () => {
  const reply = deferred();
  setup(AddressEdit, { params: { id: 2 }, info: () => reply.promise });
  await act(async () => undefined);
  // Unlike UserAddressEdit, which accepts typing while its record loads, this screen has no early
  // input to merge.
  expect(screen.queryByTestId('addressEdit.screen')).toBeNull();
  await act(async () => reply.resolve({ code: 0, msg: '', result: { info: loaded } }));
  expect(screen.getByTestId('addressEdit.truename').props.value).toBe('王禾');
});

it('AddressAdd from the order fill only goes back after a save', async () => {
  const { navigation } = setup(AddressAdd, { params: {} });
  fill('addressAdd', { truename: '赵六', mobile_phone: '13700000007', area: true, address: '福华路' });
  fireEvent.press(screen.getByTestId('addressAdd.save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
});
