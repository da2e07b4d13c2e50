import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeStyle } from '../../utils/style';

export interface CarouselProps {
  width: number;
  height: number;
  /** Turns the pages by itself. */
  autoplay?: boolean;
  /** After the last page comes the first again. */
  infinite?: boolean;
  /** Milliseconds a page stays. */
  autoplayInterval?: number;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** One child a page. */
  children: ReactNode;
}

/**
 * Pages side by side with dots under them. Playing and looping take effect
 * only with more than one page: a single page stands still.
 */
export default function Carousel({
  width,
  height,
  autoplay = false,
  infinite = false,
  autoplayInterval = 3000,
  dotStyle,
  dotActiveStyle,
  testID,
  children,
}: CarouselProps) {
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // pages past this one hold their place empty: their pictures load only when
  // they are about to show (a page drawn once stays drawn)
  const [drawnTo, setDrawnTo] = useState(0);
  const drawUpTo = useCallback(
    (index: number) => setDrawnTo((n) => Math.max(n, Math.min(count - 1, index))),
    [count],
  );

  const show = useCallback(
    (index: number) => {
      currentRef.current = index;
      setCurrent(index);
      drawUpTo(index);
    },
    [drawUpTo],
  );

  // half an interval before the page turns, the next one draws
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(
      () => setDrawnTo((n) => Math.max(n, Math.min(count - 1, current + 1))),
      autoplayInterval / 2,
    );
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, current]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = currentRef.current + 1;
      if (next >= count && !infinite) return;
      const target = next >= count ? 0 : next;
      scroller.current?.scrollTo({ x: target * width, animated: true });
      show(target);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, infinite, autoplayInterval, count, width, show]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
    if (index !== currentRef.current) show(index);
  };

  if (count === 0) return null;
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        // a shopper turning the pages by hand sees them all
        onScrollBeginDrag={() => drawUpTo(count - 1)}
        scrollEventThrottle={32}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {i <= drawnTo ? page : null}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={testID ? `${testID}.dots` : undefined}>
          {pages.map((_, i) => (
            <View key={i} style={[styles.dot, dotStyle, i === current && [styles.active, dotActiveStyle]]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 6, backgroundColor: ThemeStyle.white },
  active: { backgroundColor: ThemeStyle.ThemeColor },
});
