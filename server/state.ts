// The shop's in-memory state. `reset` builds it afresh from the fixtures,
// deep-copied, so nothing a test changes leaks into the next one.

import { addresses, type AddressSeed } from './fixtures/address';
import { areas, type AreaNode } from './fixtures/area';
import { cartLines, type CartLineSeed } from './fixtures/cart';
import { categories, type CategoryNode } from './fixtures/category';
import { collectSeeds, goodsSeeds, purchaseSeeds, type GoodsSeed, type PurchaseSeed } from './fixtures/goods';
import { agentShopOrders, type AgentShopOrders } from './fixtures/agent';
import { evaluations, type EvaluationSeed } from './fixtures/evaluate';
import {
  agentAccounts,
  balanceChanges,
  serviceContacts,
  withdrawals,
  type AgentAccountSeed,
  type BalanceChangeSeed,
  type ServiceContacts,
  type WithdrawalSeed,
} from './fixtures/member';
import { orders, type OrderLine as OrderLineSeed, type OrderSeed } from './fixtures/order';
import { pages, type PageRecord } from './fixtures/page';
import { refunds, type RefundSeed } from './fixtures/refund';
import { appVersion, shopInfo } from './fixtures/shop';
import { tokens, users, type UserSeed } from './fixtures/user';

export type User = UserSeed;
export type CartLine = CartLineSeed;
export type Order = OrderSeed;
export type OrderLine = OrderLineSeed;
export type Refund = RefundSeed;
export type Goods = GoodsSeed;
export type Purchase = PurchaseSeed;
export type Address = AddressSeed;
export type Collect = (typeof collectSeeds)[number];

export interface IssuedToken {
  userId: number;
  expAt: number;
}

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
  /** Who uploaded it: each member's uploads are capped. */
  userId: number;
}

export interface SentSms {
  channel_type: unknown;
  behavior: unknown;
  receiver: unknown;
  code: string;
  /** When it was sent, in milliseconds. */
  time: number;
  /** Set once a registration or password reset has spent the code, or too many wrong tries have. */
  used?: boolean;
  /** Wrong codes typed against this one so far. */
  tries?: number;
}

/** The member centre's records (fixtures/member.ts). */
export interface MemberState {
  agentAccounts: AgentAccountSeed[];
  withdrawals: WithdrawalSeed[];
  balanceChanges: BalanceChangeSeed[];
  services: ServiceContacts;
  agentShopOrders: AgentShopOrders[];
}

/** Codes kept at most (the last ones sent), so a flood of sends cannot fill the memory. */
export const MAX_KEPT_SMS = 1000;

export interface ShopState {
  users: User[];
  tokens: Map<string, IssuedToken>;
  pages: PageRecord[];
  settings: Record<string, unknown>;
  version: typeof appVersion;
  areas: AreaNode[];
  cartLines: CartLine[];
  orders: Order[];
  /** After-sales cases, one order goods line each. */
  refunds: Refund[];
  categories: CategoryNode[];
  goods: Goods[];
  /** What each member has bought of each goods, for the purchase limits. */
  purchases: Purchase[];
  collects: Collect[];
  addresses: Address[];
  /** Uploaded pictures by file name, served under /pictures/uploads/. */
  uploads: Map<string, StoredPicture>;
  sms: SentSms[];
  member: MemberState;
  /** Evaluations of goods lines (fixtures/evaluate.ts). */
  evaluations: EvaluationSeed[];
  /** Failed password logins by account and by caller address: times in milliseconds, oldest first. */
  loginFailures: Map<string, number[]>;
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
    refunds: structuredClone(refunds),
    categories: structuredClone(categories),
    goods: structuredClone(goodsSeeds),
    purchases: structuredClone(purchaseSeeds),
    collects: structuredClone(collectSeeds),
    addresses: structuredClone(addresses),
    uploads: new Map(),
    sms: [],
    member: structuredClone({ agentAccounts, withdrawals, balanceChanges, services: serviceContacts, agentShopOrders }),
    evaluations: structuredClone(evaluations),
    loginFailures: new Map(),
    nextId: 1000,
  };
}

export function newId(state: ShopState): number {
  state.nextId += 1;
  return state.nextId;
}

/** Sessions one member keeps at most: a new login drops the oldest beyond them. */
export const MAX_SESSIONS = 5;

/** Records a new login, dropping the member's oldest sessions beyond the limit (the map keeps issue order). */
export function addToken(state: ShopState, token: string, issued: IssuedToken): void {
  state.tokens.set(token, issued);
  const own = [...state.tokens].filter(([, t]) => t.userId === issued.userId).map(([text]) => text);
  for (const old of own.slice(0, Math.max(0, own.length - MAX_SESSIONS))) state.tokens.delete(old);
}

/** Logs a user out everywhere but with the tokens in `keep`. */
export function revokeTokens(state: ShopState, userId: number, keep: string[] = []): void {
  for (const [token, issued] of state.tokens) {
    if (issued.userId === userId && !keep.includes(token)) state.tokens.delete(token);
  }
}

/** The user a token stands for, or undefined when it was never issued, was revoked or ran out. */
export function userOfToken(state: ShopState, token: string, now = Date.now()): User | undefined {
  const issued = state.tokens.get(token);
  if (!issued || issued.expAt * 1000 < now) return undefined;
  return state.users.find((u) => u.id === issued.userId);
}
