// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a
// build, once, at the best settings: the demo server then sends the copy that
// the browser accepts without compressing anything per request. A copy that
// would not be smaller is not written.
import { readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { filesUnder } from './files.mjs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures, video and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
  '.xml',
]);

/** Compresses every text file under `dir`; answers the bytes before and after (brotli). */
export function precompressDir(dir) {
  let before = 0;
  let after = 0;
  // copies of an earlier build go first; the current ones are written below
  const all = [...filesUnder(dir)];
  for (const file of all) if (file.endsWith('.br') || file.endsWith('.gz')) unlinkSync(file);
  for (const file of all) {
    if (file.endsWith('.br') || file.endsWith('.gz')) continue;
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const content = readFileSync(file);
    const size = statSync(file).size;
    const copies = {
      '.br': brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: size,
        },
      }),
      '.gz': gzipSync(content, { level: 9 }),
    };
    before += size;
    for (const [suffix, bytes] of Object.entries(copies)) {
      if (bytes.length < size) writeFileSync(file + suffix, bytes);
    }
    after += Math.min(size, copies['.br'].length);
  }
  return { before, after };
}
