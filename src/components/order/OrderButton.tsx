/*
 * Renders a bordered text button that other order blocks reuse for their actions. Its look changes
 * only with the pressed and disabled states.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface OrderButtonProps {
  text?: string;
  /** Accepted; every order button looks the same. */
  size?: string;
  /**
   * Accepted but not read: OrderFooterAction passes 'danger' for some actions and gets the same
   * look.
   */
  type?: string;
  active?: boolean;
  /** Off while the request it started runs. */
  disabled?: boolean;
  onClick?: () => void;
  testID?: string;
}

/** The small bordered text button of the order blocks. */
export default function OrderButton({ text, disabled = false, onClick, testID }: OrderButtonProps) {
  // disabled is used three times: Pressable stops presses, accessibilityState announces it, and
  // the off style dims the button. Later entries of the style array win, and false entries are
  // ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onClick?.()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.off]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: ThemeStyle.textMuted,
    borderRadius: 3,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    marginLeft: Spacing.md,
  },
  pressed: { backgroundColor: ThemeStyle.pageBackground },
  off: { opacity: 0.5 },
  text: { fontSize: FontSize.body, color: ThemeStyle.text },
});
