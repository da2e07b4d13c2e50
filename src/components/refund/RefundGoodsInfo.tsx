/*
 * Draws a white block with a heading and one pressable goods row, whose look comes from the styles
 * shared with RefundGoodsCard. The goods fields are read straight from the record, except the
 * spec, which goes through specShown first. A press anywhere on the row is handed to the caller;
 * the component keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { refundGoodsStyles, specShown } from './RefundGoodsCard';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import type { RefundRecord } from './refundTypes';

/** "退款信息" and the refund's goods row, which opens the goods. */
export default function RefundGoodsInfo({
  refundInfo: r,
  onGoods,
}: {
  refundInfo: RefundRecord;
  /**
   * Optional: without it the row still takes the press and nothing happens. It is called without
   * arguments, so the press event stays here.
   */
  onGoods?: () => void;
}) {
  return (
    <View style={styles.block} testID="refundGoodsInfo">
      <Text style={styles.heading}>退款信息</Text>
      <Pressable style={refundGoodsStyles.row} onPress={() => onGoods?.()} testID="refundGoodsInfo.goods">
        <NetworkImage source={{ uri: r.goods_img }} style={refundGoodsStyles.picture} resizeMode="cover" />
        <View style={refundGoodsStyles.body}>
          <Text style={refundGoodsStyles.title} numberOfLines={2}>
            {r.goods_title}
          </Text>
          <Text style={refundGoodsStyles.spec}>{specShown(r.goods_spec_string)}</Text>
          <Text style={refundGoodsStyles.spec}>{`x ${r.goods_num ?? ''}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ThemeStyle.white },
  heading: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    fontSize: FontSize.subtitle,
    fontWeight: 'bold',
    color: ThemeStyle.text,
  },
});
