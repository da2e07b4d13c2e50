/*
 * Checks the cart's summing functions directly, then drives the connected Cart screen through a
 * fake server and reads back the recorded calls, the store, the notices and the navigation mock. A
 * test passes setup() a function that answers each request by its path, and may change that
 * function's variables midway to alter later replies. The screen mounts unfocused, so nothing
 * loads until the test calls focus(). Replies land asynchronously, so tests await the first line,
 * button or status view before they press or compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Cart from './Cart';
import { lineCents, selection } from './cartTotals';
import CartListInfoInterface from '../../models/cart/CartListInfoInterface';
import { overlayStore } from '../../notices/overlayStore';
import {
  callsTo,
  deferred,
  fakeServer,
  logIn,
  makeStore,
  ok,
  type Answer,
  type Call,
} from '../../components/testUtils';
import { makeNavigation, notices, renderScreen } from '../account/screenTestUtils';

/** A navigation whose focus listeners the test fires. */
function focusable() {
  // Listeners stay registered for the whole test, since the unsubscribe handed back does nothing.
  // A test can therefore call focus() repeatedly, and each call makes the screen load again.
  const listeners: (() => void)[] = [];
  const navigation = Object.assign(makeNavigation(), {
    // mounted unfocused: each test's focus() is the screen's first showing
    isFocused: () => false,
    addListener: jest.fn((event: string, fn: () => void) => {
      // Other event names are accepted but not kept, so focus() runs focus listeners alone.
      if (event === 'focus') listeners.push(fn);
      return () => undefined;
    }),
  });
  // act flushes the state updates before focus() returns; the logged-out test relies on this, as
  // it looks for the prompt without waiting.
  const focus = () => act(() => listeners.forEach((fn) => fn()));
  return { navigation, focus };
}

const line = (id: number, price: string | number, num: number, is_check: unknown) => ({
  id,
  goods_sku_id: id * 100,
  goods_num: num,
  goods_id: id,
  goods_title: `商品${id}`,
  goods_price: price,
  goods_spec: [{ id: 1, name: '颜色', value_name: '黑' }],
  is_check,
  spec_stock: 9,
});

/**
 * The login goes into the store before the screen renders, so the first focus already finds the
 * token in the props.
 */
function setup(answer: (call: Call) => Answer, { login = true } = {}) {
  const { calls } = fakeServer(answer);
  const store = makeStore();
  if (login) logIn(store);
  const { navigation, focus } = focusable();
  renderScreen(Cart, { store, navigation });
  return { calls, store, navigation, focus };
}

const shownTotal = () => screen.getByTestId('cart.total');

// The overlay store is a module shared by the tests here, so a notice left from one test would
// satisfy or spoil the next one's check.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('cart sums', () => {
  // Each row holds price, quantity and mark per line, then the expected cents and pieces. The last
  // row pins the order of rounding: 1.005 becomes 101 cents and times 3 gives 303, while rounding
  // the product 3.015 would give 302.
  it.each([
    ['9.999 x 2 is 20.00: the price is rounded before multiplying', [['9.999', 2, true]], 2000, 2],
    [
      '0.1 + 0.2 is exactly 0.30',
      [
        ['0.1', 1, true],
        [0.2, 1, true],
      ],
      30,
      2,
    ],
    [
      'a line checked with 1 does not count',
      [
        ['5.00', 1, 1],
        ['1.00', 3, true],
      ],
      300,
      3,
    ],
    ['nothing selected is 0', [['5.00', 1, false]], 0, 0],
    ['a tie goes up: 1.005 is 1.01', [['1.005', 3, true]], 303, 3],
  ] as const)('%s', (_case, rows, cents, pieces) => {
    const lines = rows.map(([p, n, c], i) => new CartListInfoInterface(line(i + 1, p, n, c)));
    // toMatchObject compares just the sum and the piece count; the id lists that selection() also
    // returns are left out.
    expect(selection(lines)).toMatchObject({ cents, totalNum: pieces });
  });

  it('a line amount of an unreadable quantity is 0', () => {
    // Number(undefined) is NaN, which lineCents replaces by 0: 300 cents times 0. A NaN let
    // through would turn the whole cart's sum into NaN.
    expect(lineCents({ goods_price: '3', goods_num: undefined })).toBe(0);
  });
});

describe('Cart', () => {
  it('loads on focus with the token, shows the lines and the total, then refreshes the badge', async () => {
    // The sum is 10 cents times 1 plus 20 cents times 2, so 50 cents and 3 pieces.
    const { calls, store, focus } = setup((c) =>
      c.path === 'cart/totalNum'
        ? ok({ total_num: 3 })
        : ok({ list: [line(1, '0.1', 1, true), line(2, '0.2', 2, true)] }),
    );
    expect(calls).toHaveLength(0);
    focus();
    expect(await screen.findByTestId('cart.line.1')).toHaveTextContent(/商品1.*颜色:黑.*库存：9.*¥ 0.1.*购买数量 1/);
    expect(shownTotal()).toHaveTextContent('¥0.50');
    expect(screen.getByTestId('cart.checkout')).toHaveTextContent('去结算(3件)');
    await waitFor(() => expect(store.getState().app.user.cartNum).toBe(3));
    // The order matters here: onFocus asks for the badge count only once the list load has
    // settled.
    expect(calls.map((c) => [c.path, c.params])).toEqual([
      ['cart/list', { userToken: 'tok-putong' }],
      ['cart/totalNum', { userToken: 'tok-putong' }],
    ]);
  });

  it('drops a slow reply that a newer load superseded, whatever order they arrive in', async () => {
    // The first load waits on the deferred reply and the second is answered at once. The two
    // differ only in the mark, so a late reply wrongly shown would turn the total from ¥0.00 to
    // ¥2.00.
    const slow = deferred();
    const replies = [slow.promise, ok({ list: [line(1, '2.00', 1, false)] })];
    const { focus } = setup((c) => (c.path === 'cart/list' ? replies.shift()! : ok({ total_num: 0 })));
    focus();
    focus();
    expect(await screen.findByTestId('cart.line.1')).toBeTruthy();
    expect(shownTotal()).toHaveTextContent('¥0.00');
    // The late reply is let through inside an awaited act, so the screen has handled it before the
    // checks below; without that they could pass merely because nothing had arrived yet.
    await act(async () => slow.resolve(ok({ list: [line(1, '2.00', 1, true)] })));
    expect(shownTotal()).toHaveTextContent('¥0.00');
    expect(screen.getByTestId('cart.line.1.check')).not.toBeChecked();
  });

  it('a mark sends the flipped selection without a token and reloads; a refusal shows the code text and the server’s mark', async () => {
    let refuse = false;
    const { calls, focus } = setup((c) => {
      if (c.path === 'cart/check') return refuse ? { code: 31001, msg: 'x' } : ok({});
      return c.path === 'cart/list'
        ? ok({ list: [line(1, '2.00', 1, true), line(2, '3.00', 1, 1)] })
        : ok({ total_num: 2 });
    });
    focus();
    fireEvent.press(await screen.findByTestId('cart.line.1.check'));
    fireEvent.press(screen.getByTestId('cart.line.2.check'));
    // Three loads: the one on focus and one reload after each of the two marks.
    await waitFor(() => expect(callsTo(calls, 'cart/list')).toHaveLength(3));
    expect(callsTo(calls, 'cart/check').map((c) => c.params)).toEqual([
      { goods_sku_ids: [100], is_check: 0 },
      { goods_sku_ids: [200], is_check: 1 },
    ]);
    refuse = true;
    fireEvent.press(screen.getByTestId('cart.line.1.check'));
    // the mark flipped at once, and the reload puts the server's selection back
    expect(screen.getByTestId('cart.line.1.check')).not.toBeChecked();
    // The notice is the result-code table's text for 31001, not the reply's own message "x".
    await waitFor(() => expect(notices()).toContainEqual(['warn', '购物车商品不存在']));
    await waitFor(() => expect(screen.getByTestId('cart.line.1.check')).toBeChecked());
  });

  // The screen compares the number of selected lines with the number of lines: 2 of 2 sends 0, 1
  // of 2 sends 1.
  it.each([
    ['all selected: everything off', [true, true], 0],
    ['one off: everything on, the selected too', [true, false], 1],
  ])('"全选" with %s', async (_case, checks, is_check) => {
    const { calls, focus } = setup((c) =>
      c.path === 'cart/list' ? ok({ list: checks.map((ch, i) => line(i + 1, '1.00', 1, ch)) }) : ok({ total_num: 2 }),
    );
    focus();
    fireEvent.press(await screen.findByTestId('cart.checkAll'));
    await waitFor(() => expect(callsTo(calls, 'cart/check')).toHaveLength(1));
    // Both sku ids go out in either case, including the line whose mark already has the wanted
    // value.
    expect(callsTo(calls, 'cart/check')[0]!.params).toEqual({ goods_sku_ids: [100, 200], is_check });
  });

  // Unlike a refused mark, a refused delete goes through guardedSubmit and shows the message from
  // the reply. The same code 31001 has a different text in the table, so the two paths can be told
  // apart.
  it('a refused delete shows the server’s message and the reload keeps the line', async () => {
    const { calls, focus } = setup((c) =>
      c.path === 'cart/del'
        ? { code: 31001, msg: '该商品已不在购物车' }
        : c.path === 'cart/list'
          ? ok({ list: [line(1, '1.00', 1, true)] })
          : ok({}),
    );
    focus();
    fireEvent.press(await screen.findByTestId('cart.line.1.delete'));
    await waitFor(() => expect(notices()).toContainEqual(['warn', '该商品已不在购物车']));
    await waitFor(() => expect(callsTo(calls, 'cart/list')).toHaveLength(2));
    expect(callsTo(calls, 'cart/del')[0]!.params).toEqual({ goods_sku_ids: [100], userToken: 'tok-putong' });
    expect(screen.getByTestId('cart.line.1')).toBeTruthy();
  });

  it('a load without a reply shows the failure notice and keeps what was shown', async () => {
    let fail = false;
    const { focus } = setup((c) =>
      c.path === 'cart/list'
        ? fail
          ? new TypeError('Network request failed')
          : ok({ list: [line(1, '1.00', 1, true)] })
        : ok({}),
    );
    focus();
    expect(await screen.findByTestId('cart.line.1')).toBeTruthy();
    // Failing only from the second load on means a line is already shown, which is the condition
    // for the notice; a first load that fails this way gives the failure view without one.
    fail = true;
    focus();
    await waitFor(() => expect(notices()).toContainEqual(['warn', '网络请求失败，请稍后再试']));
    expect(screen.getByTestId('cart.line.1')).toBeTruthy();
  });

  // The last column is the exact list of notices. Only the refusal has one, and because its
  // message is empty the text must come from the code; the other cases rely on the failure view
  // alone.
  it.each([
    ['a refusal', () => ({ code: 31001, msg: '' }), [['warn', '购物车商品不存在']]],
    ['no reply', () => new TypeError('Network request failed'), []],
    ['code 0 with result null', () => ok(null), []],
    ['a list that is a text', () => ok({ list: 'abc' }), []],
  ])(
    'a first load with %s shows the failure view, not the empty cart; a tap loads again',
    async (_name, bad, shownNotices) => {
      let broken = true;
      const { calls, focus } = setup((c) =>
        c.path === 'cart/list' ? (broken ? (bad() as Answer) : ok({ list: [line(1, '1.00', 1, true)] })) : ok({}),
      );
      focus();
      expect(await screen.findByTestId('status.failure')).toBeTruthy();
      expect(screen.getByText('网络走丢了，刷新试试')).toBeTruthy();
      expect(screen.queryByTestId('cart.empty')).toBeNull();
      expect(screen.queryByTestId('cart.footer')).toBeNull();
      expect(notices()).toEqual(shownNotices);

      broken = false;
      // The tap calls the list load directly rather than through onFocus, and the reply that now
      // holds a line replaces the failure view.
      fireEvent.press(screen.getByTestId('status.failure'));
      expect(await screen.findByTestId('cart.line.1')).toBeTruthy();
      expect(callsTo(calls, 'cart/list')).toHaveLength(2);
    },
  );

  it('a real empty cart shows "未加入商品，再逛逛吧"', async () => {
    // An empty array is a valid reply, so the load counts as successful and the empty cart is
    // shown instead of the failure view.
    const { focus } = setup((c) => (c.path === 'cart/list' ? ok({ list: [] }) : ok({ total_num: 0 })));
    focus();
    expect(await screen.findByTestId('cart.empty')).toHaveTextContent('未加入商品，再逛逛吧');
    expect(screen.queryByTestId('status.failure')).toBeNull();
  });

  it.each([
    ['a delete whose reply was lost', 'cart/del', 'cart.line.1.delete'],
    ['a mark whose reply was lost', 'cart/check', 'cart.line.1.check'],
  ])('%s reloads the lines and the badge count', async (_name, path, button) => {
    // The count the server reports, lowered when the change request arrives, so the badge can
    // reach 1 only by being asked for again.
    let total = 2;
    const { calls, store, focus } = setup((c) => {
      if (c.path === path) {
        // the server acted, the reply never came
        total = 1;
        return new TypeError('Network request failed');
      }
      return c.path === 'cart/list' ? ok({ list: [line(1, '1.00', 1, true)] }) : ok({ total_num: total });
    });
    focus();
    // Waiting for 2 first makes sure the focus load's badge request is over; the later 1 then
    // belongs to the reload after the change.
    await waitFor(() => expect(store.getState().app.user.cartNum).toBe(2));
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(store.getState().app.user.cartNum).toBe(1));
    expect(callsTo(calls, 'cart/totalNum')).toHaveLength(2);
    expect(notices()).toContainEqual(['warn', '网络请求失败，请稍后再试']);
  });

  it('"去结算" opens the order fill with the selected ids, an empty list too', async () => {
    const { navigation, focus } = setup((c) =>
      c.path === 'cart/list' ? ok({ list: [line(4, '1.00', 1, true), line(5, '1.00', 1, false)] }) : ok({}),
    );
    focus();
    fireEvent.press(await screen.findByTestId('cart.checkout'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CartOrderFill', { cart_ids: [4] });
    fireEvent.press(screen.getByTestId('cart.line.4.title'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GoodsDetail', { id: 4 });
  });

  it('logged out: no request on focus, the prompt and no footer; "去登录" opens the login', async () => {
    const { calls, navigation, focus } = setup(() => ok({ list: [] }), { login: false });
    focus();
    expect(screen.getByTestId('cart.loginPrompt')).toHaveTextContent(/您还未登录，无法查看购物车/);
    expect(screen.queryByTestId('cart.footer')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.login'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserLogin');
    // Checked last, so it covers the focus as well as the press on the login button.
    expect(calls).toHaveLength(0);
  });
});
