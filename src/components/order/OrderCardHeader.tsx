import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { cardStateTexts } from './orderTexts';

export interface OrderCardHeaderProps {
  state?: number | string;
  sn?: string;
  testID?: string;
}

/** The order number and, in red, the order's state. */
export default function OrderCardHeader({ state, sn, testID }: OrderCardHeaderProps) {
  const stateText = cardStateTexts[Number(state)];
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.sn}>{`单号：${sn ?? ''}`}</Text>
      {stateText ? <Text style={styles.state}>{stateText}</Text> : null}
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
