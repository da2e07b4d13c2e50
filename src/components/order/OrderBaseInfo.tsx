/*
 * Lists an order's number, creation time and message, and adds a second group with payment method
 * and time once the order has a payment time. The copy button hands the order number to
 * setClipboardData, which writes it to the clipboard and then reports the outcome in a toast.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import OrderButton from './OrderButton';
import TimeFormat from './TimeFormat';
import Common from '../../notices/Common';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface OrderBaseInfoProps {
  orderNumber?: string;
  createTime?: number;
  /**
   * The payment group is drawn only when this is a number above 0; undefined turns into NaN and 0
   * fails the test, so either hides both payment rows.
   */
  payTime?: number;
  payment?: string;
  message?: string;
}

/** Puts the order number on the clipboard; "已复制" only once it is there. */
export async function setClipboardData(text: string): Promise<void> {
  // Stays false until the write has finished, so a write that throws ends in the failure toast
  // instead of rejecting to the caller, which does not wait for the promise.
  let copied = false;
  try {
    // Only an explicit false counts as a refusal; any other resolved value is taken as copied.
    copied = (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    copied = false;
  }
  if (copied) Common.toast.show({ title: '已复制', type: 'info' });
  else Common.toast.show({ title: '复制失败', type: 'warn' });
}

/**
 * React Native accepts bare strings only inside a Text, so string children are wrapped here while
 * elements such as TimeFormat pass through as they are. The callers turn a missing message or
 * payment into an empty string, which keeps the row and its label in place.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** Order number, times, message and payment of the order detail. */
export default function OrderBaseInfo({ orderNumber, createTime, payTime, payment, message }: OrderBaseInfoProps) {
  return (
    <View testID="orderBaseInfo">
      <View style={styles.group}>
        <Row label="订单编号：">
          <View style={styles.snRow}>
            <Text style={styles.value} testID="orderBaseInfo.sn">
              {orderNumber}
            </Text>
            <OrderButton
              text="复制"
              size="small"
              onClick={() => void setClipboardData(String(orderNumber ?? ''))}
              testID="orderBaseInfo.copy"
            />
          </View>
        </Row>
        <Row label="下单时间：">
          <TimeFormat value={createTime} style={styles.value} />
        </Row>
        <Row label="用户留言：">{message ?? ''}</Row>
      </View>
      {Number(payTime) > 0 ? (
        <View style={[styles.group, styles.apart]} testID="orderBaseInfo.payment">
          <Row label="支付方式：">{payment ?? ''}</Row>
          <Row label="支付时间：">
            <TimeFormat value={payTime} style={styles.value} />
          </Row>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  apart: { marginTop: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  snRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: FontSize.body, fontWeight: 'bold', color: ThemeStyle.text },
  value: { fontSize: FontSize.body, color: ThemeStyle.textHint, flexShrink: 1 },
});
