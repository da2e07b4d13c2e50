import Interface from '../Interface';
import { checkMoney, toCents } from '../../utils/money';

export interface BuyCalculateSource {
  goods_amount?: number | string;
  pay_amount?: number | string;
  goods_freight_list?: unknown;
  freight_unified_fee?: unknown;
  freight_template_fee?: unknown;
  pay_freight_fee?: number | string;
}

// the source's fields, declared once: the class takes them by merging
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface BuyCalculateInterface extends BuyCalculateSource {}

/** The server's amounts for the lines and the address. */
class BuyCalculateInterface extends Interface {
  /** goods + freight, added in cents so no float noise reaches the screen. */
  subtotal = 0;

  constructor(source: BuyCalculateSource) {
    super();
    Interface.guard('BuyCalculateInterface', () => {
      if (!source || typeof source !== 'object') throw new Error('no calculation');
      // without a readable amount to pay there is nothing to submit
      checkMoney(source as Record<string, unknown>, ['goods_amount', 'pay_amount', 'pay_freight_fee'], ['pay_amount']);
      this.goods_amount = source.goods_amount;
      this.pay_amount = source.pay_amount;
      this.goods_freight_list = source.goods_freight_list;
      this.freight_unified_fee = source.freight_unified_fee;
      this.freight_template_fee = source.freight_template_fee;
      this.pay_freight_fee = source.pay_freight_fee;
      this.subtotal = (toCents(source.goods_amount) + toCents(source.pay_freight_fee)) / 100;
    });
  }
}

export default BuyCalculateInterface;
