/*
 * Draws a column of steps from plain props, with no state of its own. Each step's look comes from
 * its status and from its place relative to `current`, and the line below a dot takes the colour
 * of the step it leaves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface Step {
  title: string;
  description?: string;
  /** "finish" steps are drawn done; others wait. */
  status?: 'finish' | 'wait';
}

export interface StepsProps {
  steps: Step[];
  /** The index of the current step. */
  current?: number;
  size?: 'small' | 'default';
  /**
   * Given a height, the steps before the last share the room left over equally, which stretches
   * their lines; the last keeps the height of its content.
   */
  height?: number;
  testID?: string;
}

/** Vertical steps: a dot per step joined by a line, its title and description beside it. */
export default function Steps({ steps, current = 0, size = 'default', height, testID }: StepsProps) {
  // Sets the rail's width as well as the dot's, so the titles of all steps start at the same
  // distance from the left.
  const dot = size === 'small' ? 10 : 14;
  return (
    <View style={[styles.box, height !== undefined && { height }]} testID={testID}>
      {steps.map((step, i) => {
        // With `current` at 2, steps 0 and 1 are done even if their status says "wait". Step 2
        // itself is done only with the status "finish"; being current just adds the white ring.
        const done = step.status === 'finish' || i < current;
        // Nothing follows the last step, so it gets no line and does not grow.
        const last = i === steps.length - 1;
        return (
          <View key={i} style={[styles.step, !last && styles.grow]}>
            <View style={[styles.rail, { width: dot }]}>
              <View
                style={[
                  styles.dot,
                  { width: dot, height: dot, borderRadius: dot / 2 },
                  done ? styles.dotDone : styles.dotWait,
                  i === current && styles.dotCurrent,
                ]}
              />
              {!last ? <View style={[styles.line, done && styles.lineDone]} /> : null}
            </View>
            <View style={styles.body}>
              <Text style={[styles.title, size === 'small' && styles.smallTitle, done && styles.titleDone]}>
                {step.title}
              </Text>
              {step.description ? <Text style={styles.description}>{step.description}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Spacing.sm },
  step: { flexDirection: 'row' },
  grow: { flex: 1 },
  rail: { alignItems: 'center' },
  dot: { marginTop: 3 },
  dotDone: { backgroundColor: ThemeStyle.ThemeColor },
  dotWait: { backgroundColor: ThemeStyle.textMuted },
  dotCurrent: { borderWidth: 2, borderColor: ThemeStyle.white },
  line: { flex: 1, width: 1, marginVertical: Spacing.xxs, backgroundColor: ThemeStyle.textMuted },
  lineDone: { backgroundColor: ThemeStyle.ThemeColor },
  body: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: FontSize.body, color: ThemeStyle.textSecondary },
  smallTitle: { fontSize: FontSize.caption },
  titleDone: { color: ThemeStyle.text },
  description: { marginTop: Spacing.xxs, fontSize: FontSize.small, color: ThemeStyle.textHint },
});
