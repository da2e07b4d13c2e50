/*
 * Tests the PageDetail and Home screens against a fake server and a fresh store per test. The
 * pages table is the server's content, and navigationFor supplies a route with mocked navigation
 * whose calls the tests read. Held promises keep a chosen page waiting, so the state between
 * request and answer can be checked. The overlay store and the spies outlive a single test, so
 * they are reset around each one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList, TabScreenProps } from '../../routing/types';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import types from '../../store/actionTypes';
import { type Call, fakeServer, inStore, makeStore, noticeTexts, ok, type TestStore } from '../../components/testUtils';
import { overlayStore } from '../../notices/overlayStore';
import NavigationService from '../../routing/NavigationService';
import PageDetail from './PageDetail';
import Home from './Home';
import { provideVideoPlayer } from '../../components/pageBlocks/Video';
import VideoPlayer from '../../components/pageBlocks/VideoPlayer';

// the video block's player is here, as it is on a phone or once the later script has come
provideVideoPlayer(VideoPlayer);

/**
 * The defaults let a fixture name only what matters to it; a block without data gets an empty
 * list.
 */
const block = (type: string, options: Record<string, unknown> = {}, data: unknown = []) => ({ type, options, data });

/**
 * Keyed by page id. Each page's name differs from the texts in its blocks, so a check on the title
 * cannot be met by a block or the other way round. The coupon entry on page 3 is the type the
 * screen does not know.
 */
const pages: Record<string, { name: string; background_color: string; body: unknown[] }> = {
  2: {
    name: '新品上市',
    background_color: '#ffffff',
    body: [block('title', { title: '新品首发', leading_image: { url: '' } })],
  },
  3: {
    name: '年中狂欢节',
    background_color: '#fff5f4',
    body: [
      block('goods_search', { background_color: '#FF635C' }),
      block('coupon', { amount: 10 }),
      block('separator', { color: '#cccccc' }),
      block('video', {}, { url: '' }),
      block('text_nav', {}, [{ title: '返回商城首页', link: { action: 'portal', param: {} } }]),
    ],
  },
  9: { name: '空页', background_color: '#123456', body: [] },
};

/** The screens under test in the store, the same tree at every drawing; notices are read from the overlay store. */
const tree = (store: TestStore, children: React.ReactNode) => inStore(children, store);

// stands in for the navigation of the page-detail screen and of the Home tab
type FakeNavigation = StackNavigationProp<RootStackParamList, 'PageDetail'> &
  TabScreenProps<'Home'>['navigation'] & {
  /**
   * Typed as mocks on top of the real navigation type, so one object can be passed to a screen and
   * also asked for its recorded calls.
   */
  navigate: jest.Mock;
  dispatch: jest.Mock;
  setParams: jest.Mock;
};

/**
 * Each call makes new mocks, so two screens in one test keep separate call records. addListener
 * returns a function because its callers expect one for unsubscribing.
 */
function navigationFor(id: unknown) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  // Only four methods exist on the object, hence the cast through unknown; a screen that calls
  // another navigation method will throw until it is added above.
  return {
    route: { key: `PageDetail-${String(id)}`, name: 'PageDetail', params: { id } } as RouteProp<RootStackParamList, 'PageDetail'>,
    navigation: navigation as unknown as FakeNavigation,
  };
}

/** Each page answers after `hold` resolves for it, so a test can keep one waiting. */
function shop(held: Record<string, Promise<void>> = {}) {
  // An id with no entry in held awaits undefined and is answered without being kept waiting. An id
  // missing from pages gets a refusal with a code and msg, and paths other than page/info get an
  // empty success.
  return fakeServer(async (call: Call) => {
    if (call.path === 'page/info') {
      await held[String(call.params.id)];
      const page = pages[String(call.params.id)];
      return page ? ok({ info: page }) : { code: 10001, msg: '页面不存在', result: {} };
    }
    return ok({});
  });
}

/**
 * A promise resolved from outside. Its executor runs at once, so release is already set when the
 * function returns; the exclamation mark tells the compiler so.
 */
function later() {
  let release!: () => void;
  const promise = new Promise<void>((r) => (release = r));
  return { promise, release };
}

// Notices live in a store shared by the whole module, so without the clear one test would see the
// notices of the test before it.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the spy on NavigationService.toTab, so a stubbed tab switch does not
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('PageDetail', () => {
  it('asks for its page by id, shows the loading picture, then the blocks in order with "NULL" for an unknown one', async () => {
    const { calls } = shop();
    const { route, navigation } = navigationFor(3);
    render(tree(makeStore(), <PageDetail route={route} navigation={navigation} />));
    // The answer arrives asynchronously, so directly after the render the screen still has to be
    // in its loading state.
    expect(screen.getByTestId('status.loading.view')).toBeTruthy();
    await screen.findByTestId('pageDetail.screen');
    // The route holds the number 3 but the request carries the text "3". Comparing the whole list
    // also proves that the page was asked for only once.
    expect(calls.filter((c) => c.path === 'page/info').map((c) => c.params)).toEqual([{ id: '3' }]);
    // Components and the host elements they draw can carry the same testID. Keeping only nodes
    // whose type is a string counts each block once.
    const order = screen
      .getByTestId('pageDetail.screen')
      .findAll((n) => typeof n.type === 'string' && /^block\.[a-z_]+$/.test(n.props.testID ?? ''))
      .map((n) => n.props.testID as string);
    // Page 3 has five blocks but the list has four entries: coupon appears as block.null, and
    // text_nav is checked by its text below.
    expect(order).toEqual(['block.goods_search', 'block.null', 'block.separator', 'block.video']);
    expect(screen.getByTestId('block.null')).toHaveTextContent('NULL');
    expect(screen.getByText('返回商城首页')).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('pageDetail.screen').props.style).backgroundColor).toBe('#fff5f4');
    // Comparing all recorded calls checks the title and also that it was set exactly once.
    expect(navigation.setParams.mock.calls).toEqual([[{ title: '年中狂欢节' }]]);
  });

  it('an empty page shows only its background colour', async () => {
    shop();
    const { route, navigation } = navigationFor(9);
    render(tree(makeStore(), <PageDetail route={route} navigation={navigation} />));
    const page = await screen.findByTestId('pageDetail.screen');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe('#123456');
    // Composite nodes need no filtering out here, since the expected number is zero.
    expect(page.findAll((n) => /^block\./.test(n.props.testID ?? ''))).toHaveLength(0);
  });

  it('a new page never shows the page held before it; the earlier screen keeps its own page and title', async () => {
    const hold3 = later();
    // Only page 3 is held back; page 2 is answered straight away, so the first screen is complete
    // before the second one opens.
    shop({ 3: hold3.promise });
    const store = makeStore();
    const first = navigationFor(2);
    const second = navigationFor(3);
    render(
      tree(
        store,
        <>
          <View testID="first">
            <PageDetail route={first.route} navigation={first.navigation} />
          </View>
        </>,
      ),
    );
    await within(screen.getByTestId('first')).findByText('新品首发');

    // the second screen opens while page 2 is held: it waits, it does not draw page 2
    screen.rerender(
      tree(
        store,
        <>
          <View testID="first">
            <PageDetail route={first.route} navigation={first.navigation} />
          </View>
          <View testID="second">
            <PageDetail route={second.route} navigation={second.navigation} />
          </View>
        </>,
      ),
    );
    // Page 3 is still held, so the second screen must show its own loading view although the store
    // already holds page 2.
    expect(within(screen.getByTestId('second')).getByTestId('status.loading.view')).toBeTruthy();
    expect(within(screen.getByTestId('second')).queryByText('新品首发')).toBeNull();
    // No title may be set before the screen's own page is in, or it would show the name of the
    // other page.
    expect(second.navigation.setParams).not.toHaveBeenCalled();

    // Released inside act so that the state updates following the answer are applied before the
    // checks go on.
    await act(async () => hold3.release());
    await within(screen.getByTestId('second')).findByText('返回商城首页');
    expect(second.navigation.setParams.mock.calls).toEqual([[{ title: '年中狂欢节' }]]);
    // back on the first screen: still page 2, title set once
    expect(within(screen.getByTestId('first')).getByText('新品首发')).toBeTruthy();
    expect(within(screen.getByTestId('first')).queryByText('返回商城首页')).toBeNull();
    // Still a single call after page 3 arrived, so loading another page does not set the first
    // screen's title again.
    expect(first.navigation.setParams.mock.calls).toEqual([[{ title: '新品上市' }]]);
    // Pages are stored under their id, which is what lets both screens stay mounted without one
    // replacing the other's content.
    expect(store.getState().view.page.pageInfoById).toEqual({ 2: pages[2], 3: pages[3] });
  });

  it('a refused page warns with its msg and shows the error view; a failed one the failure view, whose tap asks again', async () => {
    // Covers two kinds of failure: id 7 gets a reply that carries a code and msg, while any other
    // id gets an Error in place of a reply.
    const { calls } = fakeServer((call) =>
      call.path === 'page/info'
        ? call.params.id === '7'
          ? { code: 10001, msg: '页面不存在', result: {} }
          : new TypeError('Network request failed')
        : ok({}),
    );
    const store = makeStore();
    const refused = navigationFor(7);
    render(tree(store, <PageDetail route={refused.route} navigation={refused.navigation} />));
    await screen.findByTestId('status.error.view');
    expect(noticeTexts()).toEqual(['页面不存在']);

    const failed = navigationFor(8);
    // The new key makes React mount a fresh screen. Without it the screen for page 7 would be
    // updated in place, keeping its state.
    screen.rerender(tree(store, <PageDetail key="8" route={failed.route} navigation={failed.navigation} />));
    await screen.findByTestId('status.failure');
    fireEvent.press(screen.getByTestId('status.failure'));
    // One request comes from mounting and the second from the tap, so the expected count for id 8
    // is two.
    await waitFor(() => expect(calls.filter((c) => c.path === 'page/info' && c.params.id === '8')).toHaveLength(2));
  });

  it('the links of the page lead where a page-detail screen leads them', async () => {
    shop();
    // Stubbed because no real navigator is mounted; the spy still records which tab was asked for.
    const toTab = jest.spyOn(NavigationService, 'toTab').mockImplementation(() => undefined);
    const { route, navigation } = navigationFor(3);
    render(tree(makeStore(), <PageDetail route={route} navigation={navigation} />));
    fireEvent.press(await screen.findByText('返回商城首页'));
    expect(toTab).toHaveBeenCalledWith('Home');
    // The portal link has to go through toTab, so a plain navigate to Home would be wrong even if
    // the tab were also switched.
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home');
    fireEvent.press(screen.getByTestId('block.goods_search'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GoodsList', { autoFocus: true });
  });
});

describe('Home', () => {
  it('draws the portal page held since start-up at once, without asking for it again', async () => {
    const { calls } = shop();
    const store = makeStore();
    // Puts the store in the state a finished start-up leaves: a page and a success status. Home
    // skips its own request only when both are present.
    store.dispatch({ type: types.home.GET_HOME_VIEW, data: pages[2], fetchStatus: 'success' });
    // Home receives only the navigation, so the id has no effect here.
    const { navigation } = navigationFor(undefined);
    render(tree(store, <Home navigation={navigation} />));
    expect(screen.getByText('新品首发')).toBeTruthy();
    // Lets pending asynchronous work finish first; otherwise the check that nothing was requested
    // could pass before a late request was made.
    await act(async () => undefined);
    expect(calls.map((c) => c.path)).not.toContain('page/portal');
  });

  it('holding no portal page it loads one; a failed load offers the retry', async () => {
    // Read by the fake server at each call, so flipping it later changes the answer to the retry
    // without building a new server.
    let up = false;
    const { calls } = fakeServer((call) =>
      call.path === 'page/portal' ? (up ? ok({ info: pages[2] }) : new TypeError('Network request failed')) : ok({}),
    );
    const store = makeStore();
    // A failure status without a page makes Home send its own request when it mounts.
    store.dispatch({ type: types.home.GET_HOME_VIEW, data: undefined, fetchStatus: 'failure' });
    const { navigation } = navigationFor(undefined);
    render(tree(store, <Home navigation={navigation} />));
    // The first request must be made while up is still false, so the test waits for it before
    // letting the server recover.
    await waitFor(() => expect(calls.filter((c) => c.path === 'page/portal')).toHaveLength(1));
    up = true;
    // The failure view appears only after the first answer is handled. Pressing it sends the
    // second request, which now succeeds and brings in page 2's block.
    fireEvent.press(await screen.findByTestId('status.failure'));
    expect(await screen.findByText('新品首发')).toBeTruthy();
  });
});
