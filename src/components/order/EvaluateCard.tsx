/*
 * Shows one goods line with its picture and title, and picks the evaluation buttons from the
 * line's evaluate_state. The state is turned into a number once, and that number alone decides
 * which buttons appear. The card keeps no state of its own: each press goes straight to the
 * matching callback, and a callback left out makes its press do nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import OrderButton from './OrderButton';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import type { OrderGoodsLine } from './orderTexts';

export interface EvaluateCardProps {
  goodsInfo?: OrderGoodsLine;
  /**
   * Fired by the picture and by the title alike.
   */
  onGoods?: () => void;
  onDetail?: () => void;
  onAdd?: () => void;
  onAdditional?: () => void;
  testID?: string;
}

/** A bought goods line with its evaluation actions. */
export default function EvaluateCard({ goodsInfo, onGoods, onDetail, onAdd, onAdditional, testID }: EvaluateCardProps) {
  // A missing state becomes NaN, which fails all three tests below, so no button is drawn. State 0
  // offers only 去评价, state 1 offers 查看评价 and 追加评价, and state 2 only 查看评价.
  const state = Number(goodsInfo?.evaluate_state);
  // Prefix of the inner testIDs: a line with id 7 and no testID gives evaluateCard.7 and
  // evaluateCard.7.add.
  const id = testID ?? `evaluateCard.${String(goodsInfo?.id ?? '')}`;
  return (
    <View style={styles.row} testID={id}>
      <Pressable onPress={() => onGoods?.()} accessibilityRole="button" testID={`${id}.goods`}>
        <NetworkImage source={{ uri: goodsInfo?.goods_img }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={() => onGoods?.()}>
          <Text style={styles.title} numberOfLines={2}>
            {goodsInfo?.goods_title}
          </Text>
        </Pressable>
        <View style={styles.actions}>
          {state > 0 ? <OrderButton text="查看评价" size="small" onClick={onDetail} testID={`${id}.detail`} /> : null}
          {state === 0 ? <OrderButton text="去评价" size="small" onClick={onAdd} testID={`${id}.add`} /> : null}
          {state === 1 ? (
            <OrderButton text="追加评价" size="small" onClick={onAdditional} testID={`${id}.additional`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: ThemeStyle.white,
    padding: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: Spacing.md, justifyContent: 'space-between' },
  title: { fontSize: FontSize.body, color: ThemeStyle.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
