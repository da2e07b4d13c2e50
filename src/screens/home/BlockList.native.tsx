import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { BlockListProps } from './blockList';
import type { PageBlock } from '../../components/pageBlocks/types';

// The first screen's blocks are drawn with the screen; the rest come one at a
// time as they near the screen, so the pictures further down load only when
// the shopper scrolls towards them.
const BATCH = 1;
// in screen heights: the drawn blocks reach two screens above and below the visible one
// (with one, the list kit may stop drawing the blocks further down)
const WINDOW = 5;

const keyOf = (_block: PageBlock, index: number) => String(index);

/** A designed page's blocks on a phone: the list kit's list, which also lets go of blocks far off screen. */
export default function BlockList({ blocks, first, renderBlock }: BlockListProps) {
  const renderItem = useCallback<ListRenderItem<PageBlock>>(
    ({ item, index }) => renderBlock(item, index),
    [renderBlock],
  );
  return (
    <FlatList
      style={styles.scroll}
      data={blocks}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={first}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
