/*
 * Draws a block's items as borderless pictures that fill the window's width, in one of two
 * arrangements picked by the layout option. Both build on Picture, which takes its size from the
 * caller and passes the item's link to the handler on a tap. All sizes are fractions of the
 * window's width, so the pieces meet without gaps.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { itemsOf, linkLabel, optionsOf, pictureUrl, type HandelLink, type PageBlock, type PageLink } from './types';
import { windowWidth } from '../../utils/style';

interface Item {
  img?: { url?: string };
  link?: PageLink;
}

interface Props {
  data?: PageBlock;
  handelLink?: HandelLink;
}

const W = windowWidth;

/**
 * The position `p` only names the button for tests; the size comes ready worked out, because it
 * depends on the arrangement and not on the item.
 */
function Picture({
  item,
  p,
  width,
  height,
  handelLink,
}: {
  item: Item;
  p: number;
  width: number;
  height: number;
  handelLink?: HandelLink;
}) {
  return (
    <Pressable
      testID={`block.shop_window.${p}`}
      accessibilityRole="button"
      accessibilityLabel={linkLabel(item)}
      onPress={() => handelLink?.(item.link)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <NetworkImage source={{ uri: pictureUrl(item.img) }} style={{ width, height }} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * Layout 1: a big picture at the left, two at its right (further items are
 * not shown; missing ones leave their place empty). Otherwise one row of squares.
 */
export default function ShopWindow({ data, handelLink }: Props) {
  const items = itemsOf<Item>(data);
  if (Number(optionsOf(data).layout_style) === 1) {
    // Items that are not there come out undefined, which the checks below turn into empty places.
    // The heights must add up: with W at 360 the left picture is 180 by 240, and the two at the
    // right are 180 by 120 each.
    const [big, top, bottom] = items;
    return (
      <View style={styles.row} testID="block.shop_window">
        <View style={{ width: W / 2, height: (2 * W) / 3 }}>
          {big ? <Picture item={big} p={0} width={W / 2} height={(2 * W) / 3} handelLink={handelLink} /> : null}
        </View>
        <View style={{ width: W / 2 }}>
          {top ? <Picture item={top} p={1} width={W / 2} height={W / 3} handelLink={handelLink} /> : null}
          {bottom ? <Picture item={bottom} p={2} width={W / 2} height={W / 3} handelLink={handelLink} /> : null}
        </View>
      </View>
    );
  }
  // Three squares fill the row exactly, 3 x 120 with W at 360. The row does not wrap, so a fourth
  // would start at 360, past the right edge, where the clip hides it.
  return (
    <View style={[styles.row, styles.clip]} testID="block.shop_window">
      {items.map((item, p) => (
        <Picture key={p} item={item} p={p} width={W / 3} height={W / 3} handelLink={handelLink} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  clip: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
