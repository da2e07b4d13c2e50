// For the storefront's tests: a stand-in for the shop server behind
// global.fetch that reads relative addresses (the API host is empty in tests).
import type { Envelope } from '../../request/library';

export interface ShopCall {
  /** The endpoint path, "goods/list". */
  path: string;
  method: string;
  /** The JSON body of a POST, or the query of a GET (texts). */
  params: Record<string, unknown>;
}

export type ShopAnswer = Envelope | Error | Promise<Envelope | Error>;

export function fakeShop(answer: (call: ShopCall) => ShopAnswer) {
  const calls: ShopCall[] = [];
  const mock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = new URL(String(input), 'http://shop.test');
    const method = init?.method ?? 'GET';
    const params =
      method === 'GET'
        ? Object.fromEntries(url.searchParams)
        : (JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<string, unknown>);
    const call = { path: url.pathname.replace(/^\/server\//, ''), method, params };
    calls.push(call);
    const body = await answer(call);
    if (body instanceof Error) throw body;
    return { status: 200, json: async () => body, text: async () => JSON.stringify(body) } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return { calls, mock };
}

export const ok = (result: unknown): Envelope => ({ code: 0, msg: '', result }) as Envelope;
