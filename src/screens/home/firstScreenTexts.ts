import type { PageBlock } from '../../components/pageBlocks/types';
import { itemsOf, optionsOf, shown } from '../../components/pageBlocks/types';
import { SEARCH_HINT } from '../../components/pageBlocks/GoodsSearch';
import { FontSize } from '../../utils/style';
import { firstScreenBlockList } from './firstScreen';

/** A text the first screen shows, at the size its block draws it. */
export interface TextRun {
  text: string;
  size: number;
}

type Item = { title?: unknown; price?: unknown };

/** The texts one block draws at once, each at its block's size. */
function blockTexts(block: PageBlock): TextRun[] {
  const items = itemsOf<Item>(block);
  const run = (size: number) => (value: unknown) => ({ text: shown(value), size });
  switch (block.type) {
    case 'goods_search':
      return [run(FontSize.body)(SEARCH_HINT)];
    case 'title':
      return [run(FontSize.body)(optionsOf(block).title)];
    case 'image_nav':
      return items.map((i) => run(FontSize.small)(i.title));
    case 'text_nav':
      return items.map((i) => run(FontSize.title)(i.title));
    case 'goods':
    case 'goods_list':
    case 'goods_group':
      return items.flatMap((i) => [run(FontSize.body)(i.title), run(FontSize.subtitle)(i.price)]);
    default:
      return [];
  }
}

/** The texts of a designed page's first screen, each once per size, top first. */
export function firstScreenTexts(body: unknown, width: number, height: number): TextRun[] {
  const runs = new Map<string, TextRun>();
  for (const r of firstScreenBlockList(body, width, height).flatMap(blockTexts)) {
    const key = `${r.size} ${r.text}`;
    if (r.text.trim() !== '' && !runs.has(key)) runs.set(key, r);
  }
  return [...runs.values()];
}
