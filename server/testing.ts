// Test helpers: a demo server on a free port over a throwaway web build.

import { afterAll, afterEach, beforeAll, beforeEach, jest } from '@jest/globals';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createDemoServer, type DemoServerOptions } from './app';

export const SECRET = 'secret-outside-the-build';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  // Tests read replies freely; a wrong shape fails the assertion anyway.
  json: any;
}

export interface CallOptions {
  query?: string;
  body?: unknown;
  form?: string;
  headers?: Record<string, string>;
}

export interface Demo {
  base: string;
  get(endpoint: string, query?: string, headers?: Record<string, string>): Promise<Reply>;
  post(endpoint: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
  call(method: string, urlPath: string, options?: CallOptions): Promise<Reply>;
  /**
   * Sends the path byte for byte, so "..", "%2e" and the like reach the server unaltered,
   * and the headers as given (fetch would put its own Host).
   */
  raw(urlPath: string, headers?: Record<string, string>): Promise<{ status: number; text: string }>;
  adminGet(action: string): Promise<Reply>;
  adminPost(action: string, body?: unknown): Promise<Reply>;
  close(): Promise<void>;
}

export interface StartOptions extends Omit<DemoServerOptions, 'distDir' | 'publicDir'> {
  withBuild?: boolean;
  /** The caller address the server sees on every connection, to act as another machine. */
  remoteAddress?: string;
}

/** A demo server as the tests run it: with its test controls, unless `admin` is false. */
export async function startDemo(options: StartOptions = {}): Promise<Demo> {
  const { withBuild, remoteAddress, ...serverOptions } = options;
  const root = await mkdtemp(path.join(os.tmpdir(), 'demo-shop-'));
  const distDir = path.join(root, 'dist');
  const publicDir = path.join(root, 'public');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await mkdir(path.join(publicDir, 'app'), { recursive: true });
  await mkdir(path.join(publicDir, 'pictures'), { recursive: true });
  await writeFile(path.join(root, 'secret.txt'), SECRET);
  await writeFile(path.join(publicDir, 'app', 'logo.png'), 'png bytes');
  await writeFile(path.join(publicDir, 'pictures', 'phone.jpg'), 'jpg bytes');
  if (withBuild !== false) {
    await writeFile(path.join(distDir, 'index.html'), '<!doctype html><div id="root">app shell</div>');
    await writeFile(path.join(distDir, 'assets', 'app.js'), 'console.log("app")');
  }

  const server = createDemoServer({ admin: true, ...serverOptions, distDir, publicDir });
  if (remoteAddress !== undefined) {
    // Before the HTTP server sees the socket: its requests then come "from" that address.
    server.prependListener('connection', (socket) =>
      Object.defineProperty(socket, 'remoteAddress', { value: remoteAddress }),
    );
  }
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  async function call(method: string, urlPath: string, opts: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...opts.headers };
    let body: string | undefined;
    if (opts.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = opts.form;
    } else if (opts.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.body);
    }
    const res = await fetch(`${base}${urlPath}${opts.query ? `?${opts.query}` : ''}`, { method, headers, body });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  }

  return {
    base,
    call,
    get: (endpoint, query, headers) => call('GET', `/server/${endpoint}`, { query, headers }),
    post: (endpoint, body = {}, headers) => call('POST', `/server/${endpoint}`, { body, headers }),
    raw: (urlPath, headers) =>
      new Promise((resolve, reject) => {
        const req = http.request({ host: '127.0.0.1', port, path: urlPath, method: 'GET', headers }, (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        });
        req.on('error', reject);
        req.end();
      }),
    adminGet: (action) => call('GET', `/__admin/${action}`),
    adminPost: (action, body = {}) => call('POST', `/__admin/${action}`, { body }),
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(root, { recursive: true, force: true });
    },
  };
}

/**
 * One demo server for a test file, fresh state before each test: the Demo it
 * answers stands for the server the file's `beforeAll` starts.
 */
export function sharedDemo(): Demo {
  let current: Demo | undefined;
  const started = (): Demo => {
    if (!current) throw new Error('the demo server starts in beforeAll');
    return current;
  };
  beforeAll(async () => {
    current = await startDemo();
  });
  afterAll(() => current?.close());
  beforeEach(() => started().adminPost('reset'));
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return new Proxy({} as Demo, {
    get: (_target, key: keyof Demo) => {
      const demo = started();
      const value = demo[key];
      return typeof value === 'function' ? value.bind(demo) : value;
    },
  });
}
