// Draws the account screens' pictures under src/images/user: the login logo
// (129 × 43, drawn at 3×) and the password eye (20 × 20, drawn at 3×).
//
//   node scripts/make-account-images.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images', 'user');

const THEME = '#FF635C';
const GREY = '#999999';
const WHITE = '#FFFFFF';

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

  fill(inside, color) {
    const [r, g, b] = rgb(color).map((v) => v / 255);
    const S = 4;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let hit = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hit++;
        if (!hit) continue;
        const a = hit / (S * S);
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

function roundRectDist(x, y, rx, ry, rw, rh, rr) {
  const qx = Math.abs(x - (rx + rw / 2)) - (rw / 2 - rr);
  const qy = Math.abs(y - (ry + rh / 2)) - (rh / 2 - rr);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
}
const roundRect = (rx, ry, rw, rh, rr) => (x, y) => roundRectDist(x, y, rx, ry, rw, rh, rr) <= 0;
function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
const capsule = (ax, ay, bx, by, r) => (x, y) => segDist(x, y, ax, ay, bx, by) <= r;
// An arc between two angles (radians, clockwise from +x, y down), round ends.
const arc = (cx, cy, r, w, a0, a1) => (x, y) => {
  const norm = (v) => ((v % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const d = Math.hypot(x - cx, y - cy);
  if (Math.abs(d - r) <= w / 2 && norm(Math.atan2(y - cy, x - cx) - a0) <= norm(a1 - a0)) return true;
  const p0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const p1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  return Math.hypot(x - p0[0], y - p0[1]) <= w / 2 || Math.hypot(x - p1[0], y - p1[1]) <= w / 2;
};
const any = (...fs) => (x, y) => fs.some((f) => f(x, y));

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

// Stroke letters on a 10 × 14 box.
const GLYPHS = {
  T: [['s', 0, 0, 10, 0], ['s', 5, 0, 5, 14]],
  A: [['s', 0, 14, 5, 0], ['s', 5, 0, 10, 14], ['s', 2, 8.8, 8, 8.8]],
  N: [['s', 0, 14, 0, 0], ['s', 0, 0, 10, 14], ['s', 10, 14, 10, 0]],
  D: [['s', 0, 0, 0, 14], ['s', 0, 0, 3, 0], ['s', 0, 14, 3, 14], ['a', 3, 7, 7, -Math.PI / 2, Math.PI / 2]],
  R: [['s', 0, 0, 0, 14], ['s', 0, 0, 5.5, 0], ['s', 0, 7.4, 5.5, 7.4], ['a', 5.5, 3.7, 3.7, -Math.PI / 2, Math.PI / 2], ['s', 5, 7.4, 10, 14]],
  I: [['s', 2, 0, 2, 14]],
  V: [['s', 0, 0, 5, 14], ['s', 5, 14, 10, 0]],
  O: [['e', 5, 7, 5, 7]],
  L: [['s', 0, 0, 0, 14], ['s', 0, 14, 9, 14]],
};
const glyphWidth = (ch) => (ch === 'I' ? 4 : 10);
function text(c, word, x0, y0, height, weight, color, spacing) {
  const s = height / 14;
  let x = x0;
  for (const ch of word) {
    const ox = x;
    const parts = (GLYPHS[ch] ?? []).map((g) => {
      if (g[0] === 's') return capsule(ox + g[1] * s, y0 + g[2] * s, ox + g[3] * s, y0 + g[4] * s, weight / 2);
      if (g[0] === 'a') return arc(ox + g[1] * s, y0 + g[2] * s, g[3] * s, weight, g[4], g[5]);
      const [cx, cy, rx, ry] = [ox + g[1] * s, y0 + g[2] * s, g[3] * s, g[4] * s];
      return (px, py) =>
        ((px - cx) / (rx + weight / 2)) ** 2 + ((py - cy) / (ry + weight / 2)) ** 2 <= 1 &&
        ((px - cx) / (rx - weight / 2)) ** 2 + ((py - cy) / (ry - weight / 2)) ** 2 >= 1;
    });
    c.fill(any(...parts), color);
    x += glyphWidth(ch) * s + spacing;
  }
}
const textWidth = (word, height, spacing) =>
  [...word].reduce((n, ch) => n + glyphWidth(ch), 0) * (height / 14) + (word.length - 1) * spacing;

function bag(c, cx, cy, size, color) {
  const s = size / 24;
  const at = (f) => (x, y) => f((x - cx) / s + 12, (y - cy) / s + 12);
  c.fill(at(roundRect(3.5, 8, 17, 14, 2.6)), color);
  c.fill(at(arc(12, 8.6, 4.3, 1.7, Math.PI, 2 * Math.PI)), color);
  c.fill(at(any(capsule(7.7, 8.6, 7.7, 10.4, 0.85), capsule(16.3, 8.6, 16.3, 10.4, 0.85))), color);
}

function write(name, buf) {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, name), buf);
}

// The mark in a rounded square, the shop's name beside it.
function loginLogo() {
  const K = 3;
  const c = new Canvas(129 * K, 43 * K);
  const box = 43 * K;
  c.fill(roundRect(0, 0, box, box, 10 * K), THEME);
  bag(c, box / 2, box / 2 + 1 * K, 30 * K, WHITE);
  c.fill(arc(box / 2, box / 2 + 4 * K, 4.2 * K, 1.6 * K, 0.15 * Math.PI, 0.85 * Math.PI), THEME);
  const word = 'TANDRIVOL';
  const height = 13 * K;
  const spacing = 1.6 * K;
  const left = box + 6 * K;
  const room = 129 * K - left;
  const w = textWidth(word, height, spacing);
  text(c, word, left + (room - w) / 2, (43 * K - height) / 2, height, 1.9 * K, THEME, spacing);
  write('login-logo.png', png(c));
}

// A closed eye: the lid's curve with three lashes below it. Turned upside down
// (password shown) the lashes point up.
function eye() {
  const K = 3;
  const N = 20 * K;
  const c = new Canvas(N, N);
  const w = 1.6 * K;
  c.fill(arc(10 * K, 2 * K, 9 * K, w, 0.2 * Math.PI, 0.8 * Math.PI), GREY);
  c.fill(
    any(
      capsule(10 * K, 11 * K, 10 * K, 15 * K, w / 2),
      capsule(5.2 * K, 9.2 * K, 3.4 * K, 12.6 * K, w / 2),
      capsule(14.8 * K, 9.2 * K, 16.6 * K, 12.6 * K, w / 2),
    ),
    GREY,
  );
  write('yan.png', png(c));
}

loginLogo();
eye();
