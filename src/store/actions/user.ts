import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import { CartApi, OrderApi, UserApi } from '../../endpoints';
import Toast from '../../components/overlay/Toast';
import storageModule from '../../request/library/storageModule';
import NavigationService from '../../navigation/NavigationService';
import { emptyOrderNum, OrderNum } from '../reducers';
import type { AppThunk } from '../index';

const U = types.user;

export interface TokenRecord {
  token?: string;
  expAt?: number;
  [key: string]: unknown;
}
type Rec = Record<string, any>;

export const changeOrderStateNum = (orderNum: OrderNum) => ({ type: U.GET_ORDER_STATE_NUM, orderNum });
export const changeCartTotalNum = (cartNum: number) => ({ type: U.GET_CART_TOTAL_NUM, cartNum });

export const updateUserInfoFunc = (userInfo: Rec) => {
  void storageModule.setUserInfo(userInfo);
  return { type: U.UPDATE_USER_INFO, userInfo, refreshing: false };
};

export const updateUserInfo =
  (userToken: string | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: U.UPDATE_USER_INFO_LOADING, refreshing: true });
    Fetch.fetch({ api: UserApi.self, params: { userToken } })
      .then((e) => {
        if (e.code === 0) dispatch(updateUserInfoFunc(e.result?.info));
        else {
          Toast.warn('获取用户最新数据异常');
          dispatch({ type: U.UPDATE_USER_INFO_LOADING, refreshing: false });
        }
      })
      .catch(() => undefined);
  };

export const getOrderStateNum =
  (userToken: string | undefined): AppThunk =>
  (dispatch) => {
    Fetch.fetch({ api: OrderApi.stateNum, params: { userToken } })
      .then((e) => {
        if (e.code === 0) dispatch(changeOrderStateNum(e.result));
        else Toast.warn(e.msg);
      })
      .catch(() => undefined);
  };

export const getCartTotalNum =
  (userToken: string | undefined): AppThunk =>
  (dispatch) => {
    Fetch.fetch({ api: CartApi.totalNum, params: { userToken } })
      .then((e) => {
        if (e.code === 0) dispatch(changeCartTotalNum(e.result?.total_num));
      })
      .catch(() => undefined);
  };

export const userLogin =
  ({ user_token }: { user_token: TokenRecord }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: U.USER_TOKEN_CHANGE, userToken: user_token, login: true });
    const written = storageModule.set('user_token', JSON.stringify(user_token));
    // the token is on disk before anything reloads with it
    void written
      .then(() => {
        dispatch(updateUserInfo(user_token.token));
        dispatch(getOrderStateNum(user_token.token));
        dispatch(getCartTotalNum(user_token.token));
        NavigationService.goBack();
      })
      .catch((err) => console.warn(err));
  };

export const userLogout = (): AppThunk => (dispatch) => {
  dispatch({ type: U.USER_STATUS_CHANGE, login: false, userInfo: undefined });
  dispatch({ type: U.USER_TOKEN_CHANGE, userToken: { token: undefined }, login: false });
  void storageModule.removeUserInfo().catch(() => undefined);
  void storageModule.remove('user_token').catch(() => undefined);
  dispatch(changeOrderStateNum(emptyOrderNum()));
  dispatch(changeCartTotalNum(0));
  NavigationService.navigate('UserLogin');
};

export const initUserInfoStorage = (): AppThunk<Promise<void>> => async (dispatch) => {
  let info: string | null = null;
  let token: string | null = null;
  try {
    info = await storageModule.getUserInfo();
    token = await storageModule.get('user_token');
  } catch {
    info = null;
  }
  if (info && token) {
    let userInfo: Rec;
    let tokenRecord: TokenRecord;
    try {
      userInfo = JSON.parse(info) as Rec;
      tokenRecord = JSON.parse(token) as TokenRecord;
    } catch {
      // unreadable login: forget it and start logged out
      await Promise.all([storageModule.removeUserInfo(), storageModule.remove('user_token')]).catch(() => undefined);
      dispatch({ type: types.app.INIT_USERINFO_STORAGE, data: true });
      return;
    }
    dispatch({ type: U.USER_STATUS_CHANGE, login: true, userInfo });
    dispatch({ type: U.USER_TOKEN_CHANGE, userToken: tokenRecord, login: true });
    dispatch(getOrderStateNum(tokenRecord.token));
    dispatch(getCartTotalNum(tokenRecord.token));
  }
  dispatch({ type: types.app.INIT_USERINFO_STORAGE, data: true });
};

export const passiveModifyUserInfo =
  ({ data, callback }: { data: unknown; callback?: () => void }): AppThunk =>
  (dispatch) => {
    // only a user record replaces the stored one
    if (data && typeof data === 'object' && !Array.isArray(data)) dispatch(updateUserInfoFunc(data as Rec));
    callback?.();
  };

function editAction(api: (typeof UserApi)[keyof typeof UserApi], successText?: string, reload = true) {
  return ({ params }: { params: Rec }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        const e = await Fetch.fetch({ api, params });
        if (e.code === 0) {
          Toast.success(successText ?? e.msg);
          if (reload) dispatch(updateUserInfo(params.userToken));
        } else {
          Toast.error(e.msg);
        }
      } catch {
        // the request library has reported it
      }
    };
}

export const modifyUserInfo = editAction(UserApi.editProfile, '保存成功');
export const modifyUserCustomDiscount = editAction(UserApi.editCustomDiscount);
export const userTixianShenqing = editAction(UserApi.userTixianShenqing);
export const userTixianList = editAction(UserApi.userTixianList, undefined, false);

export const getAgentInfo =
  (userToken: string | undefined): AppThunk =>
  (dispatch) => {
    Fetch.fetch({ api: UserApi.agentInfo, params: { userToken } })
      .then((e) => {
        if (e.code === 0) dispatch({ type: U.GET_USER_AGENT_INFO, agentInfo: e.result?.info });
        else Toast.warn('获取代理信息失败，请重新登录后再试。');
      })
      .catch(() => undefined);
  };

export const checkTokenExpire =
  (record: TokenRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if ((record.expAt ?? 0) * 1000 < Date.now()) {
      dispatch(userLogout());
      return;
    }
    try {
      const e = await Fetch.fetch({ api: UserApi.token, params: { userToken: record.token } });
      if (e.code === 0) {
        await storageModule.set('user_token', JSON.stringify(e.result));
        dispatch({ type: U.USER_TOKEN_CHANGE, userToken: e.result, login: true });
      } else {
        Toast.warn('获取用户数据异常，请重新登录');
        dispatch(userLogout());
      }
    } catch {
      // nothing more to do
    }
  };
