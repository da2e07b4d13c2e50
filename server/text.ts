// Checks that every text a client sends shares: the characters a shop keeps,
// the width of a body, and the length of each free-text field.

import { Code, refuse, type Envelope } from './envelope';
import type { Params } from './route';

/** Separators a JSON or form body may hold outside its texts: more is refused before it is read. */
export const MAX_BODY_ITEMS = 10_000;

// C0 and C1 controls and DEL; tab, line feed and carriage return are the only
// controls a multi-line field may hold.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const LINE_BREAKS = /[\t\n\r]/;
// embeddings, overrides and isolates turn the text around the field on another screen
const BIDI = /[\u202a-\u202e\u2066-\u2069]/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Why a text may not be kept, or undefined. */
export function oddCharacters(text: string, multiline = true): string | undefined {
  if (CONTROL.test(text) || (!multiline && LINE_BREAKS.test(text))) return '不能含有控制字符';
  if (BIDI.test(text)) return '不能含有文字方向控制字符';
  if (LONE_SURROGATE.test(text)) return '含有无效字符';
  return undefined;
}

/** The first key or text anywhere in the parameters that holds odd characters, refused; else undefined. */
export function refuseOddText(params: Params): Envelope | undefined {
  const stack: unknown[] = [params];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'string') {
      const why = oddCharacters(value);
      if (why) return refuse(Code.badParams, `参数错误：文字${why}`);
    } else if (Array.isArray(value)) {
      stack.push(...value);
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) stack.push(key, item);
    }
  }
  return undefined;
}

/**
 * Counts the commas and colons outside texts, stopping past `limit`: a body of
 * a huge number of keys or items is refused before it is parsed or logged.
 */
export function tooWide(text: string, limit = MAX_BODY_ITEMS): boolean {
  let count = 0;
  let inText = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inText = false;
    } else if (c === 0x22) inText = true;
    else if (c === 0x2c || c === 0x3a || c === 0x26) {
      count += 1;
      if (count > limit) return true;
    }
  }
  return false;
}

/** Lengths of the free-text fields, in characters. */
export const TEXT_LIMITS = {
  /** a nickname */
  nickname: 20,
  /** names, accounts, companies, tracking numbers */
  short: 50,
  /** a street address */
  address: 120,
  /** explanations, evaluations */
  long: 500,
  /** a buyer's message on an order */
  message: 255,
} as const;

export const length = (text: string) => [...text].length;

/** The refusal of a text longer than `limit` characters, named by what the form calls it. */
export function refuseLong(text: string | undefined, limit: number, label: string): Envelope | undefined {
  return text !== undefined && length(text) > limit
    ? refuse(Code.badParams, `参数错误：${label}最多${limit}字`)
    : undefined;
}
