import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { acceptedEncodings } from './static';

// Below this a compressed reply saves less than its headers and the work cost.
const MIN_BYTES = 1024;

/**
 * Writes a reply compressed as the request's `Accept-Encoding` allows (brotli,
 * else gzip), as the build's own files are sent. The replies are made per
 * request, so a quick setting: a slow one would cost more time than it saves.
 */
export function sendCompressed(
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: string | Buffer,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const encoding = bytes.length >= MIN_BYTES ? acceptedEncodings(res.req?.headers['accept-encoding'])[0] : undefined;
  const out: OutgoingHttpHeaders = { ...headers, Vary: 'Accept-Encoding' };
  let sent = bytes;
  if (encoding === 'br') {
    sent = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
  } else if (encoding === 'gzip') {
    sent = gzipSync(bytes, { level: 6 });
  }
  if (encoding) out['Content-Encoding'] = encoding;
  out['Content-Length'] = sent.length;
  res.writeHead(status, out);
  res.end(sent);
}
