/*
 * Checks the texts collected from a page's first screen, each with the font size its block uses.
 * Runs come out in page order, and a repeat is dropped only when both text and size match. Blank
 * texts are dropped too.
 */
import { firstScreenTexts } from './firstScreenTexts';

/**
 * Outside layout 1 a goods block counts as 300 high at width 400 however many items it has, so the
 * third block reaches 900 and a fourth is left out.
 */
const goods = (...items: [string, string | number][]) => ({
  type: 'goods',
  options: { layout_style: 2 },
  data: items.map(([title, price]) => ({ title, price })),
});
const nav = { type: 'image_nav', options: {}, data: [{ title: '手机' }, { title: '平板' }] };
const title = { type: 'title', options: { title: '本周推荐' }, data: [] };

describe('firstScreenTexts', () => {
  // a screen 400 wide and 800 high
  it.each([
    [
      'the search hint, link titles, a heading, goods titles and prices, each at its size',
      [{ type: 'goods_search', options: {}, data: [] }, nav, title, goods(['栎禾 X20 Pro', '3999.00'])],
      [
        ['搜索商品', 14],
        ['手机', 12],
        ['平板', 12],
        ['本周推荐', 14],
        ['栎禾 X20 Pro', 14],
        ['3999.00', 15],
      ],
    ],
    [
      'a price sent as a number, as shown',
      [goods(['耳机', 99])],
      [
        ['耳机', 14],
        ['99', 15],
      ],
    ],
    [
      'a text shown twice at one size is laid out once; empty ones not at all',
      [goods(['耳机', '99.00'], ['耳机', '99.00'], ['', ''])],
      [
        ['耳机', 14],
        ['99.00', 15],
      ],
    ],
    [
      'only the blocks that fill the screen',
      [goods(['一', '1']), goods(['二', '2']), goods(['三', '3']), goods(['四', '4'])],
      [
        ['一', 14],
        ['1', 15],
        ['二', 14],
        ['2', 15],
        ['三', 14],
        ['3', 15],
      ],
    ],
  ])('%s', (_name, body, runs) => {
    // The comparison includes order: the first occurrence of a text fixes its place.
    expect(firstScreenTexts(body, 400, 800)).toEqual(runs.map(([text, size]) => ({ text, size })));
  });

  // The null entry counts 20 towards the height but is filtered out before the texts are read,
  // since blockTexts reads the type without a check.
  it.each([
    ['no body', undefined],
    ['a body that is no list', { type: 'goods' }],
    ['blocks without texts', [{ type: 'image_ads', options: {}, data: [{ img: { url: 'http://x/a.png' } }] }, null]],
  ])('%s: nothing to lay out', (_name, body) => {
    expect(firstScreenTexts(body, 400, 800)).toEqual([]);
  });
});
