/*
 * Draws a pressable row, 40 high, around its children; buttonStyle comes after the base style, so
 * it wins where both set the same key.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Dialog from '../../notices/Dialog';
import { Spacing } from '../../utils/style';

export interface HeaderButtonProps {
  /**
   * When left out, a press raises an alert that no handler was defined instead of doing nothing.
   */
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A touchable area for the navigation header. */
export default function HeaderButton({ onPress = () => Dialog.alert('未定义onPress'), buttonStyle, testID, children }: HeaderButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} activeOpacity={0.5} onPress={onPress} style={[styles.button, buttonStyle]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, paddingHorizontal: Spacing.lg, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
