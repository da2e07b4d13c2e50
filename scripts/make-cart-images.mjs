// Draws the cart and order-fill pictures, each at 3× its layout size: the
// line marks (16 × 16), the empty cart (122 × 122), the add-address pin
// (32 × 32), the address strip (375 × 3) and the logged-out picture (100 × 100).
//
//   node scripts/make-cart-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, bag, Canvas, capsule, circle, innerRing, minus, polygon, roundRect, save as saveFile } from './lib/raster.mjs';

const IMAGES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');
const save = (rel, canvas) => saveFile(IMAGES, rel, canvas.png());

const THEME = '#FF635C';
const GREY = '#CCCCCC';
const LIGHT = '#F2F2F2';
const MID = '#E0E0E0';
const WHITE = '#FFFFFF';
const BLUE = '#6CA6E8';

// marks: an empty ring, and a filled disc with a tick
{
  const c = new Canvas(48, 48);
  c.fill(innerRing(24, 24, 23, 3), GREY);
  save('cart/check.png', c);
}
{
  const c = new Canvas(48, 48);
  c.fill(circle(24, 24, 23), THEME);
  c.fill(any(capsule(13, 25, 21, 33, 2.6), capsule(21, 33, 35, 17, 2.6)), WHITE);
  save('cart/checked.png', c);
}

// empty cart: a trolley on a soft disc
{
  const S = 366;
  const c = new Canvas(S, S);
  c.fill(circle(S / 2, S / 2, S / 2 - 4), LIGHT);
  const basket = polygon([
    [95, 130],
    [285, 130],
    [262, 230],
    [118, 230],
  ]);
  c.fill(basket, MID);
  c.fill(minus(basket, polygon([[110, 142], [270, 142], [252, 218], [128, 218]])), GREY);
  c.fill(any(capsule(60, 105, 95, 105, 6), capsule(95, 105, 125, 250, 6), capsule(125, 250, 265, 250, 6)), GREY);
  c.fill(any(circle(140, 280, 16), circle(250, 280, 16)), GREY);
  c.fill(any(circle(140, 280, 6), circle(250, 280, 6)), LIGHT);
  save('cart/empty.png', c);
}

// add address: a map pin with a plus
{
  const c = new Canvas(96, 96);
  const pin = any(circle(48, 38, 30), polygon([[22, 52], [74, 52], [48, 92]]));
  c.fill(pin, THEME);
  c.fill(any(capsule(36, 38, 60, 38, 3.5), capsule(48, 26, 48, 50, 3.5)), WHITE);
  save('cart/address.png', c);
}

// the envelope strip under the address: slanted red and blue bars on white
{
  const W = 1125;
  const H = 9;
  const c = new Canvas(W, H);
  c.fill(() => true, WHITE);
  const period = 90;
  c.fill((x, y) => {
    const u = (((x + y * 2) % period) + period) % period;
    return u < 36;
  }, THEME);
  c.fill((x, y) => {
    const u = (((x + y * 2 - period / 2) % period) + period) % period;
    return u < 36;
  }, BLUE);
  save('cart/address-footer-line.png', c);
}

// logged out: the shop's bag with a small lock
{
  const S = 300;
  const c = new Canvas(S, S);
  c.fill(circle(S / 2, S / 2, S / 2 - 4), LIGHT);
  bag(c, S / 2, S / 2 - 6, 150, GREY);
  c.fill(roundRect(178, 180, 64, 52, 8), THEME);
  c.fill(minus(innerRing(210, 180, 20, 7), (x, y) => y > 180), THEME);
  c.fill(circle(210, 204, 7), WHITE);
  save('fetchStatus/unlogin.png', c);
}
