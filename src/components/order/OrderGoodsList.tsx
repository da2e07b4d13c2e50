/*
 * Renders the goods lines of an order, each as a pressable row with an optional after-sales button
 * under it. A line's refund_state decides whether the button exists, what it says and which
 * callback it reaches. Handlers receive the line itself wrapped in an event object, and the
 * component changes nothing in it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import OrderButton from './OrderButton';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';
import type { OrderGoodsLine } from './orderTexts';

/**
 * Generic so that a screen with a richer line type gets that type back in its handlers without a
 * cast.
 */
export interface GoodsLineEvent<L = OrderGoodsLine> {
  goodsInfo: L;
}

export interface OrderGoodsListProps<L extends OrderGoodsLine = OrderGoodsLine> {
  goodsList?: L[];
  onGoodsDetail?: (e: GoodsLineEvent<L>) => void;
  onRefund?: (e: GoodsLineEvent<L>) => void;
  onRefundDetail?: (e: GoodsLineEvent<L>) => void;
}

/** The goods lines of the order detail, each with its after-sales button. */
export default function OrderGoodsList<L extends OrderGoodsLine>({
  goodsList,
  onGoodsDetail,
  onRefund,
  onRefundDetail,
}: OrderGoodsListProps<L>) {
  // A missing, non-array or empty list draws nothing.
  if (!Array.isArray(goodsList) || goodsList.length === 0) return null;
  return (
    <View>
      {goodsList.map((line, i) => {
        // Used as React key and in the testIDs. The index stands in only when a line has no id; a
        // line with id 12 gives orderGoods.12.refund.
        const key = String(line.id ?? i);
        // The number conversion lets '2' and 2 behave alike. State 1 shows 申请退款 and calls
        // onRefund, while 2 shows 退款中 and 3 shows 退款完成, both calling onRefundDetail. Other values,
        // including NaN from a missing state, draw no button.
        const refundState = Number(line.refund_state);
        // One event serves all three handlers and holds the same line object as the list, not a
        // copy.
        const event = { goodsInfo: line };
        // The refund button sits beside the pressable row, not inside it, so pressing it does not
        // also open the goods.
        return (
          <View key={key} style={styles.item} testID={`orderGoods.${key}`}>
            <Pressable
              style={styles.row}
              onPress={() => onGoodsDetail?.(event)}
              accessibilityRole="button"
              testID={`orderGoods.${key}.goods`}
            >
              <NetworkImage source={{ uri: line.goods_img }} style={styles.picture} resizeMode="cover" />
              <Text style={styles.title} numberOfLines={2}>
                {line.goods_title}
              </Text>
              <View style={styles.right}>
                <Text style={styles.price}>{`¥${line.goods_price ?? ''}`}</Text>
                <Text style={styles.num}>{`x ${line.goods_num ?? ''}`}</Text>
              </View>
            </Pressable>
            {refundState === 1 || refundState === 2 || refundState === 3 ? (
              <View style={styles.actions}>
                <OrderButton
                  text={refundState === 1 ? '申请退款' : refundState === 2 ? '退款中' : '退款完成'}
                  onClick={() => (refundState === 1 ? onRefund?.(event) : onRefundDetail?.(event))}
                  testID={`orderGoods.${key}.refund`}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title takes half of windowWidth, and the price column fills what the picture and title
 * leave. The styles are built once when the module loads, so a later change of window size does
 * not alter that width.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: ThemeStyle.white,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 60, height: 60 },
  title: {
    width: windowWidth / 2,
    marginLeft: Spacing.md,
    fontSize: FontSize.small,
    fontWeight: 'bold',
    color: ThemeStyle.text,
  },
  right: { flex: 1, alignItems: 'flex-end' },
  price: { fontSize: FontSize.body, fontWeight: 'bold', color: ThemeStyle.text },
  num: { marginTop: Spacing.xs, fontSize: FontSize.small, color: ThemeStyle.textHint },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.sm },
});
