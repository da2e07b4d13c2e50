import React, { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import PickerSheet, { type SheetOption } from './PickerSheet';

export interface PickerOption extends SheetOption {
  children?: PickerOption[];
}

export interface PickerProps {
  /** Options of the first column; nested `children` feed the next columns. */
  data: PickerOption[];
  /** Number of columns. */
  cols?: number;
  /** The values to preset, one per column. */
  value?: (string | number)[];
  title?: string;
  /** The chosen values, one per column. */
  onOk?: (values: (string | number)[]) => void;
  onDismiss?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The face; tapping it opens the picker. */
  children?: ReactNode;
}

function columnsOf(data: PickerOption[], cols: number, selected: number[]): PickerOption[][] {
  const columns: PickerOption[][] = [];
  let options: PickerOption[] | undefined = data;
  for (let c = 0; c < cols && options && options.length > 0; c++) {
    columns.push(options);
    options = options[selected[c] ?? 0]?.children;
  }
  return columns;
}

/** Where each preset value stands in its column (the first option when it is not there). */
function presetOf(data: PickerOption[], cols: number, value: (string | number)[] | undefined): number[] {
  const selected: number[] = [];
  let options: PickerOption[] | undefined = data;
  for (let c = 0; c < cols && options; c++) {
    const wanted = value?.[c];
    const i = wanted === undefined ? -1 : options.findIndex((o) => String(o.value) === String(wanted));
    selected.push(Math.max(0, i));
    options = options[selected[c] ?? 0]?.children;
  }
  return selected;
}

/** A one-column or cascading picker in a bottom sheet, opened from its face. */
export default function Picker({ data, cols = 1, value, title, onOk, onDismiss, disabled, style, testID = 'picker', children }: PickerProps) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);
  const columns = columnsOf(data, cols, selected);

  const open = () => {
    setSelected(presetOf(data, cols, value));
    setVisible(true);
  };
  const select = (column: number, index: number) =>
    // a new choice in one column starts the columns after it from their first option
    setSelected((s) => [...s.slice(0, column), index, ...Array<number>(Math.max(0, cols - column - 1)).fill(0)]);
  const ok = () => {
    setVisible(false);
    onOk?.(columns.map((options, c) => options[selected[c] ?? 0]?.value).filter((v): v is string | number => v !== undefined));
  };
  const dismiss = () => {
    setVisible(false);
    onDismiss?.();
  };

  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} disabled={disabled} onPress={open} style={style}>
        {children}
      </Pressable>
      <PickerSheet
        visible={visible}
        title={title}
        columns={columns}
        selected={selected}
        onSelect={select}
        onOk={ok}
        onDismiss={dismiss}
        testID={testID}
      />
    </>
  );
}
