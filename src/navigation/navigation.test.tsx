/*
 * Runs the real navigator tree against the real store, then checks the route table and the browser
 * addresses without drawing anything. The tree tests start with `boot`, move by tab presses or
 * `NavigationService`, and read the result from the visible header or from the navigator's own
 * state. That state is reached through `held`, filled by a spy on `setTopLevelNavigator` that is
 * installed while the file loads, before the first test runs.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Provider } from 'react-redux';
import store from '../store';
import types from '../store/actionTypes';
import AppNavigator from './AppNavigator';
import NavigationService from '../routing/NavigationService';
import { ShellContext } from './ShellContext';
import { linking } from './linking';
import { stackRoutes } from './routes';
import { preloadScreens } from './lazyModule';

// The tabs are connected screens: they read the portal page that start-up
// loaded, and their own requests stay unanswered (this suite is about navigators).
beforeAll(async () => {
  // the later screens are fetched ahead, as on a phone: each draws at once
  await preloadScreens();
  store.dispatch({ type: types.home.GET_HOME_VIEW, data: { name: '栎禾商城', body: [] }, fetchStatus: 'success' });
  // A promise that never settles keeps the screens' requests pending, so no answer can change the
  // store in the middle of a test.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});

/**
 * Draws the app with the given cart count and taps the start picture away, so a test begins in the
 * navigators. The view is returned for tests that must unmount it themselves.
 */
function boot(cartNum = 0) {
  const view = render(
    <Provider store={store}>
      <ShellContext.Provider value={{ cartNum, homeTitle: '栎禾商城' }}>
        <AppNavigator />
      </ShellContext.Provider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('ad.skip'));
  return view;
}

/**
 * `getByRole` throws on no match and on several, so this also proves that just one visible header
 * carries the text.
 */
const title = (text: string) => screen.getByRole('heading', { name: text });

// Lists and card animations run on the test's clock: they move only inside act,
// never between a test's steps or after it.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the fake clock is still installed. Only those
// already pending are run, so a timer that sets itself again cannot loop. Passing null goes
// through the spy too, which empties `held` for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

describe('the navigator tree', () => {
  it('opens on the Home tab under the portal name; each tab brings its own header', () => {
    boot();
    expect(title('栎禾商城')).toBeTruthy();
    // Home comes last although the app opens on it, so that returning to it from another tab is
    // covered as well.
    for (const [tab, header] of [
      ['Category', '分类'],
      ['Cart', '购物车'],
      ['Agent', '代理'],
      ['User', '我的'],
      ['Home', '栎禾商城'],
    ]) {
      fireEvent.press(screen.getByTestId(`tab.${tab}`));
      expect(title(header!)).toBeTruthy();
    }
  });

  it('a cart count of 3 shows "3" on the Cart icon; a count of 0 shows no badge', () => {
    const view = boot(3);
    const badges = screen.getAllByTestId('tab.Cart.badge');
    for (const b of badges) expect(within(b).getByText('3')).toBeTruthy();
    // The first tree goes before the second boot, so two navigators never register with
    // `NavigationService` at once.
    view.unmount();
    boot(0);
    expect(screen.queryAllByTestId('tab.Cart.badge')).toHaveLength(0);
  });

  it('NavigationService reaches routes, and a tab opened by name brings the tab bar back to the top', () => {
    boot();
    act(() => NavigationService.navigate('GoodsDetail', { id: 3 }));
    expect(title('商品详情')).toBeTruthy();
    act(() => NavigationService.navigate('UserLogin'));
    expect(title('登录')).toBeTruthy();
    // Category is a tab inside Index, not a card of the stack, so reaching it has to close both
    // pages opened above.
    act(() => NavigationService.navigate('Category'));
    expect(title('分类')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '登录' })).toBeNull();
    expect(screen.queryByRole('heading', { name: '商品详情' })).toBeNull();
  });

  it.each([
    ['Cart', '购物车'],
    ['Home', '栎禾商城'],
    ['User', '我的'],
  ] as const)('toTab(%s) from a stacked page shows the tab in the one tab bar, with no page left above it', (tab, header) => {
    boot();
    act(() => NavigationService.navigate('GoodsList'));
    act(() => NavigationService.navigate('GoodsDetail', { id: 1 }));
    act(() => NavigationService.toTab(tab));
    expect(title(header)).toBeTruthy();
    // The root state holds the stack's routes; the tab state hangs on the Index route, and its
    // `index` points into `routeNames`.
    const state = held!.getRootState() as { index: number; routes: { name: string; state?: { index: number; routeNames: string[] } }[] };
    expect(state.routes.map((r) => r.name)).toEqual(['Index']);
    const tabs = state.routes[0]!.state!;
    expect(tabs.routeNames[tabs.index]).toBe(tab);
    // A second Index pushed on the stack would bring a second tab bar, and with it another node of
    // this id.
    expect(screen.getAllByTestId('tab.Cart')).toHaveLength(1);
  });

  it('back from a route by its key closes it and everything above it', () => {
    boot();
    act(() => NavigationService.navigate('GoodsList'));
    act(() => NavigationService.navigate('GoodsDetail', { id: 1 }));
    act(() => NavigationService.navigate('Pay'));
    // The stack is Index, GoodsList, GoodsDetail, Pay. Going back from the key of GoodsDetail
    // removes it and Pay, which leaves GoodsList with its search title on top.
    act(() => NavigationService.back(findKey('GoodsDetail')));
    expect(title('商品搜索')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '收银台' })).toBeNull();
  });
});

// the navigator that the tree hands over, to read route keys from
let held: { getRootState: () => unknown } | null = null;
/**
 * Taken before the spy replaces it: calling the method through the service inside the mock would
 * call the mock again without end.
 */
const realSet = NavigationService.setTopLevelNavigator;
jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((nav) => {
  held = nav ?? null;
  realSet(nav);
});
/**
 * Searches from the top of the stack, so of two cards with one name the upper is found. The copy
 * is needed because `reverse` changes its array in place, and this one belongs to the navigator. A
 * name that is not open throws.
 */
function findKey(name: string): string {
  const routes = (held?.getRootState() as { routes: { name: string; key: string }[] }).routes;
  return [...routes].reverse().find((r) => r.name === name)!.key;
}

describe('the route table', () => {
  it('holds the 44 routes of the stack, Index first, plus PublicWebView', () => {
    const names = stackRoutes.map((r) => r.name);
    expect(names[0]).toBe('Index');
    expect(names).toHaveLength(45);
    // A repeated name would shrink the set below 45; the address table is keyed by name too, so
    // two such lines would fall into one entry there.
    expect(new Set(names).size).toBe(45);
    expect(names[names.length - 1]).toBe('PublicWebView');
  });

  it.each([
    ['UserLogin', 'vertical'],
    ['FullScreenVideo', 'vertical'],
    ['GoodsDetail', undefined],
  ])('%s slides in %s (none: the horizontal default)', (name, direction) => {
    // The cast holds for the three names above, whose options are plain objects; a route with an
    // options function would need calling first.
    const options = stackRoutes.find((r) => r.name === name)!.options as { gestureDirection?: string };
    expect(options.gestureDirection).toBe(direction);
  });
});

describe('browser addresses', () => {
  const options = linking.config!;

  // `onAddressChange` is a function and `orderInfo` a record, so `addressParams` drops both, while
  // `way` and `pay_amount` are plain and stay.
  it.each([
    [{ routes: [{ name: 'Index', state: { routes: [{ name: 'Home' }] } }] }, '/Home'],
    [{ index: 1, routes: [{ name: 'Index' }, { name: 'GoodsDetail', params: { id: 3 } }] }, '/GoodsDetail?id=3'],
    [
      { index: 1, routes: [{ name: 'Index' }, { name: 'AddressList', params: { onAddressChange: () => undefined, way: 'cart' } }] },
      '/AddressList?way=cart',
    ],
    [{ index: 1, routes: [{ name: 'Index' }, { name: 'Pay', params: { orderInfo: { pay_sn: 'x' }, pay_amount: 12.5 } }] }, '/Pay?pay_amount=12.5'],
  ])('%j is written as %s: operations and records stay out', (state, path) => {
    expect(linking.getPathFromState!(state as never, options)).toBe(path);
  });

  // `initialRouteName` puts Index beneath a page opened by address, so there is something to go
  // back to. A tab lies inside Index and adds no second root route.
  it.each([
    ['/UserLogin', ['Index', 'UserLogin']],
    ['/GoodsDetail?id=3', ['Index', 'GoodsDetail']],
    ['/Category', ['Index']],
    ['/', ['Index']],
  ])('%s opens %p', (path, names) => {
    const state = getStateFromPath(path, options);
    expect(state?.routes.map((r) => r.name)).toEqual(names);
  });

  it('the order fill keeps its lines in the address and reads them back as numbers', () => {
    const state = { index: 1, routes: [{ name: 'Index' }, { name: 'CartOrderFill', params: { cart_ids: [3, 12], way: 'buy_now' } }] };
    const path = linking.getPathFromState!(state as never, options);
    // The list 3, 12 is joined to `3,12`, and the query encoding turns the comma into `%2C`.
    // Reading splits it and converts each piece to a number; blank pieces are dropped first, since
    // `Number` would make them 0.
    expect(path).toBe('/CartOrderFill?cart_ids=3%2C12&way=buy_now');
    expect(getStateFromPath(path, options)?.routes[1]?.params).toEqual({ cart_ids: [3, 12], way: 'buy_now' });
    expect(getStateFromPath('/CartOrderFill?cart_ids=', options)?.routes[1]?.params).toEqual({ cart_ids: [] });
  });

  it('parameters come back from the query', () => {
    const state = getStateFromPath('/GoodsDetail?id=3', options);
    // The id was a number when written but returns as text: only `cart_ids` has a `parse` entry,
    // so a screen opened by address gets `'3'`, not 3.
    expect(state?.routes[1]?.params).toEqual({ id: '3' });
    expect(getPathFromState(getStateFromPath('/Category', options)!, options)).toBe('/Category');
  });
});
