/*
 * Draws a block's items as a single row of equally wide buttons that never wraps, however many
 * there are. Two block options apply to the whole row, pictures and gaps, while colours, title and
 * link come from each item. A tap passes the item's link to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { itemsOf, optionsOf, pictureUrl, shown, type HandelLink, type PageBlock, type PageLink } from './types';
import { FontSize } from '../../utils/style';

interface Item {
  title?: string;
  img?: { url?: string };
  link?: PageLink;
  background_color?: string;
  font_color?: string;
}

interface Props {
  data?: PageBlock;
  handelLink?: HandelLink;
}

/** One row of menu items sharing the width; with a picture above the title in format 2. */
export default function TopMenu({ data, handelLink }: Props) {
  // Both options may be numbers or text; only the value 2 turns the feature on, so a missing one
  // means no pictures or no gaps.
  const { menu_format, menu_space } = optionsOf(data);
  const withPicture = Number(menu_format) === 2;
  const gaps = Number(menu_space) === 2;
  // Gaps go between items only: three items get right margins of 4, 4 and 0, so the last still
  // reaches the edge. On a width of 360 that leaves (360 - 8) / 3, about 117.3, for each.
  const items = itemsOf<Item>(data);
  return (
    <View style={styles.row} testID="block.top_menu">
      {items.map((item, p) => (
        <Pressable
          key={p}
          testID={`block.top_menu.${p}`}
          accessibilityRole="button"
          onPress={() => handelLink?.(item.link)}
          style={({ pressed }) => [
            styles.item,
            { backgroundColor: item.background_color, marginRight: gaps && p < items.length - 1 ? 4 : 0 },
            pressed && styles.pressed,
          ]}
        >
          {withPicture ? (
            <NetworkImage source={{ uri: pictureUrl(item.img) }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <Text style={[styles.title, { color: item.font_color }]} numberOfLines={1}>
            {shown(item.title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  picture: { width: 15, height: 15, marginBottom: 3 },
  title: { fontSize: FontSize.body },
});
