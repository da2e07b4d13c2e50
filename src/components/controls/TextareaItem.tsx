/*
 * Shows the parent's `value` in a box of fixed height and sends each edit back through `onChange`,
 * cut to `count` characters.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle, webInput } from '../../utils/style';

export interface TextareaItemProps {
  /**
   * The box keeps no copy, so the parent has to store what `onChange` sends for typing to stay.
   * The counter uses the string's length, in which many emoji count as two.
   */
  value?: string;
  placeholder?: string;
  rows?: number;
  /** The most characters the box takes; the counter shows it. */
  count: number;
  onChange?: (text: string) => void;
  testID?: string;
}

/**
 * Used for the text's line height and the box's height alike, so that `rows` full lines fit: 3
 * rows make 60.
 */
const LINE_HEIGHT = 20;

/** A multi-line text box with a character counter. */
export default function TextareaItem({
  value = '',
  placeholder,
  rows = 3,
  count,
  onChange,
  testID,
}: TextareaItemProps) {
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={value}
        placeholder={placeholder}
        placeholderTextColor={ThemeStyle.textMuted}
        maxLength={count}
        onChangeText={(text) => onChange?.(text.slice(0, count))}
        style={[styles.input, { height: rows * LINE_HEIGHT }, webInput]}
        textAlignVertical="top"
        testID={testID}
      />
      <Text style={styles.counter} testID={testID ? `${testID}.count` : undefined}>{`${value.length}/${count}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  input: { fontSize: FontSize.body, lineHeight: LINE_HEIGHT, color: ThemeStyle.text, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: FontSize.small, color: ThemeStyle.textHint },
});
