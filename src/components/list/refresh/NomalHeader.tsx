/*
 * Renders the row shared by the plain Android and iOS headers and animates its arrow. The row
 * holds no state: the caller owns the text, the refreshing flag and the Animated.Value, and passes
 * that same value to turnArrow to make the drawn arrow move.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontSize, Spacing } from '../../../utils/style';

interface Props {
  text: string;
  /** 0: arrow points down ("pull"), 1: up ("release"). */
  turn: Animated.Value;
  /**
   * While true, a spinner of the arrow's size takes its place and turn has no visible effect.
   */
  refreshing: boolean;
  color: string;
  height: number;
}

/** The arrow-and-text content of the plain pull headers. */
export default function NomalHeader({ text, turn, refreshing, color, height }: Props) {
  // The icon itself points up, so 0 needs a half turn to point down; halfway, 0.5 gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  return (
    <View style={[styles.row, { height }]}>
      {refreshing ? (
        <ActivityIndicator size="small" color={color} style={styles.icon} />
      ) : (
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="arrow-up" size={24} color={color} />
        </Animated.View>
      )}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The easing is linear. Once this has run, the value belongs to the native driver, so another
 * animation on it must use the native driver too.
 */
export function turnArrow(turn: Animated.Value, to: 0 | 1): void {
  Animated.timing(turn, { toValue: to, duration: 197, useNativeDriver: true, easing: (t) => t }).start();
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  text: { fontSize: FontSize.subtitle, marginLeft: Spacing.lg },
});
