// WeChat settings of the deployment, supplied with the build; empty means
// "not configured". A value given here ends up inside the app bundle.
export const wechatConfig = {
  AppID: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  AppSecret: process.env.EXPO_PUBLIC_WECHAT_APP_SECRET ?? '',
};

/** Origin of WeChat's public web API (OAuth2 code exchange and user info). */
export const WECHAT_API_HOST = 'https://api.weixin.qq.com';
