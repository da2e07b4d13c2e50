import type { PageBlock } from '../../components/pageBlocks/types';
import { itemsOf, optionsOf, pictureUrl } from '../../components/pageBlocks/types';
import { firstScreenBlocks } from './firstScreen';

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
    case 'goods':
    case 'goods_list':
    case 'goods_group':
      return items.map(goodsPicture);
    default:
      return [];
  }
}

/** The addresses of the pictures a designed page shows on its first screen, each once, top first. */
export function firstScreenPictures(body: unknown, width: number, height: number): string[] {
  if (!Array.isArray(body)) return [];
  const blocks = body.slice(0, firstScreenBlocks(body, width, height)) as PageBlock[];
  const urls = blocks.flatMap((b) => (b && typeof b === 'object' ? blockPictures(b) : []));
  return [...new Set(urls.filter((u) => /^https?:\/\//.test(u)))];
}
