// Checkout: the amounts of a set of cart lines for an address, and the order
// made of them. Everything is whole cents until it is written out.

import { amount, money, refuseQuantity, skuById, skuSpec, withOrigin } from '../catalog';
import { Code, ok, refuse, type Envelope } from '../envelope';
import { freightTemplates } from '../fixtures/freight';
import type { SkuSeed } from '../fixtures/goods';
import { idListParam } from '../params';
import { intParam, textParam, userRoute, type Params, type RouteTable } from '../route';
import { newId, type Address, type CartLine, type Goods, type Order, type ShopState, type User } from '../state';
import { addressRecord } from './address';

const MESSAGE_LIMIT = 255;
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

/** Goods at list price, freight by each goods' setting, and what the member pays after the level discount. */
export function amountsOf(lines: PricedLine[], user: User): Amounts {
  const goods = lines.reduce((sum, l) => sum + l.cents, 0);
  const discounted = lines.reduce((sum, l) => sum + Math.round(l.cents * discountOf(l.goods, user)), 0);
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
    grams.set(l.goods.freight_id, (grams.get(l.goods.freight_id) ?? 0) + Math.round(l.sku.weight * 1000) * l.line.goods_num);
  }
  let template = 0;
  for (const [id, g] of grams) {
    const fee = templateFee(id, g);
    template += fee;
    for (const l of lines) if (l.goods.pay_type === 2 && l.goods.freight_id === id && !freightByGoods.has(l.goods.id)) freightByGoods.set(l.goods.id, 0);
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
  if ([...value].length > MESSAGE_LIMIT) return refuse(Code.badParams, `参数错误：留言最多${MESSAGE_LIMIT}字`);
  return value === '' ? null : value;
}

/** The order number shown to the shopper: the day and the order id. */
function orderSn(id: number, now: Date): string {
  const day = now.toISOString().slice(0, 10).replace(/-/g, '');
  return `${day}${String(id).padStart(6, '0')}`;
}

export interface NewOrder {
  user: User;
  lines: PricedLine[];
  amounts: Amounts;
  address: Address | undefined;
  message: string | null;
  way: string;
  cate_type: string;
  origin: string;
}

/** Writes the order, takes the stock and removes the ordered lines from the cart. */
export function placeOrder(state: ShopState, order: NewOrder): Order {
  const now = new Date();
  const created = Math.floor(now.getTime() / 1000);
  const id = newId(state);
  const { lines, amounts, address, user } = order;
  const addressShown = address ? addressRecord(state, address) : undefined;
  const record: Order = {
    id,
    user_id: user.id,
    sn: orderSn(id, now),
    pay_sn: `${created}${String(id).padStart(8, '0')}`,
    state: 10,
    evaluate_state: 0,
    refund_state: 0,
    create_time: created,
    payable_time: created + PAY_WINDOW,
    payment_time: 0,
    payment_code: '',
    pay_name: '',
    trade_no: '',
    amount: money(amounts.pay),
    goods_amount: money(amounts.goods),
    freight_fee: money(amounts.freight),
    freight_unified_fee: money(amounts.unified),
    freight_template_fee: money(amounts.template),
    pd_amount: '0.00',
    refund_amount: '0.00',
    goods_num: lines.reduce((sum, l) => sum + l.line.goods_num, 0),
    lock_state: 0,
    delay_time: 0,
    finnshed_time: 0,
    tracking_no: '',
    cate_type: order.cate_type,
    way: order.way,
    extend_order_extend: {
      reciver_name: address?.truename ?? '',
      receiver_phone: address?.mobile_phone ?? '',
      message: order.message,
      receiver_address: addressShown ? `${addressShown.combine_detail} ${addressShown.address}`.trim() : '',
      address_id: address?.id ?? 0,
    },
    extend_order_goods: lines.map((l) => ({
      id: newId(state),
      order_id: id,
      goods_id: l.goods.id,
      goods_sku_id: l.sku.id,
      goods_title: l.goods.title,
      goods_img: withOrigin(l.sku.img, order.origin),
      goods_price: money(l.cents / l.line.goods_num),
      goods_pay_price: money(l.cents),
      goods_num: l.line.goods_num,
      goods_spec: skuSpec(l.goods, l.sku).map(({ id: specId, name, value_id, value_name }) => ({
        id: specId,
        name,
        value_id,
        value_name,
      })),
      goods_type: 1,
      goods_freight_way: l.goods.pay_type === 2 ? 'goods_freight_template' : 'goods_freight_unified',
      goods_freight_fee: money(amounts.freightByGoods.find((f) => f.goods_id === l.goods.id)?.freight_fee ?? 0),
      evaluate_state: 0,
      evaluate_time: 0,
      lock_state: 0,
      refund_handle_state: 0,
      refund_state: 0,
      refund_id: 0,
    })),
  };
  for (const l of lines) l.sku.stock -= l.line.goods_num;
  const ordered = new Set(lines.map((l) => l.line));
  state.cartLines = state.cartLines.filter((l) => !ordered.has(l));
  state.orders.push(record);
  return record;
}

/** What the app's cashier needs of a new order. */
export const createdOrder = (o: Order) => ({
  order_id: o.id,
  pay_sn: o.pay_sn,
  payable_time: o.payable_time,
  total_amount: amount(priceCents(o.amount ?? '0')),
});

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

  // One synchronous step: two creates for the same lines cannot both find them.
  'buy/create': userRoute('POST', ({ state, params, origin }, user) => {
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
      if (refusal) return refusal.code === Code.outOfStock ? refuse(Code.outOfStock, `缺货：${l.goods.title}`) : refusal;
    }
    const cate_type = way === 'charge' ? (textParam(params, 'cateType') ?? 'goods') : 'goods';
    const record = placeOrder(state, { user, lines, amounts: amountsOf(lines, user), address, message, way, cate_type, origin });
    return ok(createdOrder(record), '下单成功');
  }),
};
