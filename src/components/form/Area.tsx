/*
 * Shows a region as text and opens a picker with one column per level when it is tapped. The
 * chosen region is not kept here: confirmed values go to `onChange`, and the parent passes back
 * new `areaNames` and `value`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Picker, { type PickerOption } from './picker/Picker';
import { FontSize, ThemeStyle } from '../../utils/style';

export interface AreaProps {
  /** null shows no placeholder at all. */
  placeholder?: string | null;
  /**
   * Shown as given; it is not looked up from `value`, so the parent must keep the two in step.
   */
  areaNames?: string;
  value?: (string | number)[];
  /** The area tree (`state.view.address.areaList`): nodes of `value`, `label` and `children`. */
  areaList?: PickerOption[];
  columnsNum?: number;
  onChange?: (e: { value: (string | number)[] }) => void;
  testID?: string;
}

/** The region face; tapping it opens the cascading area picker. */
export default function Area({
  placeholder = '请选择地区',
  areaNames,
  value = ['0', '0', '0'],
  areaList,
  columnsNum = 3,
  onChange,
  testID = 'area',
}: AreaProps) {
  // Without a tree there is nothing to choose from, so neither the face nor the picker is drawn.
  if (!Array.isArray(areaList) || areaList.length === 0) return null;
  return (
    <Picker
      data={areaList}
      cols={columnsNum}
      value={value}
      title="选择地区"
      onOk={(values) => onChange?.({ value: values })}
      testID={testID}
    >
      <Text style={styles.face}>
        {areaNames ? <Text style={styles.names}>{areaNames}</Text> : null}
        {placeholder ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
      </Text>
    </Picker>
  );
}

const styles = StyleSheet.create({
  face: { fontSize: FontSize.subtitle, textAlign: 'right' },
  names: { color: ThemeStyle.text },
  placeholder: { color: ThemeStyle.textHint },
});
