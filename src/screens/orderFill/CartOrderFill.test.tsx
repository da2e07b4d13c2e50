/*
 * Checks the small rules that read route parameters, then drives the cart and the recharge order
 * fill as rendered screens against a fake server. A screen test passes handlers by request path,
 * renders the screen unfocused and calls focus() to start the loading pass. The requests collect
 * in calls, from which the tests read their order and parameters. A handler may answer with a
 * deferred promise, which lets the test choose when the reply arrives, or with a TypeError, which
 * stands for a request without a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CartOrderFill from './CartOrderFill';
import { cartIdsOf, positiveId, weightText } from './orderFillRules';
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

// The factory's string becomes a plain element name, so the real icon module is not loaded.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * A navigation whose focus the test controls. Only listeners for 'focus' are kept, and the
 * unsubscribe function it hands out removes nothing.
 */
function focusable() {
  const listeners: (() => void)[] = [];
  let focused = false;
  const navigation = Object.assign(makeNavigation(), {
    replace: jest.fn(),
    // mounted unfocused: each test's focus() is the screen's first showing
    isFocused: () => focused,
    addListener: jest.fn((event: string, fn: () => void) => {
      if (event === 'focus') listeners.push(fn);
      return () => undefined;
    }),
  });
  // The flag is set before the listeners run, so a listener that asks isFocused already gets true.
  // The async act also lets replies that are ready at once settle before the test goes on.
  const focus = () =>
    act(async () => {
      focused = true;
      listeners.forEach((fn) => fn());
    });
  // Fires no event: only the answer of isFocused changes.
  const blur = () => {
    focused = false;
  };
  return { navigation, focus, blur };
}

/**
 * price is unknown because the tests pass it as text, the way '0.1' stands in a server answer.
 * goods_pay_type 1 keeps the weight text empty, as the rules test below shows.
 */
const line = (id: number, price: unknown, num: number, extra: Record<string, unknown> = {}) => ({
  id,
  goods_sku_id: id * 100,
  goods_num: num,
  goods_title: `商品${id}`,
  goods_price: price,
  goods_spec: [{ id: 1, name: '颜色', value_name: '黑' }],
  goods_pay_type: 1,
  is_check: false,
  ...extra,
});
/**
 * The server's field is mobile_phone while the screen reads phone, so the number expected in the
 * first screen test also covers the model's renaming.
 */
const address = (id: number, truename: string) => ({
  id,
  truename,
  mobile_phone: '13800000001',
  combine_detail: '北京市 海淀区',
});
/**
 * There is no subtotal field: with calc(100, 8, 98) the screen is expected to show 108 as the
 * subtotal, goods plus freight. The amount to pay differs from it on purpose of the checks: a
 * mix-up of the two figures would fail.
 */
const calc = (goods_amount: number, pay_freight_fee: number, pay_amount: number) => ({
  goods_amount,
  pay_freight_fee,
  pay_amount,
});
/**
 * Holds exactly the four fields that the screen passes to the cashier, so a test can compare
 * orderInfo with the whole object.
 */
const order = { order_id: 77, pay_sn: '900077', payable_time: 1900000000, total_amount: 98 };

type Shop = Partial<Record<string, (call: Call) => Answer>>;

/**
 * A handler from shop wins. order/stateNum is answered without one because a created order
 * triggers that request; a path nobody foresaw gets an error code with its name in the message.
 */
function setup(shop: Shop, params: Record<string, unknown> = { cart_ids: [1, 2] }) {
  const { calls } = fakeServer((c) => {
    const handler = shop[c.path];
    if (handler) return handler(c);
    if (c.path === 'order/stateNum') return ok({});
    return { code: -2, msg: `no ${c.path}` };
  });
  const store = makeStore();
  // The login comes before the rendering, so the first request already carries the user token.
  logIn(store);
  const { navigation, focus, blur } = focusable();
  renderScreen(CartOrderFill, { store, navigation, params });
  return { calls, navigation, focus, blur };
}

/**
 * address/default and address/info answer with different names, which lets a test tell by the text
 * on screen which of the two was asked. info converts the id because the request carries it as
 * text.
 */
const standard: Shop = {
  'cart/list': () => ok({ list: [line(1, '0.1', 1), line(2, '0.2', 1)] }),
  'address/default': () => ok({ info: address(1, '李小栎') }),
  'address/info': (c) => ok({ info: address(Number(c.params.id), '王禾') }),
  'buy/calculate': () => ok(calc(100, 8, 98)),
  'buy/create': () => ok(order),
};

/**
 * Serves both describe blocks, since the recharge order fill uses the same cartOrderFill prefix
 * for its parts.
 */
const text = (part: string) => screen.getByTestId(`cartOrderFill.${part}`);

// The overlay store is a module object shared by the tests, so what one test left in it has to go
// before the next.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('order fill rules', () => {
  // Arrays, comma lists and bracketed lists give the same numbers. Pieces that are no positive id
  // are dropped: of '3,x,,0' only 3 remains. Nothing usable gives an empty list, not an error.
  it.each([
    [
      [3, 12],
      [3, 12],
    ],
    ['3,12', [3, 12]],
    ['[3,12]', [3, 12]],
    [
      ['3', '12'],
      [3, 12],
    ],
    ['', []],
    [[], []],
    [undefined, []],
    ['3,x,,0', [3]],
  ])('cart_ids %j reads as %j', (param, ids) => {
    expect(cartIdsOf(param)).toEqual(ids);
  });

  // Only goods_pay_type 2 has a weight text, and there a weight of 0 or a missing one reads 不计重量.
  // With type 1 even a weight of 3 shows nothing.
  it.each([
    [{ goods_pay_type: 2, goods_weight: 1.5 }, '重量:1.5kg'],
    [{ goods_pay_type: 2, goods_weight: 0 }, '不计重量'],
    [{ goods_pay_type: 2, goods_weight: undefined }, '不计重量'],
    [{ goods_pay_type: 1, goods_weight: 3 }, ''],
  ])('weight of %j is %j', (fields, shown) => {
    expect(weightText(fields)).toBe(shown);
  });

  // 0 is the answer for anything that cannot be an address id, so callers can test for > 0.
  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    [-1, 0],
    ['', 0],
    [undefined, 0],
  ])('address id %j is %j', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });
});

describe('CartOrderFill', () => {
  it('a focus loads the lines, the default address and the amounts, in that order, each with what the one before found', async () => {
    const { calls, focus } = setup(standard);
    await focus();
    // The freight row is drawn only while a calculation is held, so once it shows, all three
    // requests have been answered and the list of calls is complete.
    await waitFor(() => expect(text('freight')).toHaveTextContent('+ ¥8'));
    expect(calls.map((c) => [c.path, c.params])).toEqual([
      ['cart/list', { ids: [1, 2], userToken: 'tok-putong' }],
      ['address/default', { userToken: 'tok-putong' }],
      ['buy/calculate', { cart_ids: [1, 2], address_id: 1, userToken: 'tok-putong' }],
    ]);
    expect(text('address')).toHaveTextContent(/李小栎 13800000001.*北京市 海淀区/);
    expect(text('subtotal')).toHaveTextContent('¥108');
    expect(text('pay')).toHaveTextContent('¥98');
    expect(text('submit')).toBeEnabled();
  });

  // As plain numbers 0.1 + 0.2 gives 0.30000000000000004; summed in cents it is 10 + 20 = 30,
  // shown as 0.3. The refused default address ends the pass before the calculation, so the lines'
  // sum stays on screen and the button disabled. Having no default address is no failure, hence no
  // notice.
  it('before any calculation the lines’ own sum shows in its shortest form, without float noise', async () => {
    const { focus } = setup({ ...standard, 'address/default': () => ({ code: 40002, msg: '暂无默认地址' }) });
    await focus();
    await waitFor(() => expect(text('subtotal')).toHaveTextContent('¥0.3'));
    expect(text('pay')).toHaveTextContent('¥0.3');
    expect(text('addAddress')).toHaveTextContent(/添加地址/);
    expect(text('submit')).toBeDisabled();
    expect(notices()).toEqual([]);
  });

  // No waiting is needed: the pass ends before its first request, and the notice is there when
  // focus() returns.
  it('an empty cart_ids asks nothing and says the lines changed', async () => {
    const { calls, focus } = setup(standard, { cart_ids: [] });
    await focus();
    expect(calls).toEqual([]);
    expect(notices()).toEqual([['warn', '支付商品状态已变，请重新选择']]);
  });

  it('lines the screen was not opened with are left out of the list and the sum', async () => {
    const { focus } = setup({
      ...standard,
      'address/default': () => ({ code: 40002, msg: '' }),
      'cart/list': () => ok({ list: [line(1, '5.00', 1), line(9, '100.00', 1)] }),
    });
    await focus();
    await waitFor(() => expect(text('subtotal')).toHaveTextContent('¥5'));
    expect(screen.queryByTestId('cartOrderFill.line.9')).toBeNull();
  });

  // Three different answers must end alike: each leaves the screen without a line to order, so the
  // pass stops after cart/list.
  it.each([
    ['refuses the list', { code: 31001, msg: '' }],
    ['answers no lines', ok({ list: [] })],
    ['answers only lines it was not opened with', ok({ list: [line(9, '1.00', 1)] })],
  ])('when the server %s: the notice, and no address or amounts asked', async (_case, reply) => {
    const { calls, focus } = setup({ ...standard, 'cart/list': () => reply });
    await focus();
    await waitFor(() => expect(notices()).toEqual([['warn', '支付商品状态已变，请重新选择']]));
    expect(calls.map((c) => c.path)).toEqual(['cart/list']);
  });

  it('a chosen address (callback or parameter) is loaded by id and recalculated with it', async () => {
    const { calls, navigation, focus } = setup(standard);
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    fireEvent.press(text('address'));
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('AddressList');
    // The callback only stores the id; the address itself is loaded by the focus that follows, as
    // when the shopper returns from the address list.
    act(() => params.onAddressChange(12));
    await focus();
    await waitFor(() => expect(text('address')).toHaveTextContent(/王禾/));
    // The address request carries the id as the text '12', while the calculation gets the number
    // 12 taken from the loaded address.
    expect(callsTo(calls, 'address/info').map((c) => c.params)).toEqual([{ id: '12', userToken: 'tok-putong' }]);
    expect(callsTo(calls, 'buy/calculate').map((c) => c.params.address_id)).toEqual([1, 12]);
  });

  // Two calculations overlap here. The first one, for address 1, is held back by the deferred
  // reply, and the second one, for address 2, is answered at once with a freight of 20.
  it('drops a calculation that belongs to an older address', async () => {
    const slow = deferred();
    const replies: Answer[] = [slow.promise, ok(calc(100, 20, 120))];
    const { navigation, focus } = setup({ ...standard, 'buy/calculate': () => replies.shift()! });
    await focus();
    await waitFor(() => expect(text('address')).toHaveTextContent(/李小栎/));
    // the first calculation is still on its way when another address is chosen
    fireEvent.press(text('address'));
    act(() => navigation.navigate.mock.calls[0]![1].onAddressChange(2));
    // The button is off as soon as the id changes, before anything is loaded for it.
    expect(text('submit')).toBeDisabled();
    await focus();
    await waitFor(() => expect(text('freight')).toHaveTextContent('+ ¥20'));
    // The late reply belongs to the first pass. If it were taken, the freight would fall back from
    // 20 to 8 and the amount to pay from 120 to 98.
    await act(async () => slow.resolve(ok(calc(100, 8, 98))));
    expect(text('freight')).toHaveTextContent('+ ¥20');
    expect(text('pay')).toHaveTextContent('¥120');
  });

  // Also covers the buy-now route: cart_ids arrives as the text '1,2' and has to reach the server
  // as [1, 2], together with way 'buy_now'.
  it('"提交订单" creates the order once, busy meanwhile, and the cashier gets what "实付：" showed', async () => {
    const pending = deferred();
    const { calls, navigation, focus } = setup(
      { ...standard, 'buy/create': () => pending.promise },
      { cart_ids: '1,2', way: 'buy_now' },
    );
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    fireEvent.changeText(text('message'), '请尽快发货');
    fireEvent.press(text('submit'));
    // The second press comes while the first creation is still unanswered; one buy/create in the
    // calls proves that it started nothing.
    fireEvent.press(text('submit'));
    await waitFor(() => expect(text('submit')).toBeDisabled());
    await act(async () => pending.resolve(ok(order)));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(callsTo(calls, 'buy/create').map((c) => c.params)).toEqual([
      { way: 'buy_now', address_id: 1, cart_ids: [1, 2], message: '请尽快发货', userToken: 'tok-putong' },
    ]);
    // The cashier gets 98, the amount to pay, and not the subtotal of 108.
    expect(navigation.replace).toHaveBeenCalledWith('Pay', { orderInfo: order, pay_amount: 98 });
    await waitFor(() => expect(callsTo(calls, 'order/stateNum')).toHaveLength(1));
  });

  // The server's own message comes first, then the text for its code. Without a reply the order
  // may exist all the same, so that notice sends the shopper to the order list instead of
  // reporting a plain failure.
  it.each([
    ['a refusal shows the server’s message', { code: 30002, msg: '缺货：商品1' }, '缺货：商品1'],
    ['a refusal without a message shows the code text', { code: 31001, msg: '' }, '购物车商品不存在'],
    ['no reply: its result is not known', new TypeError('Network request failed'), '请求结果未知，请稍后在订单列表查看'],
  ])('a creation that fails: %s, the screen stays and may try again', async (_case, reply, shown) => {
    const { navigation, focus } = setup({ ...standard, 'buy/create': () => reply as Answer });
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    fireEvent.press(text('submit'));
    await waitFor(() => expect(notices()).toContainEqual(['warn', shown]));
    expect(navigation.replace).not.toHaveBeenCalled();
    // The calculation is still held after a failed creation, so the button comes back without a
    // new loading pass.
    await waitFor(() => expect(text('submit')).toBeEnabled());
  });

  // lost is read at each request, so the same handler fails the first creation and answers the
  // second.
  it('a creation without a reply reloads the counts it may have changed; the retry carries the same key', async () => {
    let lost = true;
    const { calls, navigation, focus } = setup({
      ...standard,
      'buy/create': () => (lost ? new TypeError('Network request failed') : ok(order)),
      'cart/totalNum': () => ok({ total_num: 0 }),
    });
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    fireEvent.press(text('submit'));
    await waitFor(() => expect(callsTo(calls, 'cart/totalNum')).toHaveLength(1));
    expect(callsTo(calls, 'order/stateNum')).toHaveLength(1);
    lost = false;
    await waitFor(() => expect(text('submit')).toBeEnabled());
    fireEvent.press(text('submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    const [first, retry] = callsTo(calls, 'buy/create').map((c) => c.headers['Idempotency-Key']);
    // Two missing headers would be equal too, so the first key has to be checked on its own before
    // the comparison means anything.
    expect(first).toBeTruthy();
    expect(retry).toBe(first);
  });

  it('an order made after the shopper left opens no cashier over where they went', async () => {
    const pending = deferred();
    const { calls, navigation, focus, blur } = setup({ ...standard, 'buy/create': () => pending.promise });
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    fireEvent.press(text('submit'));
    // Waits until the creation is under way, so that leaving falls between the request and its
    // reply.
    await waitFor(() => expect(callsTo(calls, 'buy/create')).toHaveLength(1));
    blur();
    await act(async () => pending.resolve(ok(order)));
    // the order is there: the counts follow it, but the shopper stays where they are
    await waitFor(() => expect(callsTo(calls, 'order/stateNum')).toHaveLength(1));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('an empty message goes as null; the box takes at most 255 characters', async () => {
    const { calls, focus } = setup(standard);
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    expect(text('message').props.placeholder).toBe('选填 有什么想对商家说的（255字以内）');
    // 300 characters go in and 255 stay, which the counter shows. The box is then emptied, and the
    // empty text is what has to become null in the request.
    fireEvent.changeText(text('message'), '字'.repeat(300));
    expect(text('message.count')).toHaveTextContent('255/255');
    fireEvent.changeText(text('message'), '');
    fireEvent.press(text('submit'));
    await waitFor(() => expect(callsTo(calls, 'buy/create')).toHaveLength(1));
    expect(callsTo(calls, 'buy/create')[0]!.params.message).toBeNull();
  });

  // The server sends a longer message here, yet the expected notice is the text for code 40002: a
  // calculation's refusal is shown by code, unlike a refused creation.
  it('a refused calculation shows the code text and keeps the button disabled', async () => {
    const { focus } = setup({ ...standard, 'buy/calculate': () => ({ code: 40002, msg: '收货地址不存在' }) });
    await focus();
    await waitFor(() => expect(notices()).toContainEqual(['warn', '不存在']));
    expect(text('submit')).toBeDisabled();
  });

  // The lines themselves are fine and add up to 0.3, so the figure after 实付： falls back to that
  // sum. The pattern anchors ¥0 at the end of the text, which is why ¥0.3 passes while a bare zero
  // would fail.
  it.each([
    ['a text', 'abc'],
    ['missing', undefined],
    ['NaN', Number.NaN],
  ])(
    'a calculation whose pay_amount is %s shows the failure notice, no ¥0, and keeps "提交订单" disabled',
    async (_case, pay_amount) => {
      const { calls, focus } = setup({
        ...standard,
        'buy/calculate': () => ok({ ...calc(3999, 0, 3999), pay_amount }),
      });
      await focus();
      await waitFor(() => expect(notices()).toContainEqual(['warn', '网络请求失败，请稍后再试']));
      expect(text('submit')).toBeDisabled();
      expect(text('pay')).not.toHaveTextContent(/¥0$|NaN|abc/);
      // The press must have no effect: without a readable amount no order may be sent.
      fireEvent.press(text('submit'));
      expect(callsTo(calls, 'buy/create')).toHaveLength(0);
    },
  );

  it('a request without a reply ends the pass with the failure notice', async () => {
    const { calls, focus } = setup({ ...standard, 'address/default': () => new TypeError('Network request failed') });
    await focus();
    await waitFor(() => expect(notices()).toContainEqual(['warn', '网络请求失败，请稍后再试']));
    // The calculation needs the address id, so a lost address request must keep it from being
    // asked at all.
    expect(callsTo(calls, 'buy/calculate')).toHaveLength(0);
  });
});

describe('ChargeOrderFill', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ChargeOrderFill = require('../charge/ChargeOrderFill').default;

  // Unlike setup, a path without a handler gets an empty success here, and the handlers are fixed
  // to the standard ones.
  function charge(params: Record<string, unknown>) {
    const { calls } = fakeServer((c) => standard[c.path]?.(c) ?? ok({}));
    const store = makeStore();
    logIn(store);
    const { navigation, focus } = focusable();
    renderScreen(ChargeOrderFill, { store, navigation, params });
    return { calls, navigation, focus };
  }

  it('no address block or freight; the kind’s prefix; each line priced at the subtotal', async () => {
    const { calls, focus } = charge({ cart_ids: [1, 2], cateType: 'tencent' });
    await focus();
    await waitFor(() => expect(text('subtotal')).toHaveTextContent('¥108'));
    expect(screen.queryByTestId('cartOrderFill.address')).toBeNull();
    expect(screen.queryByTestId('cartOrderFill.freight')).toBeNull();
    expect(text('line.1')).toHaveTextContent(/QQ充值 商品1.*¥108/);
    // the address is still loaded, and sent with the order
    expect(callsTo(calls, 'address/default')).toHaveLength(1);
  });

  it('asks for the recharge number before the order, then creates it as a recharge', async () => {
    const { calls, navigation, focus } = charge({ cart_ids: [1, 2], cateType: 'tencent' });
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    // The first press comes with an empty message box and must stop at the notice, before any
    // request.
    fireEvent.press(text('submit'));
    expect(notices()).toContainEqual(['info', '请填写您要充值的号码或者账号']);
    expect(callsTo(calls, 'buy/create')).toHaveLength(0);
    fireEvent.changeText(text('message'), '10001');
    fireEvent.press(text('submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Pay', { orderInfo: order, pay_amount: 98 }));
    expect(callsTo(calls, 'buy/create')[0]!.params).toEqual({
      way: 'charge',
      cateType: 'tencent',
      address_id: 1,
      cart_ids: [1, 2],
      message: '10001',
      userToken: 'tok-putong',
    });
    // A cart order reloads the state counts after its creation; a recharge does not.
    expect(callsTo(calls, 'order/stateNum')).toHaveLength(0);
  });

  // cateType 'member' skips both halves of the message rule: the box is not drawn, and the
  // creation goes out without asking for a number.
  it('a member upgrade has no message box and needs none', async () => {
    const { calls, focus } = charge({ cart_ids: [1], cateType: 'member' });
    await focus();
    await waitFor(() => expect(text('submit')).toBeEnabled());
    expect(screen.queryByTestId('cartOrderFill.message')).toBeNull();
    fireEvent.press(text('submit'));
    await waitFor(() => expect(callsTo(calls, 'buy/create')).toHaveLength(1));
  });
});
