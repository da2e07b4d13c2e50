/*
 * Shows a list of pictures in a horizontal pager, with a counter and caption that follow the page
 * in view. The pager is mounted only after the screen's height is measured, then jumps once to the
 * requested picture; scroll events before that jump are ignored. Each picture keeps its own zoom
 * state and reports it upwards, so the pager stops swiping while a picture is being panned.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';
import type { RootStackScreenProps } from '../../routing/types';

/**
 * Multiplies both sides of the picture's box, so a 400 by 800 box becomes 1000 by 2000.
 */
const ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;

/** One picture: a double tap zooms it in, and then it pans by scrolling; another tap back out. */
function ZoomablePicture({
  uri,
  width,
  height,
  onZoom,
}: {
  uri: string;
  width: number;
  height: number;
  onZoom: (zoomed: boolean) => void;
}) {
  const [zoomed, setZoomed] = useState(false);
  // A ref, because the first tap of a pair should not cause a redraw. Zero means that no tap is
  // waiting for a second one.
  const lastTap = useRef(0);
  // Serves both directions, so zooming back out takes a double tap too. Taps at 1000 and 1200 ms
  // are 200 apart and toggle the zoom. The time is then reset to 0, so a third tap at 1350 starts
  // a new pair and does not toggle straight back.
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setZoomed(!zoomed);
      // The parent needs the same new value to lock or unlock its pager; if it were not told,
      // panning would compete with swiping.
      onZoom(!zoomed);
    } else {
      lastTap.current = now;
    }
  };
  // The Pressable sits at a different place in the tree when zoomed, so it is mounted afresh. The
  // tap time survives because it belongs to ZoomablePicture.
  const picture = (scale: number) => (
    <Pressable onPress={onPress} accessibilityLabel="图片">
      <Image source={{ uri }} style={{ width: width * scale, height: height * scale }} resizeMode="contain" />
    </Pressable>
  );
  if (!zoomed) return picture(1);
  // The outer view scrolls vertically and the inner one horizontally, both starting at the middle.
  // For a width of 400 the picture is 1000 wide, so 600 lies outside the view and the offset is
  // 300.
  return (
    <ScrollView style={{ width, height }} contentOffset={{ x: 0, y: (height * (ZOOM - 1)) / 2 }}>
      <ScrollView horizontal contentOffset={{ x: (width * (ZOOM - 1)) / 2, y: 0 }}>
        {picture(ZOOM)}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * Turns the route's index into a valid position. Of 3 pictures, "1" gives 1 and 7 gives 2, while
 * -1, 1.5, a missing index or an empty list give 0.
 */
function startIndex(index: unknown, count: number): number {
  const n = Number(index);
  if (!Number.isInteger(n) || n < 0) return 0;
  return count > 0 ? Math.min(n, count - 1) : 0;
}

/** Full-screen pictures on black: swipe between them, a counter and the caption of the one shown. */
export default function PhotoGallery({ navigation, route }: RootStackScreenProps<'PhotoGallery'>) {
  const params = route.params ?? {};
  const images = Array.isArray(params.images) ? params.images : [];
  // The index is read on the first render only; a later change of the route's parameters does not
  // move the gallery.
  const [position, setPosition] = useState(() => startIndex(params.index, images.length));
  const [height, setHeight] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  // Stays false until the opening jump is made, so that an early scroll event at offset 0 cannot
  // overwrite the requested position.
  const placed = useRef(false);

  // the pager opens at the first picture asked for, once it knows its size
  useEffect(() => {
    // The pager is mounted in the render that first has a height, so its ref is set by the time
    // this effect runs. Index 2 at a width of 400 scrolls to 800. Later position changes run the
    // effect again, but the flag stops a second jump.
    if (height > 0 && !placed.current) {
      placed.current = true;
      pager.current?.scrollTo({ x: position * windowWidth, animated: false });
    }
  }, [height, position]);

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    // The page changes at the halfway point: at a width of 400, offset 190 is still page 0 and 210
    // is page 1. The clamp below covers a bounce past either end, and an empty list stays at 0.
    const page = Math.round(e.nativeEvent.contentOffset.x / windowWidth);
    const next = Math.min(Math.max(page, 0), Math.max(images.length - 1, 0));
    if (next !== position) setPosition(next);
  };

  const caption = images[position]?.caption;
  return (
    <View style={styles.screen} onLayout={onLayout} testID="photoGallery.screen">
      {height > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="photoGallery.pager"
        >
          {images.map((picture, i) => (
            <View key={i} style={{ width: windowWidth, height }} testID={`photoGallery.picture.${i}`}>
              <ZoomablePicture
                uri={picture?.source?.uri ?? ''}
                width={windowWidth}
                height={height}
                onZoom={setZoomed}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          testID="photoGallery.back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={30} color={ThemeStyle.white} />
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.italic} testID="photoGallery.counter">{`${position + 1} / ${images.length}`}</Text>
      </View>
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.italic} testID="photoGallery.caption">
          {caption ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bars lie absolutely over the pager, so they take nothing from the measured height. Their
 * pointerEvents settings let touches through to the picture, except on the back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeStyle.black },
  topBar: { position: 'absolute', top: 40, left: 0, width: windowWidth, paddingHorizontal: Spacing.md, flexDirection: 'row' },
  back: { height: 40, flexDirection: 'row', alignItems: 'center' },
  backText: { color: ThemeStyle.white, fontSize: 17 },
  counter: { position: 'absolute', top: 30, right: 15, height: 65, justifyContent: 'center', alignItems: 'center' },
  caption: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    height: 65,
    justifyContent: 'center',
    alignItems: 'center',
  },
  italic: { color: ThemeStyle.white, fontSize: FontSize.subtitle, fontStyle: 'italic' },
});
