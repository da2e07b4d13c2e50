import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import UserApi from '../../endpoints/UserApi';
import Toast from '../../notices/Toast';
import storageModule from '../../request/library/storageModule';
import NavigationService from '../../routing/NavigationService';
import UserInfoInterface from '../../models/user/UserInfoInterface';
import type { AppThunk } from '../index';
import { getCartTotalNum, getOrderStateNum, askForLogin, userLogout, type TokenRecord } from './storedLogin';

const U = types.user;

type Rec = Record<string, any>;

export const updateUserInfoFunc = (userInfo: Rec) => {
  void storageModule.setUserInfo(userInfo);
  return { type: U.UPDATE_USER_INFO, userInfo, refreshing: false };
};

export const updateUserInfo =
  (userToken: string | undefined): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: U.UPDATE_USER_INFO_LOADING, refreshing: true });
    askForLogin(getState, UserApi.self, userToken, (e) => {
      if (e.code === 0) {
        // a reply without the user record is no reply: the record held (and stored) stays
        new UserInfoInterface(e.result?.info);
        dispatch(updateUserInfoFunc(e.result.info));
      } else {
        Toast.warn('获取用户最新数据异常');
        dispatch({ type: U.UPDATE_USER_INFO_LOADING, refreshing: false });
      }
    });
  };

export const userLogin =
  ({
    user_token,
    shown,
  }: {
    user_token: TokenRecord;
    /** Whether the screen that logged in is still shown: only then does the login go back from it. */
    shown?: () => boolean;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: U.USER_TOKEN_CHANGE, userToken: user_token, login: true });
    const token = user_token?.token;
    // The reloads start once "user_token" is written, so that whatever reads it
    // next sees the new login; a failed write still lets this session go on.
    void storageModule
      .set('user_token', JSON.stringify(user_token))
      .catch((err) => console.warn(err))
      .then(() => {
        dispatch(updateUserInfo(token));
        dispatch(getOrderStateNum(token));
        dispatch(getCartTotalNum(token));
        if (shown?.() ?? true) NavigationService.goBack();
      })
      .catch((err) => console.warn(err));
  };

export const passiveModifyUserInfo =
  ({ data, callback }: { data: unknown; callback?: () => void }): AppThunk =>
  (dispatch) => {
    // only a user record replaces the stored one
    if (data && typeof data === 'object' && !Array.isArray(data)) dispatch(updateUserInfoFunc(data as Rec));
    callback?.();
  };

/**
 * The edit actions: a success shows its notice and (but for the list) reloads
 * the user record. A refusal or a request without a reply rejects, so the
 * screen's guarded submit shows it; nothing is swallowed here.
 */
function editAction(api: (typeof UserApi)[keyof typeof UserApi], successText?: string, reload = true) {
  return ({ params, idempotencyKey }: { params: Rec; idempotencyKey?: string }): AppThunk<Promise<true>> =>
    async (dispatch) => {
      const e = await Fetch.request(api, { params, idempotencyKey });
      Toast.success(successText ?? e.msg);
      if (reload) dispatch(updateUserInfo(params.userToken));
      return true;
    };
}

export const modifyUserInfo = editAction(UserApi.editProfile, '保存成功');
export const modifyUserCustomDiscount = editAction(UserApi.editCustomDiscount);
export const userTixianShenqing = editAction(UserApi.userTixianShenqing);
// no control dispatches it
export const userTixianList = editAction(UserApi.userTixianList, undefined, false);

// no control dispatches it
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

// no control calls it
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
