// What a route handler gets and gives. Each routes/<resource>.ts exports a
// RouteTable; routes/index.ts joins them.

import type { Envelope } from './envelope';
import type { ShopState, User } from './state';

export type Method = 'GET' | 'POST';

/** Query values are texts (lists for `key[]`); JSON bodies may hold anything. */
export type Params = Record<string, unknown>;

export interface RouteContext {
  state: ShopState;
  params: Params;
  /** The login proven by `userToken` or `Access-Token`, when one was sent. */
  user: User | undefined;
  token: string | undefined;
  /** Every token the request was authenticated with (parameter and header name one user). */
  tokens: string[];
  /**
   * Scheme and host for the addresses the server hands out: the configured public
   * origin, never what the request's Host or X-Forwarded-* headers claim.
   */
  origin: string;
  /** The caller's network address, for the login throttle. */
  caller: string;
}

export interface Route {
  method: Method;
  /** A route that needs a login answers "未登陆" when no token came. */
  needsUser: boolean;
  handle: (ctx: RouteContext) => Envelope;
}

export type RouteTable = Record<string, Route>;

export function publicRoute(method: Method, handle: (ctx: RouteContext) => Envelope): Route {
  return { method, needsUser: false, handle };
}

export function userRoute(method: Method, handle: (ctx: RouteContext, user: User) => Envelope): Route {
  return {
    method,
    needsUser: true,
    handle: (ctx) => {
      // The server checks needsUser before calling; this keeps the handler's type honest.
      if (!ctx.user) throw new Error('userRoute called without a user');
      return handle(ctx, ctx.user);
    },
  };
}

/** A parameter as text; absent, null and the empty text count as missing. */
export function textParam(params: Params, key: string): string | undefined {
  const value = params[key];
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A whole-number parameter (query values arrive as texts). */
export function intParam(params: Params, key: string): number | undefined {
  const value = textParam(params, key);
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

// An own field even for "__proto__": a query must not reach the record's prototype.
const own = (params: Params, key: string, value: unknown) =>
  Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });

/** Query or form text into params: `ids[]=3&ids[]=12` becomes `ids: ["3", "12"]`. */
export function parseParams(search: URLSearchParams): Params {
  const params: Params = {};
  for (const [key, value] of search) {
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const list = params[name];
      own(params, name, Array.isArray(list) && Object.hasOwn(params, name) ? [...list, value] : [value]);
    } else {
      own(params, key, value);
    }
  }
  return params;
}
