/*
 * Shows a modal sheet with one scrolling list per column and reports taps as column and index
 * pairs. It holds no selection of its own: the parent passes `columns` and `selected`, updates
 * them in `onSelect`, and closes the sheet by changing `visible` from `onOk` or `onDismiss`. Each
 * list scrolls itself so that the chosen row stands near the middle when the sheet opens.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FontSize, Spacing, ThemeStyle } from '../../../utils/style';

export interface SheetOption {
  value: string | number;
  label: string;
}

export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  /**
   * One inner array per column, left to right. The number of columns may change between renders,
   * as it does when a cascading choice has no children.
   */
  columns: SheetOption[][];
  /** The index chosen in each column. */
  selected: number[];
  /**
   * Gets the position within the column's current options, so the parent has to look up the value
   * itself.
   */
  onSelect: (column: number, index: number) => void;
  onOk: () => void;
  /**
   * Shared by the cancel button, a tap on the backdrop and the modal's own close request, such as
   * the Android back button.
   */
  onDismiss: () => void;
  /**
   * Prefix for the ids inside the sheet: with `picker`, the third option of the first column is
   * `picker.column.0.2`.
   */
  testID: string;
}

/**
 * Both the row style and the scroll offset use this height, so rows must stay exactly this tall
 * for centring to work.
 */
export const ITEM_HEIGHT = 44;
/**
 * An odd count leaves a true middle row, here with two rows above it and two below. The column
 * area is 5 × 44 = 220 high.
 */
const VISIBLE_ITEMS = 5;

function Column({
  options,
  selected,
  onSelect,
  visible,
  testID,
}: {
  options: SheetOption[];
  selected: number;
  onSelect: (index: number) => void;
  visible: boolean;
  testID: string;
}) {
  const scroll = useRef<ScrollView>(null);
  // Bring the chosen option into the middle when the sheet opens or the column changes.
  useEffect(() => {
    if (!visible) return;
    // Index 6 scrolls to (6 − 2) × 44 = 176, which puts two rows above it. Indexes 0 to 2 give 0,
    // since there is nothing further up to scroll to.
    const y = Math.max(0, (selected - Math.floor(VISIBLE_ITEMS / 2)) * ITEM_HEIGHT);
    // The scroll waits for a later tick instead of running inside the effect, and the cleanup
    // cancels it if the sheet closes or the options change first. The ref may be empty by then,
    // hence the optional call.
    const t = setTimeout(() => scroll.current?.scrollTo({ y, animated: false }), 0);
    return () => clearTimeout(t);
    // only on open and when the options are replaced, not on every tap
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, options]);
  return (
    <ScrollView ref={scroll} style={styles.column} showsVerticalScrollIndicator={false} testID={testID}>
      {options.map((o, i) => {
        // The key below joins value and index, so options with equal values still get distinct
        // keys.
        const on = i === selected;
        return (
          <Pressable
            key={`${o.value}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${i}`}
            onPress={() => onSelect(i)}
            style={[styles.item, on && styles.itemOn]}
          >
            <Text numberOfLines={1} style={[styles.itemText, on && styles.itemTextOn]}>
              {o.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A bottom sheet of option columns to tap and scroll, with "取消" and "确定". */
export default function PickerSheet({ visible, title, columns, selected, onSelect, onOk, onDismiss, testID }: PickerSheetProps) {
  // works without a provider too (the sheet then sits on the screen's bottom edge)
  const insets = useContext(SafeAreaInsetsContext);
  // The backdrop fills the space above the sheet and takes the taps there. Columns are keyed by
  // position, so a column keeps its scroll view when its options are replaced.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.mask}>
        <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="关闭" testID={`${testID}.backdrop`} />
        <View style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]} testID={`${testID}.sheet`}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" testID={`${testID}.cancel`} onPress={onDismiss} style={styles.headerButton}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <Pressable accessibilityRole="button" testID={`${testID}.ok`} onPress={onOk} style={styles.headerButton}>
              <Text style={styles.ok}>确定</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {columns.map((options, c) => (
              <Column
                key={c}
                options={options}
                selected={selected[c] ?? 0}
                onSelect={(i) => onSelect(c, i)}
                visible={visible}
                testID={`${testID}.column.${c}`}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: ThemeStyle.mask, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: ThemeStyle.white },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  headerButton: { height: 44, paddingHorizontal: Spacing.lg, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: FontSize.title, color: ThemeStyle.text },
  cancel: { fontSize: FontSize.title, color: ThemeStyle.textHint },
  ok: { fontSize: FontSize.title, color: ThemeStyle.ThemeColor },
  columns: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ITEMS },
  column: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  itemOn: { backgroundColor: ThemeStyle.pageBackground },
  itemText: { fontSize: FontSize.subtitle, color: ThemeStyle.textSecondary },
  itemTextOn: { color: ThemeStyle.ThemeColor, fontWeight: '500' },
});
