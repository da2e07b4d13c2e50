import type CartListInfoInterface from '../../models/cart/CartListInfoInterface';
import { toCents, type Cents } from '../../utils/money';

/** A line's amount: its price rounded half up to cents, times its quantity. */
export function lineCents(line: Pick<CartListInfoInterface, 'goods_price' | 'goods_num'>): Cents {
  const num = Number(line.goods_num);
  return toCents(line.goods_price) * (Number.isFinite(num) ? num : 0);
}

export interface CartSelection {
  checkedCartIds: number[];
  checkedGoodsSkuInfoIds: number[];
  /** The selected lines' sum, in cents. */
  cents: Cents;
  totalNum: number;
}

/** The selected lines: only `is_check` true counts (1 does not). */
export function selection(lines: CartListInfoInterface[]): CartSelection {
  const out: CartSelection = { checkedCartIds: [], checkedGoodsSkuInfoIds: [], cents: 0, totalNum: 0 };
  for (const line of lines) {
    if (line.is_check !== true) continue;
    out.checkedCartIds.push(line.id as number);
    out.checkedGoodsSkuInfoIds.push(line.goods_sku_id as number);
    out.cents += lineCents(line);
    const num = Number(line.goods_num);
    out.totalNum += Number.isFinite(num) ? num : 0;
  }
  return out;
}
