/*
 * Asks the server whether a newer version exists and provides the actions for app-wide flags. The
 * version check stores the reply, its state and the resulting flag in a single action, so the
 * three cannot disagree. The other creators return plain actions, apart from the intro check,
 * which reads storage first.
 */
import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import ShopApi from '../../endpoints/ShopApi';
import { AppPlatform, AppVersion } from '../../config';
import Toast from '../../notices/Toast';
import storageModule from '../../request/library/storageModule';
import type { AppThunk } from '../index';

const A = types.app;

export const checkVersionUpdate = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const e = await Fetch.fetch({ api: ShopApi.version, params: { platform: AppPlatform, version: AppVersion } });
    if (e.code === 0) {
      // This endpoint answers in `data`, not `result`. Without it nothing is dispatched, so an
      // earlier result stays in the store.
      if (!e.data) return;
      const state = e.data.update_state;
      let show = false;
      // 'required' and 'optional' both raise the flag, so the difference between them survives
      // only in `versionUpdateState`. An unknown state such as 'later' shows the notice and still
      // goes on to the dispatch, with `show` false.
      if (state === 'required' || state === 'optional') show = true;
      else if (state !== 'noneed') Toast.error('服务端返回检查版本更新数据类型异常');
      dispatch({ type: A.CHECK_VERSION_UPDATE, versionUpdateData: e.data, versionUpdateState: state, showVersionUpdate: show });
    } else {
      Toast.error('版本检查更新异常');
    }
  } catch {
    // a failed check changes nothing
  }
};

// kept as app actions, though no control dispatches them: the boot-page, version-update and message-modal flags and the intro
export const setIsShowBootPage = (data: boolean) => ({ type: A.UPDATE_FIRST_OPEN, data });
export const setIsShowFetchLoading = (data: boolean) => ({ type: A.UPDATE_FETCH_LOADING, data });
export const setShowVersionUpdate = (showVersionUpdate: boolean) => ({ type: A.SET_SHOW_VERSION_UPDATE, showVersionUpdate });
export const setShowMessageModal = ({ show, data }: { show: boolean; data?: unknown }) => ({
  type: A.SET_SHOW_MESSAGE_MODAL,
  showMessageModal: show,
  data,
});
export const changeShowAppIntro = (showAppIntro: boolean) => ({ type: A.CHANGE_SHOW_APP_INTRO, showAppIntro });

/**
 * Dispatches only when nothing is stored under the key. It does not write the key itself, so until
 * something else does, each call raises the flag again.
 */
export const checkAppIntroIsShow = (): AppThunk<Promise<void>> => async (dispatch) => {
  const seen = await storageModule.get('appIntroV1');
  if (!seen) dispatch({ type: A.CHANGE_SHOW_APP_INTRO, showAppIntro: true });
};
