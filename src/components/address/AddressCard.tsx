/*
 * Draws one address as a row with two separate press areas, and keeps no state of its own. A press
 * on the texts reports the id through `onAddressChecked`, a press on the right-hand label through
 * `onEdit`; what follows is up to the owner. The default mark hangs behind the region text and
 * depends on the numeric value of `isDefault`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface AddressCardProps {
  id?: number | string;
  name?: string;
  phone?: string;
  address?: string;
  /**
   * Read through Number(): 1, true and "1" show the mark, while 0, "0" and undefined (which
   * becomes NaN) do not.
   */
  isDefault?: unknown;
  /**
   * Receives the `id` prop unchanged, so it gets undefined when the card was given none.
   */
  onAddressChecked?: (id: number | string | undefined) => void;
  onEdit?: (id: number | string | undefined) => void;
  /** Prefix of the testIDs: `<testID>.check` and `<testID>.edit`. */
  testID?: string;
}

/** One address row: receiver, phone and region on the left, "编辑" on the right. */
export default function AddressCard({ id, name, phone, address, isDefault, onAddressChecked, onEdit, testID }: AddressCardProps) {
  // Without a testID both press areas get none, instead of a name beginning with "undefined".
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        testID={testID ? `${testID}.check` : undefined}
        onPress={() => onAddressChecked?.(id)}
        style={({ pressed }) => [styles.left, pressed && styles.pressed]}
      >
        <View style={styles.firstLine}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.phone}>{phone}</Text>
        </View>
        <Text style={styles.address}>
          {address}
          {/* a text "0" is no default mark either */}
          {Number(isDefault) ? <Text style={styles.default}>{' 默认地址'}</Text> : null}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={testID ? `${testID}.edit` : undefined}
        onPress={() => onEdit?.(id)}
        style={styles.right}
        hitSlop={8}
      >
        <Text style={styles.edit}>编辑</Text>
      </Pressable>
    </View>
  );
}

/**
 * `right` stretches itself against the card's centred alignment, so its left border runs the full
 * height of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  left: { flex: 1, paddingVertical: Spacing.lg, paddingLeft: Spacing.lg, paddingRight: Spacing.md },
  pressed: { opacity: 0.6 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: FontSize.title, fontWeight: 'bold', color: ThemeStyle.text, marginRight: 12 },
  phone: { fontSize: FontSize.subtitle, color: ThemeStyle.text },
  address: { marginTop: Spacing.sm, fontSize: FontSize.caption, color: ThemeStyle.textSecondary, lineHeight: 18 },
  default: { color: ThemeStyle.error },
  right: {
    paddingHorizontal: Spacing.lg,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ThemeStyle.border,
  },
  edit: { fontSize: FontSize.body, color: ThemeStyle.textSecondary },
});
