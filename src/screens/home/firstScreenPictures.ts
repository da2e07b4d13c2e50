import type { PageBlock } from '../../components/pageBlocks/types';
import { itemsOf, optionsOf, pictureUrl } from '../../components/pageBlocks/types';
import { searchPicture } from '../../components/pageBlocks/searchPicture';
import { pictureUri } from '../../utils/pictureUri';
import { firstScreenBlockList } from './firstScreen';

const goodsPicture = (item: unknown) => {
  const img = (item as { img?: unknown } | null)?.img;
  return typeof img === 'string' ? img : '';
};

/** The pictures one block draws at once: a playing carousel only its first page. */
function blockPictures(block: PageBlock): string[] {
  const items = itemsOf<{ img?: unknown }>(block);
  switch (block?.type) {
    case 'image_ads':
      return Number(optionsOf(block).layout_style) === 1
        ? items.slice(0, 1).map((i) => pictureUrl(i.img))
        : items.map((i) => pictureUrl(i.img));
    case 'image_nav':
    case 'top_menu':
      return items.map((i) => pictureUrl(i.img));
    case 'shop_window':
      return items
        .slice(0, Number(optionsOf(block).layout_style) === 1 ? 3 : items.length)
        .map((i) => pictureUrl(i.img));
    case 'title':
      return [pictureUrl(optionsOf(block).leading_image)];
    case 'goods_search':
      return [pictureUri(searchPicture)];
    case 'goods':
    case 'goods_list':
    case 'goods_group':
      return items.map(goodsPicture);
    default:
      return [];
  }
}

const isGoods = (block: PageBlock) =>
  block.type === 'goods' || block.type === 'goods_list' || block.type === 'goods_group';

// the cards of a goods block's first row (two columns at most)
const FIRST_ROW = 2;

/** The pictures of a designed page's first screen, in the order to fetch them. */
export interface FirstScreenPictures {
  /** The first goods card's first, then top first those that stand in the screen (of a goods block its first row). */
  inView: string[];
  /** The goods pictures further down the goods blocks. */
  below: string[];
}

/**
 * The addresses of the pictures a designed page shows on its first screen,
 * each once: the first goods card's first (what the shopper looks for), then
 * those in view, then those below it.
 */
export function firstScreenPictures(body: unknown, width: number, height: number): FirstScreenPictures {
  const pictures = firstScreenBlockList(body, width, height).map((b) => ({
    goods: isGoods(b),
    // the shop's pictures, and the app's own on this page's origin
    urls: blockPictures(b).filter((u) => /^(https?:\/\/|\/(?!\/))/.test(u)),
  }));
  const firstGoods = pictures.find((p) => p.goods)?.urls.slice(0, 1) ?? [];
  const inView = [
    ...new Set([...firstGoods, ...pictures.flatMap((p) => (p.goods ? p.urls.slice(0, FIRST_ROW) : p.urls))]),
  ];
  const below = [...new Set(pictures.flatMap((p) => (p.goods ? p.urls.slice(FIRST_ROW) : [])))].filter(
    (u) => !inView.includes(u),
  );
  return { inView, below };
}
