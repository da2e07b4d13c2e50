import Interface from '../Interface';

export interface BuyPayResultSource {
  timeStamp?: string;
  nonceStr?: string;
  package?: string;
  signType?: string;
  paySign?: string;
}

/** A WeChat payment request's fields. */
export default class BuyPayResultInterface extends Interface {
  timeStamp?: string;
  nonceStr?: string;
  package?: string;
  signType?: string;
  paySign?: string;

  constructor(source: BuyPayResultSource) {
    super();
    Interface.guard('BuyPayResultInterface', () => {
      if (!source || typeof source !== 'object') throw new Error('no payment');
      this.timeStamp = source.timeStamp;
      this.nonceStr = source.nonceStr;
      this.package = source.package;
      this.signType = source.signType;
      this.paySign = source.paySign;
    });
  }
}
