import React, { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { needsMore, type BlockListProps } from './blockList';
import { cancelIdle, whenIdle } from '../../utils/idle';

/**
 * A designed page's blocks in the browser: a plain scroll view. The first
 * screen's blocks are drawn with the screen; the rest are added one at a time
 * while the browser is idle, until they reach two screens below the visible
 * one, and again as the shopper scrolls. The list kit's list would measure
 * every block after it is drawn (each measure a layout of the page, run before
 * the next frame), which holds back the frames right after the skip tap.
 * Pictures further down still load only near the screen (the picture's own
 * lazy loading).
 */
export default function BlockList({ blocks, first, renderBlock }: BlockListProps) {
  const [drawn, setDrawn] = useState(first);
  const count = Math.min(blocks.length, Math.max(drawn, first));
  const scroll = useRef<ScrollView>(null);
  const more = useCallback(() => {
    const box = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (box && needsMore(box)) setDrawn((n) => Math.max(n, count) + 1);
  }, [count]);
  useEffect(() => {
    if (count >= blocks.length) return;
    const handle = whenIdle(more);
    return () => cancelIdle(handle);
  }, [count, blocks.length, more]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      onScroll={count < blocks.length ? more : undefined}
      scrollEventThrottle={100}
    >
      {blocks.slice(0, count).map((block, index) => (
        <Fragment key={index}>{renderBlock(block, index)}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
