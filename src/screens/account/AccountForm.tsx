import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { FontSize, Spacing, ThemeStyle, webInput } from '../../utils/style';

const loginLogo = require('../../images/user/login-logo.png');
const eyePicture = require('../../images/user/yan.png');

/** No value or the empty text; a text of blanks is not empty. */
export const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === '';

export function LoginLogo() {
  return <Image source={loginLogo} style={styles.logo} resizeMode="contain" />;
}

/**
 * The account screens' scroll view: the focused input stays above the
 * keyboard, and taps on the buttons act while the keyboard is open.
 */
export function AccountScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A view on white that moves its contents up when the keyboard opens. */
export function AccountView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView
      style={[styles.page, styles.content]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export interface AccountInputProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  /** For inputs whose text the screen draws; the others keep their own. */
  value?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  right?: ReactNode;
  testID?: string;
}

/** One input line of the account forms, with an optional control at its right end. */
export function AccountInput({ placeholder, onChangeText, value, secureTextEntry, keyboardType, right, testID }: AccountInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={[styles.input, webInput]}
        placeholder={placeholder}
        placeholderTextColor={ThemeStyle.textMuted}
        onChangeText={onChangeText}
        value={value}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {right}
    </View>
  );
}

/** The eye at the end of a password input: upright while hidden, upside down while shown. */
export function EyeToggle({ secure, onPress, testID }: { secure: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={secure ? '显示密码' : '隐藏密码'}
      onPress={onPress}
      hitSlop={10}
      style={styles.eyeBox}
      testID={testID}
    >
      <Image source={eyePicture} style={[styles.eye, secure ? null : styles.flipped]} testID={testID ? `${testID}.picture` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeStyle.white },
  content: { paddingHorizontal: 25, paddingTop: 40, paddingBottom: 30 },
  logo: { width: 129, height: 43, alignSelf: 'center', marginBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  input: { flex: 1, fontSize: FontSize.title, color: ThemeStyle.text, paddingVertical: 0, height: 52 },
  eyeBox: { paddingLeft: Spacing.md, justifyContent: 'center' },
  eye: { width: 20, height: 20 },
  flipped: { transform: [{ rotateX: '180deg' }] },
});
