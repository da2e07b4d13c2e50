/*
 * Pins the boundary at which the list wants more blocks: 2100 - 700 leaves exactly 1400 below the
 * screen, which is enough because the comparison is strict, while 2099 leaves 1399 and asks for
 * more.
 */
import { needsMore } from './blockList';

describe('needsMore', () => {
  // a screen 700 high: the drawn blocks are to reach 1400 below its bottom
  it.each([
    ['the first screen only, at the top', 0, 900, true],
    ['two screens drawn below, at the top', 0, 2100, false],
    ['one short of two screens below', 0, 2099, true],
    ['scrolled down to within two screens of the end', 800, 2100, true],
    ['scrolled down with two screens still below', 800, 2900, false],
    ['content shorter than the screen', 0, 300, true],
  ])('%s → %s', (_name, scrollTop, scrollHeight, more) => {
    expect(needsMore({ scrollTop, clientHeight: 700, scrollHeight })).toBe(more);
  });
});
