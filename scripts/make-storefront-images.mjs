// Draws the storefront's pictures: the search glass of the search strip, the
// video controls and the empty-search picture of the category tab. Each is
// drawn at 3× its layout size.
//
//   node scripts/make-storefront-images.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const IMAGES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

function rgba(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

// Straight RGBA canvas; a shape is a coverage predicate sampled 4 × 4 per pixel.
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }

  fill(inside, color) {
    const [r, g, b, alpha] = color;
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
        for (const [k, c] of [
          [0, r],
          [1, g],
          [2, b],
        ]) {
          this.px[i + k] = oa === 0 ? 0 : (c * a + this.px[i + k] * da * (1 - a)) / oa;
        }
        this.px[i + 3] = oa;
      }
    }
  }

  png() {
    const raw = Buffer.alloc((this.w * 4 + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      raw[y * (this.w * 4 + 1)] = 0;
      for (let x = 0; x < this.w * 4; x++) {
        raw[y * (this.w * 4 + 1) + 1 + x] = Math.round(Math.min(1, Math.max(0, this.px[y * this.w * 4 + x])) * 255);
      }
    }
    const chunk = (type, data) => {
      const len = Buffer.alloc(4);
      len.writeUInt32BE(data.length);
      const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(body));
      return Buffer.concat([len, body, crc]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    ihdr[8] = 8;
    ihdr[9] = 6;
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// shapes
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
// a stroke from (ax, ay) to (bx, by) with round ends
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const triangle = (pts) => (x, y) => {
  const [a, b, c] = pts;
  const s = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const d1 = s(a, b);
  const d2 = s(b, c);
  const d3 = s(c, a);
  return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

function save(rel, canvas) {
  const file = path.join(IMAGES, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
  console.log(rel, `${canvas.w}×${canvas.h}`);
}

const GREY = rgba('#999999');
const WHITE = rgba('#FFFFFF');

// search glass, 14 × 14
{
  const c = new Canvas(42, 42);
  c.fill(any(ring(17, 17, 13, 4), segment(27, 27, 37, 37, 5)), GREY);
  save('search.png', c);
}

// big play button in the middle of a paused video, 50 × 50
{
  const c = new Canvas(150, 150);
  c.fill(circle(75, 75, 72), rgba('#000000', 0.45));
  c.fill(ring(75, 75, 72, 6), WHITE);
  c.fill(
    triangle([
      [58, 45],
      [58, 105],
      [110, 75],
    ]),
    WHITE,
  );
  save('video/stop1.png', c);
}

// small play (while paused) and pause (while playing) of the control bar, 16 × 16
{
  const c = new Canvas(48, 48);
  c.fill(
    triangle([
      [12, 6],
      [12, 42],
      [42, 24],
    ]),
    WHITE,
  );
  save('video/stop2.png', c);
}
{
  const c = new Canvas(48, 48);
  c.fill(any(rect(10, 6, 18, 42), rect(30, 6, 38, 42)), WHITE);
  save('video/play.png', c);
}

// full screen: four corners, 16 × 16
{
  const c = new Canvas(48, 48);
  const w = 5;
  c.fill(
    any(
      segment(5, 5, 17, 5, w),
      segment(5, 5, 5, 17, w),
      segment(43, 5, 31, 5, w),
      segment(43, 5, 43, 17, w),
      segment(5, 43, 17, 43, w),
      segment(5, 43, 5, 31, w),
      segment(43, 43, 31, 43, w),
      segment(43, 43, 43, 31, w),
    ),
    WHITE,
  );
  save('video/full.png', c);
}

// nothing found: a pale disc with a glass over an empty sheet, 120 × 120
{
  const c = new Canvas(360, 360);
  c.fill(circle(180, 180, 170), rgba('#F2F2F2'));
  c.fill(rect(95, 80, 245, 270), rgba('#FFFFFF'));
  c.fill(
    any(rect(95, 80, 245, 86), rect(95, 264, 245, 270), rect(95, 80, 101, 270), rect(239, 80, 245, 270)),
    rgba('#DDDDDD'),
  );
  for (const y of [120, 155, 190]) c.fill(segment(125, y, 215, y, 10), rgba('#E4E4E4'));
  c.fill(circle(225, 225, 52), rgba('#FFFFFF', 0.85));
  c.fill(ring(225, 225, 56, 14), rgba('#CCCCCC'));
  c.fill(segment(266, 266, 312, 312, 22), rgba('#CCCCCC'));
  c.fill(any(segment(207, 207, 243, 243, 9), segment(243, 207, 207, 243, 9)), rgba('#FF635C', 0.7));
  save('fetchStatus/searchNullData.png', c);
}
