// The small rasteriser behind the picture scripts: colours, coverage shapes,
// a supersampled canvas, the shop's mark and a PNG encoder. Pure Node (zlib),
// and deterministic, so a script run again writes the same bytes.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// ---------- colours ----------
/** '#RRGGBB' → [r, g, b], 0..255. */
export function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour `t` of the way from `a` to `b`, both '#RRGGBB'. */
export function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  const c = x.map((v, i) => Math.round(v + (y[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

// ---------- shapes: coverage predicates (x, y) → inside ----------
// The shapes the launch picture is drawn with also carry their SVG form:
// `shape.svg(paint)` answers its markup filled (or stroked) with `paint`, so
// that picture can be written as a vector picture of the same geometry
// (`SvgPicture`). A shape without it cannot be drawn there.
const num = (v) => String(+v.toFixed(2));
/** Gives a coverage predicate its SVG form. */
function withSvg(inside, svg) {
  inside.svg = svg;
  return inside;
}
const filled = (tag, attrs) => (paint) => `<${tag} ${attrs} fill="${paint}"/>`;
const stroked =
  (tag, attrs, w, cap = 'round') =>
  (paint) =>
    `<${tag} ${attrs} fill="none" stroke="${paint}" stroke-width="${num(w)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;

export const circle = (cx, cy, r) =>
  withSvg(
    (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
    filled('circle', `cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"`),
  );
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A ring of width `w` centred on radius `r`. */
export const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
/** A ring of width `w` drawn inside radius `r`. */
export const innerRing = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};

function roundRectDist(x, y, rx, ry, rw, rh, rr) {
  const qx = Math.abs(x - (rx + rw / 2)) - (rw / 2 - rr);
  const qy = Math.abs(y - (ry + rh / 2)) - (rh / 2 - rr);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
}
/** A rounded rectangle by its top left corner, width and height. */
export const roundRect = (rx, ry, rw, rh, rr) =>
  withSvg(
    (x, y) => roundRectDist(x, y, rx, ry, rw, rh, rr) <= 0,
    filled(
      'rect',
      `x="${num(rx)}" y="${num(ry)}" width="${num(rw)}" height="${num(rh)}"${rr > 0 ? ` rx="${num(rr)}"` : ''}`,
    ),
  );
export const roundRectLine = (rx, ry, rw, rh, rr, w) => (x, y) =>
  Math.abs(roundRectDist(x, y, rx, ry, rw, rh, rr)) <= w / 2;

function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
/** A stroke from a to b with round ends, `r` its half width. */
export const capsule = (ax, ay, bx, by, r) =>
  withSvg(
    (x, y) => segDist(x, y, ax, ay, bx, by) <= r,
    stroked('path', `d="M${num(ax)} ${num(ay)}L${num(bx)} ${num(by)}"`, 2 * r),
  );
/** Strokes of width `w` through the points, optionally back to the first. */
export const polyline =
  (pts, w, closed = false) =>
  (x, y) => {
    const n = closed ? pts.length : pts.length - 1;
    for (let i = 0; i < n; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      if (segDist(x, y, a[0], a[1], b[0], b[1]) <= w / 2) return true;
    }
    return false;
  };
/** Inside the polygon (even-odd rule). */
export const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** An arc of a ring between two angles (radians, clockwise from +x, y down). */
export const arc = (cx, cy, r, w, a0, a1, round = true) => {
  const norm = (v) => ((v % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const p0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const p1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  const large = norm(a1 - a0) > Math.PI ? 1 : 0;
  const d = `M${num(p0[0])} ${num(p0[1])}A${num(r)} ${num(r)} 0 ${large} 1 ${num(p1[0])} ${num(p1[1])}`;
  return withSvg(
    (x, y) => {
      const dist = Math.hypot(x - cx, y - cy);
      if (Math.abs(dist - r) <= w / 2 && norm(Math.atan2(y - cy, x - cx) - a0) <= norm(a1 - a0)) return true;
      if (!round) return false;
      return Math.hypot(x - p0[0], y - p0[1]) <= w / 2 || Math.hypot(x - p1[0], y - p1[1]) <= w / 2;
    },
    stroked('path', `d="${d}"`, w, round ? 'round' : 'butt'),
  );
};
/** A five-pointed star, point up. */
export function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

export const any = (...fs) =>
  withSvg(
    (x, y) => fs.some((f) => f(x, y)),
    fs.every((f) => f.svg) ? (paint) => fs.map((f) => f.svg(paint)).join('') : undefined,
  );
export const both = (f, g) => (x, y) => f(x, y) && g(x, y);
export const minus = (f, g) => (x, y) => f(x, y) && !g(x, y);
/** Draws a shape given in units of `s`, offset by (ox, oy) pixels. */
export const scaled =
  (s, ox = 0, oy = 0) =>
  (f) =>
  (x, y) =>
    f((x - ox) / s, (y - oy) / s);

// ---------- canvas ----------
const SAMPLES = 4;

/**
 * Straight RGBA canvas, 0..1. A fill paints where a shape holds, weighted by
 * how many of the 4 × 4 samples of a pixel it covers.
 */
export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }

  // `color` is '#RRGGBB' or (x, y) → '#RRGGBB'; `box` only limits the pixels visited.
  fill(inside, color, { alpha = 1, box = [0, 0, this.w, this.h] } = {}) {
    const [r, g, b] = rgb(typeof color === 'string' ? color : '#000000').map((v) => v / 255);
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.w, Math.ceil(box[2]));
    const y1 = Math.min(this.h, Math.ceil(box[3]));
    const S = SAMPLES;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hit = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hit++;
        if (!hit) continue;
        let cr = r;
        let cg = g;
        let cb = b;
        if (typeof color === 'function') [cr, cg, cb] = rgb(color(x + 0.5, y + 0.5)).map((v) => v / 255);
        const a = (hit / (S * S)) * alpha;
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3];
        const oa = a + da * (1 - a);
        const blend = (src, dst) => (oa === 0 ? 0 : (src * a + dst * da * (1 - a)) / oa);
        this.px[i] = blend(cr, this.px[i]);
        this.px[i + 1] = blend(cg, this.px[i + 1]);
        this.px[i + 2] = blend(cb, this.px[i + 2]);
        this.px[i + 3] = oa;
      }
    }
  }

  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.px.length; i++) out[i] = Math.round(Math.min(1, Math.max(0, this.px[i])) * 255);
    return out;
  }

  png() {
    return encodePng(this.w, this.h, this.rgba());
  }

  /**
   * An opaque picture of at most 256 colours, as an indexed PNG: the most
   * frequent colours make the palette, the rare rest (edge shades) take the
   * nearest of them. A large picture of a few gradients shrinks most so.
   */
  palettePng() {
    const rgba = this.rgba();
    const n = this.w * this.h;
    const counts = new Map();
    for (let i = 0; i < n; i++) {
      const c = (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2];
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    const palette = [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .slice(0, 256)
      .map(([c]) => c);
    const split = (c) => [(c >> 16) & 255, (c >> 8) & 255, c & 255];
    const parts = palette.map(split);
    const index = new Map();
    const nearest = (c) => {
      let found = index.get(c);
      if (found !== undefined) return found;
      const [r, g, b] = split(c);
      let best = Infinity;
      parts.forEach(([pr, pg, pb], k) => {
        const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
        if (d < best) [best, found] = [d, k];
      });
      index.set(c, found);
      return found;
    };
    const raw = Buffer.alloc((this.w + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4;
        raw[y * (this.w + 1) + 1 + x] = nearest((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    ihdr[8] = 8;
    ihdr[9] = 3; // indexed colour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('PLTE', Buffer.from(parts.flat())),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The vector twin of `Canvas`: the same fills, kept as SVG markup. A colour
 * that is a function needs an SVG form too (`linearPaint`).
 */
export class SvgPicture {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
  }

  fill(inside, color, { alpha = 1 } = {}) {
    if (!inside.svg) throw new Error('this shape has no SVG form');
    let paint = color;
    if (typeof color === 'function') {
      if (!color.svg) throw new Error('this paint has no SVG form');
      const id = `p${this.defs.length}`;
      this.defs.push(color.svg(id));
      paint = `url(#${id})`;
    }
    const markup = inside.svg(paint);
    this.body.push(alpha < 1 ? `<g opacity="${num(alpha)}">${markup}</g>` : markup);
  }

  svg() {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `${defs}${this.body.join('')}</svg>\n`
    );
  }
}

/**
 * A paint from `from` at (x0, y0) to `to` at (x1, y1), even beyond them: as a
 * colour function for `Canvas`, as a linear gradient for `SvgPicture`.
 */
export function linearPaint(from, to, [x0, y0], [x1, y1]) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const share = (x, y) => ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy);
  const paint = (x, y) => mix(from, to, Math.min(1, Math.max(0, share(x, y))));
  paint.svg = (id) =>
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x0)}" y1="${num(y0)}" x2="${num(x1)}" y2="${num(y1)}">` +
    `<stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  return paint;
}

/**
 * The other way to draw: layers of [shape, [r, g, b (0..255), alpha]] composited
 * "over" per sample and then averaged, on a square picture whose shapes take
 * coordinates as fractions of its side. Edges come out a little different from
 * `Canvas`, so the pictures drawn this way keep it.
 */
export function compositeLayers(size, layers) {
  const out = Buffer.alloc(size * size * 4);
  const n = SAMPLES;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          // premultiplied colour
          let cr = 0,
            cg = 0,
            cb = 0,
            ca = 0;
          for (const [shape, [lr, lg, lb, la]] of layers) {
            if (!shape(x, y)) continue;
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const i = (py * size + px) * 4;
      const s = n * n;
      out[i + 3] = Math.round((a / s) * 255);
      // back from premultiplied
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
    }
  }
  return out;
}

// ---------- the shop's mark and its lettering ----------
/** The shopping bag, `size` tall, centred at (cx, cy). */
export function bag(c, cx, cy, size, color) {
  const s = size / 24;
  const at = (f) =>
    withSvg(
      (x, y) => f((x - cx) / s + 12, (y - cy) / s + 12),
      (paint) =>
        `<g transform="translate(${num(cx - 12 * s)} ${num(cy - 12 * s)}) scale(${+s.toFixed(4)})">${f.svg(paint)}</g>`,
    );
  c.fill(at(roundRect(3.5, 8, 17, 14, 2.6)), color);
  c.fill(at(arc(12, 8.6, 4.3, 1.7, Math.PI, 2 * Math.PI)), color);
  c.fill(at(any(capsule(7.7, 8.6, 7.7, 10.4, 0.85), capsule(16.3, 8.6, 16.3, 10.4, 0.85))), color);
}

// Letters on a 10 × 14 box, strokes as segments ('s'), arcs ('a') and ellipse outlines ('e').
const GLYPHS = {
  T: [
    ['s', 0, 0, 10, 0],
    ['s', 5, 0, 5, 14],
  ],
  A: [
    ['s', 0, 14, 5, 0],
    ['s', 5, 0, 10, 14],
    ['s', 2, 8.8, 8, 8.8],
  ],
  N: [
    ['s', 0, 14, 0, 0],
    ['s', 0, 0, 10, 14],
    ['s', 10, 14, 10, 0],
  ],
  D: [
    ['s', 0, 0, 0, 14],
    ['s', 0, 0, 3, 0],
    ['s', 0, 14, 3, 14],
    ['a', 3, 7, 7, -Math.PI / 2, Math.PI / 2],
  ],
  R: [
    ['s', 0, 0, 0, 14],
    ['s', 0, 0, 5.5, 0],
    ['s', 0, 7.4, 5.5, 7.4],
    ['a', 5.5, 3.7, 3.7, -Math.PI / 2, Math.PI / 2],
    ['s', 5, 7.4, 10, 14],
  ],
  I: [['s', 2, 0, 2, 14]],
  V: [
    ['s', 0, 0, 5, 14],
    ['s', 5, 14, 10, 0],
  ],
  O: [['e', 5, 7, 5, 7]],
  L: [
    ['s', 0, 0, 0, 14],
    ['s', 0, 14, 9, 14],
  ],
};
const glyphWidth = (ch) => (ch === 'I' ? 4 : 10);

/** Writes `word` in stroke capitals `height` tall from (x0, y0); answers where it ends. */
export function text(c, word, x0, y0, height, weight, color, spacing) {
  const s = height / 14;
  let x = x0;
  for (const ch of word) {
    const ox = x;
    const parts = (GLYPHS[ch] ?? []).map((g) => {
      if (g[0] === 's') return capsule(ox + g[1] * s, y0 + g[2] * s, ox + g[3] * s, y0 + g[4] * s, weight / 2);
      if (g[0] === 'a') return arc(ox + g[1] * s, y0 + g[2] * s, g[3] * s, weight, g[4], g[5]);
      const [cx, cy, rx, ry] = [ox + g[1] * s, y0 + g[2] * s, g[3] * s, g[4] * s];
      return withSvg(
        (px, py) => {
          const outer = ((px - cx) / (rx + weight / 2)) ** 2 + ((py - cy) / (ry + weight / 2)) ** 2 <= 1;
          const inner = ((px - cx) / (rx - weight / 2)) ** 2 + ((py - cy) / (ry - weight / 2)) ** 2 < 1;
          return outer && !inner;
        },
        stroked('ellipse', `cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}"`, weight),
      );
    });
    const w = glyphWidth(ch);
    c.fill(any(...parts), color, { box: [ox - weight, y0 - weight, ox + w * s + weight, y0 + height + weight] });
    x += w * s + spacing;
  }
  return x - spacing;
}

export function textWidth(word, height, spacing) {
  const units = [...word].reduce((n, ch) => n + glyphWidth(ch), 0);
  return units * (height / 14) + (word.length - 1) * spacing;
}

// ---------- PNG ----------
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// Each row with the filter (none, sub or up) that leaves the smallest sum: smaller
// files for the large photo-like pictures.
function adaptiveRows(width, height, pixels, channels) {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidates = [Buffer.alloc(stride), Buffer.alloc(stride), Buffer.alloc(stride)];
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 3; f++) {
      const out = candidates[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? row[i - channels] : 0;
        const up = prev ? prev[i] : 0;
        const v = (row[i] - (f === 0 ? 0 : f === 1 ? left : up)) & 0xff;
        out[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    candidates[best].copy(raw, y * (stride + 1) + 1);
  }
  return raw;
}

function plainRows(width, height, pixels, channels) {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  // each row starts with filter byte 0 (none), left as allocated
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return raw;
}

/**
 * 8-bit PNG of RGBA (`channels` 4) or RGB (`channels` 3) pixels, rows unfiltered
 * or, with `filter: 'adaptive'`, each with its best simple filter.
 */
export function encodePng(width, height, pixels, { channels = 4, filter = 'none' } = {}) {
  const raw = (filter === 'adaptive' ? adaptiveRows : plainRows)(width, height, pixels, channels);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = channels === 4 ? 6 : 2; // RGBA or truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- writing ----------
/** Writes `data` to `rel` below `root`, making the folders, and says so. */
export function save(root, rel, data) {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${rel} (${data.length} bytes)`);
}

/** The app's picture folder, src/images. */
export const IMAGES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'images');

/**
 * A square picture `size` points wide under src/images at `rel`, drawn at
 * `k`× its size: `paint` gets a fill function taking shapes in points.
 */
export function drawSquare(rel, size, k, paint) {
  const c = new Canvas(size * k, size * k);
  paint((shape, color) => c.fill(scaled(k)(shape), color));
  save(IMAGES, rel, c.png());
}
