/*
 * Wraps `Pressable` in the app's looks and sizes and blocks presses while the button is disabled
 * or loading. `type` picks a set from `looks` and `size` picks the measures; both are merged with
 * the caller's style at render.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/**
 * Each name must have an entry in `looks`, which is indexed by it without a fallback.
 */
export type ButtonType = 'default' | 'primary' | 'warning' | 'ghost';

/**
 * The omitted props are redefined here: `onClick` stands in for `onPress` and is called without
 * the press event.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  type?: ButtonType;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
  disabled?: boolean;
  /** A request of this button is under way: a spinner, and no second press. */
  loading?: boolean;
  /**
   * A plain string or number gets the button's text style. Anything else is drawn as given, so it
   * has to bring its own `Text`.
   */
  children?: ReactNode;
}

/** The app's button; the caller's `style` comes after the corner radius of 3, so it wins. */
export default function Button({
  type = 'default',
  size = 'large',
  style,
  textStyle,
  onClick,
  disabled = false,
  loading = false,
  children,
  ...rest
}: ButtonProps) {
  // Set after `rest` in the props below, so a passed-on prop cannot re-enable a loading button.
  // The accessibility props come before `rest` and can be replaced.
  const off = disabled || loading;
  const look = looks[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: loading }}
      {...rest}
      disabled={off}
      onPress={() => onClick?.()}
      style={({ pressed }) => [
        styles.button,
        size === 'small' ? styles.small : styles.large,
        look.button,
        pressed && look.pressed,
        off && styles.off,
        { borderRadius: 3 },
        style,
      ]}
    >
      <View style={styles.content}>
        {loading ? <ActivityIndicator size="small" color={look.text.color} style={styles.spinner} /> : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={[size === 'small' ? styles.smallText : styles.largeText, look.text, textStyle]}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

/**
 * Every look needs `text.color`, since the loading spinner takes its colour from there too.
 */
const looks = {
  default: StyleSheet.create({
    button: { backgroundColor: ThemeStyle.white, borderColor: ThemeStyle.border },
    pressed: { backgroundColor: ThemeStyle.pageBackground },
    text: { color: ThemeStyle.text },
  }),
  primary: StyleSheet.create({
    button: { backgroundColor: ThemeStyle.ThemeColor, borderColor: ThemeStyle.ThemeColor },
    pressed: { opacity: 0.85 },
    text: { color: ThemeStyle.white },
  }),
  warning: StyleSheet.create({
    button: { backgroundColor: ThemeStyle.error, borderColor: ThemeStyle.error },
    pressed: { opacity: 0.85 },
    text: { color: ThemeStyle.white },
  }),
  ghost: StyleSheet.create({
    button: { backgroundColor: 'transparent', borderColor: ThemeStyle.ThemeColor },
    pressed: { opacity: 0.7 },
    text: { color: ThemeStyle.ThemeColor },
  }),
};

/**
 * Merge order counts: `small` follows `button` and narrows its padding, and `off` follows the
 * pressed look, so its opacity of 0.6 wins.
 */
const styles = StyleSheet.create({
  button: { borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg },
  large: { height: 47 },
  small: { height: 23, paddingHorizontal: Spacing.xs },
  largeText: { fontSize: FontSize.large },
  smallText: { fontSize: FontSize.small },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: Spacing.sm },
  off: { opacity: 0.6 },
});
