/*
 * Renders a wrapping row of tappable tiles, shared by the grid and two-pane layouts. How many fit
 * in a row depends on the width in tileStyle against the space the caller gives. An empty list
 * draws an empty box, so a caller that wants a hint must show its own.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import NetworkImage from '../../components/controls/NetworkImage';
import type { CategoryNode } from './categoryTypes';

interface Props {
  list: CategoryNode[];
  onOpen: (categoryId: number) => void;
  /** Each layout sizes its own tiles. */
  tileStyle: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** Sub-categories as tiles of an icon over a name, wrapping in rows; a tap opens the category's goods. */
export default function SubCategoryTiles({ list, onOpen, tileStyle, iconStyle, textStyle }: Props) {
  // The caller's tileStyle comes after the base style and can override it; the pressed opacity
  // comes last and wins over both.
  return (
    <View style={styles.tiles}>
      {list.map((c) => (
        <Pressable
          key={c.id}
          testID={`category.sub.${c.id}`}
          accessibilityRole="button"
          onPress={() => onOpen(c.id)}
          style={({ pressed }) => [styles.tile, tileStyle, pressed && styles.pressed]}
        >
          <NetworkImage source={{ uri: c.icon ?? '' }} style={iconStyle} resizeMode="cover" />
          <Text style={textStyle} numberOfLines={1}>
            {c.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
