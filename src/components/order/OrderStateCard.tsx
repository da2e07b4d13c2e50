/*
 * Shows the banner for an order's state: a picture and a text, with a payable amount while the
 * state is 10 and a safety notice above it once the state is 40. The state is turned into a number
 * and looked up in one table, and a state without an entry there renders nothing. The component
 * holds no state of its own, so what it shows depends on its props alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

const waitPicture = require('../../images/order/order-state-wait.png') as ImageSourcePropType;
const successPicture = require('../../images/order/order-state-success.png') as ImageSourcePropType;
const hornPicture = require('../../images/order/horn.png') as ImageSourcePropType;

// the safety notice above a completed order
const NOTICE_GROUND = '#FFFFCC';
const NOTICE_TEXT = '#F07B3F';
export const SAFETY_NOTICE = '为了您的财产安全，不要点击陌生链接、不要向任何人透露银行卡或验证码信息、谨防诈骗！';

export interface OrderStateCardProps {
  orderState?: number | string;
  /** Accepted; nothing of it is shown. */
  expireSeconds?: number;
  cost?: string | number;
}

/**
 * A new state needs an entry here to be shown. The notice and the cost are not part of the table:
 * they hang on the comparisons with 40 and 10 in the component.
 */
const banners: Record<number, { picture: ImageSourcePropType; text: string }> = {
  10: { picture: waitPicture, text: '待付款' },
  20: { picture: waitPicture, text: '待发货' },
  30: { picture: waitPicture, text: '待收货' },
  40: { picture: successPicture, text: '完成' },
};

/** The banner of the order's state at the top of the detail. */
export default function OrderStateCard({ orderState, cost }: OrderStateCardProps) {
  // The state may come as text, so "40" and 40 find the same banner and the strict comparisons
  // below work for both. An undefined state becomes NaN, which has no entry in the table.
  const state = Number(orderState);
  const banner = banners[state];
  if (!banner) return null;
  return (
    <View testID="orderStateCard">
      {state === 40 ? (
        <View style={styles.notice}>
          <Image source={hornPicture} style={styles.icon} />
          <Text style={styles.noticeText}>{SAFETY_NOTICE}</Text>
        </View>
      ) : null}
      <View style={styles.banner}>
        <View style={styles.left}>
          <Image source={banner.picture} style={styles.icon} />
          <Text style={styles.title}>{banner.text}</Text>
        </View>
        {state === 10 ? <Text style={styles.cost}>{`需付款：¥${cost ?? ''}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the notice text keeps it in the width left beside the horn, so the long sentence
 * wraps.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NOTICE_GROUND,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  noticeText: { flex: 1, marginLeft: Spacing.sm, fontSize: FontSize.small, color: NOTICE_TEXT },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeStyle.ThemeColor,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xl,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: { marginLeft: Spacing.sm, fontSize: FontSize.large, fontWeight: 'bold', color: ThemeStyle.white },
  cost: { fontSize: FontSize.body, color: ThemeStyle.white },
});
