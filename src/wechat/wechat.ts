import { unavailableWechat, WechatSdk } from './WechatSdk';

// The browser has no WeChat SDK.
const wechat: WechatSdk = unavailableWechat;
export default wechat;
