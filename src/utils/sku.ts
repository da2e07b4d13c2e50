// The SKU rules of the goods panel and the recharge panel: preselection, value
// choice and matching, the purchase limit and the checks before a purchase.
// Pure functions, so both panels share one behaviour.
import { toCents } from './money';

export interface SpecValue {
  id: number;
  name?: string;
}

export interface SpecRow {
  id?: number;
  name?: string;
  value_list?: SpecValue[];
}

export interface Sku {
  id: number;
  price?: unknown;
  origin_price?: unknown;
  stock?: unknown;
  img?: string;
  spec?: { id?: number; value_name?: string }[];
  spec_sign?: string;
  spec_value_sign?: string;
  spec_value_name?: string;
  [key: string]: unknown;
}

export const ORDINARY_LEVEL = '普通用户';

/** A sign text ("[17,3]") read as a list of ids, in the order written; [] when it is no such list. */
export function parseSign(text: unknown): number[] {
  if (typeof text !== 'string') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((v) => typeof v === 'number') ? (list as number[]) : [];
  } catch {
    return [];
  }
}

/** The compact text the server writes a sign in: [3,17]. */
export function signText(ids: number[]): string {
  return `[${ids.join(',')}]`;
}

/** What the panel starts with: the first SKU and its values in the server's order. */
export function preselect(skus: Sku[]): { chosen: number[]; specSign: number[]; current: Sku | undefined } {
  const first = skus[0];
  if (!first) return { chosen: [], specSign: [], current: undefined };
  return { chosen: parseSign(first.spec_value_sign), specSign: parseSign(first.spec_sign), current: first };
}

/**
 * Pressing value `valueId` of `row`: it replaces the row's chosen value, a
 * chosen value is taken back, otherwise it is added. The answer is ascending.
 */
export function chooseValue(chosen: number[], row: SpecRow, valueId: number): number[] {
  const next = [...chosen];
  const rowChoice = (row.value_list ?? []).find((v) => next.includes(v.id));
  if (rowChoice && !next.includes(valueId)) {
    next[next.indexOf(rowChoice.id)] = valueId;
  } else if (next.includes(valueId)) {
    next.splice(next.indexOf(valueId), 1);
  } else {
    next.push(valueId);
  }
  return next.sort((a, b) => a - b);
}

/** The first SKU whose sign equals the ascending list text for text; none when no SKU has it. */
export function matchSku(skus: Sku[], chosen: number[]): Sku | undefined {
  const text = signText([...chosen].sort((a, b) => a - b));
  return skus.find((s) => s.spec_value_sign === text);
}

function wholeCount(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : undefined;
}

function hasAmount(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/**
 * Pieces the user may still buy: the money left divided by the price (in
 * cents, fraction dropped), lowered to `canBuyNum`. Money that cannot be
 * divided (no price, no amount) sets no bound; undefined when nothing does.
 */
export function purchaseLimit(canBuyMoney: unknown, price: unknown, canBuyNum: unknown): number | undefined {
  const priceCents = toCents(price);
  const byMoney =
    hasAmount(canBuyMoney) && priceCents > 0 ? Math.floor(Math.max(0, toCents(canBuyMoney)) / priceCents) : undefined;
  const byNum = wholeCount(canBuyNum);
  if (byMoney === undefined) return byNum;
  return byNum !== undefined && byNum < byMoney ? byNum : byMoney;
}

/** An agent is a member whose level is set and is not the ordinary one. */
export function isAgent(userInfo: { userLevel?: unknown } | null | undefined): boolean {
  const level = userInfo?.userLevel;
  return level !== undefined && level !== null && level !== '' && level !== ORDINARY_LEVEL;
}

export const CANNOT_BUY_TEXT = '您已超过购买数量限制，请升级代理等级。';
export const limitText = (limit: number) => `您最多只能购买${limit}件。`;

export type ConfirmOutcome =
  { kind: 'refuse'; text: string } | { kind: 'login' } | { kind: 'buyNow' } | { kind: 'addToCart' };

/**
 * The checks of "确定", first match deciding: may buy at all, an agent's
 * limit (a limit of 0 or none does not restrict), the login, then the road.
 */
export function confirmOutcome(input: {
  canBuy: unknown;
  agent: boolean;
  limit: number | undefined;
  quantity: number;
  login: boolean;
  ifCart: number;
}): ConfirmOutcome {
  if (!input.canBuy) return { kind: 'refuse', text: CANNOT_BUY_TEXT };
  if (input.agent && input.limit !== undefined && input.limit > 0 && input.quantity > input.limit) {
    return { kind: 'refuse', text: limitText(input.limit) };
  }
  if (!input.login) return { kind: 'login' };
  return input.ifCart === 0 ? { kind: 'buyNow' } : { kind: 'addToCart' };
}

/**
 * "确定" is pressable once every row has a value, a SKU matches them and a
 * quantity is set.
 */
export function canConfirm(
  chosen: number[],
  specList: SpecRow[],
  current: Sku | undefined,
  quantity: unknown,
): boolean {
  return chosen.length === specList.length && current !== undefined && typeof quantity === 'number' && quantity > 0;
}

/** The "已选：" text: the SKU's value names, each followed by a blank, or the goods title. */
export function chosenText(current: Sku | undefined, title: unknown): string {
  const spec = current?.spec;
  if (Array.isArray(spec) && spec[0]?.id !== undefined && spec[0]?.id !== null) {
    return spec.map((s) => `${s.value_name ?? ''} `).join('');
  }
  return typeof title === 'string' ? title : '';
}

export type StepResult = { count: number; changed: boolean; toast?: string };

export const AT_LEAST_ONE_TEXT = '至少选择一件';
export const OVER_STOCK_TEXT = '超出库存';

/** The stepper's minus: down by one above 1, else the notice. */
export function stepDown(count: number): StepResult {
  return count > 1 ? { count: count - 1, changed: true } : { count, changed: false, toast: AT_LEAST_ONE_TEXT };
}

/** The stepper's plus: up by one below the stock, else the notice. */
export function stepUp(count: number, stock: unknown): StepResult {
  const top = wholeCount(stock) ?? 0;
  return count < top ? { count: count + 1, changed: true } : { count, changed: false, toast: OVER_STOCK_TEXT };
}

/** The count a stepper starts from: its default, or 1 when that is none or 0. */
export function stepperStart(defaultValue: unknown): number {
  const n = wholeCount(defaultValue);
  return n ? n : 1;
}
