// Helpers for the account and address screen tests: a fresh store, a stand-in
// navigation and the notices shown.
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import rootReducer, { type AnyAction, type RootState } from '../../store/reducers';
import { overlayStore } from '../../components/overlay/overlayStore';
import type { Answer, Call } from '../../components/testUtils';

export function makeStore() {
  return legacy_createStore(rootReducer, undefined, applyMiddleware(thunk as ThunkMiddleware<RootState, AnyAction>));
}
export type TestStore = ReturnType<typeof makeStore>;

export interface Route {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}

/** A stack of `below` with the screen on top. */
export function makeNavigation(below: Route[] = [{ key: 'below', name: 'Index' }]) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index: below.length, routes: [...below, { key: 'here', name: 'Screen' }] })),
  };
  return navigation;
}
export type TestNavigation = ReturnType<typeof makeNavigation>;

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderScreen(
  Screen: ComponentType<any>,
  { store = makeStore(), navigation = makeNavigation(), params }: { store?: TestStore; navigation?: TestNavigation; params?: Record<string, unknown> } = {},
) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Screen navigation={navigation} route={{ key: 'here', name: 'Screen', params }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation, view };
}

/** Every notice shown so far, as [kind, text]. */
export const notices = () => overlayStore.getNotices().map((n) => [n.kind, n.message]);

/** The calls that went to one endpoint path. */
export const callsTo = (calls: Call[], path: string) => calls.filter((c) => c.url.split('?')[0]!.endsWith(`/server/${path}`));

/** Logs a test store in with a token, as a stored login does. */
export function logIn(store: TestStore, token = 'tok-putong', userInfo: Record<string, unknown> = { username: 'putong' }) {
  store.dispatch({ type: 'USER_STATUS_CHANGE', login: true, userInfo });
  store.dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token }, login: true });
}

/**
 * Answers each request with `answer(call)`, as `fakeServer` does, but also
 * reads the query of an address without a host (the API host is empty here).
 */
export function fakeShop(answer: (call: Call) => Answer) {
  const calls: Call[] = [];
  const mock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    const params =
      method === 'GET'
        ? Object.fromEntries(new URL(url, 'http://shop.test').searchParams)
        : (JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<string, unknown>);
    const call = { url, method, params };
    calls.push(call);
    const body = await answer(call);
    if (body instanceof Error) throw body;
    return { status: 200, json: async () => body, text: async () => JSON.stringify(body) } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return { calls, mock };
}
