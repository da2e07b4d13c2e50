import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { FontSize, ThemeStyle } from '../../utils/style';

/** A count badge that sizes itself to its number or text; draws nothing for 0, the empty text or no count. */
export default function Badge({
  count,
  style,
  testID,
}: {
  count?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!count) return null;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: ThemeStyle.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ThemeStyle.white, fontSize: FontSize.tiny },
});
