/*
 * Runs both address list screens against a fake server and a fake navigation object. The shared
 * block checks what they have in common: the list request, the cards, and the routes opened for
 * editing and adding. The second block covers the difference, which is that a press on a card
 * chooses an address on AddressList and does nothing on UserAddressList.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import AddressList from './AddressList';
import UserAddressList from './UserAddressList';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, logIn, makeStore } from '../../components/testUtils';
import { makeNavigation, renderScreen } from '../account/screenTestUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Only the first row is the default, so the mark can be checked as present on one card and absent
 * on the other.
 */
const rows = [
  { id: 1, truename: '李小栎', mobile_phone: '13800000001', combine_detail: '北京市 北京市市辖区 海淀区', is_default: 1 },
  { id: 2, truename: '王禾', mobile_phone: '13912345678', combine_detail: '广东省 深圳市 南山区', is_default: 0 },
];

function setup(Screen: typeof AddressList | typeof UserAddressList, params?: Record<string, unknown>) {
  // Every request gets this same reply, whatever its path.
  const { calls } = fakeServer(() => ({ code: 0, msg: '', result: { total_number: rows.length, list: rows } }));
  const store = makeStore();
  logIn(store);
  // The route lying below the list. Its key 'fill' is what the choosing test expects as the target
  // of the dispatched params.
  const navigation = makeNavigation([{ key: 'fill', name: 'CartOrderFill' }]);
  renderScreen(Screen, { store, navigation, params });
  return { calls, navigation };
}

/**
 * Waits for the card, since rows appear only after the reply.
 */
const card = (prefix: string, id: number) => screen.findByTestId(`${prefix}.card.${id}`);

// The overlay store is shared by all tests in the module, so notices left by one would show up in
// the next.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['UserAddressList', UserAddressList, 'userAddressList'],
  ['AddressList', AddressList, 'addressList'],
] as const)('%s', (_name, Screen, prefix) => {
  it('pages the list endpoint with the token and draws a card per row, the default one marked', async () => {
    const { calls } = setup(Screen);
    expect(await card(prefix, 1)).toHaveTextContent(/李小栎.*13800000001.*北京市 北京市市辖区 海淀区.*默认地址/);
    expect(await card(prefix, 2)).not.toHaveTextContent(/默认地址/);
    // Comparing the whole array also proves that a single request was made. Page and row count
    // arrive as strings.
    expect(callsTo(calls, 'address/list').map((c) => c.params)).toEqual([{ userToken: 'tok-putong', page: '1', rows: '20' }]);
  });

  it('"编辑" and "+ 新建地址" open the book\'s forms with an updateListRow that reloads from page 1', async () => {
    const { calls, navigation } = setup(Screen);
    fireEvent.press(await screen.findByTestId(`${prefix}.card.2.edit`));
    fireEvent.press(screen.getByTestId(`${prefix}.add`));
    expect(navigation.navigate.mock.calls).toEqual([
      ['UserAddressEdit', { id: 2, updateListRow: expect.any(Function) }],
      ['UserAddressAdd', { updateListRow: expect.any(Function) }],
    ]);
    // The callback given to the edit route, called below the way the edit form calls it, with the
    // id of the changed row.
    const updateListRow = navigation.navigate.mock.calls[0]![1].updateListRow as (id?: unknown) => void;
    await act(async () => updateListRow(2));
    await waitFor(() => expect(callsTo(calls, 'address/list')).toHaveLength(2));
    // Although an id was passed, the list asks for its first page again instead of one row.
    expect(callsTo(calls, 'address/list')[1]!.params.page).toBe('1');
  });
});

describe('choosing', () => {
  it.each([
    ['with onAddressChange', true],
    ['without onAddressChange', false],
  ])('AddressList %s reports the id, hands selectedAddressId to the screen below and goes back', async (_case, given) => {
    const onAddressChange = jest.fn();
    const { navigation } = setup(AddressList, given ? { onAddressChange } : undefined);
    fireEvent.press(await screen.findByTestId('addressList.card.2.check'));
    // One call with the single argument 2, or no call when the route has no callback; the steps
    // below must happen in both cases.
    expect(onAddressChange.mock.calls).toEqual(given ? [[2]] : []);
    // The source key directs setParams to the route below instead of the one on top.
    expect(navigation.dispatch).toHaveBeenCalledWith({ ...CommonActions.setParams({ selectedAddressId: 2 }), source: 'fill' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on UserAddressList a card does not react to a press', async () => {
    const { navigation } = setup(UserAddressList);
    fireEvent.press(await screen.findByTestId('userAddressList.card.2.check'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
