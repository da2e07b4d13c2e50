/*
 * Draws one refund as a card whose goods, state box and button lead to the same onClick. What the
 * state box says is decided in refundRules: the icon, the type text and the list of entries come
 * from there, and this component only lays them out. An entry may ask for a countdown, whose
 * seconds are then taken from the refund record.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import RefundGoodsCard from './RefundGoodsCard';
import StaticCountdown from './StaticCountdown';
import { COUNTDOWN_FORMAT } from './countdownItems';
import OrderButton from '../order/OrderButton';
import { cardEntries, isFinishedIcon, refundTypeText } from '../../models/refund/refundRules';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import type { RefundRecord } from './refundTypes';

/**
 * The bundler resolves pictures at build time, so the path has to be a literal string and can't be
 * put together from the refund's state.
 */
const successPicture = require('../../images/refund/refund-success.png') as ImageSourcePropType;
const ongoingPicture = require('../../images/refund/refund-ing.png') as ImageSourcePropType;

export interface RefundCardProps {
  refundInfo: RefundRecord;
  /**
   * Optional: without it the card still draws, and taps on the goods or the state box do nothing.
   */
  onClick?: () => void;
}

/** One refund of the refund list: goods, state with its countdown, and "查看详情". */
export default function RefundCard({ refundInfo: r, onClick }: RefundCardProps) {
  // The prefix for the card's test IDs: id 12 gives refundCard.12 and refundCard.12.goods. A
  // record without an id gives "refundCard." and not the word undefined.
  const id = `refundCard.${String(r.id ?? '')}`;
  // An entry with countdown 'send' counts down send_expiry_seconds; another non-empty value falls
  // to handle_expiry_seconds, so a new kind of deadline needs its own case here.
  return (
    <View style={styles.card} testID={id}>
      <Pressable onPress={() => onClick?.()} testID={`${id}.goods`}>
        <RefundGoodsCard
          goodsTitle={r.goods_title}
          goodsImg={r.goods_img}
          goodsSpec={r.goods_spec_string}
          goodsNum={r.goods_num}
        />
      </Pressable>
      <Pressable onPress={() => onClick?.()} style={styles.state} testID={`${id}.state`}>
        <Image source={isFinishedIcon(r) ? successPicture : ongoingPicture} style={styles.icon} />
        <Text style={styles.type}>{refundTypeText(r)}</Text>
        {cardEntries(r).map((entry) => (
          <View key={entry.key} style={styles.entry}>
            <Text style={styles.text}>{entry.text}</Text>
            {entry.countdown ? (
              <StaticCountdown
                countdown={entry.countdown === 'send' ? r.send_expiry_seconds : r.handle_expiry_seconds}
                format={COUNTDOWN_FORMAT}
                textStyle={styles.text}
                testID={`${id}.countdown`}
              />
            ) : null}
          </View>
        ))}
      </Pressable>
      <View style={styles.foot}>
        <OrderButton text="查看详情" onClick={onClick} testID={`${id}.detail`} />
      </View>
    </View>
  );
}

/**
 * The state box wraps, so entries that don't fit beside the icon and type move to the next line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeStyle.white },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: Spacing.lg,
    padding: Spacing.md,
    backgroundColor: ThemeStyle.pageBackground,
  },
  icon: { width: 14, height: 14 },
  type: { marginLeft: Spacing.xs, fontSize: FontSize.caption, fontWeight: 'bold', color: ThemeStyle.text },
  entry: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.md },
  text: { fontSize: FontSize.caption, color: ThemeStyle.text },
  // the card's own side margin, so the button ends where the state box does
  foot: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});
