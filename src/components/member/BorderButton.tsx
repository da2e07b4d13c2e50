/*
 * Draws a text label in a thin border and forwards a press to onClick. Without an onClick the
 * press does nothing, though the element still announces itself as a button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

// the order screens' small bordered button
const BORDER = '#cccccc';

/** A small text button in a thin grey border. */
export default function BorderButton({
  text,
  onClick,
  testID,
}: {
  text: string;
  /**
   * Called with no arguments, since the press event is dropped before it gets here.
   */
  onClick?: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onClick?.()} style={styles.button} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: Spacing.md,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 3,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.lg,
  },
  text: { fontSize: FontSize.body, color: ThemeStyle.text },
});
