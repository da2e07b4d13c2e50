import type { ReactElement } from 'react';
import type { PageBlock } from '../../components/pageBlocks/types';

export interface BlockListProps {
  blocks: PageBlock[];
  /** How many blocks, from the top, the first screen needs: drawn with the screen. */
  first: number;
  renderBlock: (block: PageBlock, index: number) => ReactElement;
}

// in screen heights: how far below the visible one the browser's list draws blocks
const AHEAD = 2;

/** Whether a scroll box's drawn content ends less than AHEAD screens below what it shows. */
export function needsMore(box: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return box.scrollHeight - (box.scrollTop + box.clientHeight) < box.clientHeight * AHEAD;
}
