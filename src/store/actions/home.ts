import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import PageApi from '../../endpoints/PageApi';
import Toast from '../../notices/Toast';
import storageModule from '../../request/library/storageModule';
import PageInfoInterface from '../../models/page/PageInfoInterface';
import { isTokenRejected } from '../../request/library';
import { forgetStoredLogin } from './storedLogin';
import type { AppThunk } from '../index';

/**
 * The token text of the stored login; `unreadable` when the stored text is no
 * token record or the storage cannot be read at all.
 */
async function storedToken(): Promise<string | undefined | 'unreadable'> {
  let stored: string | null;
  try {
    stored = await storageModule.get('user_token');
  } catch {
    return 'unreadable';
  }
  if (!stored) return undefined;
  try {
    const record: unknown = JSON.parse(stored);
    const token = (record as { token?: unknown } | null)?.token;
    return typeof token === 'string' && token !== '' ? token : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

// The newest portal load: a reply to an older one (sent before a login or a
// logout) belongs to the other login state and is dropped.
let generation = 0;

export const getHomeView = (): AppThunk<Promise<void>> => async (dispatch) => {
  const mine = ++generation;
  const done = (data: unknown, fetchStatus: string) => {
    if (mine === generation) dispatch({ type: types.home.GET_HOME_VIEW, data, fetchStatus });
  };
  try {
    let token = await storedToken();
    if (token === 'unreadable') {
      // a broken stored login would keep the portal from loading: drop it
      await forgetStoredLogin();
      token = undefined;
    }
    let e;
    try {
      e = await Fetch.fetch({ api: PageApi.portal, params: token ? { userToken: token } : {} });
    } catch (err) {
      // The server rejected the stored token: the request library has logged
      // out; the shop opens for a guest.
      if (!token || !isTokenRejected(err)) throw err;
      e = await Fetch.fetch({ api: PageApi.portal, params: {} });
    }
    if (e.code === 0) {
      // a reply without its page is no page: the failure view offers the retry
      new PageInfoInterface(e.result?.info);
      done(e.result.info, 'success');
    } else {
      if (mine === generation) Toast.warn(e.msg);
      done(undefined, 'error');
    }
  } catch {
    done(undefined, 'failure');
  }
};
