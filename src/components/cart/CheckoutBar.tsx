import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Button from '../controls/Button';
import { Spacing, ThemeStyle } from '../../utils/style';

interface Props {
  /** What stands on the left: the amounts and marks. */
  children: ReactNode;
  /** The warning button's text on the right. */
  action: string;
  onAction: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Keeps clear of the phone's bottom edge (a screen without the tab bar under it). */
  safeBottom?: boolean;
  testID?: string;
  actionTestID?: string;
}

/** The bar at the foot of the cart and the order fill: amounts on the left, the step on the right. */
export default function CheckoutBar({ children, action, onAction, disabled, loading, safeBottom, testID, actionTestID }: Props) {
  const content = (
    <>
      <View style={styles.left}>{children}</View>
      <Button
        type="warning"
        disabled={disabled}
        loading={loading}
        style={styles.action}
        onClick={onAction}
        testID={actionTestID}
      >
        {action}
      </Button>
    </>
  );
  return safeBottom ? (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID={testID}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={styles.bar} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeStyle.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeStyle.border,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.lg },
  action: { borderRadius: 0, minWidth: 130 },
});
