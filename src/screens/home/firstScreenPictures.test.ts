/*
 * Checks which picture addresses a page's first screen yields and in what order. Each body is cut
 * to the blocks that fill 400 by 800, then its addresses are split into those in view and the
 * goods cards below the first row. Both lists are compared in exact order, because that is the
 * order to fetch them.
 */
import { firstScreenPictures } from './firstScreenPictures';

// the app's own picture, at an address of the page's origin
jest.mock('../../components/pageBlocks/searchPicture', () => ({ searchPicture: { uri: '/assets/search.png' } }));
/**
 * Repeats the literal in the mock factory, which Jest hoists above the imports and which therefore
 * can't use this constant.
 */
const SEARCH = '/assets/search.png';

/**
 * Names with a leading slash pass through unchanged, so SEARCH can stand among the short names in
 * the expected lists.
 */
const at = (name: string) => (name.startsWith('/') ? name : `http://shop.test/pictures/${name}.png`);
const pic = (name: string) => ({ img: { url: at(name) } });
/**
 * Goods items hold the address directly in img, unlike the link items. Layout 1 makes two columns,
 * so two cards count as 280 high and three such blocks (840) fill the screen.
 */
const goods = (...names: string[]) => ({
  type: 'goods',
  options: { layout_style: 1 },
  data: names.map((n) => ({ img: at(n) })),
});
const ads = { type: 'image_ads', options: { layout_style: 1 }, data: [pic('ad1'), pic('ad2')] };
const nav = { type: 'image_nav', options: { each_row_display: 4 }, data: [pic('nav1'), pic('nav2')] };
const title = { type: 'title', options: { leading_image: { url: at('hot') } }, data: [] };
const search = { type: 'goods_search', options: {}, data: [] };

describe('firstScreenPictures', () => {
  // a screen 400 wide and 800 high
  it.each([
    [
      'the first goods card first, then the first screen top down (the search strip’s own picture too); the goods further down after them',
      [search, ads, nav, title, goods('g1', 'g2', 'g3', 'g4')],
      ['g1', SEARCH, 'ad1', 'nav1', 'nav2', 'hot', 'g2'],
      ['g3', 'g4'],
    ],
    [
      'a second goods block: its first row in view order, its further cards after the first block’s',
      [goods('g1', 'g2', 'g3'), title, goods('h1', 'h2', 'h3')],
      ['g1', 'g2', 'hot', 'h1', 'h2'],
      ['g3', 'h3'],
    ],
    ['no goods block: top down', [ads, nav], ['ad1', 'nav1', 'nav2'], []],
    [
      'a picture shown twice is fetched once',
      [goods('g1', 'g2', 'g3'), goods('g1', 'g3', 'g4')],
      ['g1', 'g2', 'g3'],
      ['g4'],
    ],
    [
      'only the blocks that fill the screen',
      [goods('g1', 'g2'), goods('h1', 'h2'), goods('k1', 'k2'), goods('m1', 'm2')],
      ['g1', 'g2', 'h1', 'h2', 'k1', 'k2'],
      [],
    ],
  ])('%s', (_name, body, inView, below) => {
    expect(firstScreenPictures(body, 400, 800)).toEqual({ inView: inView.map(at), below: below.map(at) });
  });

  it.each([
    ['no body', undefined],
    ['a body that is no list', { type: 'goods' }],
    [
      'addresses that are not web addresses',
      [{ type: 'goods', data: [{ img: 'data:x' }, { img: 7 }, { img: '//elsewhere.test/x.png' }, null] }],
    ],
  ])('%s: nothing to fetch', (_name, body) => {
    expect(firstScreenPictures(body, 400, 800)).toEqual({ inView: [], below: [] });
  });
});
