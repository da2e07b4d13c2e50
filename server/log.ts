// The request log that tests read through GET /__admin/log. It holds copies,
// never the request's own values: secrets are masked on the way in, a body too
// deep or too big for a copy becomes a placeholder, and the oldest entries go
// once the log holds too many or too much.

import { createHash } from 'node:crypto';

import type { Params } from './route';

export interface LogEntry {
  method: string;
  /** The endpoint path without "/server/", as in "page/portal". */
  path: string;
  query: Params;
  /** The query text as sent (secret values masked), for checks of order and encoding. */
  rawQuery: string;
  body: unknown;
  headers: Record<string, string>;
  time: number;
}

export const MASK = '***';

export const NOT_LOGGED = {
  deep: '[body not logged: nested too deep]',
  big: '[body not logged: too big]',
  unreadable: '[body not logged: not readable]',
} as const;

const MAX_DEPTH = 32;
/** Characters (texts and keys) and values one body may have in the log. */
const MAX_BODY_CHARS = 2 * 1024 * 1024;
const MAX_BODY_VALUES = 20_000;

/**
 * A token in the log is a fingerprint: it tells tokens apart but logs no one in.
 * Tests compute the same one to check which token the app sent.
 */
export function tokenFingerprint(token: string): string {
  return MASK + createHash('sha256').update(token).digest('hex').slice(0, 12);
}

type Secret = 'token' | 'secret' | undefined;

/** What kind of secret a parameter or header of this name holds, if any. */
export function secretKind(name: string): Secret {
  const key = name.toLowerCase();
  if (key.includes('token')) return 'token';
  if (
    key.includes('password') ||
    key.includes('pwd') ||
    key.includes('secret') ||
    key === 'verify_code' ||
    key === 'authorization' ||
    key === 'cookie'
  )
    return 'secret';
  return undefined;
}

function maskValue(kind: Secret, value: unknown): unknown {
  // Nothing sent is nothing to hide; tests check that an empty token went out.
  if (kind === undefined || value === null || value === undefined || value === '') return value;
  if (kind === 'token' && typeof value === 'string') return tokenFingerprint(value);
  return MASK;
}

class TooBig extends Error {}
class TooDeep extends Error {}

/** A masked JSON copy of `value` and its size, or a placeholder when it will not fit. */
export function copyForLog(value: unknown): { value: unknown; size: number } {
  let chars = 0;
  let values = 0;
  const count = (n: number) => {
    chars += n;
    values += 1;
    if (chars > MAX_BODY_CHARS || values > MAX_BODY_VALUES) throw new TooBig();
  };
  const walk = (v: unknown, depth: number): unknown => {
    if (depth > MAX_DEPTH) throw new TooDeep();
    if (typeof v === 'string') {
      count(v.length);
      return v;
    }
    if (v === null || typeof v === 'number' || typeof v === 'boolean') {
      count(8);
      return v;
    }
    if (Array.isArray(v)) {
      count(2);
      return v.map((item) => walk(item, depth + 1));
    }
    if (typeof v === 'object') {
      count(2);
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(v)) {
        count(key.length);
        const kind = secretKind(key);
        out[key] = kind ? walk(maskValue(kind, item), depth + 1) : walk(item, depth + 1);
      }
      return out;
    }
    // undefined and the like have no JSON form
    count(0);
    return null;
  };
  try {
    const copy = walk(value, 0);
    return { value: copy, size: chars };
  } catch (err) {
    if (err instanceof TooDeep) return { value: NOT_LOGGED.deep, size: NOT_LOGGED.deep.length };
    if (err instanceof TooBig || err instanceof RangeError)
      return { value: NOT_LOGGED.big, size: NOT_LOGGED.big.length };
    throw err;
  }
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = maskValue(secretKind(name), value) as string;
  return out;
}

/** The query text with secret values masked; everything else stays byte for byte. */
export function maskRawQuery(raw: string): string {
  if (raw === '') return raw;
  return raw
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let key: string;
      let value: string;
      try {
        key = decodeURIComponent(pair.slice(0, at).replace(/\+/g, ' '));
        value = decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
      } catch {
        // undecodable text cannot be told apart from a secret
        return `${pair.slice(0, at)}=${MASK}`;
      }
      const kind = secretKind(key.replace(/\[\]$/, ''));
      return kind ? `${pair.slice(0, at)}=${encodeURIComponent(String(maskValue(kind, value)))}` : pair;
    })
    .join('&');
}

export interface RequestLogOptions {
  /** Entries kept (the last ones). */
  maxEntries?: number;
  /** Characters of bodies kept in all. */
  maxChars?: number;
}

/** A ring of the last requests, bounded by count and by the size of the bodies it holds. */
export class RequestLog {
  private readonly maxEntries: number;
  private readonly maxChars: number;
  private items: { entry: LogEntry; size: number }[] = [];
  private chars = 0;

  constructor(options: RequestLogOptions = {}) {
    this.maxEntries = options.maxEntries ?? 1000;
    this.maxChars = options.maxChars ?? 64 * 1024 * 1024;
  }

  /** Adds an entry and answers a setter for its body, which is read only later for POSTs. */
  add(
    entry: Omit<LogEntry, 'body' | 'query' | 'rawQuery' | 'headers'> & {
      query: Params;
      rawQuery: string;
      headers: Record<string, string>;
    },
  ): (body: unknown) => void {
    const query = copyForLog(entry.query);
    const item = {
      entry: {
        method: entry.method,
        path: entry.path,
        query: (query.value ?? {}) as Params,
        rawQuery: maskRawQuery(entry.rawQuery),
        body: null as unknown,
        headers: maskHeaders(entry.headers),
        time: entry.time,
      },
      size: query.size,
    };
    this.items.push(item);
    this.chars += item.size;
    this.trim();
    return (body) => {
      const copy = copyForLog(body);
      item.entry.body = copy.value;
      // The entry may have left the ring while its body was read.
      if (this.items.includes(item)) {
        this.chars += copy.size;
        item.size += copy.size;
        this.trim();
      }
    };
  }

  entries(): LogEntry[] {
    return this.items.map((i) => i.entry);
  }

  clear(): void {
    this.items = [];
    this.chars = 0;
  }

  private trim(): void {
    while (this.items.length > this.maxEntries || (this.chars > this.maxChars && this.items.length > 1)) {
      const gone = this.items.shift();
      if (gone) this.chars -= gone.size;
    }
  }
}
