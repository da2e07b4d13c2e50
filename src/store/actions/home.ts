import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import { PageApi } from '../../endpoints';
import Toast from '../../components/overlay/Toast';
import storageModule from '../../request/library/storageModule';
import { FetchFailure } from '../../utils/Exception';
import { forgetStoredLogin } from './user';
import type { AppThunk } from '../index';

/** The token text of the stored login; `unreadable` when the stored text is no token record. */
async function storedToken(): Promise<string | undefined | 'unreadable'> {
  const stored = await storageModule.get('user_token');
  if (!stored) return undefined;
  try {
    const record: unknown = JSON.parse(stored);
    const token = (record as { token?: unknown } | null)?.token;
    return typeof token === 'string' && token !== '' ? token : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

function isTokenRejection(err: unknown): boolean {
  return err instanceof FetchFailure && err.getCode() === -999;
}

export const getHomeView = (): AppThunk<Promise<void>> => async (dispatch) => {
  const done = (data: unknown, fetchStatus: string) => dispatch({ type: types.home.GET_HOME_VIEW, data, fetchStatus });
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
      if (!token || !isTokenRejection(err)) throw err;
      e = await Fetch.fetch({ api: PageApi.portal, params: {} });
    }
    if (e.code === 0) {
      done(e.result?.info, 'success');
    } else {
      Toast.warn(e.msg);
      done(undefined, 'error');
    }
  } catch {
    done(undefined, 'failure');
  }
};
