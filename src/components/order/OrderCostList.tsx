/*
 * Prints three amounts of an order, each behind a ¥ sign, with the paid total set apart by a rule.
 * Nothing is added up or rounded here: the total is shown as given and is not checked against
 * goods plus freight.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

// the amount paid at the foot of the costs
const TOTAL_COLOR = '#ff4400';

/**
 * Amounts appear exactly as they convert to text: the string 12.50 reads ¥12.50, but the number
 * 12.5 reads ¥12.5. A freight of 0 reads ¥0, while a missing one leaves only the ¥.
 */
export interface OrderCostListProps {
  goodsTotal?: string | number;
  freight?: string | number;
  totalCost?: unknown;
}

/** Goods total, freight and what was paid. */
export default function OrderCostList({ goodsTotal, freight, totalCost }: OrderCostListProps) {
  return (
    <View style={styles.block} testID="orderCostList">
      <View style={styles.row}>
        <Text style={styles.label}>商品总额：</Text>
        <Text style={styles.amount}>{`¥${goodsTotal ?? ''}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>运费：</Text>
        <Text style={styles.amount}>{`¥${freight ?? ''}`}</Text>
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.total}>{`实付款：¥${String(totalCost ?? '')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xs },
  label: { fontSize: FontSize.body, color: ThemeStyle.textSecondary },
  amount: { fontSize: FontSize.body, color: ThemeStyle.text },
  totalRow: {
    marginTop: Spacing.xs,
    paddingVertical: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeStyle.border,
    alignItems: 'flex-end',
  },
  total: { fontSize: FontSize.subtitle, fontWeight: 'bold', color: TOTAL_COLOR },
});
