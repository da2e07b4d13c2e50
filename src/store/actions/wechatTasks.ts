/*
 * Carries out WeChat sign-in, account binding, payment and sharing. Sign-in yields a
 * WechatAuthResult, which wechatLogin exchanges for a shop login; an unknown user goes through
 * wechatRegister and back to wechatLogin once, and success ends in userLogin. Payment fetches its
 * order data from the shop before calling the SDK, while sharing calls the SDK directly. Missing
 * settings raise an error before WeChat is asked for anything.
 */
import Fetch from '../../request/Fetch';
import BuyApi from '../../endpoints/BuyApi';
import UserApi from '../../endpoints/UserApi';
import Toast from '../../notices/Toast';
import { toQueryString } from '../../utils/queryText';
import { wechatConfig, WECHAT_API_HOST } from '../../config/wechat';
import wechat from '../../wechat/wechat';
import type { ShareTarget, WechatAnswer } from '../../wechat/WechatSdk';
import { updateUserInfo, userLogin } from './user';
import { configured, notConfigured } from './wechat';
import type { AppThunk } from '../index';

// What the app asks of WeChat once ./wechat has registered it at start-up.

type Rec = Record<string, any>;

export interface WechatAuthResult {
  tokenData: Rec;
  userData: Rec;
}

/** An unguessable `state` for one authorisation request. */
export function makeAuthState(): string {
  const random = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  // without a secure random source no authorisation is attempted
  if (!random?.getRandomValues) throw new Error('授权失败');
  const bytes = random.getRandomValues(new Uint8Array(16));
  // Each byte becomes two hex digits, so 10 gives "0a" and 16 bytes always give 32 characters.
  // Without the padding the length would vary.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isSuccess(errCode: unknown): boolean {
  // Accepts 0 and "0" alike. A missing value turns into the text "undefined", parses to NaN and is
  // no success.
  return Number.parseInt(String(errCode), 10) === 0;
}

// sign-in, binding, payment and sharing: no screen offers them
export async function sendWechatAuthRequest(): Promise<WechatAuthResult> {
  // Sign-in needs the secret as well, for the code exchange; payment and sharing check the AppID
  // only.
  if (!configured(wechatConfig.AppID, wechatConfig.AppSecret)) throw notConfigured();
  const state = makeAuthState();
  let answer;
  try {
    answer = await wechat.sendAuthRequest('snsapi_userinfo', state);
  } catch {
    Toast.warn('授权失败');
    throw new Error('授权失败');
  }
  // The state must equal the one just sent, which ties the answer to this request. An answer
  // without errCode passes the first test but still has to match here.
  if (!isSuccess(answer?.errCode ?? 0) || answer?.state !== state) throw new Error('授权失败');
  const tokenData = (await Fetch.externalLinkFetch(
    `${WECHAT_API_HOST}/sns/oauth2/access_token?${toQueryString({
      appid: wechatConfig.AppID,
      secret: wechatConfig.AppSecret,
      code: answer.code,
      grant_type: 'authorization_code',
    })}`,
  )) as Rec;
  if (tokenData?.errcode === 40029) throw new Error('获取用户access_token异常');
  // Needs the access token and openid from the exchange, so the two requests cannot run in
  // parallel.
  const userData = (await Fetch.externalLinkFetch(
    `${WECHAT_API_HOST}/sns/userinfo?${toQueryString({
      appid: wechatConfig.AppID,
      access_token: tokenData?.access_token,
      openid: tokenData?.openid,
      lang: 'zh_CN',
    })}`,
  )) as Rec;
  return { tokenData, userData };
}

// `registered` stops the login ↔ registration loop after one registration.
export const wechatLogin =
  ({ tokenData, userData }: WechatAuthResult, registered = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const e = await Fetch.fetch({
        api: UserApi.login,
        params: { login_type: 'wechat_app', wechat_openid: userData?.openid },
      });
      // For 10014 on the first attempt, registration takes over and logs in again itself. It is
      // awaited inside the try, so a failed registration request is logged here too.
      if (e.code === 10014 && !registered) await dispatch(wechatRegister({ tokenData, userData }));
      else if (e.code === 0) await dispatch(userLogin({ user_token: e.result }));
      else Toast.warn(e.msg);
    } catch (err) {
      console.warn(err);
    }
  };

export const wechatRegister =
  ({ tokenData, userData }: WechatAuthResult): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const e = await Fetch.fetch({
      api: UserApi.register,
      params: { register_type: 'wechat_app', wechat_openid: userData?.openid, wechat: userData },
    });
    // Passes `registered` as true, so another 10014 ends with a notice rather than a second
    // registration.
    if (e.code === 0) await dispatch(wechatLogin({ tokenData, userData }, true));
    else Toast.warn(e.msg);
  };

export const wechatBind =
  ({ userData }: WechatAuthResult): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const e = await Fetch.fetch({
      api: UserApi.bindWechat,
      params: { wechat_openid: userData?.openid, wechat: userData },
    });
    if (e.code === 0) {
      Toast.info('绑定成功');
      dispatch(updateUserInfo(undefined));
    } else {
      Toast.warn(e.msg);
    }
  };

export const wechatPay =
  ({ params, successCallback }: { params?: Rec; successCallback?: () => void } = {}): AppThunk<Promise<void>> =>
  async () => {
    if (!configured(wechatConfig.AppID)) throw notConfigured();
    // Stands outside the try, so a rejected order request reaches the caller; only a failure of
    // the SDK call becomes the '支付失败' notice.
    const e = await Fetch.request(BuyApi.pay, { params: params ?? {} });
    const r = (e.result ?? {}) as Rec;
    let answer: WechatAnswer;
    try {
      answer = await wechat.pay({
        partnerId: r.partnerid,
        prepayId: r.prepayid,
        nonceStr: r.noncestr,
        timeStamp: r.timestamp,
        package: r.package,
        sign: r.sign,
      });
    } catch {
      Toast.warn('支付失败');
      return;
    }
    if (!isSuccess(answer?.errCode ?? 0)) {
      Toast.warn('支付失败');
      return;
    }
    Toast.info('支付成功');
    successCallback?.();
  };

const SHARE_TARGETS: ShareTarget[] = ['timeline', 'session', 'favorite'];

export async function wechatShare({ type, params }: { type: string; params: Rec }): Promise<void> {
  // `type` is a plain string, so the target is checked at run time, before the configuration; the
  // cast below relies on it.
  if (!SHARE_TARGETS.includes(type as ShareTarget)) {
    Toast.warn('分享类型异常');
    return;
  }
  if (!configured(wechatConfig.AppID)) throw notConfigured();
  const answer = await wechat.share(type as ShareTarget, params);
  // With no errCode in the answer this takes the failure branch, as no default of 0 is applied
  // here.
  if (isSuccess(answer?.errCode)) Toast.info('分享成功');
  else Toast.warn('分享失败');
}
