import type { PictureCell, TabIcons } from './tabIconTypes';
import { pictureUri } from '../utils/pictureUri';

// In the browser the tab pictures are one strip: the phones' pictures side by
// side in bar order, each plain then selected (scripts/make-images.mjs). It is
// fetched and decoded with Home's first-screen pictures while the boot picture
// shows, out of the start-up script the skip button waits for.
const strip = require('../images/tab/strip.webp');
const COUNT = 10;
const cell = (index: number): PictureCell => ({ strip, index, count: COUNT });

export const tabIcons: TabIcons = {
  Home: { icon: cell(0), activeIcon: cell(1) },
  Category: { icon: cell(2), activeIcon: cell(3) },
  Cart: { icon: cell(4), activeIcon: cell(5) },
  Agent: { icon: cell(6), activeIcon: cell(7) },
  User: { icon: cell(8), activeIcon: cell(9) },
};

/** The addresses of the tab bar's pictures, fetched ahead with Home's first screen. */
export const tabPicturesAhead: string[] = [pictureUri(strip)];
