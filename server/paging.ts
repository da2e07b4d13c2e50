// Paged lists: `page` counts from 1, `rows` is the page size (the app's
// lists ask for 20); the reply holds the whole count and one page.

import { Code, refuse, type Envelope } from './envelope';
import { intParam, textParam, type Params } from './route';

export const DEFAULT_ROWS = 20;
const MAX_ROWS = 100;

export interface Paged<T> {
  total_number: number;
  list: T[];
}

/** One page of `items`, or a refusal when `page` or `rows` is no whole number from 1 up. */
export function pageOf<T>(params: Params, items: T[]): Paged<T> | Envelope {
  const page = textParam(params, 'page') === undefined ? 1 : intParam(params, 'page');
  const rows = textParam(params, 'rows') === undefined ? DEFAULT_ROWS : intParam(params, 'rows');
  if (page === undefined || page < 1) return refuse(Code.badParams, '参数错误：page');
  if (rows === undefined || rows < 1) return refuse(Code.badParams, '参数错误：rows');
  const size = Math.min(rows, MAX_ROWS);
  return { total_number: items.length, list: items.slice((page - 1) * size, page * size) };
}

export function isRefusal(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'code' in value && 'msg' in value;
}
