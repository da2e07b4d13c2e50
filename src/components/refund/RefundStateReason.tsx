/*
 * Explains a refund's state in blocks: reasonEntries picks which blocks apply, and a switch turns
 * each entry into its texts, buttons or steps. The component decides nothing about the state
 * itself and sends no request; the undo and tracking buttons call back to the parent, which also
 * tells it through `busy` when they must be off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrderButton from '../order/OrderButton';
import RefundStateSteps from './RefundStateSteps';
import { reasonEntries, type ReasonEntry } from '../../models/refund/refundRules';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import type { RefundRecord } from './refundTypes';

export interface RefundStateReasonProps {
  refundInfo: RefundRecord;
  onUndo?: () => void;
  onTrack?: () => void;
  /** A request of the refund runs: its buttons wait for it. */
  busy?: boolean;
}

/**
 * Each line also serves as its own React key, so no two may be equal.
 */
const PENDING_LINES = [
  '- 商家同意后，请按照给出的退货地址退货，并请记录退货运单号。',
  '- 如商家拒绝，您可以修改申请后再次发起，商家会重新处理。',
  '- 如商家超时未处理，退货申请将达成，请按系统给出的退货地址退货',
];

/**
 * Keeps "undefined" and "null" out of the template texts below: a missing phone leaves just its
 * label, while 0 still shows as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The refund's explanation and the actions its state allows. */
export default function RefundStateReason({ refundInfo: r, onUndo, onTrack, busy = false }: RefundStateReasonProps) {
  // There is no default case: an entry without a case here would return undefined and leave its
  // bordered block empty, so a new ReasonEntry needs its own case.
  const block = (entry: ReasonEntry) => {
    switch (entry) {
      case 'pending':
        return (
          <>
            <Text style={styles.notice}>您已经成功发起退款申请，请耐心等待商家处理。</Text>
            {PENDING_LINES.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            <View style={styles.actions}>
              <OrderButton text="撤销申请" disabled={busy} onClick={onUndo} testID="refundStateReason.undo" />
            </View>
          </>
        );
      case 'returnShipped':
        return (
          <>
            <Text style={styles.line}>{`物流公司：${text(r.tracking_company)}`}</Text>
            <Text style={styles.line}>{`联系电话：${text(r.tracking_phone)}`}</Text>
          </>
        );
      case 'returnNotShipped':
        return (
          <View style={styles.actions}>
            <OrderButton
              text="我已寄出，点击填写物流单号"
              disabled={busy}
              onClick={onTrack}
              testID="refundStateReason.track"
            />
          </View>
        );
      // Both rows read the same refund_amount, as a text that is not reformatted: "199.00" shows
      // as ¥199.00. The steps take their times from the same record.
      case 'refunded':
        return (
          <>
            <View style={styles.amountRow}>
              <Text style={styles.notice}>退款总金额</Text>
              <Text style={styles.amount}>{`¥${text(r.refund_amount)}`}</Text>
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.line}>返回支付方</Text>
              <Text style={styles.line}>{`¥${text(r.refund_amount)}`}</Text>
            </View>
            <RefundStateSteps refundInfo={r} />
          </>
        );
      case 'closedOnReceipt':
        return <Text style={styles.notice}>确认收货，自动关闭退款申请</Text>;
    }
  };
  // The entry is both key and testID, so reasonEntries must not give the same one twice.
  return (
    <View testID="refundStateReason">
      {reasonEntries(r).map((entry) => (
        <View key={entry} style={styles.block} testID={`refundStateReason.${entry}`}>
          {block(entry)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: ThemeStyle.white,
    padding: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  notice: { fontSize: FontSize.body, color: ThemeStyle.text },
  line: { marginTop: Spacing.xs, fontSize: FontSize.small, color: ThemeStyle.textSecondary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.md },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: FontSize.title, fontWeight: 'bold', color: ThemeStyle.ThemeColor },
});
