// Draws the order and refund pictures under src/images/order and
// src/images/refund, each at 3× its size.
//
//   node scripts/make-order-images.mjs
import path from 'node:path';
import {
  any,
  arc,
  capsule,
  circle,
  drawSquare,
  minus,
  polygon,
  polyline,
  ring,
  roundRect,
  roundRectLine,
} from './lib/raster.mjs';


const THEME = '#FF635C';
const ORANGE = '#F07B3F';
const GREY = '#999999';
const WHITE = '#FFFFFF';
const GREEN = '#17A589';
const K = 3;

const draw = (folder, name, size, paint) => drawSquare(path.join(folder, name), size, K, paint);

// ---------- order detail ----------
// The receiver's pin.
draw('order', 'buyer-address.png', 15, (fill) => {
  fill(
    minus(
      any(
        circle(7.5, 6, 5),
        polygon([
          [3.2, 8.4],
          [11.8, 8.4],
          [7.5, 14.4],
        ]),
      ),
      circle(7.5, 6, 2),
    ),
    THEME,
  );
});

// A headset.
draw('order', 'customer-service.png', 20, (fill) => {
  fill(arc(10, 11, 7, 1.6, Math.PI, 2 * Math.PI), GREY);
  fill(any(roundRect(2, 10, 3.6, 6, 1.2), roundRect(14.4, 10, 3.6, 6, 1.2)), GREY);
  fill(arc(10, 13, 6.2, 1.2, 0.1 * Math.PI, 0.45 * Math.PI), GREY);
  fill(circle(11.6, 18.6, 1.1), GREY);
});

// A loudspeaker with two sound waves.
draw('order', 'horn.png', 20, (fill) => {
  fill(
    polygon([
      [2, 7.5],
      [5.5, 7.5],
      [10.5, 3.5],
      [10.5, 16.5],
      [5.5, 12.5],
      [2, 12.5],
    ]),
    ORANGE,
  );
  fill(arc(11, 10, 3.2, 1.4, -0.3 * Math.PI, 0.3 * Math.PI), ORANGE);
  fill(arc(11, 10, 6.2, 1.4, -0.3 * Math.PI, 0.3 * Math.PI), ORANGE);
});

// A clock, for an order on its way.
draw('order', 'order-state-wait.png', 20, (fill) => {
  fill(ring(10, 10, 8, 1.8), WHITE);
  fill(any(capsule(10, 10, 10, 5, 0.9), capsule(10, 10, 13.5, 12, 0.9)), WHITE);
});

// A tick in a circle, for a completed order.
draw('order', 'order-state-success.png', 20, (fill) => {
  fill(ring(10, 10, 8, 1.8), WHITE);
  fill(
    polyline(
      [
        [6, 10.2],
        [9, 13],
        [14.2, 7.4],
      ],
      1.9,
    ),
    WHITE,
  );
});

// ---------- refunds ----------
draw('refund', 'refund-success.png', 14, (fill) => {
  fill(
    minus(
      circle(7, 7, 6.5),
      polyline(
        [
          [4, 7.2],
          [6.2, 9.3],
          [10.2, 5],
        ],
        1.5,
      ),
    ),
    GREEN,
  );
});

draw('refund', 'refund-ing.png', 14, (fill) => {
  fill(minus(circle(7, 7, 6.5), any(capsule(7, 7, 7, 3.6, 0.7), capsule(7, 7, 9.6, 8.4, 0.7))), THEME);
});

// Refund only: a coin with the yuan sign.
draw('refund', 'refund-type-1.png', 25, (fill) => {
  fill(ring(12.5, 12.5, 10.5, 2), THEME);
  fill(
    any(
      polyline(
        [
          [8.5, 6.5],
          [12.5, 12],
          [16.5, 6.5],
        ],
        1.8,
      ),
      capsule(12.5, 12, 12.5, 19, 0.9),
      capsule(9, 13, 16, 13, 0.8),
      capsule(9, 16, 16, 16, 0.8),
    ),
    THEME,
  );
});

// Return and refund: a parcel with a return arrow.
draw('refund', 'refund-type-2.png', 25, (fill) => {
  fill(roundRectLine(3, 7, 19, 15, 2, 1.8), THEME);
  fill(capsule(3.5, 12, 21.5, 12, 0.9), THEME);
  fill(
    polyline(
      [
        [15, 2.5],
        [10, 2.5],
      ],
      1.6,
    ),
    THEME,
  );
  fill(
    polygon([
      [10.5, 0],
      [6.8, 2.5],
      [10.5, 5],
    ]),
    THEME,
  );
});
