/*
 * Picks the phone's WechatSdk once, when the module loads: a linked native module wrapped by
 * overModule, or else unavailableWechat. Importers see the same interface either way, and a
 * missing module shows up only in the answers of the calls.
 */
import { NativeModules } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { unavailableWechat, WechatSdk, WechatAnswer, WechatAuthAnswer, WechatPayRequest } from './WechatSdk';

// The native side the app expects, when a build links one in.
interface NativeWechat {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  pay(request: WechatPayRequest): Promise<WechatAnswer>;
  shareToTimeline(params: Record<string, unknown>): Promise<WechatAnswer>;
  shareToSession(params: Record<string, unknown>): Promise<WechatAnswer>;
  shareToFavorite(params: Record<string, unknown>): Promise<WechatAnswer>;
}

/**
 * Expo's lookup answers null instead of throwing when the module is absent, so React Native's own
 * registry can be tried next. The last ?? turns a remaining null into undefined.
 */
function findModule(): NativeWechat | undefined {
  return (
    requireOptionalNativeModule<NativeWechat>('WechatBridge') ??
    (NativeModules.WechatBridge as NativeWechat | undefined) ??
    undefined
  );
}

function overModule(m: NativeWechat): WechatSdk {
  return {
    registerApp: (appId) => m.registerApp(appId),
    isWXAppInstalled: () => m.isWXAppInstalled(),
    sendAuthRequest: (scope, state) => m.sendAuthRequest(scope, state),
    pay: (request) => m.pay(request),
    // The native side has one method per target; the last branch is reached by 'favorite', the
    // only ShareTarget left.
    share: (target, params) =>
      target === 'timeline'
        ? m.shareToTimeline(params)
        : target === 'session'
          ? m.shareToSession(params)
          : m.shareToFavorite(params),
  };
}

const native = findModule();
// A build without the module behaves like the browser: no WeChat.
const wechat: WechatSdk = native ? overModule(native) : unavailableWechat;
export default wechat;
