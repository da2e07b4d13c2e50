/*
 * Lays a block's items out as equal cells, each an icon over a one-line title, that wrap into as
 * many rows as needed. The cell width comes from the block's count per row, and a tap passes the
 * item's link to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { itemsOf, optionsOf, pictureUrl, shown, type HandelLink, type PageBlock, type PageLink } from './types';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

interface Item {
  img?: { url?: string };
  title?: string;
  link?: PageLink;
}

interface Props {
  data?: PageBlock;
  handelLink?: HandelLink;
}

// a block without a usable count shows the usual four a row
const DEFAULT_PER_ROW = 4;

/** Picture links with a title under each, `each_row_display` to a row. */
export default function ImageNav({ data, handelLink }: Props) {
  // The count may come as a number or as text. A missing one turns into NaN, an empty string or
  // null into 0.
  const perRow = Number(optionsOf(data).each_row_display);
  // Dividing by 0 or NaN would give an unusable width, so only a finite count above 0 is taken. On
  // a window 375 wide, "5" gives cells of 75, while 0 or "abc" falls back to four cells of 93.75.
  const width = windowWidth / (Number.isFinite(perRow) && perRow > 0 ? perRow : DEFAULT_PER_ROW);
  return (
    <View style={styles.band} testID="block.image_nav">
      {itemsOf<Item>(data).map((item, p) => (
        <Pressable
          key={p}
          testID={`block.image_nav.${p}`}
          accessibilityRole="button"
          onPress={() => handelLink?.(item.link)}
          style={({ pressed }) => [styles.item, { width }, pressed && styles.pressed]}
        >
          <NetworkImage source={{ uri: pictureUrl(item.img) }} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title} numberOfLines={1}>
            {shown(item.title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ThemeStyle.white, paddingVertical: Spacing.md, flexDirection: 'row', flexWrap: 'wrap' },
  item: { paddingVertical: Spacing.lg, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: 35, height: 35 },
  title: { fontSize: FontSize.small, color: ThemeStyle.text, marginTop: 6 },
});
