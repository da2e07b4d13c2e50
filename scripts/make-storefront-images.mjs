// Draws the storefront's pictures: the search glass of the search strip, the
// video controls and the empty-search picture of the category tab. Each is
// drawn at 3× its layout size.
//
//   node scripts/make-storefront-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, Canvas, capsule, circle, innerRing, save as saveFile } from './lib/raster.mjs';

const IMAGES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

// shapes
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
// a stroke from (ax, ay) to (bx, by) with round ends
const segment = (ax, ay, bx, by, w) => capsule(ax, ay, bx, by, w / 2);
const triangle = (pts) => (x, y) => {
  const [a, b, c] = pts;
  const s = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const d1 = s(a, b);
  const d2 = s(b, c);
  const d3 = s(c, a);
  return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
};
const save = (rel, canvas) => saveFile(IMAGES, rel, canvas.png());

const GREY = '#999999';
const WHITE = '#FFFFFF';

// search glass, 14 × 14
{
  const c = new Canvas(42, 42);
  c.fill(any(innerRing(17, 17, 13, 4), segment(27, 27, 37, 37, 5)), GREY);
  save('search.png', c);
}

// big play button in the middle of a paused video, 50 × 50
{
  const c = new Canvas(150, 150);
  c.fill(circle(75, 75, 72), '#000000', { alpha: 0.45 });
  c.fill(innerRing(75, 75, 72, 6), WHITE);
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
  c.fill(circle(180, 180, 170), '#F2F2F2');
  c.fill(rect(95, 80, 245, 270), '#FFFFFF');
  c.fill(
    any(rect(95, 80, 245, 86), rect(95, 264, 245, 270), rect(95, 80, 101, 270), rect(239, 80, 245, 270)),
    '#DDDDDD',
  );
  for (const y of [120, 155, 190]) c.fill(segment(125, y, 215, y, 10), '#E4E4E4');
  c.fill(circle(225, 225, 52), '#FFFFFF', { alpha: 0.85 });
  c.fill(innerRing(225, 225, 56, 14), '#CCCCCC');
  c.fill(segment(266, 266, 312, 312, 22), '#CCCCCC');
  c.fill(any(segment(207, 207, 243, 243, 9), segment(243, 207, 207, 243, 9)), '#FF635C', { alpha: 0.7 });
  save('fetchStatus/searchNullData.png', c);
}
