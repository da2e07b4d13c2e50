import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { cardStateTexts } from './orderTexts';

export interface OrderCardHeaderProps {
  state?: number | string;
  sn?: string;
  /** What the left of the row shows in place of the order number (the agent's cards show the order time). */
  title?: ReactNode;
  testID?: string;
}

/** The order number and, in red, the order's state. */
export default function OrderCardHeader({ state, sn, title, testID }: OrderCardHeaderProps) {
  const stateText = cardStateTexts[Number(state)];
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.sn}>{title ?? `单号：${sn ?? ''}`}</Text>
      {stateText ? (
        <Text style={styles.state} testID={testID ? `${testID}.state` : undefined}>
          {stateText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  sn: { fontSize: FontSize.caption, color: ThemeStyle.textHint },
  state: { fontSize: FontSize.caption, color: ThemeStyle.ThemeColor },
});
