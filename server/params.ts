// Parameter readers beyond route.ts: lists of ids and yes/no flags.

import type { Params } from './route';

const whole = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return undefined;
};

/**
 * A list of whole numbers: a JSON list, or one value alone. Absent, null and
 * the empty text give `null` (no filter); anything unreadable gives undefined.
 */
export function idListParam(params: Params, key: string): number[] | null | undefined {
  const value = params[key];
  if (value === undefined || value === null || value === '') return null;
  const items = Array.isArray(value) ? value : [value];
  const ids = items.map(whole);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

/** 1, "1" and true are yes; 0, "0" and false are no; anything else undefined. */
export function flagParam(params: Params, key: string): boolean | undefined {
  const value = params[key];
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
}

/** A table's entry for a name the client sent: only the table's own keys, never "__proto__" or "constructor". */
export function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
