import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import CartApi from '../../endpoints/CartApi';
import OrderApi from '../../endpoints/OrderApi';
import Toast from '../../notices/Toast';
import storageModule from '../../request/library/storageModule';
import NavigationService from '../../routing/NavigationService';
import { emptyOrderNum, OrderNum } from '../reducers';
import type { AppThunk, RootState } from '../index';
import type { EndpointEntry, Envelope } from '../../request/library';
import { isRecord } from '../../utils/record';

// The login kept on the phone: read at start-up, forgotten at logout, and the
// order and cart counts that come with it. Signing in and the profile's own
// actions are in ./user, which only later screens load.

const U = types.user;

type Rec = Record<string, any>;

export interface TokenRecord {
  token?: string;
  expAt?: number;
  [key: string]: unknown;
}

export const changeOrderStateNum = (orderNum: OrderNum) => ({ type: U.GET_ORDER_STATE_NUM, orderNum });
export const changeCartTotalNum = (cartNum: number) => ({ type: U.GET_CART_TOTAL_NUM, cartNum });

/**
 * Asks `api` with a login's token and hands its reply to `take` while that token
 * is still the store's: a reply for a token that is no longer the login (a
 * logout or another login came in between) must not bring the old login back.
 * A request without a reply, or a reply `take` cannot read, changes nothing.
 */
export function askForLogin(
  getState: () => RootState,
  api: EndpointEntry,
  userToken: string | undefined,
  take: (e: Envelope) => void,
): void {
  Fetch.fetch({ api, params: { userToken } })
    .then((e) => {
      if (userToken !== undefined && getState().app.user.userToken !== userToken) return;
      take(e);
    })
    .catch(() => undefined);
}

/** The cart count as a number, or undefined when the reply holds none. */
function count(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export const getOrderStateNum =
  (userToken: string | undefined): AppThunk =>
  (dispatch, getState) =>
    askForLogin(getState, OrderApi.stateNum, userToken, (e) => {
      if (e.code === 0) dispatch(changeOrderStateNum(e.result));
      else Toast.warn(e.msg);
    });

export const getCartTotalNum =
  (userToken: string | undefined): AppThunk =>
  (dispatch, getState) =>
    askForLogin(getState, CartApi.totalNum, userToken, (e) => {
      const total = e.code === 0 ? count(e.result?.total_num) : undefined;
      if (total !== undefined) dispatch(changeCartTotalNum(total));
    });

export const userLogout = (): AppThunk => (dispatch) => {
  dispatch({ type: U.USER_STATUS_CHANGE, login: false, userInfo: undefined });
  dispatch({ type: U.USER_TOKEN_CHANGE, userToken: { token: undefined }, login: false });
  void storageModule.removeUserInfo().catch(() => undefined);
  void storageModule.remove('user_token').catch(() => undefined);
  dispatch(changeOrderStateNum(emptyOrderNum()));
  dispatch(changeCartTotalNum(0));
  NavigationService.navigate('UserLogin');
};

/** The stored login, or `unreadable` when either text is not the record it should be. */
export function readStoredLogin(info: string, token: string): { userInfo: Rec; tokenRecord: TokenRecord } | 'unreadable' {
  try {
    const userInfo: unknown = JSON.parse(info);
    const tokenRecord: unknown = JSON.parse(token);
    if (!isRecord(userInfo) || !isRecord(tokenRecord)) return 'unreadable';
    if (typeof tokenRecord.token !== 'string' || tokenRecord.token === '') return 'unreadable';
    return { userInfo, tokenRecord: tokenRecord as TokenRecord };
  } catch {
    return 'unreadable';
  }
}

/** Forgets a stored login that cannot be used; both keys go together. */
export function forgetStoredLogin(): Promise<void> {
  return Promise.all([storageModule.removeUserInfo(), storageModule.remove('user_token')]).then(
    () => undefined,
    () => undefined,
  );
}

export const initUserInfoStorage = (): AppThunk<Promise<void>> => async (dispatch) => {
  let info: string | null = null;
  let token: string | null = null;
  try {
    info = await storageModule.getUserInfo();
    token = await storageModule.get('user_token');
  } catch {
    // a login that cannot be read is no login: start logged out, as with unreadable JSON
    info = null;
    await forgetStoredLogin();
  }
  if (info && token) {
    const stored = readStoredLogin(info, token);
    if (stored === 'unreadable') {
      // start logged out rather than with half a login
      await forgetStoredLogin();
    } else {
      dispatch({ type: U.USER_STATUS_CHANGE, login: true, userInfo: stored.userInfo });
      dispatch({ type: U.USER_TOKEN_CHANGE, userToken: stored.tokenRecord, login: true });
      dispatch(getOrderStateNum(stored.tokenRecord.token));
      dispatch(getCartTotalNum(stored.tokenRecord.token));
    }
  }
  dispatch({ type: types.app.INIT_USERINFO_STORAGE, data: true });
};
