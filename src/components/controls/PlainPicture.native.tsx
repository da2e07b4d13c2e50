/*
 * Draws a whole picture, or one cell of a horizontal strip by shifting the strip inside a clipping
 * box.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import type { PlainPictureProps } from './plainPictureProps';

/** One of the app's own small pictures on a phone. */
export default function PlainPicture({ source, style, cell }: PlainPictureProps) {
  if (!cell) return <Image source={source} style={style} />;
  const box = StyleSheet.flatten(style) ?? {};
  // Cells are squares of the box's height: at height 20, count 5 and index 2, the strip is 100
  // wide and moved 40 left. Without a numeric height the side is 0 and no cell shows.
  const side = typeof box.height === 'number' ? box.height : 0;
  return (
    <View style={[style as StyleProp<ImageStyle>, styles.clip]}>
      <Image source={source} style={{ width: side * cell.count, height: side, marginLeft: -side * cell.index }} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
