import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** One of the app's own small pictures on a phone. */
export default function PlainPicture({
  source,
  style,
  cell,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** For a strip of equal squares side by side: the one square it shows. */
  cell?: { index: number; count: number };
}) {
  if (!cell) return <Image source={source} style={style} />;
  const box = StyleSheet.flatten(style) ?? {};
  const side = typeof box.height === 'number' ? box.height : 0;
  return (
    <View style={[style as StyleProp<ImageStyle>, styles.clip]}>
      <Image source={source} style={{ width: side * cell.count, height: side, marginLeft: -side * cell.index }} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
