// Draws the account screens' pictures under src/images/user: the login logo
// (129 × 43, drawn at 3×) and the password eye (20 × 20, drawn at 3×).
//
//   node scripts/make-account-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { arc, any, bag, Canvas, capsule, roundRect, save, text, textWidth } from './lib/raster.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images', 'user');

const THEME = '#FF635C';
const GREY = '#999999';
const WHITE = '#FFFFFF';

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
  save(OUT, 'login-logo.png', c.png());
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
  save(OUT, 'yan.png', c.png());
}

loginLogo();
eye();
