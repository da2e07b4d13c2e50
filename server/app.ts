// The demo shop server: the shop API under /server/, test controls under
// /__admin/, and the web build of the app for everything else.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { sendContentPage } from './content';
import { Code, refuse, tokenRejected, type Envelope } from './envelope';
import { parseParams, type Params } from './route';
import { routes } from './routes';
import { UPLOAD_PREFIX } from './routes/upload';
import { reset, userOfToken, type ShopState, type User } from './state';
import { isFile, isTraversal, looksLikeRoute, resolveUnder, sendFile, sendText } from './static';

export interface DemoServerOptions {
  /** The web build (`npx expo export --platform web` output). */
  distDir?: string;
  /** Holds app/ and pictures/, served under /app/ and /pictures/. */
  publicDir?: string;
}

export interface LogEntry {
  method: string;
  /** The endpoint path without "/server/", as in "page/portal". */
  path: string;
  query: Params;
  /** The query text exactly as sent, for checks of order and encoding. */
  rawQuery: string;
  body: unknown;
  headers: Record<string, string>;
  time: number;
}

export const SWITCH_MODES = ['http500', 'notjson', 'refuse', 'token'] as const;
export type SwitchMode = (typeof SWITCH_MODES)[number];

const MAX_BODY_BYTES = 12 * 1024 * 1024;
const API_PREFIX = '/server/';
const ADMIN_PREFIX = '/__admin/';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Access-Token, Source, Content-Type',
  'Access-Control-Max-Age': '600',
};

class BadRequest extends Error {}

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
        reject(new BadRequest('请求体过大'));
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
  if (contentType.includes('application/x-www-form-urlencoded')) return parseParams(new URLSearchParams(text));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('请求体不是 JSON');
  }
}

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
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
  const log: LogEntry[] = [];
  const switches = new Map<string, SwitchMode>();

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const endpoint = url.pathname.slice(API_PREFIX.length);
    const query = parseParams(url.searchParams);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: LogEntry = {
      method,
      path: endpoint,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      body: null,
      headers,
      time: Date.now(),
    };
    log.push(entry);

    let body: unknown = {};
    try {
      if (method === 'POST') {
        const text = await readBody(req);
        entry.body = text;
        body = parseBody(text, headers['content-type'] ?? '');
        entry.body = body;
      }
    } catch (err) {
      if (err instanceof BadRequest) return sendJson(res, 200, refuse(Code.badParams, `参数错误：${err.message}`));
      throw err;
    }

    switch (switches.get(endpoint)) {
      case 'http500':
        return sendText(res, 500, 'Internal Server Error');
      case 'notjson':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        return void res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'refuse':
        return sendJson(res, 200, refuse(Code.failed));
      case 'token':
        return sendJson(res, 200, tokenRejected());
    }

    sendJson(res, 200, answer(method, endpoint, query, body, req));
  }

  function answer(method: string, endpoint: string, query: Params, body: unknown, req: IncomingMessage): Envelope {
    const route = routes[endpoint];
    if (!route) return refuse(Code.badParams, '接口不存在');
    if (route.method !== method) return refuse(Code.badParams, `参数错误：请求方式应为 ${route.method}`);
    const params = method === 'GET' ? query : body;
    if (!isRecord(params)) return refuse(Code.badParams);

    // Any token that is sent must be one the server issued, even on public endpoints.
    const sent = [params.userToken, headerText(req, 'access-token')].filter(
      (t): t is string => typeof t === 'string' && t !== '',
    );
    let user: User | undefined;
    for (const token of sent) {
      user = userOfToken(state, token);
      if (!user) return tokenRejected();
    }
    if (route.needsUser && !user) return refuse(Code.notLoggedIn);

    const proto = headerText(req, 'x-forwarded-proto') ?? 'http';
    const origin = `${proto}://${headerText(req, 'host') ?? 'localhost'}`;
    try {
      return route.handle({ state, params, user, token: sent[0], origin });
    } catch (err) {
      console.error(`[demo shop] ${endpoint}:`, err);
      return refuse(Code.serverError);
    }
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
        return sendJson(res, 200, log);
      case 'GET sms':
        return sendJson(res, 200, state.sms);
      case 'POST reset':
        state = reset();
        log.length = 0;
        switches.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST switch': {
        const record = isRecord(body) ? body : {};
        const target = endpointPath(record.path);
        const mode = record.mode ?? null;
        if (!target) return sendJson(res, 400, { error: 'path is required' });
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

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    if (isTraversal(rawPath)) return sendText(res, 403, 'Forbidden');
    const url = new URL(req.url ?? '/', 'http://localhost');

    if (url.pathname.startsWith(API_PREFIX)) return api(req, res, url);
    if (url.pathname.startsWith(ADMIN_PREFIX)) return admin(req, res, url);
    if (req.method === 'GET' || req.method === 'HEAD') return files(res, url);
    sendText(res, 405, 'Method not allowed');
  }

  return http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('[demo shop]', err);
      if (!res.headersSent) sendJson(res, 500, refuse(Code.serverError));
      else res.destroy();
    });
  });
}
