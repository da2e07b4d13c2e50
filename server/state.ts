// The shop's in-memory state. `reset` builds it afresh from the fixtures,
// deep-copied, so nothing a test changes leaks into the next one.

import { addresses, type AddressSeed } from './fixtures/address';
import { areas, type AreaNode } from './fixtures/area';
import { cartLines, type CartLineSeed } from './fixtures/cart';
import { categories, type CategoryNode } from './fixtures/category';
import { collectSeeds, goodsSeeds, purchaseSeeds, type GoodsSeed, type PurchaseSeed } from './fixtures/goods';
import { orders, type OrderSeed } from './fixtures/order';
import { pages, type PageRecord } from './fixtures/page';
import { appVersion, shopInfo } from './fixtures/shop';
import { tokens, users, type UserSeed } from './fixtures/user';

export type User = UserSeed;
export type CartLine = CartLineSeed;
export type Order = OrderSeed & OrderRecordFields;
export type Goods = GoodsSeed;
export type Purchase = PurchaseSeed;
export type Address = AddressSeed;
export type Collect = (typeof collectSeeds)[number];

/** A goods line of an order. */
export interface OrderGoodsLine {
  id: number;
  order_id: number;
  goods_id: number;
  goods_sku_id: number;
  goods_title: string;
  goods_img: string;
  goods_price: string;
  goods_pay_price: string;
  goods_num: number;
  goods_spec: { id: number; name: string; value_id: number; value_name: string }[];
  goods_type: number;
  goods_freight_way: string;
  goods_freight_fee: string;
  evaluate_state: number;
  evaluate_time: number;
  lock_state: number;
  refund_handle_state: number;
  refund_state: number;
  refund_id: number;
}

/** The order fields that checkout writes; the seeded orders may lack them. */
export interface OrderRecordFields {
  pay_sn?: string;
  /** Payment deadline, Unix seconds. */
  payable_time?: number;
  payment_time?: number;
  payment_code?: string;
  pay_name?: string;
  trade_no?: string;
  /** Amounts as two-decimal texts. */
  amount?: string;
  goods_amount?: string;
  freight_fee?: string;
  freight_unified_fee?: string;
  freight_template_fee?: string;
  pd_amount?: string;
  refund_amount?: string;
  goods_num?: number;
  lock_state?: number;
  delay_time?: number;
  finnshed_time?: number;
  tracking_no?: string;
  /** "goods", or the recharge kind of a recharge order. */
  cate_type?: string;
  /** What created it: "cart", "buy_now", "charge". */
  way?: string;
  extend_order_extend?: {
    reciver_name: string;
    receiver_phone: string;
    message: string | null;
    receiver_address: string;
    address_id: number;
  };
  extend_order_goods?: OrderGoodsLine[];
}

export interface IssuedToken {
  userId: number;
  expAt: number;
}

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

export interface SentSms {
  channel_type: unknown;
  behavior: unknown;
  receiver: unknown;
  code: string;
  /** When it was sent, in milliseconds. */
  time: number;
  /** Set once a registration or password reset has spent the code. */
  used?: boolean;
}

export interface ShopState {
  users: User[];
  tokens: Map<string, IssuedToken>;
  pages: PageRecord[];
  settings: Record<string, unknown>;
  version: typeof appVersion;
  areas: AreaNode[];
  cartLines: CartLine[];
  orders: Order[];
  categories: CategoryNode[];
  goods: Goods[];
  /** What each member has bought of each goods, for the purchase limits. */
  purchases: Purchase[];
  collects: Collect[];
  addresses: Address[];
  /** Uploaded pictures by file name, served under /pictures/uploads/. */
  uploads: Map<string, StoredPicture>;
  sms: SentSms[];
  /** Source of ids for records the server creates. */
  nextId: number;
}

export function reset(): ShopState {
  return {
    users: structuredClone(users),
    tokens: new Map(tokens.map((t) => [t.token, { userId: t.userId, expAt: t.expAt }])),
    pages: structuredClone(pages),
    settings: structuredClone(shopInfo),
    version: structuredClone(appVersion),
    areas: structuredClone(areas),
    cartLines: structuredClone(cartLines),
    orders: structuredClone(orders),
    categories: structuredClone(categories),
    goods: structuredClone(goodsSeeds),
    purchases: structuredClone(purchaseSeeds),
    collects: structuredClone(collectSeeds),
    addresses: structuredClone(addresses),
    uploads: new Map(),
    sms: [],
    nextId: 1000,
  };
}

export function newId(state: ShopState): number {
  state.nextId += 1;
  return state.nextId;
}

/** The user a token stands for, or undefined when it was never issued, was revoked or ran out. */
export function userOfToken(state: ShopState, token: string, now = Date.now()): User | undefined {
  const issued = state.tokens.get(token);
  if (!issued || issued.expAt * 1000 < now) return undefined;
  return state.users.find((u) => u.id === issued.userId);
}
