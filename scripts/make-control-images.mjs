// Draws the shared controls' pictures and pull animations: `node scripts/make-control-images.mjs`.
// Pure Node (zlib for the PNG encoder), so the pictures are ours and can be redrawn at will.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---- PNG encoder -----------------------------------------------------------

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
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

function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- a tiny rasteriser: layers of shapes, 4x4 samples a pixel -------------

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const and = (a, b) => (x, y) => a(x, y) && b(x, y);

function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

function draw(size, layers) {
  const out = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          // "over" compositing of the layers, in premultiplied colour
          let cr = 0, cg = 0, cb = 0, ca = 0;
          for (const [shape, [lr, lg, lb, la]] of layers) {
            if (!shape(x, y)) continue;
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr; g += cg; b += cb; a += ca;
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
  return encodePng(size, size, out);
}

function save(rel, data) {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${rel} (${data.length} bytes)`);
}

// Coordinates below are fractions of the picture's side.
const theme = hex('#FF635C');
const grey = hex('#D9D9D9');
const light = hex('#F2F2F2');
const white = hex('#FFFFFF');

save('src/images/ze/rater/active.png', draw(48, [[star(0.5, 0.53, 0.48, 0.2), theme]]));
save('src/images/ze/rater/default.png', draw(48, [[star(0.5, 0.53, 0.48, 0.2), hex('#E5E5E5')]]));

// A picture frame with a mountain, crossed by a crack: "this picture did not load".
const frame = roundRect(0.12, 0.2, 0.88, 0.8, 0.06);
const crack = polygon([[0.58, 0.2], [0.5, 0.42], [0.6, 0.52], [0.48, 0.8], [0.53, 0.8], [0.65, 0.52], [0.56, 0.42], [0.63, 0.2]]);
save(
  'src/images/empty/networkImageError.png',
  draw(160, [
    [frame, grey],
    [roundRect(0.17, 0.26, 0.83, 0.74, 0.03), light],
    [polygon([[0.2, 0.72], [0.4, 0.46], [0.55, 0.62], [0.65, 0.52], [0.8, 0.72]]), grey],
    [circle(0.68, 0.36, 0.05), grey],
    [and(crack, frame), white],
  ]),
);

// An empty order sheet on a soft disc.
save(
  'src/images/empty/emptyOrder.png',
  draw(240, [
    [circle(0.5, 0.54, 0.42), light],
    [roundRect(0.3, 0.2, 0.7, 0.8, 0.04), hex('#E6E6E6')],
    [roundRect(0.33, 0.23, 0.67, 0.77, 0.03), white],
    [roundRect(0.4, 0.16, 0.6, 0.26, 0.03), grey],
    [roundRect(0.39, 0.36, 0.61, 0.39, 0.015), grey],
    [roundRect(0.39, 0.47, 0.61, 0.5, 0.015), grey],
    [roundRect(0.39, 0.58, 0.53, 0.61, 0.015), grey],
    [ring(0.66, 0.68, 0.11, 0.03), hex('#FFB3AF')],
    [polygon([[0.72, 0.76], [0.76, 0.72], [0.84, 0.8], [0.8, 0.84]]), hex('#FFB3AF')],
  ]),
);

// A head and shoulders on grey, clipped to a circle by Avatar itself.
const disc = circle(0.5, 0.5, 0.5);
save(
  'src/images/avatar/default-avatar.png',
  draw(120, [
    [disc, hex('#E5E5E5')],
    [circle(0.5, 0.4, 0.17), white],
    [and(disc, circle(0.5, 0.98, 0.36)), white],
  ]),
);

// ---- pull animations (Lottie JSON) ------------------------------------------

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});
const rgb = [1, 99 / 255, 92 / 255, 1]; // ThemeColor

function arcLayer({ name, rotate, trimEnd, width }) {
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: rotate,
      p: still([50, 50, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'arc',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([64, 64]) },
          { ty: 'tm', nm: 'trim', s: still(0), e: trimEnd, o: still(0), m: 1 },
          { ty: 'st', nm: 'stroke', c: still(rgb), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

const lottie = (name, layer) => ({ v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, nm: name, ddd: 0, assets: [], layers: [layer] });

// Pull: an arc that closes into a ring as the header opens (progress follows the pull).
save(
  'src/components/list/refresh/pull.json',
  Buffer.from(
    JSON.stringify(
      lottie('pull', arcLayer({ name: 'pull', rotate: moving([[0, [0]], [60, [270]]]), trimEnd: moving([[0, [5]], [60, [90]]]), width: 8 })),
    ),
  ),
);
// Refreshing: a three-quarter arc that keeps turning.
save(
  'src/components/list/refresh/refreshing.json',
  Buffer.from(
    JSON.stringify(lottie('refreshing', arcLayer({ name: 'refreshing', rotate: { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: 60, s: [720] }] }, trimEnd: still(75), width: 8 }))),
  ),
);
