/*
 * Lays out one list row from optional parts and leaves out those that are not given. Text and
 * numbers are put into styled `Text` elements here, while ready-made elements are drawn as they
 * come. The row is always a `Pressable`, but it looks and is announced as a button only when
 * `onClick` is given.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import ListArrow from './ListArrow';

/**
 * 'empty' draws no arrow but keeps its room, so the extras of rows with and without an arrow line
 * up. '' gives up that room as well.
 */
export type CellArrow = 'horizontal' | 'up' | 'down' | 'empty' | '';

export interface CellProps {
  title?: ReactNode;
  /** The brief line under the title. */
  label?: ReactNode;
  extra?: ReactNode;
  arrow?: CellArrow;
  icon?: ReactNode;
  /** Style of the row. */
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * Applies only to a label given as text or number; an element brings its own style.
   */
  labelStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
  /** Accepted for older callers; they change nothing. */
  type?: unknown;
  url?: unknown;
  /**
   * The arrow gets this id with `.arrow` added.
   */
  testID?: string;
}

/**
 * Translates the arrow names of this component into the directions `ListArrow` takes; 'empty' and
 * '' have no entry and are handled apart.
 */
const arrowDirections = { horizontal: 'right', up: 'up', down: 'down' } as const;

/** A plain list row: icon, title with its brief line, extra on the right, and the arrow. */
export default function Cell({ title, label, extra, arrow = 'empty', icon, titleStyle, labelStyle, onClick, testID }: CellProps) {
  // `label` and `extra` are compared with undefined, null and '' instead of being tested for
  // truth, so an extra of 0 still shows "0". Strings and numbers need the `Text` wrapper because
  // React Native does not allow bare text inside a `View`. `titleStyle` comes last in the style
  // list and so wins over the row's own and pressed styles.
  return (
    <Pressable
      accessibilityRole={onClick ? 'button' : undefined}
      testID={testID}
      onPress={() => onClick?.()}
      style={({ pressed }) => [styles.row, pressed && onClick ? styles.pressed : null, titleStyle]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.body}>
        {typeof title === 'string' || typeof title === 'number' ? <Text style={styles.title}>{title}</Text> : title}
        {label !== undefined && label !== null && label !== '' ? (
          typeof label === 'string' || typeof label === 'number' ? (
            <Text style={[styles.label, labelStyle]}>{label}</Text>
          ) : (
            label
          )
        ) : null}
      </View>
      {extra !== undefined && extra !== null && extra !== '' ? (
        typeof extra === 'string' || typeof extra === 'number' ? <Text style={styles.extra}>{extra}</Text> : extra
      ) : null}
      {arrow === 'horizontal' || arrow === 'up' || arrow === 'down' ? (
        <ListArrow
          direction={arrowDirections[arrow]}
          size={16}
          style={styles.arrow}
          testID={testID ? `${testID}.arrow` : undefined}
        />
      ) : arrow === 'empty' ? (
        <View style={styles.arrow} />
      ) : null}
    </Pressable>
  );
}

/**
 * The width of `arrow` equals the size given to `ListArrow`; change the two together, or rows with
 * and without an arrow no longer align.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  pressed: { backgroundColor: ThemeStyle.pageBackground },
  icon: { marginRight: Spacing.md },
  body: { flex: 1 },
  title: { fontSize: FontSize.title, color: ThemeStyle.text },
  label: { fontSize: FontSize.small, color: ThemeStyle.textHint, marginTop: 4 },
  extra: { fontSize: FontSize.subtitle, color: ThemeStyle.textHint, textAlign: 'right', marginLeft: Spacing.sm },
  arrow: { width: 16, marginLeft: 6 },
});
