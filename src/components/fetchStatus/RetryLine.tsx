import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/** Where something shown did not come (a later page, the figures of a panel): a tap asks again. */
export const RETRY_TEXT = '加载失败，点击重试';

export default function RetryLine({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.line} testID={testID}>
      <Text style={styles.text}>{RETRY_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: Spacing.lg },
  text: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor },
});
