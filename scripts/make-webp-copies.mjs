// Writes a WebP copy beside each of the demo shop's PNG pictures
// (`phone.png.webp` beside `phone.png`), which the demo server sends to a
// browser that accepts WebP. A copy that would not be smaller is not kept.
// Run it after the picture scripts; it needs `cwebp` (Debian package "webp").
//
//   node scripts/make-webp-copies.mjs
import { spawnSync } from 'node:child_process';
import { rmSync, statSync } from 'node:fs';
import { filesUnder } from './lib/files.mjs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PICTURES = path.join(ROOT, 'server', 'public', 'pictures');
const QUALITY = '80';

// a file's stat, or undefined when there is none
const statOf = (file) => statSync(file, { throwIfNoEntry: false });

let written = 0;
let before = 0;
let after = 0;
for (const png of filesUnder(PICTURES, (name) => name.endsWith('.png'))) {
  const copy = `${png}.webp`;
  const { size, mtimeMs } = statSync(png);
  if ((statOf(copy)?.mtimeMs ?? -1) < mtimeMs) {
    const r = spawnSync('cwebp', ['-quiet', '-q', QUALITY, '-m', '6', png, '-o', copy]);
    if (r.error || r.status !== 0) {
      console.error('cwebp failed (it is in the Debian package "webp"):', r.error?.message ?? r.stderr.toString());
      process.exit(1);
    }
    written += 1;
  }
  const copySize = statOf(copy)?.size;
  if (copySize !== undefined && copySize >= size) rmSync(copy);
  before += size;
  after += copySize !== undefined && copySize < size ? copySize : size;
}
console.log(
  `WebP copies: ${written} written; ${(before / 1024).toFixed(0)} KB of PNG sent as ${(after / 1024).toFixed(0)} KB`,
);
