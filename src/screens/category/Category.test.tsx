/*
 * Runs the Category, GoodsList and CollectGoods screens against one fake shop and compares what
 * they request, show and navigate to. shop() answers by path from the shared tree and rows, with
 * overrides for single paths, and records the calls. mount() renders a screen in a fresh store,
 * logged in only when a token is given. Jest's fake clock runs throughout, so rows appear while a
 * test awaits something, and a test has to await a card or a request before it goes on.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList, RootStackScreenProps, TabScreenProps } from '../../routing/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import types from '../../store/actionTypes';
import { type Answer, type Call, fakeServer, makeStore, noticeTexts, ok, renderInStore } from '../../components/testUtils';
import { overlayStore } from '../../notices/overlayStore';
import Category from './Category';
import GoodsList from './GoodsList';
import CollectGoods from './CollectGoods';

/**
 * The categories cover the shapes the layouts must handle: several children, a single child
 * without an icon, an empty child list and no child list.
 */
const tree = [
  {
    id: 1,
    name: '手机',
    icon: 'https://shop.test/c/1.png',
    _child: [
      { id: 101, name: '5G手机', icon: 'https://shop.test/c/101.png', _child: [] },
      { id: 104, name: '老人机', icon: 'https://shop.test/c/104.png', _child: [] },
    ],
  },
  { id: 8, name: '充值中心', icon: '', _child: [{ id: 802, name: 'QQ充值', icon: '', _child: [] }] },
  { id: 9, name: '二手优品', icon: '', _child: [] },
  // no list at all: as empty as an empty one
  { id: 11, name: '以旧换新', icon: '' },
];

/**
 * One ordinary item and one recharge item, since the two open different pages from the category
 * and goods lists. The cateType is passed on to the recharge page.
 */
const rows = [
  { id: 1, img: 'https://shop.test/g/1.png', title: '栎禾 X20 Pro', price: '3999.00', is_charge_goods: false },
  {
    id: 50,
    img: 'https://shop.test/g/50.png',
    title: 'Q币 10 个',
    price: '10.00',
    is_charge_goods: true,
    cateType: 'tencent',
  },
];

function mount(ui: React.ReactElement, userToken?: string) {
  const store = makeStore();
  // The login is dispatched before rendering, so the first request of the screen already carries
  // the token. Without a token the store keeps its initial state.
  if (userToken) store.dispatch({ type: types.user.USER_TOKEN_CHANGE, userToken: { token: userToken }, login: true });
  return renderInStore(ui, store);
}

// stands in for the navigation of each screen under test
type FakeNavigation = TabScreenProps<'Category'>['navigation'] &
  RootStackScreenProps<'GoodsList'>['navigation'] &
  RootStackScreenProps<'CollectGoods'>['navigation'] & { navigate: jest.Mock; focus: () => void };

/**
 * Holds just the members these screens use; the cast at the end hides the rest from the type
 * checker, so a screen that starts calling another navigation method fails at run time, not at
 * compile time.
 */
function fakeNavigation(): FakeNavigation {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: jest.fn(),
    // The screen counts as focused from the start, so it loads on mounting and focus() stands for
    // a later return to the tab.
    isFocused: () => true,
    addListener: jest.fn((name: string, fn: () => void) => {
      // Names other than focus and blur have no list here, and the optional call drops their
      // listeners.
      listeners[name]?.push(fn);
      return () => undefined;
    }),
    /** The tab is left and gains focus again. */
    focus: () =>
      act(() => {
        listeners.blur!.forEach((f) => f());
        listeners.focus!.forEach((f) => f());
      }),
  };
  return navigation as unknown as FakeNavigation;
}

/** Shop info with the layout setting, the tree, and the goods lists. */
function shop(style: unknown, overrides: Partial<Record<string, (call: Call) => Answer>> = {}) {
  return fakeServer((call) => {
    // An override wins over the standard answer for its path and is called anew for each request,
    // so it can return something different the second time.
    const own = overrides[call.path];
    if (own) return own(call);
    if (call.path === 'shop/info') return ok({ info: { name: '栎禾商城', goods_category_style: style } });
    if (call.path === 'goodscategory/list') return ok({ list: tree });
    // The total equals the number of rows sent, so the first page is also the last and no test has
    // to expect a request for page 2.
    if (call.path === 'goods/list' || call.path === 'goodscollect/mine')
      return ok({ total_number: rows.length, list: rows });
    // Any other path gets an empty success, which keeps unrelated requests from raising failure
    // notices.
    return ok({});
  });
}

const goodsRequests = (calls: Call[]) => calls.filter((c) => c.path === 'goods/list').map((c) => c.params);

// The goods lists lay out their rows in timed batches. On the test's clock they
// land only while the test waits for something (inside act), never in between.
beforeEach(() => {
  jest.useFakeTimers();
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Batches still waiting are run inside act while the fake clock is in place; after the switch to
  // real timers they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Category', () => {
  it('before the first reply: the two panes with no categories and "请选择"', () => {
    // A promise that never settles holds the screen in its state before the first reply.
    fakeServer(() => new Promise(() => undefined));
    mount(<Category navigation={fakeNavigation()} />);
    expect(screen.getByTestId('category.twoPane')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.queryByTestId('category.top.1')).toBeNull();
  });

  // The setting 7 matches no layout and falls back to the two panes, the same as 0.
  it.each([
    [0, 'category.twoPane'],
    [1, 'category.grid'],
    [2, 'category.chips'],
    [7, 'category.twoPane'],
  ])(
    'the shop setting %p shows %s, after asking for the shop information first, then the tree',
    async (style, layout) => {
      const { calls } = shop(style);
      mount(<Category navigation={fakeNavigation()} />);
      await screen.findByTestId(layout);
      // The two panes are on screen before any reply, so finding the layout proves nothing for 0
      // and 7. The name of a category shows that the tree has arrived.
      await screen.findByText(/二手优品/);
      // Only the first two calls are compared, because the chips layout goes on to request goods.
      expect(calls.slice(0, 2).map((c) => c.path)).toEqual(['shop/info', 'goodscategory/list']);
    },
  );

  it('two panes: nothing chosen at first; a category with children shows their tiles, one without shows "当前分类为空"', async () => {
    shop(0);
    const navigation = fakeNavigation();
    mount(<Category navigation={navigation} />);
    fireEvent.press(await screen.findByTestId('category.top.1'));
    expect(screen.getByText('老人机')).toBeTruthy();
    expect(screen.getByTestId('category.top.1')).toBeSelected();
    fireEvent.press(screen.getByTestId('category.sub.104'));
    // The tile sends its own id 104, not that of the chosen parent, 1.
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsList', { category_id: 104 });
    // Category 9 has an empty child list and 11 has none at all; both must show the empty text and
    // clear the tiles of the category chosen before.
    for (const empty of [9, 11]) {
      fireEvent.press(screen.getByTestId(`category.top.${empty}`));
      expect(screen.getByText('当前分类为空')).toBeTruthy();
      expect(screen.queryByText('老人机')).toBeNull();
    }
  });

  it('grid: a tile opens the goods list of its own category, the headings open nothing', async () => {
    shop(1);
    const navigation = fakeNavigation();
    mount(<Category navigation={navigation} />);
    fireEvent.press(await screen.findByTestId('category.sub.802'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsList', { category_id: 802 });
    // The text of the heading and of its tiles is joined without separators, so this also fixes
    // their order within the section.
    expect(screen.getByTestId('category.section.1')).toHaveTextContent('—  手机 — 5G手机老人机');
    fireEvent.press(screen.getByText(/手机 —/));
    // The one call is the tile's from above; the press on the heading has added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('chips: goods of every category first, a chip filters from page 1, "全部" sends no category at all', async () => {
    const { calls } = shop(2);
    mount(<Category navigation={fakeNavigation()} />, 'tok-putong');
    // The recharge item is the last row, so once it is there the first load is complete and the
    // chip press starts a separate one.
    await screen.findByTestId('goodsCard.50');
    fireEvent.press(screen.getByTestId('category.chip.9'));
    expect(screen.getByTestId('category.chip.9')).toBeSelected();
    // Each press waits for its request before the next, so the three are recorded in a known
    // order.
    await waitFor(() => expect(goodsRequests(calls)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('category.chip.0'));
    await waitFor(() => expect(goodsRequests(calls)).toHaveLength(3));
    // The opening request carries an explicit null, while "全部" leaves the category out. toEqual
    // treats a missing key and undefined alike but not null, so the two forms are kept apart.
    expect(goodsRequests(calls)).toEqual([
      { category_ids: null, userToken: 'tok-putong', page: 1, rows: 20 },
      { category_ids: [9], userToken: 'tok-putong', page: 1, rows: 20 },
      { userToken: 'tok-putong', page: 1, rows: 20 },
    ]);
  });

  it('chips, logged out: no token is sent, and a recharge item opens its recharge page', async () => {
    const { calls } = shop(2);
    const navigation = fakeNavigation();
    mount(<Category navigation={navigation} />);
    fireEvent.press(await screen.findByTestId('goodsCard.50'));
    fireEvent.press(screen.getByTestId('goodsCard.1'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChargeItemPage', { id: 50, cateType: 'tencent' }],
      ['GoodsDetail', { id: 1 }],
    ]);
    expect(goodsRequests(calls)).toEqual([{ category_ids: null, page: 1, rows: 20 }]);
  });

  it('every focus loads again; the chosen category survives a change of layout', async () => {
    // Read anew at each shop information request, so changing it before focus() switches the
    // layout on the next load.
    let style = 0;
    const { calls } = shop(undefined, { 'shop/info': () => ok({ info: { goods_category_style: style } }) });
    const navigation = fakeNavigation();
    mount(<Category navigation={navigation} />);
    fireEvent.press(await screen.findByTestId('category.top.8'));
    style = 2;
    navigation.focus();
    await screen.findByTestId('category.chips');
    expect(screen.getByTestId('category.chip.8')).toBeSelected();
    // The choice made in the two panes already filters the first goods request of the chips; a
    // lost choice would show up as null here.
    await waitFor(() => expect(goodsRequests(calls)).toEqual([{ category_ids: [8], page: 1, rows: 20 }]));
    // One request from mounting and one from the focus, so neither event loads twice.
    expect(calls.filter((c) => c.path === 'shop/info')).toHaveLength(2);
  });

  // A refusal shows the message from the reply. A failed request and the replies of the wrong
  // shape share one general text.
  it.each([
    [
      'a refusal of the shop information',
      { 'shop/info': () => ({ code: 10001, msg: '店铺信息不存在', result: {} }) },
      '店铺信息不存在',
    ],
    [
      'a refusal of the tree',
      { 'goodscategory/list': () => ({ code: 10001, msg: '分类不存在', result: {} }) },
      '分类不存在',
    ],
    [
      'a failed request',
      { 'goodscategory/list': () => new TypeError('Network request failed') },
      '网络走丢了，刷新试试',
    ],
    ['shop information without its record', { 'shop/info': () => ok(null) }, '网络走丢了，刷新试试'],
    ['a tree without its list', { 'goodscategory/list': () => ok({}) }, '网络走丢了，刷新试试'],
    ['a tree whose list is a text', { 'goodscategory/list': () => ok({ list: '手机' }) }, '网络走丢了，刷新试试'],
  ])('%s leaves the screen as it was and says so', async (_label, overrides, notice) => {
    // The setting 1 would give the grid, so still seeing the two panes below shows that a good
    // shop information reply is not applied when the tree fails after it.
    shop(1, overrides);
    mount(<Category navigation={fakeNavigation()} />);
    // The whole list is compared, so a second notice for the same failure would break the test.
    await waitFor(() => expect(noticeTexts()).toEqual([notice]));
    expect(screen.getByTestId('category.twoPane')).toBeTruthy();
    expect(screen.queryByTestId('category.top.1')).toBeNull();
  });
});

describe('GoodsList', () => {
  // The cast lets a test pass parameters the route type does not allow, such as a category id
  // given as text.
  const route = (params?: Record<string, unknown>) =>
    ({ key: 'GoodsList-1', name: 'GoodsList', params }) as RouteProp<RootStackParamList, 'GoodsList'>;

  // The text "104" must reach the server as the number 104 inside a list; toEqual does not take
  // one for the other.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['a category', { category_id: 3 }, { category_ids: [3], page: 1, rows: 20 }],
    ['a category from an address, as text', { category_id: '104' }, { category_ids: [104], page: 1, rows: 20 }],
    ['keywords', { keywords: '耳机' }, { category_ids: null, keywords: '耳机', page: 1, rows: 20 }],
    ['nothing', undefined, { category_ids: null, page: 1, rows: 20 }],
  ])('opened with %s asks first for %j', async (_label, params, sent) => {
    const { calls } = shop(0);
    mount(<GoodsList navigation={fakeNavigation()} route={route(params)} />);
    await screen.findByTestId('goodsCard.1');
    expect(goodsRequests(calls)).toEqual([sent]);
    // The search bar starts with the keywords the screen was opened with, or empty when there are
    // none.
    expect(screen.getByTestId('goodsList.search.input').props.value).toBe(
      (params?.keywords as string | undefined) ?? '',
    );
  });

  it('submitting the search bar reloads from page 1 with the keywords, the category kept; an empty text drops them', async () => {
    const { calls } = shop(0);
    mount(<GoodsList navigation={fakeNavigation()} route={route({ category_id: 3, autoFocus: true })} />);
    await screen.findByTestId('goodsCard.1');
    const input = screen.getByTestId('goodsList.search.input');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.placeholder).toBe('搜索');
    expect(input.props.returnKeyType).toBe('search');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Pro' } });
    await waitFor(() => expect(goodsRequests(calls)).toHaveLength(2));
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(goodsRequests(calls)).toHaveLength(3));
    // The opening request is skipped. An empty text must drop the keywords key, since toEqual
    // would not accept an empty string in its place, and the category 3 stays in both.
    expect(goodsRequests(calls).slice(1)).toEqual([
      { category_ids: [3], keywords: 'Pro', page: 1, rows: 20 },
      { category_ids: [3], page: 1, rows: 20 },
    ]);
  });

  // Both texts are also valid JSON, so any parsing on the way would turn them into null or an
  // empty list instead of the string typed.
  it.each([['null'], ['[]']])('a search for the text %p is sent as typed', async (text) => {
    const { calls } = shop(0);
    mount(<GoodsList navigation={fakeNavigation()} route={route()} />);
    await screen.findByTestId('goodsCard.1');
    fireEvent(screen.getByTestId('goodsList.search.input'), 'submitEditing', { nativeEvent: { text } });
    await waitFor(() => expect(goodsRequests(calls)).toHaveLength(2));
    // The null category of the opening request is gone after a search; only the keywords and the
    // paging are sent.
    expect(goodsRequests(calls)[1]).toEqual({ keywords: text, page: 1, rows: 20 });
  });

  it('a recharge item opens its recharge page, any other goods its goods page', async () => {
    shop(0);
    const navigation = fakeNavigation();
    mount(<GoodsList navigation={navigation} route={route()} />);
    fireEvent.press(await screen.findByTestId('goodsCard.50'));
    fireEvent.press(screen.getByTestId('goodsCard.1'));
    // Item 50 has is_charge_goods true and takes its cateType along; item 1 needs only its id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChargeItemPage', { id: 50, cateType: 'tencent' }],
      ['GoodsDetail', { id: 1 }],
    ]);
  });
});

describe('CollectGoods', () => {
  it('lists the collection with the token; every card, a recharge item too, opens the goods page', async () => {
    const { calls } = shop(0);
    const navigation = fakeNavigation();
    mount(<CollectGoods navigation={navigation} />, 'tok-putong');
    fireEvent.press(await screen.findByTestId('goodsCard.50'));
    // The same recharge item that opens ChargeItemPage from the other lists goes to the goods page
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetail', { id: 50 });
    expect(screen.getByText('￥3999.00')).toBeTruthy();
    // This list sends page and rows as text, unlike the numbers of goods/list, and toEqual tells
    // "1" from 1.
    expect(calls.filter((c) => c.path === 'goodscollect/mine').map((c) => c.params)).toEqual([
      { userToken: 'tok-putong', page: '1', rows: '20' },
    ]);
  });
});
