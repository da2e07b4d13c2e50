/*
 * Checks the height estimates and the count of blocks built on them, with plain records and no
 * rendering. The count adds estimates from the top and stops at the block that reaches the screen
 * height, so a changed estimate can also shift the counts expected further down.
 */
import { estimatedHeight, firstScreenBlocks } from './firstScreen';

const block = (type: string, options: Record<string, unknown> = {}, data: unknown = []) => ({ type, options, data });

describe('estimatedHeight', () => {
  // At width 400 a picture is 200 high. Five links without a count give NaN, which falls back to
  // four a row: 20 + 2 * 86 = 192.
  it.each([
    ['a carousel of ads: one picture high', block('image_ads', { layout_style: 1 }, [{}, {}, {}]), 200],
    ['ads one under the other', block('image_ads', { layout_style: 2 }, [{}, {}]), 400],
    ['eight picture links four a row: two rows', block('image_nav', { each_row_display: 4 }, Array(8).fill({})), 192],
    ['five links, no count given: four a row', block('image_nav', {}, Array(5).fill({})), 192],
    ['a blank of its own height', block('auxiliary_blank', { height: 30 }), 30],
    ['a blank without a usable height', block('auxiliary_blank', { height: 'x' }), 0],
    ['three text links', block('text_nav', {}, [{}, {}, {}]), 135],
    ['goods', block('goods', {}, [{}]), 300],
    ['goods in two columns: five cards, three rows', block('goods', { layout_style: 1 }, Array(5).fill({})), 840],
    ['goods in two columns: two cards, one row', block('goods', { layout_style: 1 }, [{}, {}]), 280],
    ['a goods block without goods', block('goods', {}, []), 10],
    ['an unknown block', block('coupon'), 20],
  ])('%s', (_name, b, height) => {
    // The factors 0.7 and 0.75 give floating-point products, so the match is approximate.
    expect(estimatedHeight(b, 400)).toBeCloseTo(height);
  });

  it('takes a block that is no record as a line', () => {
    expect(estimatedHeight(undefined, 400)).toBe(20);
  });
});

describe('firstScreenBlocks', () => {
  const portal = [
    block('goods_search'),
    block('image_ads', { layout_style: 1 }, [{}, {}]),
    block('image_nav', { each_row_display: 4 }, Array(8).fill({})),
    block('title'),
    block('goods', {}, [{}, {}, {}]),
    block('shop_window', { layout_style: 1 }, [{}, {}, {}]),
    block('goods', {}, [{}, {}]),
  ];

  it.each([
    // 46 + 195 + 192 + 45 = 478, and the goods block's first row crosses 730
    [730, 5],
    [400, 3],
    [10, 1],
    [100_000, portal.length],
  ])('a screen %i high takes %i blocks', (height, count) => {
    // At height 400 the sum is 241 after two blocks and 433 after the third, hence 3.
    expect(firstScreenBlocks(portal, 390, height)).toBe(count);
  });

  it('takes no block of an empty page', () => {
    // Zero is passed on here; PageView itself raises it to one.
    expect(firstScreenBlocks([], 390, 800)).toBe(0);
  });
});
