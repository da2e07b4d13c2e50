// Shared by the action tests: a real store with a recorder, and a fake shop
// server behind the mocked Fetch.fetch.
import { legacy_createStore, applyMiddleware } from 'redux';
import { thunk, ThunkDispatch } from 'redux-thunk';
import rootReducer, { AnyAction, RootState } from '../reducers';
import Fetch from '../../request/Fetch';

type Dispatch = ThunkDispatch<RootState, unknown, AnyAction>;

export function makeStore() {
  const seen: AnyAction[] = [];
  const record = () => (next: (a: AnyAction) => unknown) => (action: AnyAction) => {
    if (typeof action === 'object') seen.push(action);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, undefined, applyMiddleware(thunk, record as never));
  return { store, dispatch: store.dispatch as Dispatch, seen, user: () => store.getState().app.user };
}

/** Answers by endpoint path ("cart/totalNum"); a function answers per call; others answer code 0. */
export function answer(replies: Record<string, unknown>) {
  (Fetch.fetch as jest.Mock).mockImplementation(async ({ api, params }: { api: { url: string }; params: unknown }) => {
    const path = api.url.replace(/^.*\/server\//, '');
    const reply = typeof replies[path] === 'function' ? (replies[path] as (p: unknown) => unknown)(params) : replies[path];
    if (reply instanceof Error) throw reply;
    return reply ?? { code: 0, result: {} };
  });
}

/** The parameters of every request sent to the path, in order. */
export function sentTo(path: string): unknown[] {
  return (Fetch.fetch as jest.Mock).mock.calls
    .filter(([c]) => (c.api.url as string).endsWith(`/server/${path}`))
    .map(([c]) => c.params);
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** An in-memory key-value store in place of storageModule. */
export function memoryStorage() {
  const data = new Map<string, string>();
  return {
    __esModule: true,
    data,
    default: {
      getUserInfo: jest.fn(async () => data.get('userInfo') ?? null),
      setUserInfo: jest.fn(async (r: unknown) => void data.set('userInfo', JSON.stringify(r))),
      removeUserInfo: jest.fn(async () => void data.delete('userInfo')),
      get: jest.fn(async (k: string) => data.get(k) ?? null),
      set: jest.fn(async (k: string, v: string) => void data.set(k, v)),
      remove: jest.fn(async (k: string) => void data.delete(k)),
    },
  };
}
