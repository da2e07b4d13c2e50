// Draws the goods page's pictures: the bottom bar's collect and cart icons and
// the stepper's minus and plus under src/images/goodsDetail, and the full-screen
// video's close and leave-full-screen pictures under src/images/video. Each is
// drawn at 3× its size.
//
//   node scripts/make-goods-images.mjs
import path from 'node:path';
import {
  any,
  capsule,
  drawSquare,
  minus,
  polyline,
  ring,
  star,
} from './lib/raster.mjs';

const INK = '#666666';
const DARK = '#333333';
const WHITE = '#FFFFFF';
const K = 3;

// Shapes are in points; drawn at K×.
const draw = (folder, name, size, paint) => drawSquare(path.join(folder, name), size, K, paint);

// ---------- goods page ----------
draw('goodsDetail', 'collect.png', 22, (fill) => {
  fill(minus(star(11, 11.6, 9.6, 4.2), star(11, 11.6, 7.4, 3.1)), INK);
});

draw('goodsDetail', 'cart.png', 22, (fill) => {
  const w = 1.5;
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
  const w = 1.8;
  fill(
    any(
      polyline(
        [
          [3, 8],
          [8, 8],
          [8, 3],
        ],
        w,
      ),
      polyline(
        [
          [12, 3],
          [12, 8],
          [17, 8],
        ],
        w,
      ),
      polyline(
        [
          [17, 12],
          [12, 12],
          [12, 17],
        ],
        w,
      ),
      polyline(
        [
          [8, 17],
          [8, 12],
          [3, 12],
        ],
        w,
      ),
    ),
    WHITE,
  );
});

// The header's close cross.
draw('video', 'close.png', 20, (fill) => {
  fill(any(capsule(4, 4, 16, 16, 1), capsule(16, 4, 4, 16, 1)), WHITE);
});
