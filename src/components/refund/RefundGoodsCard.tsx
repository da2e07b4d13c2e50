/*
 * Lays out a refund's goods as a row, with a fixed 60 × 60 picture and the texts in the remaining
 * width. The title is cut after two lines, while specification and count are turned into text
 * first, so absent values leave empty lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface RefundGoodsCardProps {
  goodsTitle?: string;
  goodsImg?: string;
  /** A text, or a list of texts shown one after another. */
  goodsSpec?: string | string[];
  goodsNum?: number | string;
  testID?: string;
}

/**
 * A list is joined without a separator: ['红色', 'XL'] becomes 红色XL. An empty list and an absent
 * value both give an empty text.
 */
export const specShown = (spec: string | string[] | undefined) => (Array.isArray(spec) ? spec.join('') : (spec ?? ''));

/** The goods of a refund: picture, title, specification and count. */
export default function RefundGoodsCard({ goodsTitle, goodsImg, goodsSpec, goodsNum, testID }: RefundGoodsCardProps) {
  // The count is checked against undefined and null, so 0 still shows as "x 0".
  return (
    <View style={styles.row} testID={testID}>
      <NetworkImage source={{ uri: goodsImg }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {goodsTitle}
        </Text>
        <Text style={styles.spec}>{specShown(goodsSpec)}</Text>
        <Text style={styles.spec}>{goodsNum === undefined || goodsNum === null ? '' : `x ${goodsNum}`}</Text>
      </View>
    </View>
  );
}

/**
 * Exported as well as used here, so a changed size or margin also reaches whoever imports these
 * styles.
 */
export const refundGoodsStyles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: ThemeStyle.white, padding: Spacing.lg },
  picture: { width: 60, height: 60 },
  body: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: FontSize.body, color: ThemeStyle.text },
  spec: { marginTop: Spacing.xs, fontSize: FontSize.small, color: ThemeStyle.textHint },
});
const styles = refundGoodsStyles;
