import React from 'react';
import { StyleSheet, View } from 'react-native';
import { optionsOf, type PageBlock } from './types';
import { Spacing } from '../../utils/style';

const STYLES = ['solid', 'dotted', 'dashed'] as const;
type LineStyle = (typeof STYLES)[number];

/** A line across the page in the block's colour and border style ("solid" when none). */
export default function Separator({ data }: { data?: PageBlock }) {
  const { color, style } = optionsOf(data);
  const lineStyle: LineStyle = STYLES.includes(style as LineStyle) ? (style as LineStyle) : 'solid';
  return (
    // a single dashed edge is unreliable on Android: a framed box clipped to its top edge
    <View style={styles.clip} testID="block.separator">
      <View
        testID="block.separator.line"
        style={[styles.line, { borderColor: typeof color === 'string' ? color : undefined, borderStyle: lineStyle }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden', marginVertical: Spacing.xl },
  line: { height: 3, borderWidth: 1, marginHorizontal: -1 },
});
