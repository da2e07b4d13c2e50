import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeStyle } from '../../utils/style';

export type ListArrowDirection = 'right' | 'up' | 'down';

// two borders of a turned square, the chevron's open side away from where it points
const TURN: Record<ListArrowDirection, string> = { right: '45deg', down: '135deg', up: '-45deg' };
// the drawn corner sits off the square's middle: moved back by this much, the chevron looks centred
const NUDGE = 1.5;

/**
 * The list row's arrow. Drawn with borders rather than an icon font glyph, so
 * a row draws whole in its first frame, without waiting for a font.
 */
export default function ListArrow({
  direction = 'right',
  size = 16,
  color = ThemeStyle.textMuted,
  style,
  testID,
}: {
  direction?: ListArrowDirection;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const side = Math.round(size * 0.42);
  const nudge =
    direction === 'right' ? { left: -NUDGE } : direction === 'down' ? { top: -NUDGE } : { top: NUDGE };
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, style]} pointerEvents="none">
      <View
        style={[
          nudge,
          {
            width: side,
            height: side,
            borderColor: color,
            borderTopWidth: size / 10,
            borderRightWidth: size / 10,
            transform: [{ rotate: TURN[direction] }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
