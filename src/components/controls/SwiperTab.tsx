/*
 * Cuts a list into pages, lays them side by side in a paging scroller and marks the page shown
 * with a dot. The end of a scroll sets `current`, which decides the dots alone; the scroller keeps
 * its own position.
 */
import React, { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeStyle, windowWidth } from '../../utils/style';

export interface SwiperTabProps<T> {
  dataSource?: T[];
  /** Items per page. */
  page?: number;
  ButtonFun?: (item: T, index: number) => ReactNode;
  height?: number;
  /**
   * Width of the box and of each page; the scroll offset is divided by it to find the page, so the
   * two have to agree.
   */
  width?: number;
  NavButtonViewStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  activeDot?: ReactNode;
  dot?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const defaultButton = (item: unknown) => <Text>{`默认输出${String(item)}`}</Text>;

/** Items cut into pages of `page`, shown in a paged carousel with dots (no looping, no arrows). */
export default function SwiperTab<T>({
  dataSource = [],
  page = 1,
  ButtonFun = defaultButton,
  height = 200,
  width = windowWidth,
  NavButtonViewStyle,
  paginationStyle,
  activeDot = <View style={[styles.dot, styles.activeDot]} />,
  dot = <View style={styles.dot} />,
  style,
}: SwiperTabProps<T>) {
  // Stands before the return for an empty list, because hooks must run on every render in the same
  // order.
  const [current, setCurrent] = useState(0);
  if (dataSource.length === 0) return null;

  // A `page` of 2.5 gives 2, and 0 gives 1; with a step of 0 the loop below would never end.
  const size = Math.max(1, Math.floor(page));
  const pages: T[][] = [];
  // Ten items at 4 a page give pages of 4, 4 and 2. `ButtonFun` gets the index in the whole list:
  // the third item of the second page is 1 * 4 + 2 = 6.
  for (let i = 0; i < dataSource.length; i += size) pages.push(dataSource.slice(i, i + size));

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounded to the nearest page: an offset of 725 at a width of 360 is 2.01, page 2. A drag that
    // ends without momentum is covered by the end-of-drag event.
    setCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.box, { height, width }, style]}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((items, p) => (
          <View key={p} style={[styles.page, { width, height }, NavButtonViewStyle]}>
            {items.map((item, i) => (
              <React.Fragment key={i}>{ButtonFun(item, p * size + i)}</React.Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((_, p) => (
            <React.Fragment key={p}>{p === current ? activeDot : dot}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Dots as the carousel has always drawn them: dark for the page shown.
const ACTIVE_DOT = '#333';

const styles = StyleSheet.create({
  box: { backgroundColor: ThemeStyle.white },
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: ThemeStyle.textMuted },
  activeDot: { backgroundColor: ACTIVE_DOT },
});
