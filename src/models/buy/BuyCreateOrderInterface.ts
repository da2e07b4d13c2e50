import Interface from '../Interface';

export interface BuyCreateOrderSource {
  order_id?: number | string;
  pay_sn?: string;
  payable_time?: number;
  total_amount?: number | string;
}

// the source's fields, declared once: the class takes them by merging
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface BuyCreateOrderInterface extends BuyCreateOrderSource {}

/** A created order: what the cashier needs to pay it. */
class BuyCreateOrderInterface extends Interface {
  constructor(source: BuyCreateOrderSource) {
    super();
    Interface.guard('BuyCreateOrderInterface', () => {
      if (!source || typeof source !== 'object') throw new Error('no order');
      this.order_id = source.order_id;
      this.pay_sn = source.pay_sn;
      this.payable_time = source.payable_time;
      this.total_amount = source.total_amount;
    });
  }
}

export default BuyCreateOrderInterface;
