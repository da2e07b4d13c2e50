/*
 * Wraps whatever children it gets in a white block with a gap below, so that consecutive cards in
 * a list stand apart.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacing, ThemeStyle } from '../../utils/style';

/** The white card of one order in a list. */
export default function OrderCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeStyle.white, marginBottom: Spacing.sm },
});
