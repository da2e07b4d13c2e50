import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import { PageApi } from '../../endpoints';
import Toast from '../../components/overlay/Toast';
import storageModule from '../../request/library/storageModule';
import type { AppThunk } from '../index';

export const getHomeView = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const stored = await storageModule.get('user_token');
    const params = stored ? { userToken: (JSON.parse(stored) as { token?: string }).token } : {};
    const e = await Fetch.fetch({ api: PageApi.portal, params });
    if (e.code === 0) {
      dispatch({ type: types.home.GET_HOME_VIEW, data: e.result?.info, fetchStatus: 'success' });
    } else {
      Toast.warn(e.msg);
      dispatch({ type: types.home.GET_HOME_VIEW, data: undefined, fetchStatus: 'error' });
    }
  } catch {
    dispatch({ type: types.home.GET_HOME_VIEW, data: undefined, fetchStatus: 'failure' });
  }
};
