/*
 * Draws one coloured banner for each entry that bannerEntries derives from the refund, in the
 * order given; with no entries only the empty container remains. An entry decides the text and
 * which kind of time stands beside it, while the time itself is read from the record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import StaticCountdown from './StaticCountdown';
import { COUNTDOWN_FORMAT } from './countdownItems';
import TimeFormat from '../order/TimeFormat';
import { bannerEntries } from '../../models/refund/refundRules';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import type { RefundRecord } from './refundTypes';

/** The refund detail's state banners, each with its countdown or handling time. */
export default function RefundStateCard({ refundInfo: r }: { refundInfo: RefundRecord }) {
  // `countdown` is tested before `handleTime`, so an entry with both shows only the countdown. Any
  // countdown other than 'send' takes handle_expiry_seconds. StaticCountdown reads its seconds
  // only when created, so new seconds under the same entry key don't restart it.
  return (
    <View testID="refundStateCard">
      {bannerEntries(r).map((entry) => (
        <View key={entry.key} style={styles.banner} testID={`refundStateCard.${entry.key}`}>
          <Text style={styles.title}>{entry.text}</Text>
          {entry.countdown ? (
            <View style={styles.right}>
              <Text style={styles.text}>还剩</Text>
              <StaticCountdown
                countdown={entry.countdown === 'send' ? r.send_expiry_seconds : r.handle_expiry_seconds}
                format={COUNTDOWN_FORMAT}
                textStyle={styles.text}
                testID={`refundStateCard.${entry.key}.countdown`}
              />
            </View>
          ) : entry.handleTime ? (
            <TimeFormat value={r.handle_time} style={styles.text} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeStyle.ThemeColor,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xl,
  },
  title: { fontSize: FontSize.title, fontWeight: 'bold', color: ThemeStyle.white },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: FontSize.body, color: ThemeStyle.white },
});
