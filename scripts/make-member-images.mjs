// Draws the member centre's pictures: the order-state shortcuts and service
// rows of the User tab and the agent menu (22 × 22 each, drawn at 3×) under
// src/images/user, and the about page's logo (100 × 100, drawn at 3×) as
// src/images/logo308.png.
//
//   node scripts/make-member-images.mjs
import path from 'node:path';
import {
  any,
  arc,
  bag,
  Canvas,
  capsule,
  circle,
  drawSquare,
  IMAGES,
  minus,
  polygon,
  polyline,
  ring,
  roundRect,
  roundRectLine,
  save,
  star,
} from './lib/raster.mjs';


const THEME = '#FF635C';
const ORANGE = '#FBAF4D';
const GREEN = '#17A589';
const BLUE = '#4A90E2';
const WHITE = '#FFFFFF';
const K = 3;
const W = 1.6;

// Shapes are in points on a 22-point square; drawn at K×.
const icon = (name, paint) => drawSquare(path.join('user', name), 22, K, paint);

// ---------- order-state shortcuts ----------
// 待付款: a wallet with its clasp
icon('state_new.png', (fill) => {
  fill(roundRectLine(2.5, 5.5, 17, 13, 2.2, W), THEME);
  fill(capsule(5, 3.5, 15, 3.5, W / 2), THEME);
  fill(roundRectLine(12.5, 9.5, 7, 5, 1.5, W), THEME);
  fill(circle(15.2, 12, 1), THEME);
});

// 待发货 / 待收货: a parcel with its tape
icon('state_pay.png', (fill) => {
  fill(
    polyline(
      [
        [11, 2.5],
        [19.5, 6.5],
        [19.5, 15.5],
        [11, 19.5],
        [2.5, 15.5],
        [2.5, 6.5],
      ],
      W,
      true,
    ),
    THEME,
  );
  fill(
    polyline(
      [
        [2.5, 6.5],
        [11, 10.5],
        [19.5, 6.5],
      ],
      W,
    ),
    THEME,
  );
  fill(capsule(11, 10.5, 11, 19.5, W / 2), THEME);
  fill(capsule(6.8, 4.5, 15.2, 8.5, W / 2), THEME);
});

// 已完成: a tick in a circle
icon('state_send.png', (fill) => {
  fill(ring(11, 11, 8.6, W), THEME);
  fill(
    polyline(
      [
        [6.8, 11.2],
        [9.8, 14.2],
        [15.4, 8.4],
      ],
      W,
    ),
    THEME,
  );
});

// ---------- service rows ----------
icon('address.png', (fill) => {
  const pin = any(
    circle(11, 8.5, 6.5),
    polygon([
      [5.4, 11.5],
      [16.6, 11.5],
      [11, 20],
    ]),
  );
  fill(minus(pin, circle(11, 8.5, 2.6)), THEME);
});

icon('collect.png', (fill) => {
  fill(minus(star(11, 11.6, 9.6, 4.2), star(11, 11.6, 7.4, 3.1)), ORANGE);
});

// 联系客服: a headset
icon('service.png', (fill) => {
  fill(arc(11, 11.5, 7.5, W, Math.PI, 2 * Math.PI), GREEN);
  fill(roundRect(2.2, 10.5, 4, 6.5, 1.6), GREEN);
  fill(roundRect(15.8, 10.5, 4, 6.5, 1.6), GREEN);
  fill(
    polyline(
      [
        [17.8, 17],
        [17.8, 18.5],
        [12.5, 19.5],
      ],
      W,
    ),
    GREEN,
  );
});

// 关于: an "i" in a circle
icon('about.png', (fill) => {
  fill(ring(11, 11, 8.6, W), BLUE);
  fill(circle(11, 7, 1.2), BLUE);
  fill(capsule(11, 10, 11, 15.5, W / 2 + 0.1), BLUE);
});

// ---------- agent menu ----------
// 余额提现: a card with an arrow leaving it
icon('tixian.png', (fill) => {
  fill(roundRectLine(2.5, 5.5, 14, 11, 2, W), THEME);
  fill(capsule(2.5, 9, 16.5, 9, W / 2), THEME);
  fill(capsule(13, 17.5, 20, 17.5, W / 2), THEME);
  fill(
    polyline(
      [
        [17.4, 14.9],
        [20, 17.5],
        [17.4, 20.1],
      ],
      W,
    ),
    THEME,
  );
});

// 提现记录: a sheet with a clock
icon('tixianjilu.png', (fill) => {
  fill(roundRectLine(3, 2.5, 12, 16, 1.8, W), ORANGE);
  fill(any(capsule(6, 7, 12, 7, W / 2), capsule(6, 10.5, 10, 10.5, W / 2)), ORANGE);
  fill(circle(15.5, 15.5, 5.6), WHITE);
  fill(ring(15.5, 15.5, 4.6, W), ORANGE);
  fill(
    polyline(
      [
        [15.5, 13],
        [15.5, 15.8],
        [17.4, 16.8],
      ],
      W * 0.9,
    ),
    ORANGE,
  );
});

// 资金记录: a ledger
icon('record.png', (fill) => {
  fill(roundRectLine(4, 2.5, 14, 17, 2, W), GREEN);
  fill(
    any(capsule(7.5, 7, 14.5, 7, W / 2), capsule(7.5, 11, 14.5, 11, W / 2), capsule(7.5, 15, 11.5, 15, W / 2)),
    GREEN,
  );
});

// 自定义显示折扣: a price tag with a percent sign
icon('discount.png', (fill) => {
  fill(
    polyline(
      [
        [11.5, 2.5],
        [19.5, 2.5],
        [19.5, 10.5],
        [10.5, 19.5],
        [2.5, 11.5],
      ],
      W,
      true,
    ),
    THEME,
  );
  fill(circle(16, 6, 1.3), THEME);
  fill(capsule(8.5, 13.8, 13.2, 9.1, W / 2 - 0.1), THEME);
  fill(any(ring(8.6, 9.6, 1.2, 1), ring(13.1, 13.9, 1.2, 1)), THEME);
});

// ---------- the about page's logo ----------
function logo() {
  const N = 100 * K;
  const c = new Canvas(N, N);
  c.fill(roundRect(0, 0, N, N, 22 * K), THEME);
  bag(c, N / 2, N / 2 + 2 * K, 62 * K, WHITE);
  c.fill(arc(N / 2, N / 2 + 9 * K, 9 * K, 3.4 * K, 0.15 * Math.PI, 0.85 * Math.PI), THEME);
  save(IMAGES, 'logo308.png', c.png());
}

logo();
