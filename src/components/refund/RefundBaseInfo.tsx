/*
 * Draws a fixed block of five labelled rows about a refund. Four values pass through shown, which
 * turns them into text, while the creation time is handed to TimeFormat.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import TimeFormat from '../order/TimeFormat';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface RefundBaseInfoProps {
  reason?: string;
  /**
   * Printed as it comes, without a sign or rounding: '12.50' stays 12.50, but the number 12.5
   * shows as 12.5.
   */
  amount?: string | number;
  num?: number | string;
  /**
   * Passed on untouched, so it must be in the unit that TimeFormat expects.
   */
  createTime?: number;
  refundNumber?: string;
}

/**
 * Tests for undefined and null instead of falsiness, so a count of 0 shows as "0" and is not
 * blanked.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Reason, amount, count, time and number of a refund. */
export default function RefundBaseInfo({ reason, amount, num, createTime, refundNumber }: RefundBaseInfoProps) {
  // The rows don't depend on the data: a missing value leaves its label standing with nothing
  // after it.
  return (
    <View style={styles.block} testID="refundBaseInfo">
      <View style={styles.row}>
        <Text style={styles.label}>退款原因：</Text>
        <Text style={styles.value}>{shown(reason)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>退款金额：</Text>
        <Text style={styles.value}>{shown(amount)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>申请件数：</Text>
        <Text style={styles.value}>{shown(num)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>申请时间：</Text>
        <TimeFormat value={createTime} style={styles.value} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>退款编号：</Text>
        <Text style={styles.value}>{shown(refundNumber)}</Text>
      </View>
    </View>
  );
}

/**
 * A minimum height instead of a fixed one keeps the rows evenly spaced and still lets a taller one
 * grow.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  label: { fontSize: FontSize.body, fontWeight: 'bold', color: ThemeStyle.text },
  value: { fontSize: FontSize.body, color: ThemeStyle.textHint },
});
