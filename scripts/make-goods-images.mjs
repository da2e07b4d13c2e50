// Draws the goods page's pictures: the bottom bar's collect and cart icons and
// the stepper's minus and plus under src/images/goodsDetail, and the full-screen
// video's close and leave-full-screen pictures under src/images/video. Each is
// drawn at 3× its size.
//
//   node scripts/make-goods-images.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

const INK = '#666666';
const DARK = '#333333';
const WHITE = '#FFFFFF';
const K = 3;

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// Straight RGBA canvas; a shape is a coverage predicate sampled 4 × 4 per pixel.
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }

  fill(inside, color, alpha = 1) {
    const [r, g, b] = rgb(color).map((v) => v / 255);
    const S = 4;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let hit = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hit++;
        if (!hit) continue;
        const a = (hit / (S * S)) * alpha;
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3];
        const oa = a + da * (1 - a);
        const blend = (src, dst) => (src * a + dst * da * (1 - a)) / oa;
        this.px[i] = blend(r, this.px[i]);
        this.px[i + 1] = blend(g, this.px[i + 1]);
        this.px[i + 2] = blend(b, this.px[i + 2]);
        this.px[i + 3] = oa;
      }
    }
  }

  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.px.length; i++) out[i] = Math.round(Math.min(1, Math.max(0, this.px[i])) * 255);
    return out;
  }
}

// ---------- shapes (coordinates in points; scaled by K when drawn) ----------
function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
const capsule = (ax, ay, bx, by, r) => (x, y) => segDist(x, y, ax, ay, bx, by) <= r;
const polyline = (pts, r) => (x, y) =>
  pts.slice(1).some((p, i) => segDist(x, y, pts[i][0], pts[i][1], p[0], p[1]) <= r);
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const any =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));
const not = (f) => (x, y) => !f(x, y);
const both = (f, g) => (x, y) => f(x, y) && g(x, y);

/** Inside the polygon (even-odd rule). */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const scaled = (f) => (x, y) => f(x / K, y / K);

function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// ---------- PNG ----------
const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(c) {
  const data = c.rgba();
  const raw = Buffer.alloc((c.w * 4 + 1) * c.h);
  for (let y = 0; y < c.h; y++) data.copy(raw, y * (c.w * 4 + 1) + 1, y * c.w * 4, (y + 1) * c.w * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function draw(folder, name, size, paint) {
  const c = new Canvas(size * K, size * K);
  paint((shape, color, alpha) => c.fill(scaled(shape), color, alpha));
  mkdirSync(path.join(ROOT, folder), { recursive: true });
  writeFileSync(path.join(ROOT, folder, name), png(c));
}

// ---------- goods page ----------
draw('goodsDetail', 'collect.png', 22, (fill) => {
  const outer = polygon(star(11, 11.6, 9.6, 4.2));
  const inner = polygon(star(11, 11.6, 7.4, 3.1));
  fill(both(outer, not(inner)), INK);
});

draw('goodsDetail', 'cart.png', 22, (fill) => {
  const w = 0.75;
  fill(
    polyline(
      [
        [1.5, 3],
        [4.4, 3],
        [6.6, 14.2],
        [17.8, 14.2],
        [20, 6],
        [5.2, 6],
      ],
      w,
    ),
    INK,
  );
  fill(any(ring(8, 18.3, 1.5, 1.4), ring(16.4, 18.3, 1.5, 1.4)), INK);
});

draw('goodsDetail', 'sub.png', 20, (fill) => {
  fill(capsule(5, 10, 15, 10, 0.8), DARK);
});

draw('goodsDetail', 'add.png', 20, (fill) => {
  fill(any(capsule(5, 10, 15, 10, 0.8), capsule(10, 5, 10, 15, 0.8)), DARK);
});

// ---------- full-screen video ----------
// The player's stop and play pictures are the video block's; these two are the
// full-screen header's and foot's own.

// Leave full screen: four corners pointing in.
draw('video', 'cancelFull.png', 20, (fill) => {
  const r = 0.9;
  fill(
    any(
      polyline(
        [
          [3, 8],
          [8, 8],
          [8, 3],
        ],
        r,
      ),
      polyline(
        [
          [12, 3],
          [12, 8],
          [17, 8],
        ],
        r,
      ),
      polyline(
        [
          [17, 12],
          [12, 12],
          [12, 17],
        ],
        r,
      ),
      polyline(
        [
          [8, 17],
          [8, 12],
          [3, 12],
        ],
        r,
      ),
    ),
    WHITE,
  );
});

// The header's close cross.
draw('video', 'close.png', 20, (fill) => {
  fill(any(capsule(4, 4, 16, 16, 1), capsule(16, 4, 4, 16, 1)), WHITE);
});
