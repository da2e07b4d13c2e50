/*
 * Checks how the server picks, labels and caches files, first through the pure helpers and then
 * over real HTTP. The helper tables need no disk or server. The delivery tests share one temporary
 * directory and one server on a local port, set up once before them and removed at the end. Tests
 * there write more files into that directory as they go, and one rewrites index.html, so those
 * that compare a reply with the original `page` text must run before it.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer } from './app';
import { acceptedEncodings, contentTypeOf, isHashedName, resolveUnder } from './static';

describe('resolveUnder', () => {
  // The directory need not exist: resolveUnder works on path text alone and never touches the
  // disk.
  const root = path.resolve('build-root');

  it.each([
    ['index.html', path.join(root, 'index.html')],
    ['/assets/app.js', path.join(root, 'assets', 'app.js')],
    ['a/./b.js', path.join(root, 'a', 'b.js')],
    ['%E5%95%86%E5%93%81.png', path.join(root, '商品.png')],
  ])('keeps %s inside the root', (urlPath, expected) => {
    expect(resolveUnder(root, urlPath)).toBe(expected);
  });

  // Any ".." segment is refused, even where it might stay inside the root. The check runs on the
  // decoded path and splits at both slashes, so %2e%2e, %2f and %5c gain nothing. A NUL is refused
  // too, and the cut-off escape %E0%A4%A makes decodeURIComponent throw, which counts as a
  // refusal.
  it.each(['../x', '/a/../../x', '%2e%2e/x', '..%2fx', '..%5cx', 'a%00.js', '%E0%A4%A'])('refuses %s', (urlPath) => {
    expect(resolveUnder(root, urlPath)).toBeUndefined();
  });
});

describe('contentTypeOf', () => {
  // The extension is lowercased before the lookup, so .JS finds .js; an unlisted one such as .bin
  // falls back to the generic binary type.
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['bundle.JS', 'text/javascript; charset=utf-8'],
    ['font.ttf', 'font/ttf'],
    ['photo.jpeg', 'image/jpeg'],
    ['data.bin', 'application/octet-stream'],
  ])('%s is %s', (file, type) => {
    expect(contentTypeOf(file)).toBe(type);
  });
});

describe('acceptedEncodings', () => {
  // A missing q weighs 1, so "br;q=0.5, gzip" sorts gzip (1) before br (0.5). On equal weights the
  // stable sort keeps br first. In "*;q=0, gzip" br has no entry of its own and takes the
  // wildcard's 0, while gzip keeps its 1.
  it.each([
    [undefined, []],
    ['', []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0.5, gzip', ['gzip', 'br']],
    ['br;q=0, gzip;q=0', []],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['identity', []],
    ['x-gzip', ['gzip']],
    ['BR', ['br']],
  ])('%j allows %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe('isHashedName', () => {
  // A hash is at least 20 hex digits between a dot or hyphen and the extension; "phone" after the
  // hyphen in banner-phone.png does not qualify.
  it.each([
    ['index-9793dc8beca3d8d12023e4a1a0dd7c4b.js', true],
    ['logo.9f4d10dcacfdb600f399d7e4e9887bc2.png', true],
    ['index.html', false],
    ['banner-phone.png', false],
    ['favicon.ico', false],
  ])('%s → %s', (file, hashed) => {
    expect(isHashedName(file)).toBe(hashed);
  });
});

describe('delivery of the web build and the pictures', () => {
  // The 32 hex digits make this a hashed name, which earns the long caching checked below.
  const bundleName = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // 4000 characters of three UTF-8 bytes each, about 12 kB: multi-byte text shows up decoding
  // errors, and the repetition lets the size check ask for less than a quarter.
  const bundle = `console.log(${JSON.stringify('商品'.repeat(2000))});`;
  const page = '<!doctype html><div id="root">app shell</div>'.repeat(20);
  // Not a complete image, which is enough because the content type comes from the extension.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let root: string;
  let server: http.Server;
  let port: number;

  // precompressed copies as the build script writes them
  async function withCopies(file: string, content: string | Buffer): Promise<void> {
    await mkdir(path.dirname(file), { recursive: true });
    // The file goes first: a copy counts only if its modification time is not earlier than the
    // file's.
    await writeFile(file, content);
    await writeFile(file + '.br', brotliCompressSync(content));
    await writeFile(file + '.gz', gzipSync(content));
  }

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'static-'));
    await withCopies(path.join(root, 'dist', 'index.html'), page);
    await withCopies(path.join(root, 'dist', bundleName), bundle);
    await mkdir(path.join(root, 'public', 'pictures'), { recursive: true });
    await writeFile(path.join(root, 'public', 'pictures', 'phone.png'), picture);
    server = createDemoServer({ distDir: path.join(root, 'dist'), publicDir: path.join(root, 'public') });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // Wait for the server to close before deleting the files it reads from.
    await new Promise((resolve) => server.close(resolve));
    await rm(root, { recursive: true, force: true });
  });

  // node:http hands back the bytes as sent: nothing decodes them on the way
  function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: urlPath, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (b) => b,
  };

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.1, gzip;q=0.9', 'gzip'],
    ['', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
  ])('sends the bundle to Accept-Encoding %j as %s, the same text once decoded', async (accept, encoding) => {
    const reply = await get(`/${bundleName}`, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    // An uncompressed reply carries no Content-Encoding header at all, rather than the word
    // "identity".
    expect(reply.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    // Vary is due even on the plain reply, because copies exist and another request could get a
    // different one.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length is that of the copy sent, not of the original file.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[encoding]!(reply.body).toString()).toBe(bundle);
    if (encoding !== 'identity') expect(reply.body.length).toBeLessThan(Buffer.byteLength(bundle) / 4);
  });

  it('keeps hashed assets for a year, unchanged', async () => {
    const reply = await get(`/${bundleName}`, { 'Accept-Encoding': 'br' });
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  // The last path names no file, yet must answer with the same page as the other two.
  it.each(['/', '/index.html', '/GoodsDetail?id=3'])('has the browser revalidate %s by its ETag', async (urlPath) => {
    const first = await get(urlPath, { 'Accept-Encoding': 'gzip' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-encoding']).toBe('gzip');
    const etag = first.headers.etag ?? '';
    expect(etag).toMatch(/^".+"$/);

    const again = await get(urlPath, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    // another representation does not answer to the gzip copy's tag
    const plain = await get(urlPath, { 'If-None-Match': etag });
    // The gzip tag ends in "-gzip" and the plain one has no suffix, so they differ although both
    // hash the same original.
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(page);
  });

  it('sends the build anew once index.html changes', async () => {
    const file = path.join(root, 'dist', 'index.html');
    const etag = (await get('/')).headers.etag ?? '';
    // Both phrases have nine characters, so the page keeps its size and only its modification time
    // tells the server's tag cache to hash it again.
    const changed = page.replace('app shell', 'new shell');
    // the copies are rewritten too, later than the page
    await withCopies(file, changed);
    const reply = await get('/', { 'If-None-Match': etag, 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(brotliDecompressSync(reply.body).toString()).toBe(changed);
    expect(reply.headers.etag).not.toBe(etag);
  });

  it('leaves out a compressed copy older than its file', async () => {
    const file = path.join(root, 'dist', 'stale.js');
    await writeFile(file + '.gz', gzipSync('old'));
    const past = new Date(Date.now() - 60_000);
    // Back-dated by a minute, so the outcome does not hang on the file system's clock resolution.
    await utimes(file + '.gz', past, past);
    await writeFile(file, 'new');
    const reply = await get('/stale.js', { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('new');
  });

  it('serves pictures with an ETag and revalidation, and 304 on a match', async () => {
    const first = await get('/pictures/phone.png', { 'Accept-Encoding': 'gzip, br' });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    // No .br or .gz lies beside this picture, so it goes out as it is whatever the request
    // accepts.
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.body.equals(picture)).toBe(true);
    // If-None-Match may hold a list, and a weak W/ prefix is stripped before comparing.
    const again = await get('/pictures/phone.png', { 'If-None-Match': `W/${first.headers.etag}, "other"` });
    expect(again.status).toBe(304);
  });

  describe('a picture with a WebP copy', () => {
    const webp = Buffer.from('RIFF\0\0\0\0WEBPVP8 ');
    const CHROMIUM = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
    // Runs after the outer setup, which made the pictures directory; the copy is written second so
    // that it is not stale.
    beforeAll(async () => {
      await writeFile(path.join(root, 'public', 'pictures', 'tablet.png'), picture);
      await writeFile(path.join(root, 'public', 'pictures', 'tablet.png.webp'), webp);
    });

    // Only image/webp by name with a weight above 0 selects the copy; a bare wildcard does not.
    // The empty case sends no Accept header.
    it.each([
      [CHROMIUM, 'image/webp'],
      ['image/webp', 'image/webp'],
      ['image/webp;q=0, image/png', 'image/png'],
      ['*/*', 'image/png'],
      ['', 'image/png'],
    ])('goes to Accept %j as %s, the cache told that it varies', async (accept, type) => {
      const reply = await get('/pictures/tablet.png', accept ? { Accept: accept } : {});
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe(type);
      // Expected on the PNG replies too, since the choice hangs on the copy existing, not on which
      // file was sent.
      expect(reply.headers.vary).toBe('Accept');
      expect(reply.body.equals(type === 'image/webp' ? webp : picture)).toBe(true);
    });

    it('has a tag of its own, so neither answers the other\'s revalidation', async () => {
      const asWebp = await get('/pictures/tablet.png', { Accept: CHROMIUM });
      const asPng = await get('/pictures/tablet.png');
      // The tag hashes the file actually sent, and the two differ in content.
      expect(asWebp.headers.etag).not.toBe(asPng.headers.etag);
      expect((await get('/pictures/tablet.png', { Accept: CHROMIUM, 'If-None-Match': asWebp.headers.etag! })).status).toBe(304);
      expect((await get('/pictures/tablet.png', { 'If-None-Match': asWebp.headers.etag! })).status).toBe(200);
    });

    it('is left out when older than the picture, and a picture without one says nothing of Accept', async () => {
      const file = path.join(root, 'public', 'pictures', 'stale.png');
      await writeFile(file + '.webp', webp);
      const past = new Date(Date.now() - 60_000);
      await utimes(file + '.webp', past, past);
      await writeFile(file, picture);
      expect((await get('/pictures/stale.png', { Accept: CHROMIUM })).headers['content-type']).toBe('image/png');
      const plain = await get('/pictures/phone.png', { Accept: CHROMIUM });
      expect(plain.headers['content-type']).toBe('image/png');
      expect(plain.headers.vary).toBeUndefined();
    });
  });

  it('answers HEAD with the headers and no body', async () => {
    const reply = await get(`/${bundleName}`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('br');
    // Content-Length still reports the size of the brotli copy that a GET would send.
    expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
    expect(reply.body.length).toBe(0);
  });
});
