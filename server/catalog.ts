// Goods as the API writes them, and the checks that buying and the cart
// share. Amounts stay whole cents until they are written out.

import { Code, refuse, type Envelope } from './envelope';
import type { BodySeed, SkuSeed } from './fixtures/goods';
import type { Goods, ShopState, User } from './state';

/** Two decimals as text, the way prices travel: 399900 → "3999.00". */
export function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The same amount as a JSON number (the API sends some amounts that way). */
export function amount(cents: number): number {
  return Number(money(cents));
}

/**
 * Fixture pictures are paths on this server; the app shows addresses as it
 * gets them, so replies carry them on the host the request came to.
 */
export function withOrigin<T>(value: T, origin: string): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/pictures/') || v.startsWith('/app/') ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

/** The compact JSON list of ids in ascending order: [17, 3] → "[3,17]". */
export function sign(ids: number[]): string {
  return `[${[...ids].sort((a, b) => a - b).join(',')}]`;
}

export function goodsById(state: ShopState, id: number | undefined): Goods | undefined {
  return id === undefined ? undefined : state.goods.find((g) => g.id === id);
}

export function skuById(state: ShopState, skuId: number | undefined): { goods: Goods; sku: SkuSeed } | undefined {
  if (skuId === undefined) return undefined;
  for (const goods of state.goods) {
    const sku = goods.skus.find((s) => s.id === skuId);
    if (sku) return { goods, sku };
  }
  return undefined;
}

export const totalStock = (goods: Goods) => goods.skus.reduce((sum, s) => sum + s.stock, 0);
export const lowestPrice = (goods: Goods) => Math.min(...goods.skus.map((s) => s.price));

/** The SKU's values as the goods page and the cart name them. */
export function skuSpec(goods: Goods, sku: SkuSeed) {
  return sku.values.map((valueId, r) => {
    const row = goods.spec_list[r];
    const value = row?.value_list.find((v) => v.id === valueId);
    return { id: row?.id ?? 0, name: row?.name ?? '', value_id: valueId, value_name: value?.name ?? '' };
  });
}

/** A row of the goods lists and of the goods page blocks. */
export function listRow(goods: Goods) {
  return {
    id: goods.id,
    img: goods.images[0] ?? '',
    title: goods.title,
    price: money(lowestPrice(goods)),
    stock: totalStock(goods),
    sale_num: goods.sale_num,
    is_charge_goods: goods.cateType !== undefined,
    ...(goods.cateType !== undefined ? { cateType: goods.cateType } : {}),
  };
}

export interface Allowance {
  canBuy: boolean;
  /** Pieces and cents the member may still spend on the goods. */
  canBuyNum: number;
  canBuyMoney: number;
  buyedNum: number;
  buyedMoney: number;
  /** False when the member's level buys the goods freely. */
  limited: boolean;
}

/** What a member (a visitor counts as 普通用户) may still buy of a goods. */
export function allowance(state: ShopState, goods: Goods, user: User | undefined): Allowance {
  const bought = user ? state.purchases.filter((p) => p.user_id === user.id && p.goods_id === goods.id) : [];
  const buyedNum = bought.reduce((sum, p) => sum + p.num, 0);
  const buyedMoney = bought.reduce((sum, p) => sum + p.money, 0);
  const rule = goods.limits[user?.userLevel ?? '普通用户'];
  if (rule === 'blocked') return { canBuy: false, canBuyNum: 0, canBuyMoney: 0, buyedNum, buyedMoney, limited: true };
  if (!rule) {
    const stock = totalStock(goods);
    const top = Math.max(...goods.skus.map((s) => s.price));
    return { canBuy: true, canBuyNum: stock, canBuyMoney: top * stock, buyedNum, buyedMoney, limited: false };
  }
  const canBuyNum = Math.max(0, rule.num - buyedNum);
  const canBuyMoney = Math.max(0, rule.money - buyedMoney);
  return { canBuy: canBuyNum > 0 && canBuyMoney > 0, canBuyNum, canBuyMoney, buyedNum, buyedMoney, limited: true };
}

function bodyItem(state: ShopState, item: BodySeed) {
  if (item.type !== 'goods') return item;
  const data = item.goods_ids.map((id) => goodsById(state, id)).filter((g): g is Goods => !!g?.is_on_sale);
  return {
    type: item.type,
    options: item.options,
    data: data.map((g) => {
      const { id, img, title, price } = listRow(g);
      return { id, img, title, price };
    }),
  };
}

/** The goods record of goods/info, with the limits of the member asking. */
export function goodsInfo(state: ShopState, goods: Goods, user: User | undefined) {
  const limits = allowance(state, goods, user);
  return {
    ...listRow(goods),
    images: goods.images,
    category_ids: goods.category_ids,
    freight_fee: amount(goods.freight_fee),
    freight_id: goods.freight_id,
    pay_type: goods.pay_type,
    is_on_sale: goods.is_on_sale,
    create_time: goods.create_time,
    userLevelInfo: goods.userLevelInfo,
    body: goods.body.map((item) => bodyItem(state, item)),
    spec_list: goods.spec_list,
    skus: goods.skus.map((sku) => {
      const spec = skuSpec(goods, sku);
      return {
        id: sku.id,
        goods_id: goods.id,
        price: money(sku.price),
        ...(sku.origin_price !== undefined ? { origin_price: money(sku.origin_price) } : {}),
        stock: sku.stock,
        img: sku.img,
        weight: sku.weight,
        code: sku.code,
        spec: spec.map(({ id, name, value_id, value_name }) => ({ id, name, value_id, value_name })),
        spec_sign: sign(spec.map((s) => s.id)),
        spec_value_sign: sign(sku.values),
        spec_value_name: spec.map((s) => s.value_name).join(','),
      };
    }),
    buyedNum: limits.buyedNum,
    buyedMoney: amount(limits.buyedMoney),
    canBuy: limits.canBuy,
    canBuyNum: limits.canBuyNum,
    canBuyMoney: amount(limits.canBuyMoney),
  };
}

/**
 * Whether the member may hold `quantity` pieces of the SKU in the cart: the
 * goods is on sale, the SKU has the stock, and the goods' lines together stay
 * within the member's purchase limit. Undefined when all is well.
 */
export function refuseQuantity(
  state: ShopState,
  user: User,
  goods: Goods,
  sku: SkuSeed,
  quantity: number,
): Envelope | undefined {
  if (!goods.is_on_sale) return refuse(Code.offSale);
  if (quantity > sku.stock) return refuse(Code.outOfStock, sku.stock > 0 ? `缺货：库存仅剩${sku.stock}件` : '缺货');
  const limits = allowance(state, goods, user);
  if (!limits.canBuy) return refuse(Code.failed, '您已超过购买数量限制，请升级代理等级。');
  if (!limits.limited) return undefined;
  // Other SKUs of the same goods already in the cart count towards the limit.
  let otherPieces = 0;
  let otherCents = 0;
  for (const line of state.cartLines) {
    if (line.user_id !== user.id || line.goods_id !== goods.id || line.goods_sku_id === sku.id) continue;
    const other = goods.skus.find((s) => s.id === line.goods_sku_id);
    otherPieces += line.goods_num;
    otherCents += line.goods_num * (other?.price ?? 0);
  }
  const most = Math.max(
    0,
    Math.min(limits.canBuyNum - otherPieces, Math.floor((limits.canBuyMoney - otherCents) / sku.price)),
  );
  return quantity > most ? refuse(Code.failed, `您最多只能购买${most}件。`) : undefined;
}
