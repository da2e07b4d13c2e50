// One GET sent before the app's modules are evaluated, kept for the library's
// first request of the same URL and headers, which takes its reply instead of
// asking again. Any other request to that address drops it.

interface Held {
  url: string;
  headers: string;
  controller: AbortController;
  reply: Promise<Response>;
}

let held: Held | undefined;

const headerKey = (headers: Record<string, string>): string =>
  JSON.stringify(Object.keys(headers).sort().map((k) => [k, headers[k]]));

const path = (url: string): string => url.split('?', 1)[0] ?? url;

/** Sends a GET now and keeps its reply for the first library request that matches it. */
export function sendEarly(url: string, headers: Record<string, string>): void {
  const controller = new AbortController();
  const reply = fetch(url, { method: 'GET', headers, signal: controller.signal });
  // a reply nobody takes must not surface as an unhandled rejection
  reply.catch(() => undefined);
  held = { url, headers: headerKey(headers), controller, reply };
}

interface Sent {
  url?: unknown;
  headers?: unknown;
  controller?: unknown;
  reply?: unknown;
}

/**
 * Keeps a GET that the page sent before the app's script arrived, as if
 * `sendEarly` had sent it; false when the record is not such a request.
 */
export function keepSent(sent: unknown): boolean {
  const s = (sent ?? {}) as Sent;
  if (typeof s.url !== 'string' || !(s.controller instanceof AbortController) || !(s.reply instanceof Promise)) {
    return false;
  }
  const headers = s.headers && typeof s.headers === 'object' ? (s.headers as Record<string, unknown>) : {};
  if (!Object.values(headers).every((v) => typeof v === 'string')) return false;
  held = { url: s.url, headers: headerKey(headers as Record<string, string>), controller: s.controller, reply: s.reply };
  return true;
}

/**
 * The kept reply when this request is the one sent early, once; undefined
 * otherwise. The caller's time limit aborts the early request as its own.
 */
export function takeEarly(url: string, init: RequestInit & { headers: Record<string, string> }, signal: AbortSignal) {
  const h = held;
  if (!h || path(h.url) !== path(url)) return undefined;
  // the first request to its address takes it or drops it
  held = undefined;
  if ((init.method ?? 'GET') !== 'GET' || h.url !== url || h.headers !== headerKey(init.headers)) {
    h.controller.abort();
    return undefined;
  }
  if (signal.aborted) h.controller.abort();
  else signal.addEventListener('abort', () => h.controller.abort(), { once: true });
  return h.reply;
}

/** Forgets a kept request; for tests. */
export function dropEarly(): void {
  held = undefined;
}
