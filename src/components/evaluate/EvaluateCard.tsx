/*
 * Draws one goods line as a row, with the picture on the left and the title above its buttons on
 * the right. The line's `evaluate_state` alone decides which buttons appear, and each button hands
 * its tap to a callback of the parent. The card keeps no state, so a changed evaluation shows only
 * once the parent passes a new `goodsInfo`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import BorderButton from '../member/BorderButton';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/**
 * Every field is optional: a missing picture address or title is drawn as an empty string.
 */
export interface EvaluateLine {
  id?: number | string;
  goods_img?: string;
  goods_title?: string;
  /** 0 not evaluated, 1 evaluated and open for an additional evaluation, above 1 evaluated for good. */
  evaluate_state?: number;
}

export interface EvaluateCardProps {
  goodsInfo?: EvaluateLine;
  /**
   * Called from both the picture and the title.
   */
  onGoods?: () => void;
  onAdd?: () => void;
  onDetail?: () => void;
  onAdditional?: () => void;
  testID?: string;
}

/** A bought goods line with the evaluation buttons its state allows. */
export default function EvaluateCard({ goodsInfo, onGoods, onAdd, onDetail, onAdditional, testID }: EvaluateCardProps) {
  // A missing state becomes NaN, which fails all three comparisons below, so no button is drawn.
  // State 0 gives only the first evaluation, 1 gives the detail and the additional evaluation, and
  // 2 gives the detail alone.
  const state = Number(goodsInfo?.evaluate_state);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={() => onGoods?.()} testID={testID ? `${testID}.goods` : undefined}>
        <NetworkImage source={{ uri: goodsInfo?.goods_img ?? '' }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={() => onGoods?.()}>
          <Text style={styles.title} numberOfLines={2}>
            {goodsInfo?.goods_title ?? ''}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          {state > 0 ? (
            <BorderButton text="查看评价" onClick={onDetail} testID={testID ? `${testID}.detail` : undefined} />
          ) : null}
          {state === 0 ? (
            <BorderButton text="去评价" onClick={onAdd} testID={testID ? `${testID}.add` : undefined} />
          ) : null}
          {state === 1 ? (
            <BorderButton text="追加评价" onClick={onAdditional} testID={testID ? `${testID}.additional` : undefined} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `space-between` in `body` keeps the buttons at the bottom edge, level with the foot of the
 * 80-high picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: Spacing.lg,
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: Spacing.md, justifyContent: 'space-between' },
  title: { fontSize: FontSize.body, color: ThemeStyle.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
