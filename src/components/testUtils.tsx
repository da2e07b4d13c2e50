// Helpers for component and screen tests: a stand-in for the shop server behind
// global.fetch, a fresh store, and a render that also shows the app's notices
// and dialogs.
import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import OverlayHost from './overlay/OverlayHost';
import { overlayStore } from '../notices/overlayStore';
import rootReducer, { type AnyAction, type RootState } from '../store/reducers';
import type { Envelope } from '../request/library';
import Exception from '../utils/Exception';
// the request library runs with the app's hooks, as in the app
import '../requestSetup';

export function makeStore() {
  return legacy_createStore(rootReducer, undefined, applyMiddleware(thunk as ThunkMiddleware<RootState, AnyAction>));
}
export type TestStore = ReturnType<typeof makeStore>;

/** Logs a test store in with a token, as a stored login does. */
export function logIn(
  store: TestStore,
  token = 'tok-putong',
  userInfo: Record<string, unknown> = { username: 'putong' },
) {
  store.dispatch({ type: 'USER_STATUS_CHANGE', login: true, userInfo });
  store.dispatch({ type: 'USER_TOKEN_CHANGE', userToken: { token }, login: true });
}

export const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** `ui` with the overlay host beside it, inside the store when one is given. */
export function withOverlay(ui: ReactNode, store?: TestStore) {
  const body = (
    <View>
      {ui}
      <OverlayHost />
    </View>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {store ? <Provider store={store}>{body}</Provider> : body}
    </SafeAreaProvider>
  );
}

export function renderWithOverlay(ui: ReactElement, { store }: { store?: TestStore } = {}) {
  return render(withOverlay(ui, store));
}

/**
 * `ui` in the store and a safe area, without the overlay host: a test that
 * reads its notices from the overlay store draws no notice, so no notice
 * animation runs on after the test has looked.
 */
export function renderInStore(ui: ReactElement, store: TestStore = makeStore()) {
  return render(inStore(ui, store));
}

export function inStore(ui: ReactNode, store: TestStore) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>
  );
}

/** The texts of the notices shown so far. */
export const noticeTexts = () => overlayStore.getNotices().map((n) => n.message);

export interface Call {
  url: string;
  /** The endpoint path, "goods/list". */
  path: string;
  method: string;
  /** The JSON body of a POST, or the query of a GET (texts). */
  params: Record<string, unknown>;
  /** The headers as sent. */
  headers: Record<string, string>;
}

export type Answer = Envelope | Error | Promise<Envelope | Error>;

export interface Deferred {
  resolve: (answer: Envelope | Error) => void;
  promise: Promise<Envelope | Error>;
}

export function deferred(): Deferred {
  let resolve!: (answer: Envelope | Error) => void;
  const promise = new Promise<Envelope | Error>((r) => {
    resolve = r;
  });
  return { resolve, promise };
}

export const ok = (result: unknown): Envelope => ({ code: 0, msg: '', result }) as Envelope;

/**
 * Answers each request with `answer(call)`; an Error answer is a request that
 * fails without a reply. Addresses without a host (the API host is empty in
 * tests) are read as the page's own.
 */
export function fakeServer(answer: (call: Call) => Answer) {
  const calls: Call[] = [];
  const mock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const parsed = new URL(url, 'http://shop.test');
    const method = init?.method ?? 'GET';
    const params =
      method === 'GET'
        ? Object.fromEntries(parsed.searchParams)
        : (JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<string, unknown>);
    const headers = { ...(init?.headers as Record<string, string> | undefined) };
    const call = { url, path: parsed.pathname.replace(/^\/server\//, ''), method, params, headers };
    calls.push(call);
    const body = await answer(call);
    if (body instanceof Error) throw body;
    return { status: 200, json: async () => body, text: async () => JSON.stringify(body) } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return { calls, mock };
}

/** The calls that went to one endpoint path. */
export const callsTo = (calls: Call[], path: string) => calls.filter((c) => c.path === path);

/** The code of the Exception that `build` throws (anything else thrown as it is), or "no failure". */
export function codeOf(build: () => unknown): unknown {
  try {
    build();
  } catch (e) {
    return e instanceof Exception ? e.getCode() : e;
  }
  return 'no failure';
}
