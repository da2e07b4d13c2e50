// The demo shop server: the shop API under /server/, test controls under
// /__admin/ (only when started for tests, and only for this machine), and the
// web build of the app for everything else.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { alipaySandbox, SANDBOX_PATH } from './alipaySandbox';
import { sendCompressed } from './compress';
import { sendContentPage } from './content';
import { Code, refuse, tokenRejected, type Envelope } from './envelope';
import { IDEMPOTENCY_HEADER, IdempotencyStore, KEY_PATTERN } from './idempotency';
import { NOT_LOGGED, RequestLog, type LogEntry, type RequestLogOptions } from './log';
import { ownEntry } from './params';
import { parseParams, type Params } from './route';
import { routes } from './routes';
import { UPLOAD_PREFIX } from './routes/upload';
import { refuseOddText, tooWide } from './text';
import { reset, userOfToken, type SentSms, type ShopState, type User } from './state';
import { isFile, isTraversal, looksLikeRoute, resolveUnder, sendFile, sendText } from './static';

export interface DemoServerOptions {
  /** The web build (`npx expo export --platform web` output). */
  distDir?: string;
  /** Holds app/ and pictures/, served under /app/ and /pictures/. */
  publicDir?: string;
  /** The test controls under /__admin/; without them those paths answer like any unknown one. */
  admin?: boolean;
  /**
   * Scheme and host of the picture and video addresses in replies, as in
   * "https://shop.example.com". Default: the address the server listens on.
   */
  publicOrigin?: string;
  log?: RequestLogOptions;
  /** Called with one line per request (method, path, status, time) for a person watching. */
  onRequestLine?: (line: string) => void;
  /** Called with each verification code "sent": the demo's stand-in for the phone. */
  onSms?: (sms: SentSms) => void;
}

export type { LogEntry };

// hold: never answers (the client's time limit must end the wait);
// noresult: code 0 with a null result, a reply of the wrong shape;
// lost: the server acts, then the connection drops before any reply
export const SWITCH_MODES = ['http500', 'notjson', 'refuse', 'token', 'hold', 'noresult', 'lost'] as const;
export type SwitchMode = (typeof SWITCH_MODES)[number];

const MAX_BODY_BYTES = 12 * 1024 * 1024;
const API_PREFIX = '/server/';
const ADMIN_PREFIX = '/__admin/';

// Any origin may read a reply; what it may send is told only in the answer to a
// preflight, the one reply a browser reads it from.
const preflightHeaders = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Access-Token, Source, Content-Type, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

class BadRequest extends Error {
  constructor(
    message: string,
    /** What the log shows in place of the body. */
    readonly logged: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Drain the rest so the refusal can still be answered.
        req.removeAllListeners('data');
        req.resume();
        reject(new BadRequest('请求体过大', NOT_LOGGED.big));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string, contentType: string): unknown {
  if (text.trim() === '') return {};
  // before parsing or logging it: a body of a huge number of keys would hold every other request up
  if (tooWide(text)) throw new BadRequest('请求体字段过多', NOT_LOGGED.big);
  if (contentType.includes('application/x-www-form-urlencoded')) return parseParams(new URLSearchParams(text));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('请求体不是 JSON', NOT_LOGGED.unreadable);
  }
}

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendCompressed(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    JSON.stringify(value),
  );
}

/** 127.0.0.0/8 and ::1, also as IPv4 mapped into IPv6. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

/** The origin of the address the server listens on; a wildcard address is reached as localhost. */
export function listeningOrigin(server: http.Server): string | undefined {
  const address = server.address();
  if (!address || typeof address === 'string') return undefined;
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function clock(): string {
  return new Date().toTimeString().slice(0, 8);
}

function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

function endpointPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.replace(/^\/+/, '').replace(/^server\//, '');
}

export function createDemoServer(options: DemoServerOptions = {}): http.Server {
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', 'dist'));
  const publicDir = path.resolve(options.publicDir ?? path.join(__dirname, 'public'));

  let state: ShopState = reset();
  const log = new RequestLog(options.log);
  const switches = new Map<string, SwitchMode>();
  // the code a 'refuse' switch answers with, when the test named one
  const refuseCodes = new Map<string, number>();
  const held = new Set<ServerResponse>();
  const idempotency = new IdempotencyStore();
  // the payment provider's side: the trades it took
  const paidTrades = new Map<string, Record<string, string>>();
  /** The reply code of each API answer, for the request line. */
  const replyCodes = new WeakMap<ServerResponse, number>();
  let origin = options.publicOrigin;

  function answerJson(res: ServerResponse, envelope: Envelope): void {
    replyCodes.set(res, envelope.code);
    sendJson(res, 200, envelope);
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const endpoint = url.pathname.slice(API_PREFIX.length);
    const query = parseParams(url.searchParams);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const logBody = log.add({
      method,
      path: endpoint,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      headers,
      time: Date.now(),
    });

    let body: unknown = {};
    try {
      if (method === 'POST') {
        body = parseBody(await readBody(req), headers['content-type'] ?? '');
        logBody(body);
      }
    } catch (err) {
      if (err instanceof BadRequest) {
        logBody(err.logged);
        return answerJson(res, refuse(Code.badParams, `参数错误：${err.message}`));
      }
      throw err;
    }

    switch (switches.get(endpoint)) {
      case 'http500':
        return sendText(res, 500, 'Internal Server Error');
      case 'notjson':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        return void res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'refuse':
        return answerJson(res, refuse(refuseCodes.get(endpoint) ?? Code.failed));
      case 'token':
        return answerJson(res, tokenRejected());
      case 'hold':
        held.add(res);
        res.on('close', () => held.delete(res));
        return;
      case 'noresult':
        return answerJson(res, { code: 0, msg: '', result: null });
      case 'lost':
        answer(method, endpoint, query, body, req);
        return void res.destroy();
    }

    const lastSms = state.sms[state.sms.length - 1];
    answerJson(res, answer(method, endpoint, query, body, req));
    const sms = state.sms[state.sms.length - 1];
    if (sms && sms !== lastSms) options.onSms?.(sms);
  }

  function answer(method: string, endpoint: string, query: Params, body: unknown, req: IncomingMessage): Envelope {
    const route = ownEntry(routes, endpoint);
    if (!route) return refuse(Code.badParams, '接口不存在');
    if (route.method !== method) return refuse(Code.badParams, `参数错误：请求方式应为 ${route.method}`);
    const params = method === 'GET' ? query : body;
    if (!isRecord(params)) return refuse(Code.badParams);
    const odd = refuseOddText(params);
    if (odd) return odd;

    // Any token that is sent must be one the server issued, even on public endpoints,
    // and a parameter and a header must not speak for two different users.
    const sent = [params.userToken, headerText(req, 'access-token')].filter(
      (t): t is string => typeof t === 'string' && t !== '',
    );
    let user: User | undefined;
    for (const token of sent) {
      const owner = userOfToken(state, token);
      if (!owner || (user && owner.id !== user.id)) return tokenRejected();
      user = owner;
    }
    if (route.needsUser && !user) return refuse(Code.notLoggedIn);

    // A write sent again under the key of one already answered gets that answer and acts no more.
    const key = headerText(req, IDEMPOTENCY_HEADER);
    const once = method === 'POST' && user && key !== undefined ? { userId: user.id, key } : undefined;
    if (once) {
      if (!KEY_PATTERN.test(once.key)) return refuse(Code.badParams, '参数错误：Idempotency-Key');
      const kept = idempotency.replay(once.userId, endpoint, once.key);
      if (kept) return kept;
    }

    // Never from Host or X-Forwarded-*: a caller must not choose the addresses others are sent to.
    origin ??= listeningOrigin(server);
    let envelope: Envelope;
    try {
      envelope = route.handle({
        state,
        params,
        user,
        token: sent[0],
        tokens: [...new Set(sent)],
        origin: origin ?? 'http://localhost',
        caller: req.socket.remoteAddress ?? '',
      });
    } catch (err) {
      console.error(`[demo shop] ${endpoint}:`, err);
      return refuse(Code.serverError);
    }
    if (once) idempotency.keep(once.userId, endpoint, once.key, envelope);
    return envelope;
  }

  async function admin(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = `${req.method ?? 'GET'} ${url.pathname.slice(ADMIN_PREFIX.length)}`;
    let body: unknown = {};
    if (req.method === 'POST') {
      try {
        body = parseBody(await readBody(req), 'application/json');
      } catch (err) {
        if (err instanceof BadRequest) return sendJson(res, 400, { error: err.message });
        throw err;
      }
    }
    switch (action) {
      case 'GET log':
        return sendJson(res, 200, log.entries());
      case 'GET sms':
        return sendJson(res, 200, state.sms);
      case 'POST reset':
        state = reset();
        log.clear();
        switches.clear();
        refuseCodes.clear();
        idempotency.clear();
        paidTrades.clear();
        for (const waiting of held) waiting.destroy();
        return sendJson(res, 200, { ok: true });
      case 'POST switch': {
        const record = isRecord(body) ? body : {};
        const target = endpointPath(record.path);
        const mode = record.mode ?? null;
        if (!target) return sendJson(res, 400, { error: 'path is required' });
        refuseCodes.delete(target);
        if (typeof record.code === 'number' && Number.isInteger(record.code)) refuseCodes.set(target, record.code);
        if (mode === null) switches.delete(target);
        else if (SWITCH_MODES.includes(mode as SwitchMode)) switches.set(target, mode as SwitchMode);
        else return sendJson(res, 400, { error: `mode must be one of ${SWITCH_MODES.join(', ')} or null` });
        return sendJson(res, 200, { ok: true, switches: Object.fromEntries(switches) });
      }
      case 'POST settings':
        if (!isRecord(body)) return sendJson(res, 400, { error: 'a JSON record is required' });
        Object.assign(state.settings, body);
        return sendJson(res, 200, state.settings);
      // the record the version check answers: a test sets "required", "optional" or "noneed"
      case 'POST version':
        if (!isRecord(body)) return sendJson(res, 400, { error: 'a JSON record is required' });
        Object.assign(state.version, body);
        return sendJson(res, 200, state.version);
      default:
        return sendJson(res, 404, { error: `no admin action ${action}` });
    }
  }

  async function files(res: ServerResponse, url: URL): Promise<void> {
    const urlPath = url.pathname;
    if (urlPath.startsWith(UPLOAD_PREFIX)) {
      const picture = state.uploads.get(decodeURIComponent(urlPath.slice(UPLOAD_PREFIX.length)));
      if (!picture) return sendText(res, 404, 'Not found');
      res.writeHead(200, { 'Content-Type': picture.contentType, 'Cache-Control': 'no-cache' });
      return void res.end(picture.bytes);
    }
    if (urlPath.startsWith('/content/') && sendContentPage(res, urlPath)) return;
    for (const prefix of ['/app/', '/pictures/']) {
      if (urlPath.startsWith(prefix)) {
        const file = resolveUnder(path.join(publicDir, prefix), urlPath.slice(prefix.length));
        return file && (await isFile(file)) ? sendFile(res, file) : sendText(res, 404, 'Not found');
      }
    }

    const index = path.join(distDir, 'index.html');
    if (!(await isFile(index))) {
      return sendText(res, 404, 'The web app is not built yet: run `npm run build:web` first.');
    }
    const file = resolveUnder(distDir, urlPath);
    if (file && (await isFile(file))) return sendFile(res, file);
    // Screen routes such as /GoodsDetail?id=3 belong to the app's router.
    if (looksLikeRoute(urlPath)) return sendFile(res, index);
    sendText(res, 404, 'Not found');
  }

  /**
   * Test controls answer only when the server was started for tests, only callers on this
   * machine, and never a page in a browser (which sends Origin), so no web page can drive them.
   */
  function adminAllowed(req: IncomingMessage): boolean {
    return options.admin === true && isLoopback(req.socket.remoteAddress) && req.headers.origin === undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Every reply is what its Content-Type says: an upload or a file is never run as a page or script.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    if (rawPath === ADMIN_PREFIX.slice(0, -1) || rawPath.startsWith(ADMIN_PREFIX)) {
      // No CORS here: no other origin may read or drive the controls.
      if (!adminAllowed(req) || isTraversal(rawPath)) return sendText(res, 404, 'Not found');
      return admin(req, res, new URL(req.url ?? '/', 'http://localhost'));
    }

    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders);
      return void res.end();
    }
    if (isTraversal(rawPath)) return sendText(res, 403, 'Forbidden');
    const url = new URL(req.url ?? '/', 'http://localhost');

    if (url.pathname.startsWith(API_PREFIX)) return api(req, res, url);
    if (url.pathname === SANDBOX_PATH) {
      const reachable = listeningOrigin(server);
      return alipaySandbox(req, res, {
        shopOrigin: origin ?? reachable,
        reachable,
        paidTrades,
        isClosed: (paySn) => state.orders.some((o) => o.pay_sn === paySn && o.state === 0),
      });
    }
    if (req.method === 'GET' || req.method === 'HEAD') return files(res, url);
    sendText(res, 405, 'Method not allowed');
  }

  function watch(req: IncomingMessage, res: ServerResponse, report: (line: string) => void): void {
    const started = Date.now();
    const method = req.method ?? '?';
    const rawPath = ((req.url ?? '/').split('?')[0] ?? '/').slice(0, 200);
    res.on('close', () => {
      const status = res.writableFinished ? String(res.statusCode) : 'aborted';
      const code = replyCodes.get(res);
      const reply = code === undefined ? '' : ` code ${code}`;
      report(`${clock()} ${method} ${rawPath} ${status}${reply} ${Date.now() - started}ms`);
    });
  }

  const server = http.createServer((req, res) => {
    if (options.onRequestLine) watch(req, res, options.onRequestLine);
    handle(req, res).catch((err: unknown) => {
      console.error('[demo shop]', err);
      if (!res.headersSent) sendJson(res, 500, refuse(Code.serverError));
      else res.destroy();
    });
  });
  return server;
}
