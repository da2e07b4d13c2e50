import Interface from '../Interface';

export interface BuyPayResultSource {
  timeStamp?: string;
  nonceStr?: string;
  package?: string;
  signType?: string;
  paySign?: string;
}

// the source's fields, declared once: the class takes them by merging
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface BuyPayResultInterface extends BuyPayResultSource {}

/** A WeChat payment request's fields. */
class BuyPayResultInterface extends Interface {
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

export default BuyPayResultInterface;
