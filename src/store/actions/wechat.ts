/*
 * Registers the app with WeChat and keeps in the store whether WeChat is installed. The WeChat
 * tasks share its guard pair: `configured` tests the settings, and `notConfigured` shows the
 * notice and returns the error for the caller to throw.
 */
import types from '../actionTypes';
import Toast from '../../notices/Toast';
import { wechatConfig } from '../../config/wechat';
import wechat from '../../wechat/wechat';
import type { AppThunk } from '../index';

export const NOT_CONFIGURED = '微信未配置';

export function configured(...settings: string[]): boolean {
  // A setting of blanks only counts as missing.
  return settings.every((s) => s.trim() !== '');
}

export function notConfigured(): Error {
  Toast.warn(NOT_CONFIGURED);
  return new Error(NOT_CONFIGURED);
}

export const initWechat = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!configured(wechatConfig.AppID)) {
    // nothing to register with: WeChat counts as unavailable
    console.warn(`${NOT_CONFIGURED}：AppID`);
    dispatch({ type: types.wechat.IS_WX_APP_INSTALLED, data: false });
    return;
  }
  try {
    await wechat.registerApp(wechatConfig.AppID);
    const installed = await wechat.isWXAppInstalled();
    // Anything but a strict true is stored as false.
    dispatch({ type: types.wechat.IS_WX_APP_INSTALLED, data: installed === true });
  } catch {
    // the flag keeps its initial false
  }
};
