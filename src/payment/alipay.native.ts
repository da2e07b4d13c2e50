import { Platform } from 'react-native';
import * as RNAlipay from '@uiw/react-native-alipay';
import { alipayScheme } from '../config/alipay';
import { AlipayStatus, type AlipayBridge } from './AlipayBridge';

// The module exports a class of static calls as its default (its typings name them one by one).
type Sdk = typeof RNAlipay;
const sdk: Sdk = (RNAlipay as unknown as { default?: Sdk }).default ?? RNAlipay;

let schemeSet = false;

/** The phone's Alipay, through the Alipay SDK's native module. */
const alipay: AlipayBridge = {
  async pay(orderString) {
    try {
      if (Platform.OS === 'ios' && alipayScheme && !schemeSet) {
        sdk.setAlipayScheme(alipayScheme);
        schemeSet = true;
      }
      const answer = await sdk.alipay(orderString);
      return typeof answer?.resultStatus === 'string' ? answer.resultStatus : AlipayStatus.failed;
    } catch {
      // a build without the module, or the SDK failing to start
      return AlipayStatus.failed;
    }
  },
};

export default alipay;
