// Draws the shared controls' pictures and pull animations: `node scripts/make-control-images.mjs`.
// Pure Node (zlib for the PNG encoder), so the pictures are ours and can be redrawn at will.
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { both, circle, compositeLayers, encodePng, innerRing, polygon, rgb, save as saveFile, star } from './lib/raster.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---- layers of shapes, composited per sample -------------------------------

const hex = (h, a = 1) => [...rgb(h), a];

// A rounded rectangle by its corners.
const roundBox = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

const draw = (size, layers) => encodePng(size, size, compositeLayers(size, layers));
const save = (rel, data) => saveFile(root, rel, data);

// Coordinates below are fractions of the picture's side.
const theme = hex('#FF635C');
const grey = hex('#D9D9D9');
const light = hex('#F2F2F2');
const white = hex('#FFFFFF');

save('src/images/ze/rater/active.png', draw(48, [[star(0.5, 0.53, 0.48, 0.2), theme]]));
save('src/images/ze/rater/default.png', draw(48, [[star(0.5, 0.53, 0.48, 0.2), hex('#E5E5E5')]]));

// A picture frame with a mountain, crossed by a crack: "this picture did not load".
const frame = roundBox(0.12, 0.2, 0.88, 0.8, 0.06);
const crack = polygon([[0.58, 0.2], [0.5, 0.42], [0.6, 0.52], [0.48, 0.8], [0.53, 0.8], [0.65, 0.52], [0.56, 0.42], [0.63, 0.2]]);
save(
  'src/images/empty/networkImageError.png',
  draw(160, [
    [frame, grey],
    [roundBox(0.17, 0.26, 0.83, 0.74, 0.03), light],
    [polygon([[0.2, 0.72], [0.4, 0.46], [0.55, 0.62], [0.65, 0.52], [0.8, 0.72]]), grey],
    [circle(0.68, 0.36, 0.05), grey],
    [both(crack, frame), white],
  ]),
);

// An empty order sheet on a soft disc.
save(
  'src/images/empty/emptyOrder.png',
  draw(240, [
    [circle(0.5, 0.54, 0.42), light],
    [roundBox(0.3, 0.2, 0.7, 0.8, 0.04), hex('#E6E6E6')],
    [roundBox(0.33, 0.23, 0.67, 0.77, 0.03), white],
    [roundBox(0.4, 0.16, 0.6, 0.26, 0.03), grey],
    [roundBox(0.39, 0.36, 0.61, 0.39, 0.015), grey],
    [roundBox(0.39, 0.47, 0.61, 0.5, 0.015), grey],
    [roundBox(0.39, 0.58, 0.53, 0.61, 0.015), grey],
    [innerRing(0.66, 0.68, 0.11, 0.03), hex('#FFB3AF')],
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
    [both(disc, circle(0.5, 0.98, 0.36)), white],
  ]),
);

// ---- pull animations (Lottie JSON) ------------------------------------------

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});
const themeRgba = [1, 99 / 255, 92 / 255, 1]; // ThemeColor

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
          { ty: 'st', nm: 'stroke', c: still(themeRgba), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4 },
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
