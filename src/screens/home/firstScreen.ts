import type { PageBlock } from '../../components/pageBlocks/types';

const itemCount = (block: PageBlock) => (Array.isArray(block.data) ? block.data.length : 0);
const option = (block: PageBlock, key: string) => Number((block.options as Record<string, unknown> | undefined)?.[key]);

/**
 * A rough height of a block from its record alone, before anything is drawn:
 * enough to tell how many blocks the first screen needs. The goods blocks count
 * as tall: their first row alone fills much of a screen; the two-column cards
 * by their rows, which the page draws one under the other.
 */
export function estimatedHeight(block: PageBlock | undefined, width: number): number {
  if (!block || typeof block !== 'object') return 20;
  const items = itemCount(block);
  switch (block.type) {
    case 'goods_search':
      return 46;
    case 'separator':
      return 41;
    case 'auxiliary_blank': {
      const h = option(block, 'height');
      return Number.isFinite(h) && h > 0 ? h : 0;
    }
    case 'image_ads':
      return option(block, 'layout_style') === 1 ? width / 2 : Math.max(1, items) * (width / 2);
    case 'image_nav': {
      const perRow = option(block, 'each_row_display');
      return 20 + Math.ceil(items / (perRow > 0 ? perRow : 4)) * 86;
    }
    case 'shop_window':
      return option(block, 'layout_style') === 1 ? (2 * width) / 3 : width / 3;
    case 'video':
      return width * 0.56;
    case 'top_menu':
      return 54;
    case 'title':
      return 45;
    case 'text_nav':
      return items * 45;
    case 'goods':
      // two columns: a row of small cards a row
      if (items > 0 && option(block, 'layout_style') === 1) return Math.ceil(items / 2) * width * 0.7;
    // falls through: one card a row
    case 'goods_list':
    case 'goods_group':
      return items > 0 ? width * 0.75 : 10;
    default:
      return 20;
  }
}

/** How many blocks, from the top, fill a screen of this size (at least one, when there is one). */
export function firstScreenBlocks(body: PageBlock[], width: number, height: number): number {
  let total = 0;
  for (let i = 0; i < body.length; i++) {
    total += estimatedHeight(body[i], width);
    if (total >= height) return i + 1;
  }
  return body.length;
}

/** The blocks of a designed page's first screen, top first; entries that are no block are left out. */
export function firstScreenBlockList(body: unknown, width: number, height: number): PageBlock[] {
  if (!Array.isArray(body)) return [];
  return (body.slice(0, firstScreenBlocks(body, width, height)) as PageBlock[]).filter(
    (b) => b && typeof b === 'object',
  );
}
