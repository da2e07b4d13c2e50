import type CartListInfoInterface from '../../models/cart/CartListInfoInterface';

/**
 * The route's `cart_ids` as a list of numbers: a list as handed over, or the
 * text a browser address keeps ("3,12", "[3,12]"); anything unreadable is left out.
 */
export function cartIdsOf(param: unknown): number[] {
  let items: unknown[];
  if (Array.isArray(param)) items = param;
  else if (typeof param === 'number') items = [param];
  else if (typeof param === 'string') items = param.replace(/^\[|\]$/g, '').split(',');
  else return [];
  return items
    .map((v) => (typeof v === 'string' ? (v.trim() === '' ? NaN : Number(v)) : Number(v)))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/** An address id above 0 as a number, else 0. */
export function positiveId(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
}

/** The text before the goods spec: the weight for goods charged by weight. */
export function weightText(line: Pick<CartListInfoInterface, 'goods_pay_type' | 'goods_weight'>): string {
  if (Number(line.goods_pay_type) !== 2) return '';
  return Number(line.goods_weight) > 0 ? `重量:${String(line.goods_weight)}kg` : '不计重量';
}
