// GETs the page sent before the app's script arrived (the built index.html
// sends a guest's start-up requests that way), each kept for the library's
// first request of the same URL and headers, which takes its reply instead of
// asking again. Any other request to that address drops it.
import builtPage from '../../config/builtPage.json';

interface Held {
  url: string;
  headers: string;
  controller: AbortController;
  reply: Promise<Response>;
}

// the page's record of them, as the built index.html names it
const PAGE_SENT = builtPage.earlyRequests;

// by address, without the query
const held = new Map<string, Held>();
let pageRead = false;

const headerKey = (headers: Record<string, string>): string =>
  JSON.stringify(Object.keys(headers).sort().map((k) => [k, headers[k]]));

const path = (url: string): string => url.split('?', 1)[0] ?? url;

interface Sent {
  url?: unknown;
  headers?: unknown;
  controller?: unknown;
  reply?: unknown;
}

/** Keeps a GET that was sent before the app started; false when the record is not such a request. */
export function keepSent(sent: unknown): boolean {
  const s = (sent ?? {}) as Sent;
  if (typeof s.url !== 'string' || !(s.controller instanceof AbortController) || !(s.reply instanceof Promise)) {
    return false;
  }
  const headers = s.headers && typeof s.headers === 'object' ? (s.headers as Record<string, unknown>) : {};
  if (!Object.values(headers).every((v) => typeof v === 'string')) return false;
  held.set(path(s.url), {
    url: s.url,
    headers: headerKey(headers as Record<string, string>),
    controller: s.controller,
    reply: s.reply,
  });
  return true;
}

/**
 * The kept reply when this request is the one sent early, once; undefined
 * otherwise. The caller's time limit aborts the early request as its own.
 */
export function takeEarly(url: string, init: RequestInit & { headers: Record<string, string> }, signal: AbortSignal) {
  if (!pageRead) {
    pageRead = true;
    const page = globalThis as Record<string, unknown>;
    const sent = page[PAGE_SENT];
    if (Array.isArray(sent)) for (const one of sent) keepSent(one);
    delete page[PAGE_SENT];
  }
  const h = held.get(path(url));
  if (!h) return undefined;
  // the first request to its address takes it or drops it
  held.delete(path(url));
  if ((init.method ?? 'GET') !== 'GET' || h.url !== url || h.headers !== headerKey(init.headers)) {
    h.controller.abort();
    return undefined;
  }
  if (signal.aborted) h.controller.abort();
  else signal.addEventListener('abort', () => h.controller.abort(), { once: true });
  return h.reply;
}

/** Forgets the kept requests; for tests. */
export function dropEarly(): void {
  held.clear();
  pageRead = false;
}
