/*
 * Shows the goods of one order in a list, choosing its layout by the number of lines. A single
 * line gets picture, title, spec, count and price; two or more are reduced to a strip of pictures.
 * In both layouts the whole area is one pressable that calls onClick, so a tap does not tell which
 * goods were hit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { specText, type OrderGoodsLine } from './orderTexts';

// the grey ground of the card's goods
const GOODS_GROUND = '#f3f3f3';

export interface OrderCardGoodsProps {
  /**
   * Anything that is not an array is treated as an empty list.
   */
  goodsList?: OrderGoodsLine[];
  onClick?: () => void;
  testID?: string;
}

/** One line in full, or the pictures of several lines in a row; a tap opens the order. */
export default function OrderCardGoods({ goodsList, onClick, testID }: OrderCardGoodsProps) {
  // The check runs at render time because the declared type does not hold back a null or an object
  // in the data.
  const lines = Array.isArray(goodsList) ? goodsList : [];
  const first = lines[0];
  // With no first line nothing is drawn, not even the grey ground. This also lets the code below
  // read first without further checks.
  if (!first) return null;
  // Two lines already switch to the strip, where titles and prices are left out. Each picture is
  // keyed by the line's id, or by its position when there is no id, so ids should not repeat
  // within an order.
  if (lines.length > 1) {
    return (
      <Pressable onPress={() => onClick?.()} style={styles.ground} testID={testID} accessibilityRole="button">
        <View style={styles.pictures}>
          {lines.map((line, i) => (
            <NetworkImage
              key={String(line.id ?? i)}
              source={{ uri: line.goods_img }}
              style={[styles.picture, i > 0 && styles.apart]}
              resizeMode="cover"
            />
          ))}
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={() => onClick?.()}
      style={[styles.ground, styles.one]}
      testID={testID}
      accessibilityRole="button"
    >
      <NetworkImage source={{ uri: first.goods_img }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {first.goods_title}
        </Text>
        <View style={styles.specRow}>
          <Text style={styles.small} numberOfLines={1}>
            {specText(first.goods_spec)}
          </Text>
          <Text style={styles.small}>{`x${first.goods_num ?? ''}`}</Text>
        </View>
        <Text style={styles.price}>{`¥${first.goods_price ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink 0 keeps each picture 75 wide; without it a long strip could squeeze the pictures
 * instead of running past the edge and being cut off.
 */
const styles = StyleSheet.create({
  ground: {
    backgroundColor: GOODS_GROUND,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    overflow: 'hidden',
  },
  one: { flexDirection: 'row' },
  // one row, cut off at the card's edge
  pictures: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  picture: { width: 75, height: 75, flexShrink: 0 },
  apart: { marginLeft: Spacing.md },
  body: { flex: 1, marginLeft: Spacing.md, justifyContent: 'space-between' },
  title: { fontSize: FontSize.body, color: ThemeStyle.text },
  specRow: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: FontSize.small, color: ThemeStyle.textHint, flexShrink: 1 },
  price: { fontSize: FontSize.body, color: ThemeStyle.text },
});
