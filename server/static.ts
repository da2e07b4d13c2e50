// Files for the browser: the web build, the shop's own pictures, uploads.

import { createHash } from 'node:crypto';
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** True when the raw request path, once decoded, has a ".." segment (or cannot be decoded). */
export function isTraversal(rawPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return true;
  }
  return decoded.includes('\0') || decoded.split(/[\\/]/).includes('..');
}

/** The file under `root` that a URL path names, or undefined when it would lie outside. */
export function resolveUnder(root: string, urlPath: string): string | undefined {
  if (isTraversal(urlPath)) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decodeURIComponent(urlPath)));
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Encodings the build script may have written beside a file, in order of preference. */
export type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings an `Accept-Encoding` header allows, best first (q 0 refuses; `*` stands for the rest). */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const q = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (e: Encoding) => q.get(e) ?? q.get(e === 'gzip' ? 'x-gzip' : e) ?? q.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a));
}

/** Names that carry their content hash (`index-<hash>.js`, `logo.<hash>.png`) never change. */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.basename(file));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Anything else may be kept, but is asked after each time (the ETag makes that cheap). */
export const REVALIDATE = 'no-cache';

// Content hashes by file, recomputed when the file changes.
const tags = new Map<string, { mtimeMs: number; size: number; tag: string }>();

async function contentTag(file: string, info: Stats): Promise<string> {
  const known = tags.get(file);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.tag;
  const hash = createHash('sha1');
  await new Promise<void>((resolve, reject) => {
    createReadStream(file)
      .on('data', (chunk) => hash.update(chunk))
      .on('end', resolve)
      .on('error', reject);
  });
  const tag = hash.digest('base64url').slice(0, 27);
  tags.set(file, { mtimeMs: info.mtimeMs, size: info.size, tag });
  return tag;
}

async function statOrNull(file: string): Promise<Stats | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** The precompressed copies beside a file; one older than the file itself is stale and left out. */
async function variants(file: string, info: Stats): Promise<Map<Encoding, { file: string; size: number }>> {
  const found = new Map<Encoding, { file: string; size: number }>();
  for (const encoding of ['br', 'gzip'] as const) {
    const copy = file + SUFFIX[encoding];
    const copyInfo = await statOrNull(copy);
    if (copyInfo && copyInfo.mtimeMs >= info.mtimeMs) found.set(encoding, { file: copy, size: copyInfo.size });
  }
  return found;
}

/** True when an `Accept` header names WebP with a weight above 0 (a bare wildcard does not count). */
export function acceptsWebp(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    if (type?.trim() !== 'image/webp') return false;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !qParam || Number(qParam.slice(2)) > 0;
  });
}

// The WebP copy a picture may have beside it (`phone.png.webp`); an older one is stale.
const WEBP_COPY = '.webp';
const PICTURE = /\.(png|jpe?g)$/i;

async function webpCopy(file: string, info: Stats): Promise<{ file: string; info: Stats } | undefined> {
  if (!PICTURE.test(file)) return undefined;
  const copy = file + WEBP_COPY;
  const copyInfo = await statOrNull(copy);
  return copyInfo && copyInfo.mtimeMs >= info.mtimeMs ? { file: copy, info: copyInfo } : undefined;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((t) => t.trim().replace(/^W\//, '') === etag);
}

/**
 * Sends a file as the browser asks for it: the brotli or gzip copy that the
 * build made beside it when the request accepts one, a picture's WebP copy
 * when the request accepts WebP, a year of caching for
 * names that carry their hash, and an ETag with revalidation for the rest
 * (`If-None-Match` answered with 304).
 */
export async function sendFile(res: ServerResponse, file: string): Promise<void> {
  const req: IncomingMessage | undefined = res.req;
  const original = await statOrNull(file);
  if (!original) return sendText(res, 404, 'Not found');
  // a picture goes as its WebP copy to a browser that takes WebP
  const webp = await webpCopy(file, original);
  const asWebp = webp !== undefined && acceptsWebp(req?.headers.accept);
  const sent = asWebp ? webp.file : file;
  const info = asWebp ? webp.info : original;
  const copies = await variants(sent, info);
  const encoding = acceptedEncodings(req?.headers['accept-encoding']).find((e) => copies.has(e));
  const chosen = encoding ? copies.get(encoding)! : { file: sent, size: info.size };
  const tag = await contentTag(sent, info);
  // each representation has its own tag
  const etag = `"${tag}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(sent),
    'Cache-Control': isHashedName(file) ? IMMUTABLE : REVALIDATE,
    ETag: etag,
  };
  const vary = [webp ? 'Accept' : '', copies.size > 0 ? 'Accept-Encoding' : ''].filter(Boolean);
  if (vary.length > 0) headers.Vary = vary.join(', ');
  if (matches(req?.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    return void res.end();
  }
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = chosen.size;
  res.writeHead(200, headers);
  if (req?.method === 'HEAD') return void res.end();
  createReadStream(chosen.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The last segment of the path has no dot: a screen route such as /GoodsDetail. */
export function looksLikeRoute(urlPath: string): boolean {
  return path.posix.extname(urlPath) === '';
}
