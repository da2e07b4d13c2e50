/*
 * Holds the typed text in local state and passes it out on two paths. Typing and the clear button
 * both go through `change`, which updates the state and then tells `onChange`. The return key
 * calls `onSubmit` and leaves the text in the box.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontSize, Spacing, ThemeStyle, webInput } from '../../utils/style';

export interface SearchBarProps {
  placeholder?: string;
  /**
   * Read on the first render only: a later change of this prop does not alter the text. To start
   * over with another value, the parent has to remount the bar, for instance with a new `key`.
   */
  defaultValue?: string;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The return key: the text as typed. */
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  testID?: string;
}

/** A search input on a grey band, with a clear button while it holds text. It keeps its own text. */
export default function SearchBar({
  placeholder = '搜索',
  defaultValue = '',
  autoFocus = false,
  returnKeyType = 'search',
  onSubmit,
  onChange,
  testID = 'searchBar',
}: SearchBarProps) {
  const [text, setText] = useState(defaultValue);
  // The clear button calls this with an empty string, so the parent hears of clearing as it hears
  // of typing; `onSubmit` is not called then. The button goes away on the next render, since the
  // text is empty.
  const change = (value: string) => {
    setText(value);
    onChange?.(value);
  };
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <Ionicons name="search" size={15} color={ThemeStyle.textHint} />
        <TextInput
          testID={`${testID}.input`}
          style={[styles.input, webInput]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={ThemeStyle.textHint}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          enterKeyHint={returnKeyType === 'search' ? 'search' : undefined}
          onChangeText={change}
          onSubmitEditing={(e) => onSubmit?.(e.nativeEvent.text ?? text)}
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        {text !== '' ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={() => change('')}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={16} color={ThemeStyle.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ThemeStyle.pageBackground, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm },
  box: {
    height: 32,
    borderRadius: 6,
    backgroundColor: ThemeStyle.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  input: { flex: 1, fontSize: FontSize.body, color: ThemeStyle.text, paddingVertical: 0, marginLeft: 6, height: 32 },
});
