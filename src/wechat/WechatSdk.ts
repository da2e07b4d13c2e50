// What the app needs from the WeChat SDK; the phone reaches it through a
// native module, the browser has a stand-in without WeChat.

export type ErrCode = number | string | undefined;

export interface WechatAuthAnswer {
  errCode?: ErrCode;
  code?: string;
  state?: string;
}

export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WechatAnswer {
  errCode?: ErrCode;
}

export type ShareTarget = 'timeline' | 'session' | 'favorite';

export interface WechatSdk {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  pay(request: WechatPayRequest): Promise<WechatAnswer>;
  share(target: ShareTarget, params: Record<string, unknown>): Promise<WechatAnswer>;
}

/** Without WeChat: registration succeeds, WeChat is not installed, every other call fails. */
export const unavailableWechat: WechatSdk = {
  registerApp: () => Promise.resolve(true),
  isWXAppInstalled: () => Promise.resolve(false),
  sendAuthRequest: () => Promise.reject(new Error('授权失败')),
  pay: () => Promise.reject(new Error('支付失败')),
  share: () => Promise.reject(new Error('分享失败')),
};
