// The browser has no Alipay SDK: its stand-in sheet takes its place.
export { default } from './alipayStandIn';
