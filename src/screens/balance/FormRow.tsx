/*
 * Draws one titled input row for the balance forms. It keeps no text itself: the parent must store
 * what onChangeText reports and pass it back as value.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Cell } from '../../components/form';
import { FontSize, ThemeStyle, webInput } from '../../utils/style';

/** A list row with a right-aligned text input, as the balance forms have them. */
export default function FormRow({
  title,
  value,
  placeholder,
  onChangeText,
  testID,
}: {
  title: string;
  value: string;
  placeholder: string;
  /**
   * Gets the text exactly as typed, blanks included; trimming is left to the checks on submit.
   */
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <Cell
      title={title}
      arrow="horizontal"
      extra={
        <TextInput
          style={[styles.input, webInput]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={ThemeStyle.textMuted}
          onChangeText={onChangeText}
          testID={testID}
        />
      }
    />
  );
}

/**
 * Android gives a text input vertical padding by default; setting it to 0 keeps the row from
 * growing.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 190,
    fontSize: FontSize.subtitle,
    color: ThemeStyle.text,
    textAlign: 'right',
    paddingVertical: 0,
  },
});
