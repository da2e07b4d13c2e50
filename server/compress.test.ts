/*
 * Checks how replies are encoded on the wire, against a demo server started for this file and
 * closed after it. A raw HTTP helper fetches the undecoded bytes and headers; the tests then
 * decode them by the expected encoding and compare the JSON with an ordinary request for the same
 * page.
 */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDemo, type Demo } from './testing';

let demo: Demo;
beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo.close());

/** The reply's bytes as sent, not decoded. */
function raw(urlPath: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Undefined leaves the header out altogether, which is a different case from sending identity.
    const headers: Record<string, string> = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(demo.base + urlPath, { headers }, (res) => {
        // Chunks stay buffers until the end, because compressed bytes would be damaged if read as
        // text.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('API replies are compressed as the browser accepts', () => {
  // A missing weight counts as 1, so in the third row gzip beats br at 0.5.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('the portal to Accept-Encoding %j goes as %s, the same reply once decoded', async (accept, encoding) => {
    const expected = (await demo.get('page/portal')).text;
    const reply = await raw('/server/page/portal', accept);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Vary is expected on uncompressed replies too, so that a cache keeps the variants apart.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, not those after decoding.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const text = decode[encoding]!(reply.body).toString('utf8');
    expect(JSON.parse(text)).toEqual(JSON.parse(expected));
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(Buffer.byteLength(text) / 2);
  });

  it('sends a short reply as it is', async () => {
    // Brotli is accepted here, but the reply is under the 1024 bytes from which compression
    // starts.
    const reply = await raw('/server/shop/app/version?platform=web&version=1.0.3', 'br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8')).code).toBe(0);
  });
});
