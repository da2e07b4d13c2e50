import { apiHost } from './apiHost';

// The browser has no Alipay: its stand-in sheet hands a payment to the demo
// shop's provider stand-in at this address (set at build time, or beside the API).
export const alipaySandboxUrl: string =
  (process.env.EXPO_PUBLIC_ALIPAY_SANDBOX_URL ?? '').trim() || `${apiHost}/alipay-sandbox/pay`;

// The URL scheme Alipay returns to on iOS ("ap" + the Alipay app id); empty when not configured.
export const alipayScheme: string = (process.env.EXPO_PUBLIC_ALIPAY_SCHEME ?? '').trim();
