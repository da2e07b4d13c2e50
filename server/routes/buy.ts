// Checkout: the amounts of a set of cart lines for an address, and the order
// made of them. Everything is whole cents until it is written out.

import { amount, refuseQuantity, skuById, skuSpec } from '../catalog';
import { Code, ok, refuse, type Envelope } from '../envelope';
import { freightTemplates } from '../fixtures/freight';
import type { SkuSeed } from '../fixtures/goods';
import { idListParam } from '../params';
import { intParam, textParam, userRoute, type Params, type RouteTable } from '../route';
import { ordersOf, placeOrder } from '../orders';
import type { Address, CartLine, Goods, Order, ShopState, User } from '../state';
import { refuseLong, TEXT_LIMITS } from '../text';
import { addressRecord } from './address';

/** How long a new order may be paid, in seconds. */
export const PAY_WINDOW = 30 * 60;
const WAYS = ['cart', 'buy_now', 'charge'];

/** A price text or number in cents, half up on the third decimal ("9.999" is 1000). */
export function priceCents(value: string | number): number {
  const m = /^(\d+)(?:\.(\d*))?$/.exec(String(value).trim());
  if (!m) return 0;
  const frac = (m[2] ?? '').padEnd(3, '0');
  return Number(m[1]) * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
}

export interface PricedLine {
  line: CartLine;
  goods: Goods;
  sku: SkuSeed;
  /** The line's amount: its unit price in cents times its quantity. */
  cents: number;
}

const isRefusal = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'code' in value;

/** The caller's lines named by `cart_ids`; a line that is missing or another user's refuses the whole set. */
function orderLines(state: ShopState, params: Params, user: User): PricedLine[] | Envelope {
  const ids = idListParam(params, 'cart_ids');
  if (ids === undefined) return refuse(Code.badParams, '参数错误：cart_ids');
  if (!ids || ids.length === 0) return refuse(Code.badParams, '参数错误：缺少 cart_ids');
  const lines: PricedLine[] = [];
  for (const id of new Set(ids)) {
    const line = state.cartLines.find((l) => l.id === id);
    if (!line || line.user_id !== user.id) return refuse(Code.cartLineMissing);
    const found = skuById(state, line.goods_sku_id);
    if (!found) return refuse(Code.cartLineMissing);
    const unit = line.price_text !== undefined ? priceCents(line.price_text) : found.sku.price;
    lines.push({ line, ...found, cents: unit * line.goods_num });
  }
  return lines;
}

function ownAddress(state: ShopState, params: Params, user: User): Address | Envelope {
  const id = intParam(params, 'address_id');
  if (id === undefined || id <= 0) return refuse(Code.badParams, '参数错误：缺少 address_id');
  const found = state.addresses.find((a) => a.id === id);
  return found && found.user_id === user.id ? found : refuse(Code.notFound, '收货地址不存在');
}

/** The member's discount on a goods: its level's entry (9 is 90%), none otherwise. */
function discountOf(goods: Goods, user: User): number {
  const level = goods.userLevelInfo.find((l) => l.name === user.userLevel);
  return level && level.discount > 0 && level.discount < 10 ? level.discount / 10 : 1;
}

function templateFee(templateId: number, grams: number): number {
  const t = freightTemplates.find((f) => f.id === templateId);
  if (!t || grams <= 0) return 0;
  const beyond = Math.max(0, grams - t.first_weight * 1000);
  return t.first_fee + Math.ceil(beyond / (t.step_weight * 1000)) * t.step_fee;
}

export interface Amounts {
  goods: number;
  unified: number;
  template: number;
  freightByGoods: { goods_id: number; freight_fee: number }[];
  freight: number;
  pay: number;
}

/** What the member pays for a line after the level discount, in cents. */
const paidCents = (l: PricedLine, user: User) => Math.round(l.cents * discountOf(l.goods, user));

/** Goods at list price, freight by each goods' setting, and what the member pays after the level discount. */
export function amountsOf(lines: PricedLine[], user: User): Amounts {
  const goods = lines.reduce((sum, l) => sum + l.cents, 0);
  const discounted = lines.reduce((sum, l) => sum + paidCents(l, user), 0);
  const freightByGoods = new Map<number, number>();
  let unified = 0;
  // unified fee: once per goods in the order
  for (const l of lines) {
    if (l.goods.pay_type === 2 || freightByGoods.has(l.goods.id)) continue;
    freightByGoods.set(l.goods.id, l.goods.freight_fee);
    unified += l.goods.freight_fee;
  }
  // by template: the weight of all the template's pieces together
  const grams = new Map<number, number>();
  for (const l of lines) {
    if (l.goods.pay_type !== 2) continue;
    grams.set(
      l.goods.freight_id,
      (grams.get(l.goods.freight_id) ?? 0) + Math.round(l.sku.weight * 1000) * l.line.goods_num,
    );
  }
  let template = 0;
  for (const [id, g] of grams) {
    const fee = templateFee(id, g);
    template += fee;
    for (const l of lines)
      if (l.goods.pay_type === 2 && l.goods.freight_id === id && !freightByGoods.has(l.goods.id))
        freightByGoods.set(l.goods.id, 0);
    const first = lines.find((l) => l.goods.pay_type === 2 && l.goods.freight_id === id);
    if (first) freightByGoods.set(first.goods.id, (freightByGoods.get(first.goods.id) ?? 0) + fee);
  }
  const freight = unified + template;
  return {
    goods,
    unified,
    template,
    freightByGoods: [...freightByGoods].map(([goods_id, fee]) => ({ goods_id, freight_fee: fee })),
    freight,
    pay: discounted + freight,
  };
}

function readMessage(params: Params): string | null | Envelope {
  const value = params.message;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return refuse(Code.badParams, '参数错误：message');
  const tooLong = refuseLong(value, TEXT_LIMITS.message, '留言');
  if (tooLong) return tooLong;
  return value === '' ? null : value;
}

export interface NewOrder {
  user: User;
  lines: PricedLine[];
  amounts: Amounts;
  address: Address | undefined;
  message: string | null;
  cate_type: string;
}

/**
 * Writes the order, payable for 30 minutes at the discounted amount, takes the
 * stock and removes the ordered lines from the cart.
 */
export function checkoutOrder(state: ShopState, order: NewOrder): Order {
  const { lines, amounts, address, user } = order;
  const shown = address ? addressRecord(state, address) : undefined;
  const freightOf = (goodsId: number) => amounts.freightByGoods.find((f) => f.goods_id === goodsId)?.freight_fee ?? 0;
  const charged = new Set<number>();
  const record = placeOrder(state, {
    user,
    cate_type: order.cate_type,
    receiver: address
      ? {
          name: address.truename,
          phone: address.mobile_phone,
          area: shown?.combine_detail ?? '',
          address: address.address,
        }
      : null,
    message: order.message ?? '',
    lines: lines.map((l) => {
      // a goods' freight is charged on its first line
      const freight = charged.has(l.goods.id) ? 0 : freightOf(l.goods.id);
      charged.add(l.goods.id);
      return {
        goods_id: l.goods.id,
        goods_sku_id: l.sku.id,
        goods_title: l.goods.title,
        goods_img: l.sku.img,
        goods_spec: skuSpec(l.goods, l.sku).map(({ name, value_id, value_name }) => ({ name, value_id, value_name })),
        goods_price: l.cents / l.line.goods_num,
        // what was paid for the line: its refunds are bounded by it
        goods_pay_price: paidCents(l, user),
        goods_num: l.line.goods_num,
        goods_freight_fee: freight,
        evaluate_state: 0,
        evaluate_time: 0,
      };
    }),
  });
  // the member pays the discounted amount, within the checkout's payment window
  record.amount = amounts.pay;
  record.payable_time = record.create_time + PAY_WINDOW;
  for (const l of lines) l.sku.stock -= l.line.goods_num;
  const ordered = new Set(lines.map((l) => l.line));
  state.cartLines = state.cartLines.filter((l) => !ordered.has(l));
  return record;
}

/** What the app's cashier needs of a new order. */
export const createdOrder = (o: Order) => ({
  order_id: o.id,
  pay_sn: o.pay_sn,
  payable_time: o.payable_time,
  total_amount: amount(o.amount),
});

/**
 * The order's kind, from its goods: "goods", or the recharge kind of recharge
 * goods. A `cateType` sent must name that kind; member-level upgrades are
 * ordered only as recharge orders of their own.
 */
function orderKind(lines: PricedLine[], way: string, sent: unknown): string | Envelope {
  const kinds = new Set(lines.map((l) => l.goods.cateType ?? 'goods'));
  if (kinds.has('member')) return refuse(Code.badParams, '参数错误：会员升级请在会员升级页购买');
  const [kind, ...others] = [...kinds];
  if (!kind || others.length > 0) return refuse(Code.badParams, '参数错误：充值商品请单独下单');
  if (sent !== undefined && sent !== null && sent !== '' && sent !== kind)
    return refuse(Code.badParams, '参数错误：cateType');
  if (way === 'charge' && kind === 'goods') return refuse(Code.badParams, '参数错误：way');
  return kind;
}

export const buyRoutes: RouteTable = {
  'buy/calculate': userRoute('POST', ({ state, params }, user) => {
    const lines = orderLines(state, params, user);
    if (isRefusal(lines)) return lines;
    const address = ownAddress(state, params, user);
    if (isRefusal(address)) return address;
    const a = amountsOf(lines, user);
    return ok({
      goods_amount: amount(a.goods),
      pay_amount: amount(a.pay),
      goods_freight_list: a.freightByGoods.map((f) => ({ goods_id: f.goods_id, freight_fee: amount(f.freight_fee) })),
      freight_unified_fee: amount(a.unified),
      freight_template_fee: amount(a.template),
      pay_freight_fee: amount(a.freight),
    });
  }),

  // An order as the cashier reads it, by `pay_sn` or `order_id`; another user's is refused as if it did not exist.
  'buy/info': userRoute('GET', ({ state, params }, user) => {
    const paySn = textParam(params, 'pay_sn');
    const orderId = intParam(params, 'order_id');
    if (paySn === undefined && orderId === undefined) return refuse(Code.badParams, '参数错误：缺少 pay_sn');
    const found = ordersOf(state, user).find(
      (o) => (paySn === undefined || o.pay_sn === paySn) && (orderId === undefined || o.id === orderId),
    );
    if (!found) return refuse(Code.notFound, '订单不存在');
    return ok({ ...createdOrder(found), state: found.state });
  }),

  // One synchronous step: two creates for the same lines cannot both find them.
  'buy/create': userRoute('POST', ({ state, params }, user) => {
    const way = textParam(params, 'way');
    if (!way || !WAYS.includes(way)) return refuse(Code.badParams, '参数错误：way');
    const lines = orderLines(state, params, user);
    if (isRefusal(lines)) return lines;
    const address = ownAddress(state, params, user);
    if (isRefusal(address)) return address;
    const message = readMessage(params);
    if (isRefusal(message)) return message;
    for (const l of lines) {
      // the line's own quantity is what is checked: the ordered lines leave the cart together
      const refusal = refuseQuantity(state, user, l.goods, l.sku, l.line.goods_num);
      if (refusal)
        return refusal.code === Code.outOfStock ? refuse(Code.outOfStock, `缺货：${l.goods.title}`) : refusal;
    }
    const cate_type = orderKind(lines, way, params.cateType);
    if (isRefusal(cate_type)) return cate_type;
    const record = checkoutOrder(state, { user, lines, amounts: amountsOf(lines, user), address, message, cate_type });
    return ok(createdOrder(record), '下单成功');
  }),
};
