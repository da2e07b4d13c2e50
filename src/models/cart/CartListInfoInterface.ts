import Interface from '../Interface';
import { checkMoney } from '../../utils/money';

export interface CartSpecEntry {
  id?: number;
  name?: string;
  value_name?: string;
}

/** One cart line as the server sends it. */
export interface CartLineSource {
  id?: number;
  goods_sku_id?: number;
  goods_num?: number;
  goods_id?: number;
  goods_title?: string;
  goods_is_on_sale?: unknown;
  goods_freight_fee?: unknown;
  goods_freight_id?: unknown;
  goods_pay_type?: number;
  goods_price?: number | string;
  goods_spec?: CartSpecEntry[];
  goods_weight?: number | string;
  goods_stock?: unknown;
  goods_sku_img?: string;
  goods_freight_areas?: unknown;
  create_time?: number;
  is_check?: unknown;
  spec_stock?: unknown;
}

const FIELDS = [
  'id',
  'goods_sku_id',
  'goods_num',
  'goods_id',
  'goods_title',
  'goods_is_on_sale',
  'goods_freight_fee',
  'goods_freight_id',
  'goods_pay_type',
  'goods_price',
  'goods_spec',
  'goods_weight',
  'goods_stock',
  'goods_sku_img',
  'goods_freight_areas',
  'create_time',
  'is_check',
  'spec_stock',
] as const;

// the source's fields, declared once: the class takes them by merging
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface CartListInfoInterface extends CartLineSource {}

/** One cart line, its fields copied as they came (an absent one stays absent). */
class CartListInfoInterface extends Interface {
  /** Added by the screens that show the line. */
  goods_spec_string?: string;

  constructor(source: CartLineSource) {
    super();
    Interface.guard('CartListInfoInterface', () => {
      if (source === undefined || source === null || typeof source !== 'object') throw new Error('no cart line');
      checkMoney(source as Record<string, unknown>, ['goods_price', 'goods_freight_fee']);
      const self = this as Record<string, unknown>;
      for (const key of FIELDS) if (key in source) self[key] = source[key];
    });
  }
}

export default CartListInfoInterface;
