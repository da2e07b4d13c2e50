// Draws the app's own pictures (tab icons, logo, launch picture, status
// pictures) and writes them under src/images. Pure Node: shapes are coverage
// functions sampled 4×4 per pixel, written by a small PNG and GIF encoder.
//
//   node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  any,
  arc,
  bag,
  Canvas,
  capsule,
  circle,
  ellipse,
  IMAGES,
  minus,
  mix,
  polygon,
  polyline,
  rgb,
  ring,
  roundRect,
  roundRectLine,
  save,
  scaled,
  star,
  SvgPicture,
  linearPaint,
  text,
  textWidth,
} from './lib/raster.mjs';


const THEME = '#FF635C';
const INK = '#333333';
const GREY = '#D5D5D5';
const PALE = '#F2F2F2';
const WHITE = '#FFFFFF';

// ---------- GIF (89a, global palette, LZW) ----------
function lzw(indices, minCode) {
  // For minCode 4 the codes 0 to 15 are colours, 16 clears the table, 17 ends the data and 18 is
  // the first free one; codes start 5 bits wide.
  const clear = 1 << minCode;
  const eoi = clear + 1;
  const out = [];
  let cur = 0;
  let bits = 0;
  let size = minCode + 1;
  // Packs codes lowest bits first, as GIF wants. With 5-bit codes, 16 and then 3 make 16 + (3 <<
  // 5) = 112: that byte goes out and 2 bits wait in cur for the next code.
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 255);
      cur >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  const reset = () => {
    dict = new Map();
    next = eoi + 1;
    size = minCode + 1;
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Pairs the code of the run so far with the next colour in one number. Both are below 4096, so
    // two different pairs cannot share a key.
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The width grows only once next has passed the power of two, because a decoder adds its
      // entries one code later. From 5 bits, storing code 31 leaves the width alone and storing
      // code 32 makes it 6.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The table is full at 4096 entries, the limit of 12-bit codes. The clear code must go out
      // before reset, while the width is still the one the decoder expects.
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  // The last code seldom ends on a byte boundary; the bits left over go out in a byte padded with
  // zeros.
  if (bits > 0) out.push(cur & 255);
  return Buffer.from(out);
}
function gif(frames, w, h, palette, delayCs) {
  // A GIF colour table holds a power of two entries, so the palette is rounded up and the spare
  // entries stay black: 16 colours give depth 4 and 48 bytes, 5 colours would give depth 3 and 8
  // entries. The format stops at 256 colours.
  const depth = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const size = 1 << depth;
  const pal = Buffer.alloc(size * 3);
  palette.forEach((hex, i) => Buffer.from(rgb(hex)).copy(pal, i * 3));
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  // The top bit announces a global colour table, and the low three bits hold its size as depth -
  // 1. Depth 4 gives 0x80 | 0x30 | 3 = 0xB3.
  lsd[4] = 0x80 | ((depth - 1) << 4) | (depth - 1);
  parts.push(lsd, pal);
  // loop for ever
  parts.push(Buffer.from([0x21, 0xff, 0x0b]), Buffer.from('NETSCAPE2.0', 'ascii'), Buffer.from([3, 1, 0, 0, 0]));
  // GIF allows no LZW code size under 2, even for a two-colour palette.
  const minCode = Math.max(2, depth);
  for (const indices of frames) {
    // The 0x08 asks for the frame's area to be cleared before the next one and leaves transparency
    // off. The delay is in hundredths of a second, low byte first.
    const gce = Buffer.from([0x21, 0xf9, 4, 0x08, delayCs & 255, delayCs >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    const data = lzw(indices, minCode);
    const blocks = [];
    // Picture data travels in blocks of at most 255 bytes, each after its length byte; the zero
    // byte pushed after them ends the frame's data.
    for (let i = 0; i < data.length; i += 255) {
      const part = data.subarray(i, i + 255);
      blocks.push(Buffer.from([part.length]), part);
    }
    parts.push(gce, desc, Buffer.from([minCode]), ...blocks, Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

const write = (rel, buf) => save(IMAGES, rel, buf);

// ---------- tab icons: drawn on a 24-unit grid, written at 3× ----------
const ICON = 66;
/**
 * Pixels per grid unit: 66 / 24 = 2.75, so the grid's middle, 12, falls on pixel 33.
 */
const U = ICON / 24;
const S = scaled(U);
const STROKE = 1.9;

/**
 * Each icon draws on a new canvas and returns it unsaved, since tabIcons needs its pixels twice.
 * The active flag picks the filled form over the outlined one; within an icon, later fills cover
 * earlier ones, so white details come after the body.
 */
const icons = {
  home(color, active) {
    const c = new Canvas(ICON, ICON);
    const roof = [[2.8, 11.2], [12, 3.4], [21.2, 11.2]];
    const body = [[5.5, 9.4], [5.5, 20.6], [18.5, 20.6], [18.5, 9.4]];
    if (active) {
      // The polygon reaches only to the middle of the outline, so the same strokes are added to
      // keep the selected house as large as the plain one.
      c.fill(S(any(polygon([[2.8, 11.2], [12, 3.4], [21.2, 11.2], [18.5, 11.2], [18.5, 20.6], [5.5, 20.6], [5.5, 11.2]]), polyline(roof, STROKE), polyline(body, STROKE))), color);
      c.fill(S(roundRect(9.8, 13.6, 4.4, 7, 1.2)), WHITE);
    } else {
      c.fill(S(any(polyline(roof, STROKE), polyline(body, STROKE), polyline([[10, 20.6], [10, 14.6], [14, 14.6], [14, 20.6]], STROKE))), color);
    }
    return c;
  },
  grid(color, active) {
    const c = new Canvas(ICON, ICON);
    const cells = [
      [3.2, 3.2],
      [13.3, 3.2],
      [3.2, 13.3],
      [13.3, 13.3],
    ];
    for (const [x, y] of cells) {
      // True only for the top right cell, at (13.3, 3.2), which is drawn round among three
      // squares.
      const isRound = x > 10 && y < 10;
      if (active) c.fill(S(isRound ? circle(x + 3.75, y + 3.75, 3.75 + STROKE / 2) : roundRect(x - STROKE / 2, y - STROKE / 2, 7.5 + STROKE, 7.5 + STROKE, 2.4)), color);
      else c.fill(S(isRound ? ring(x + 3.75, y + 3.75, 3.75, STROKE) : roundRectLine(x, y, 7.5, 7.5, 1.8, STROKE)), color);
    }
    return c;
  },
  cart(color, active) {
    const c = new Canvas(ICON, ICON);
    const handle = [[1.8, 3.6], [4.6, 3.6], [7.4, 15.4], [18.6, 15.4]];
    const basket = [[5.6, 6.8], [21.2, 6.8], [19.2, 13.4], [7.1, 13.4]];
    if (active) {
      c.fill(S(any(polygon(basket), polyline(basket, STROKE, true))), color);
      c.fill(S(capsule(10.5, 10.1, 16.8, 10.1, 0.85)), WHITE);
    } else {
      // The basket's left side is left open because the handle's slanting line, drawn next, runs
      // along it.
      c.fill(S(polyline([[5.6, 6.8], [21.2, 6.8], [19.2, 13.4], [7.1, 13.4]], STROKE, false)), color);
    }
    c.fill(S(any(polyline(handle, STROKE), circle(9.2, 19.6, 1.9), circle(17.2, 19.6, 1.9))), color);
    return c;
  },
  user(color, active) {
    const c = new Canvas(ICON, ICON);
    if (active) {
      // The shoulders are an ellipse cut off flat below y = 21. Its top is at 21.4 - 7.6 = 13.8,
      // which leaves a gap under the head, whose lowest point is 12.2.
      c.fill(S(any(circle(12, 7.6, 4.6), minus(ellipse(12, 21.4, 8.6, 7.6), (x, y) => y > 21))), color);
    } else {
      c.fill(S(ring(12, 7.6, 3.9, STROKE)), color);
      // With y pointing down, the angles from π to 2π are the upper half of the circle. Its ends,
      // 12 ± 7.8, are the 4.2 and 19.8 where the base line starts and stops.
      c.fill(S(any(arc(12, 21.4, 7.8, STROKE, Math.PI, 2 * Math.PI), capsule(4.2, 21.4, 19.8, 21.4, STROKE / 2))), color);
    }
    return c;
  },
  agent(color, active) {
    const c = new Canvas(ICON, ICON);
    const shield = [[12, 2.4], [20.2, 5.4], [20.2, 11.2], [19.1, 15.1], [16.2, 18.6], [12, 21.6], [7.8, 18.6], [4.9, 15.1], [3.8, 11.2], [3.8, 5.4]];
    if (active) {
      c.fill(S(any(polygon(shield), polyline(shield, STROKE, true))), color);
      c.fill(S(star(12, 11.6, 5, 2.1)), WHITE);
    } else {
      c.fill(S(polyline(shield, STROKE, true)), color);
      c.fill(S(star(12, 11.6, 4.6, 1.9)), color);
    }
    return c;
  },
};

function tabIcons() {
  // in bar order, as the browser's strip sets them side by side
  const order = [
    ['tab/tab1.png', 'tab/tabActive1.png', icons.home],
    ['tab/tab2.png', 'tab/tabActive2.png', icons.grid],
    ['tab/tab3.png', 'tab/tabActive3.png', icons.cart],
    ['agent/agent.png', 'agent/agentActive.png', icons.agent],
    ['tab/tab4.png', 'tab/tabActive4.png', icons.user],
  ];
  // Five tabs in two states make a strip of 660 × 66. Changing the order or number of tabs moves
  // the pictures in it, so whatever cuts the strip up by position must change too.
  const strip = new Canvas(ICON * order.length * 2, ICON);
  let at = 0;
  for (const [plain, active, draw] of order) {
    for (const [rel, c] of [
      [plain, draw(INK, false)],
      [active, draw(THEME, true)],
    ]) {
      write(rel, c.png());
      // Copies the icon row by row, four bytes to a pixel. For the second picture, at = 66, row 1
      // lands at byte (660 + 66) * 4 = 2904 of the strip.
      for (let y = 0; y < ICON; y++) strip.px.set(c.px.subarray(y * ICON * 4, (y + 1) * ICON * 4), (y * strip.w + at) * 4);
      at += ICON;
    }
  }
  // the browser's copy: every picture, each plain then selected, as one
  // lossless WebP strip (src/navigation/tabIcons.ts)
  const flat = path.join(tmpdir(), `tab-strip-${process.pid}.png`);
  writeFileSync(flat, strip.png());
  const r = spawnSync('cwebp', ['-quiet', '-lossless', '-z', '9', flat, '-o', path.join(IMAGES, 'tab', 'strip.webp')]);
  rmSync(flat);
  // r.error is set when cwebp cannot be started, and a non-zero status means it ran and failed.
  // Either only warns, so the remaining pictures are still drawn.
  if (r.error || r.status !== 0) console.warn('tab/strip.webp not written: cwebp (Debian package "webp") is needed');
  else console.log('tab/strip.webp');
}

// ---------- the shop's mark ----------
function logo() {
  write('logo.png', mark(512).png());
}

/** The shop's mark `N` pixels square. */
function mark(N) {
  // Sizes are given for a 512-pixel mark and scaled from there: at the favicon's 48 pixels the
  // corner radius of 112 becomes 10.5.
  const k = N / 512;
  const c = new Canvas(N, N);
  const grad = (x, y) => mix('#FF8A6B', THEME, Math.min(1, (x + y) / (2 * N)));
  c.fill(roundRect(0, 0, N, N, 112 * k), grad);
  // The light circle reaches past the top right corner, so it is limited to the rounded square;
  // otherwise it would tint the transparent corner.
  c.fill((x, y) => circle(N * 0.82, N * 0.18, N * 0.2)(x, y) && roundRect(0, 0, N, N, 112 * k)(x, y), WHITE, { alpha: 0.12 });
  // white bag with a theme-coloured smile
  bag(c, N / 2, N / 2 + 10 * k, 300 * k, WHITE);
  c.fill(arc(N / 2, N / 2 + 42 * k, 42 * k, 16 * k, 0.15 * Math.PI, 0.85 * Math.PI), THEME);
  return c;
}

// The browser's tab picture, at the site root of the build (public/ is copied
// there): an icon file holding one 48-pixel PNG, which every browser reads.
function favicon() {
  const N = 48;
  const png = mark(N).png();
  // Six bytes of file header and one 16-byte directory entry. The PNG follows at once, which is
  // why 22 is also the offset written at byte 18.
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head[6] = N;
  head[7] = N;
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  save(path.join(IMAGES, '..', '..', 'public'), 'favicon.ico', Buffer.concat([head, png]));
}

const LAUNCH_W = 750;
const LAUNCH_H = 1624;
/**
 * Runs once on a Canvas and once on an SvgPicture, so it may use only shapes, paints and options
 * that both accept.
 */
function drawLaunch(c) {
  const W = LAUNCH_W;
  const H = LAUNCH_H;
  // lighter at the top left: the share of the way is y / H + x / 4W, so the
  // gradient runs along (1 / 4W, 1 / H) to where that share is 1
  const g = [1 / (4 * W), 1 / H];
  // The share at a point p is g · p, which reaches 1 along g at g / |g|². For 750 × 1624 that end
  // point is about (680, 1256): 680 / 3000 + 1256 / 1624 = 1.
  const g2 = g[0] ** 2 + g[1] ** 2;
  c.fill(roundRect(0, 0, W, H, 0), linearPaint('#FF8C70', THEME, [0, 0], [g[0] / g2, g[1] / g2]));
  // soft shapes in the background
  c.fill(circle(W * 0.92, H * 0.08, 260), WHITE, { alpha: 0.1, box: [W * 0.92 - 262, 0, W, H * 0.08 + 262] });
  c.fill(circle(W * 0.05, H * 0.36, 180), WHITE, { alpha: 0.08, box: [0, H * 0.36 - 182, W * 0.05 + 182, H * 0.36 + 182] });
  c.fill(circle(W * 0.8, H * 0.92, 320), WHITE, { alpha: 0.07, box: [W * 0.8 - 322, H * 0.92 - 322, W, H] });
  // the mark
  const cx = W / 2;
  const cy = H * 0.38;
  const box = 240;
  // The mark's shadow: the same square 10 pixels lower, drawn first so that the white one covers
  // all but its lower rim.
  c.fill(roundRect(cx - box / 2, cy - box / 2 + 10, box, box, 56), '#C8413B', { alpha: 0.25, box: [cx - 140, cy - 140, cx + 140, cy + 150] });
  c.fill(roundRect(cx - box / 2, cy - box / 2, box, box, 56), WHITE, { box: [cx - 130, cy - 130, cx + 130, cy + 130] });
  bag(c, cx, cy + 4, 150, THEME);
  c.fill(arc(cx, cy + 20, 21, 8, 0.15 * Math.PI, 0.85 * Math.PI), WHITE, { box: [cx - 40, cy, cx + 40, cy + 60] });
  // the shop's name area
  const word = 'TANDRIVOL';
  const th = 46;
  const sp = 18;
  const tw = textWidth(word, th, sp);
  const ty = cy + box / 2 + 90;
  text(c, word, cx - tw / 2, ty, th, 7, WHITE, sp);
  c.fill(capsule(cx - 60, ty + th + 44, cx + 60, ty + th + 44, 3), WHITE, { alpha: 0.7, box: [cx - 70, ty + th + 36, cx + 70, ty + th + 52] });
  // a white foot band carrying the theme colour
  c.fill(roundRect(W / 2 - 190, H - 230, 380, 84, 42), WHITE, { alpha: 0.95, box: [W / 2 - 192, H - 232, W / 2 + 192, H - 144] });
  const fw = textWidth(word, 26, 10);
  // The word starts 22 pixels right of its centred place to make room for the bag, whose middle is
  // 40 pixels left of that start. The 29 centres 26-pixel letters in the 84-pixel band.
  text(c, word, W / 2 - fw / 2 + 22, H - 230 + 29, 26, 4.2, THEME, 10);
  bag(c, W / 2 - fw / 2 - 18, H - 230 + 42, 40, THEME);
}

function launch() {
  const c = new Canvas(LAUNCH_W, LAUNCH_H);
  drawLaunch(c);
  // opaque and of few colours: an indexed picture, a third of the size
  write('launch.png', c.palettePng());
  // the browser's copy, which the page shows from its first paint: the same
  // shapes as a vector picture, under a kilobyte where a raster copy weighs
  // over ten on a slow line
  const v = new SvgPicture(LAUNCH_W, LAUNCH_H);
  drawLaunch(v);
  write('launch.svg', v.svg());
}

// ---------- status pictures ----------
const STATUS = 320;
/**
 * Has to be drawn first, as its disc would cover anything already on the canvas.
 */
function backdrop(c) {
  c.fill(circle(STATUS / 2, STATUS / 2, STATUS * 0.42), PALE);
  c.fill(ellipse(STATUS / 2, STATUS * 0.8, STATUS * 0.26, STATUS * 0.035), '#E6E6E6');
}
function failure() {
  const c = new Canvas(STATUS, STATUS);
  backdrop(c);
  const k = STATUS / 320;
  const cloud = any(
    circle(128 * k, 168 * k, 44 * k),
    circle(176 * k, 142 * k, 56 * k),
    circle(222 * k, 176 * k, 36 * k),
    roundRect(84 * k, 168 * k, 174 * k, 44 * k, 22 * k),
  );
  c.fill(cloud, GREY);
  // a signal that breaks off
  const cx = 170 * k;
  const cy = 206 * k;
  c.fill(circle(cx, cy, 7 * k), WHITE);
  // These angles span the quarter circle facing up, so the two arcs fan out above the dot.
  for (const r of [24, 42]) c.fill(arc(cx, cy, r * k, 9 * k, 1.25 * Math.PI, 1.75 * Math.PI), WHITE);
  c.fill(capsule(128 * k, 140 * k, 214 * k, 216 * k, 5 * k), THEME);
  write('fetchStatus/failure.png', c.png());
}
function error() {
  const c = new Canvas(STATUS, STATUS);
  backdrop(c);
  const k = STATUS / 320;
  const tri = [[160 * k, 82 * k], [240 * k, 222 * k], [80 * k, 222 * k]];
  // The closed outline, 26 wide, adds 13 pixels around the triangle.
  c.fill(any(polygon(tri), polyline(tri, 26 * k, true)), GREY);
  c.fill(capsule(160 * k, 130 * k, 160 * k, 178 * k, 8 * k), WHITE);
  c.fill(circle(160 * k, 202 * k, 8.5 * k), THEME);
  write('fetchStatus/error.png', c.png());
}
function nullData() {
  const c = new Canvas(STATUS, STATUS);
  backdrop(c);
  const k = STATUS / 320;
  // an open, empty box
  c.fill(polygon([[92 * k, 150 * k], [160 * k, 176 * k], [160 * k, 250 * k], [92 * k, 224 * k]]), '#C9C9C9');
  c.fill(polygon([[228 * k, 150 * k], [160 * k, 176 * k], [160 * k, 250 * k], [228 * k, 224 * k]]), GREY);
  c.fill(polygon([[92 * k, 150 * k], [160 * k, 124 * k], [228 * k, 150 * k], [160 * k, 176 * k]]), '#E2E2E2');
  // Each flap shares an edge with the back of the opening, here from (92, 150) to (160, 124), so
  // the two must move together.
  c.fill(polygon([[92 * k, 150 * k], [62 * k, 124 * k], [128 * k, 100 * k], [160 * k, 124 * k]]), '#DDDDDD');
  c.fill(polygon([[228 * k, 150 * k], [258 * k, 124 * k], [192 * k, 100 * k], [160 * k, 124 * k]]), '#D0D0D0');
  // a few light marks above it
  c.fill(circle(118 * k, 78 * k, 6 * k), THEME, { alpha: 0.8 });
  c.fill(circle(206 * k, 70 * k, 4 * k), GREY);
  c.fill(capsule(160 * k, 58 * k, 160 * k, 80 * k, 3.5 * k), GREY);
  write('fetchStatus/nullData.png', c.png());
}
function loading() {
  const N = 160;
  const palette = [];
  const LEVELS = 16;
  for (let i = 0; i < LEVELS; i++) palette.push(mix(WHITE, THEME, i / (LEVELS - 1)));
  const frames = [];
  const DOTS = 8;
  const FRAMES = 12;
  for (let f = 0; f < FRAMES; f++) {
    const c = new Canvas(N, N);
    c.fill(() => true, WHITE);
    const head = (f / FRAMES) * 2 * Math.PI;
    for (let d = 0; d < DOTS; d++) {
      const a = (d / DOTS) * 2 * Math.PI;
      // How far the dot trails the leading angle, brought into 0 to 2π because % keeps a minus
      // sign. In frame 0 the dot at π/2 gives -π/2, hence 3π/2, a strength of 0.25 and a radius of
      // 8.5.
      const behind = (((head - a) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      const strength = Math.max(0.15, 1 - behind / (2 * Math.PI));
      const r = 7 + 6 * strength;
      // Taking off a quarter turn puts dot 0 at the top; as y points down, the lead then moves
      // clockwise.
      const x = N / 2 + 50 * Math.cos(a - Math.PI / 2);
      const y = N / 2 + 50 * Math.sin(a - Math.PI / 2);
      c.fill(circle(x, y, r), THEME, { alpha: strength, box: [x - 14, y - 14, x + 14, y + 14] });
    }
    const px = c.rgba();
    const themeRgb = rgb(THEME);
    const idx = new Uint8Array(N * N);
    for (let i = 0; i < N * N; i++) {
      // distance from white towards the theme colour, on the green channel
      const g = px[i * 4 + 1];
      // Red would not do, being 255 in both colours, while green falls from 255 to 99. A green of
      // 177 gives 78 / 156 = 0.5, and 0.5 * 15 rounds to palette entry 8.
      const t = (255 - g) / (255 - themeRgb[1]);
      idx[i] = Math.max(0, Math.min(LEVELS - 1, Math.round(t * (LEVELS - 1))));
    }
    frames.push(idx);
  }
  // Twelve frames of 80 ms make one turn in 0.96 s.
  write('fetchStatus/loading.gif', gif(frames, N, N, palette, 8));
}

// The calls stand last because the drawing functions read constants set up along the way, such as
// icons and STATUS, which cannot be used before their lines have run.
tabIcons();
logo();
favicon();
launch();
failure();
error();
nullData();
loading();
