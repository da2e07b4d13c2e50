/*
 * Drives the rendered SKU panel by testID and checks what it shows, which cart requests it sends
 * and in what order, and how it ends. A panel is rendered over an in-memory cart that answers by
 * path and changes its lines, so a later request in a series sees what an earlier one stored.
 * Notices come straight from the overlay store, which is shared between tests and therefore
 * cleared before each one. The fake server must be set up before the panel is pressed. Tests that
 * reach the cart wait for their result, while refusals made by the panel itself are checked at
 * once.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../requestSetup';
import GoodsSkuSelect, { type GoodsSkuSelectProps } from './GoodsSkuSelect';
import { overlayStore } from '../../notices/overlayStore';
import {
  type Answer,
  type Call,
  callsTo,
  deferred,
  type Deferred,
  fakeServer,
  logIn,
  makeStore,
  metrics,
} from '../testUtils';
import type { Sku, SpecRow } from '../../utils/sku';

// Goods 1 of the demo shop: 晨曦金 + 16GB+512GB (19, 4) has no SKU.
const specList: SpecRow[] = [
  {
    id: 1,
    name: '颜色',
    value_list: [
      { id: 17, name: '曜石黑' },
      { id: 18, name: '冰川蓝' },
      { id: 19, name: '晨曦金' },
    ],
  },
  {
    id: 2,
    name: '存储',
    value_list: [
      { id: 3, name: '12GB+256GB' },
      { id: 4, name: '16GB+512GB' },
    ],
  },
];
/**
 * Mirrors the ids and names in specList. The chosen text is built from a SKU's own spec names, so
 * the two lists must agree.
 */
const names: Record<number, string> = { 17: '曜石黑', 18: '冰川蓝', 19: '晨曦金', 3: '12GB+256GB', 4: '16GB+512GB' };
/**
 * The numeric comparator matters: a default sort compares as text and would put 17 before 3. Here
 * [17, 4] becomes "[4,17]", while spec keeps the row order, so the colour is still named first.
 */
const sku = (id: number, values: number[], price: string, stock: number): Sku => ({
  id,
  price,
  stock,
  img: `https://shop.test/pictures/goods/1-${id}.png`,
  spec: values.map((v, r) => ({ id: r + 1, value_name: names[v] })),
  // the server writes the values in row order; the panel must sort before it compares
  spec_value_sign: `[${[...values].sort((a, b) => a - b).join(',')}]`,
  spec_sign: '[1,2]',
});
/**
 * Order counts: the first entry is the one preselected, so most expectations below start from SKU
 * 101. SKU 104 exists but has no stock, unlike 19 with 4, which has no entry at all.
 */
const skus: Sku[] = [
  { ...sku(101, [17, 3], '3999.00', 50), spec_value_sign: '[3,17]' },
  sku(102, [17, 4], '4599.00', 20),
  sku(103, [18, 3], '3999.00', 35),
  sku(104, [18, 4], '4599.00', 0),
  sku(105, [19, 3], '4099.00', 8),
];
const TITLE = '栎禾 X20 Pro 5G手机';

/**
 * Reads the raw children prop, so it suits a Text with a single child. The stepper's child is a
 * number despite the cast, which is why its count is compared with 1 and not '1'.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const notices = () => overlayStore.getNotices().map((n) => n.message);
/**
 * A button without an accessibilityState counts as enabled here.
 */
const confirmDisabled = () => screen.getByTestId('goodsSku.confirm').props.accessibilityState?.disabled === true;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Keyed by SKU id. Partial makes a look-up possibly undefined, so the handlers have to deal with a
 * SKU that has no line.
 */
type Cart = Partial<Record<number, { id: number; goods_num: number }>>;

/** A cart server over `lines`; `refuse` answers add and edit with a refusal instead. */
function shop(lines: Cart = {}, { refuse, hold }: { refuse?: { code: number; msg: string }; hold?: Deferred[] } = {}) {
  return fakeServer((call: Call): Answer => {
    // Drops the query and everything up to /server/, leaving a path such as cart/info.
    const path = call.url.split('?')[0]!.replace(/^.*\/server\//, '');
    const skuId = Number(call.params.goods_sku_id);
    // Kept as a function so that a held request is answered from the cart as it stands on release,
    // not as it stood when the call came in.
    const reply = (): Answer => {
      switch (path) {
        case 'cart/info':
          // A missing line is still a success, with an empty result: the panel must read that as
          // no line and not as a failed look-up.
          return { code: 0, msg: '', result: lines[skuId] ? { info: lines[skuId] } : {} };
        case 'cart/exist':
          // Absence comes back as a non-zero code here, and the panel has to take it as a reason
          // to add, not as a reason to stop.
          return lines[skuId]
            ? { code: 0, msg: '', result: { state: true } }
            : { code: 31001, msg: '购物车商品不存在', result: { state: false } };
        case 'cart/add':
        case 'cart/edit': {
          // Refuses before the line is touched, so the cart keeps its old count.
          if (refuse) return { ...refuse };
          const quantity = Number(call.params.quantity);
          // A new line gets an id derived from the SKU: 900 + 101 = 1001, the id the buy-now test
          // expects.
          const line = lines[skuId] ?? { id: 900 + skuId, goods_num: 0 };
          // Add sums and edit replaces. With 3 in the line, an edit with 5 leaves 5, so the caller
          // must do the addition before it edits.
          line.goods_num = path === 'cart/add' ? line.goods_num + quantity : quantity;
          lines[skuId] = line;
          return { code: 0, msg: '', result: { id: line.id } };
        }
        case 'cart/totalNum':
          return {
            code: 0,
            msg: '',
            result: { total_num: Object.values(lines).reduce((n, l) => n + (l?.goods_num ?? 0), 0) },
          };
        default:
          return { code: -1, msg: '失败' };
      }
    };
    // The total is answered at once, so a test releases just the requests of the confirm series.
    // The value a deferred is resolved with is ignored; reply() supplies the answer.
    if (hold && path !== 'cart/totalNum') {
      const d = deferred();
      hold.push(d);
      return d.promise.then(() => reply() as never);
    }
    return reply();
  });
}

/**
 * The defaults describe a logged-in ordinary member with generous limits, opened for the cart.
 * props are spread last, so a test can override any of them; the login prop is separate from the
 * store's own login.
 */
function renderPanel(props: Partial<GoodsSkuSelectProps> = {}) {
  const store = makeStore();
  logIn(store);
  const navigation = { navigate: jest.fn() };
  const closeModal = jest.fn();
  // notices are read from the overlay store: no host, so no animation runs
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GoodsSkuSelect
        spec_list={specList}
        skus={skus}
        if_cart={1}
        navigation={navigation}
        dispatch={store.dispatch}
        title={TITLE}
        login
        userInfo={{ userLevel: '普通用户' }}
        userToken="tok-putong"
        buyedNum={0}
        buyedMoney={0}
        canBuy
        canBuyNum={100}
        canBuyMoney={999999}
        closeModal={closeModal}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { navigation, closeModal, store };
}

// The overlay store outlives a test, and a leftover notice would break the exact list comparisons.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('choosing values', () => {
  it('preselects the first SKU: its price, its values and 确定 pressable', () => {
    shop();
    renderPanel();
    expect(text('goodsSku.price')).toBe(' ¥3999.00');
    expect(text('goodsSku.chosen')).toBe('已选：曜石黑 12GB+256GB ');
    expect(screen.getByTestId('goodsSku.value.17').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('goodsSku.value.3').props.accessibilityState.selected).toBe(true);
    expect(confirmDisabled()).toBe(false);
  });

  // 19 with 3 is SKU 105; pressing 4 then replaces 3 in the storage row and nothing matches.
  // Without a SKU the stepper gets a stock of 1. The exact notice list also shows that the press
  // on 确定 added no notice of its own.
  it('a combination without a SKU: price 0, the title, an empty picture, and 确定 disabled', () => {
    const { calls } = shop();
    renderPanel();
    press('goodsSku.value.19');
    expect(text('goodsSku.price')).toBe(' ¥4099.00');
    press('goodsSku.value.4');
    expect(text('goodsSku.price')).toBe(' ¥0');
    expect(text('goodsSku.chosen')).toBe(`已选：${TITLE}`);
    expect(screen.getByTestId('goodsSku.emptyPicture')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    press('goodsSku.confirm');
    // the stepper is bounded by 1
    press('goodsSku.stepper.add');
    expect(text('goodsSku.stepper.count')).toBe(1);
    expect(notices()).toEqual(['超出库存']);
    expect(calls).toHaveLength(0);
  });

  // Pressing 17 again takes it out and leaves 3 alone; pressing 18 completes the choice as SKU
  // 103.
  it('pressing the chosen value leaves its row without a choice: 请选择 and 确定 disabled', () => {
    shop();
    renderPanel();
    expect(screen.queryByText('请选择颜色')).toBeNull();
    press('goodsSku.value.17');
    expect(screen.getByText('请选择颜色')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    press('goodsSku.value.18');
    expect(screen.queryByText('请选择颜色')).toBeNull();
    expect(text('goodsSku.chosen')).toBe('已选：冰川蓝 12GB+256GB ');
    expect(confirmDisabled()).toBe(false);
  });

  it.each([
    ['a goods without SKUs', [], [], true],
    [
      'a goods without specs and one SKU',
      [],
      [{ id: 2001, price: '1299.00', stock: 90, spec: [], spec_value_sign: '[]' }],
      false,
    ],
  ])('%s opens without a crash', (_label, list, own, disabled) => {
    // With no rows there is nothing to choose, so what decides is whether a SKU exists: the single
    // one with an empty sign can be confirmed at once.
    shop();
    renderPanel({ spec_list: list as SpecRow[], skus: own as Sku[] });
    expect(text('goodsSku.chosen')).toBe(`已选：${TITLE}`);
    expect(confirmDisabled()).toBe(disabled);
  });

  // Choosing a value resets the quantity along with the SKU, so a count picked for one SKU is not
  // carried over to another.
  it('another value brings the stepper back to 1, and 1 is what is sent', async () => {
    const { calls } = shop();
    const { closeModal } = renderPanel();
    press('goodsSku.stepper.add');
    press('goodsSku.stepper.add');
    expect(text('goodsSku.stepper.count')).toBe(3);
    press('goodsSku.value.18');
    expect(text('goodsSku.stepper.count')).toBe(1);
    press('goodsSku.confirm');
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(callsTo(calls, 'cart/add').map((c) => c.params)).toEqual([
      { goods_sku_id: 103, quantity: 1, userToken: 'tok-putong' },
    ]);
  });
});

describe('confirm checks', () => {
  it.each([
    [
      'canBuy false refuses before the login',
      { canBuy: false, login: false },
      '您已超过购买数量限制，请升级代理等级。',
      false,
    ],
    // an agent with 4001 left: at 3999 a piece that is 1
    [
      'an agent above the limit',
      { userInfo: { userLevel: '黄金代理' }, canBuyMoney: 4001, canBuyNum: 4 },
      '您最多只能购买1件。',
      false,
    ],
    ['logged out: the login', { login: false }, undefined, true],
  ])('%s', (_label, props, warning, toLogin) => {
    // One press on the stepper makes the quantity 2. For the agent, 4001 at 3999 a piece allows 1,
    // below the 4 of canBuyNum, so 2 is refused. These checks run before the first await, hence no
    // waitFor.
    const { calls } = shop();
    const { navigation } = renderPanel(props);
    press('goodsSku.stepper.add');
    press('goodsSku.confirm');
    if (warning) expect(notices()).toContain(warning);
    expect(navigation.navigate).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    if (toLogin) expect(navigation.navigate).toHaveBeenCalledWith('UserLogin');
    expect(calls).toHaveLength(0);
  });

  it.each([
    [
      'an agent sees what is left',
      { userInfo: { userLevel: '黄金代理' }, buyedNum: 1, buyedMoney: 1999, canBuyMoney: 4001, canBuyNum: 4 },
      '购买说明：您已买到此商品1件，共花费1999元。您还可购买1件。',
    ],
    [
      'no price: no count is made up',
      {
        userInfo: { userLevel: '钻石代理' },
        buyedNum: 0,
        buyedMoney: 0,
        skus: [{ ...skus[0]!, price: '0.00' }],
        canBuyNum: undefined,
      },
      '购买说明：您已买到此商品0件，共花费0元。',
    ],
    ['an ordinary member sees no note', {}, undefined],
  ])('purchase note: %s', (_label, props, note) => {
    // With 4001 left at 3999 a piece the note ends in 1. A price of 0.00 together with no
    // canBuyNum gives no limit, and the last sentence is dropped.
    shop();
    renderPanel(props as Partial<GoodsSkuSelectProps>);
    if (note) expect(text('goodsSku.note')).toBe(note);
    else expect(screen.queryByTestId('goodsSku.note')).toBeNull();
  });
});

describe('add to cart', () => {
  it.each([
    ['a SKU with a cart line of 3: edit with 5', { 101: { id: 1, goods_num: 3 } }, 'cart/edit', 5],
    ['a SKU without a line: add with 2', {}, 'cart/add', 2],
  ])('%s, then the pop-up closes', async (_label, lines, path, quantity) => {
    // The stepper gives 2, so a line of 3 is edited to 3 + 2 = 5. The spread copies the outer map
    // alone: the fake server changes the row's line object itself.
    const { calls } = shop({ ...lines });
    const { closeModal, store } = renderPanel();
    press('goodsSku.stepper.add');
    press('goodsSku.confirm');
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    const order = calls.map((c) => c.url.split('?')[0]!.replace(/^.*\/server\//, ''));
    // Cut to three because the request for the cart total may follow.
    expect(order.slice(0, 3)).toEqual(['cart/info', 'cart/exist', path]);
    expect(callsTo(calls, path).map((c) => c.params)).toEqual([
      { goods_sku_id: 101, quantity, userToken: 'tok-putong' },
    ]);
    // With a single line the cart total equals the stored quantity, 5 or 2. It may arrive after
    // the pop-up has closed.
    await waitFor(() => expect(store.getState().app.user.cartNum).toBe(quantity));
  });

  it.each([
    ['add', {}],
    ['edit', { 101: { id: 1, goods_num: 3 } }],
  ])('a refused %s shows the server text and keeps the panel open', async (_action, lines) => {
    shop({ ...lines }, { refuse: { code: -1, msg: '您最多只能购买2件。' } });
    const { closeModal } = renderPanel();
    press('goodsSku.confirm');
    await waitFor(() => expect(notices()).toContain('您最多只能购买2件。'));
    // The notice can appear before the series has ended. Waiting until 确定 is enabled again makes
    // the check for no close meaningful.
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    expect(closeModal).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { code: -1, msg: '查询失败' }, '查询失败'],
    ['without a reply', new TypeError('Network request failed'), '网络请求失败，请稍后再试'],
  ])('a cart line look-up %s stops with its notice: the line is not overwritten', async (_case, reply, text) => {
    // Everything except the look-up would succeed, so a panel that carried on would show up as
    // extra calls.
    const { calls } = fakeServer((call) => (call.url.includes('cart/info') ? reply : { code: 0, msg: '', result: { state: true } }));
    const { closeModal } = renderPanel();
    press('goodsSku.confirm');
    await waitFor(() => expect(notices()).toContain(text));
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    expect(calls.map((c) => c.path)).toEqual(['cart/info']);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('确定 is disabled while its requests run: a double press sends one series', async () => {
    const hold: Deferred[] = [];
    const { calls } = shop({ 101: { id: 1, goods_num: 3 } }, { hold });
    const { closeModal } = renderPanel();
    press('goodsSku.confirm');
    press('goodsSku.confirm');
    expect(confirmDisabled()).toBe(true);
    // Three held requests make up the series: cart/info, cart/exist and cart/edit. A second series
    // would push an extra deferred and break the exact length.
    for (let i = 0; i < 3; i++) {
      await waitFor(() => expect(hold).toHaveLength(i + 1));
      press('goodsSku.confirm');
      await act(async () => hold[i]!.resolve({ code: 0, msg: '' }));
    }
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(callsTo(calls, 'cart/info')).toHaveLength(1);
    // 3 in the line plus 1 chosen, sent once.
    expect(callsTo(calls, 'cart/edit').map((c) => c.params.quantity)).toEqual([4]);
  });
});

describe('buy now', () => {
  it.each([
    ['a SKU with a line of 3: edit sets it to 2', { 101: { id: 1, goods_num: 3 } }, 'cart/edit', 1],
    ['a SKU without a line: add', {}, 'cart/add', 1001],
  ])('%s, then the order fill with that line alone', async (_label, lines, path, lineId) => {
    const { calls } = shop({ ...lines });
    const { closeModal, navigation } = renderPanel({ if_cart: 0 });
    press('goodsSku.stepper.add');
    press('goodsSku.confirm');
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // The total is filtered out because its place among the others is not what is tested.
    // cart/info comes last here, since a new line has no id until it is stored.
    const order = calls
      .map((c) => c.url.split('?')[0]!.replace(/^.*\/server\//, ''))
      .filter((p) => p !== 'cart/totalNum');
    expect(order).toEqual(['cart/exist', path, 'cart/info']);
    // Unlike adding to the cart, buying now sends the chosen 2 as it is, even over a line of 3.
    expect(callsTo(calls, path)[0]!.params).toEqual({ goods_sku_id: 101, quantity: 2, userToken: 'tok-putong' });
    expect(navigation.navigate).toHaveBeenCalledWith('CartOrderFill', { way: 'buy_now', cart_ids: [lineId] });
  });

  it('a refused add stops there: no order fill with an old line, the panel stays', async () => {
    const { calls } = shop({}, { refuse: { code: 30002, msg: '缺货' } });
    const { closeModal, navigation } = renderPanel({ if_cart: 0 });
    press('goodsSku.confirm');
    await waitFor(() => expect(notices()).toContain('缺货'));
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    // The look-up follows a successful store, so its absence shows that the series stopped at the
    // refusal.
    expect(callsTo(calls, 'cart/info')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
