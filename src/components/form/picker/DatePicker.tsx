/*
 * Keeps a draft date while the sheet is open and derives the year, month and day columns from it
 * on each render. Opening seeds the draft from `value`, each tap in a column moves it within the
 * bounds, and only confirming hands it to `onOk`. Dismissing leaves the caller's value alone, and
 * the next opening seeds the draft afresh.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import PickerSheet, { type SheetOption } from './PickerSheet';

export interface DatePickerProps {
  value?: Date | string | null;
  minDate?: Date | string;
  maxDate?: Date | string;
  title?: string;
  onOk?: (date: Date) => void;
  onDismiss?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A year, month and day picker in a bottom sheet, opened from its face. */
export default function DatePicker({
  value,
  minDate = '1900-01-01',
  maxDate,
  title = '选择日期',
  onOk,
  onDismiss,
  disabled,
  style,
  testID = 'datePicker',
  children,
}: DatePickerProps) {
  const min = dayjs(minDate).startOf('day');
  // Without `maxDate` the last day offered is 31 December ten years from now. Both bounds are cut
  // to the start of the day, so they compare by whole days.
  const max = (maxDate ? dayjs(maxDate) : dayjs().add(10, 'year').endOf('year')).startOf('day');
  const [visible, setVisible] = useState(false);
  const [date, setDate] = useState<Dayjs>(min);

  const clamp = (d: Dayjs) => (d.isBefore(min) ? min : d.isAfter(max) ? max : d);

  const years = range(min.year(), max.year());
  // Only the boundary years shorten this list: with a minimum of 15 March 2024, a 2024 draft
  // offers months 3 to 12 and a 2025 draft starts at 1.
  const months = range(date.year() === min.year() ? min.month() + 1 : 1, date.year() === max.year() ? max.month() + 1 : 12);
  const sameMonth = (a: Dayjs, b: Dayjs) => a.year() === b.year() && a.month() === b.month();
  const days = range(sameMonth(date, min) ? min.date() : 1, sameMonth(date, max) ? max.date() : date.daysInMonth());

  const columns: SheetOption[][] = [
    years.map((y) => ({ value: y, label: `${y}年` })),
    months.map((m) => ({ value: m, label: `${m}月` })),
    days.map((d) => ({ value: d, label: `${d}日` })),
  ];
  // These are positions, not values: in a month column running from 3 to 12, June is index 3.
  const selected = [years.indexOf(date.year()), months.indexOf(date.month() + 1), days.indexOf(date.date())];

  const open = () => {
    const start = value ? dayjs(value) : dayjs();
    // A missing or unreadable value starts from today, still clamped into the bounds.
    setDate(clamp(start.isValid() ? start.startOf('day') : dayjs().startOf('day')));
    setVisible(true);
  };
  const select = (column: number, index: number) => {
    const n = Number(columns[column]?.[index]?.value);
    let next = date;
    if (column === 0) next = date.date(1).year(n);
    if (column === 1) next = date.date(1).month(n - 1);
    if (column === 2) next = date.date(n);
    // keep the day inside the new month (31 March → 30 April, 29 February → 28)
    if (column !== 2) next = next.date(Math.min(date.date(), next.daysInMonth()));
    // A year change can leave the range: with a minimum of 15 March 2024, going from 20 January
    // 2025 to 2024 lands on 15 March 2024.
    setDate(clamp(next));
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
        onOk={() => {
          setVisible(false);
          onOk?.(date.toDate());
        }}
        onDismiss={() => {
          setVisible(false);
          onDismiss?.();
        }}
        testID={testID}
      />
    </>
  );
}
