/*
 * Draws a count between two buttons and keeps that count in its own state, seeded from the owner's
 * default. A press computes a step from the current count; a step that changes nothing becomes a
 * toast, any other is stored and then reported to the owner.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Common from '../../notices/Common';
import { stepDown, stepperStart, stepUp, type StepResult } from '../../utils/sku';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

const pictures = {
  sub: require('../../images/goodsDetail/sub.png'),
  add: require('../../images/goodsDetail/add.png'),
};

// the buttons' grey, and the lighter one at a bound
const BUTTON = '#F4F4F4';
const BUTTON_AT_BOUND = ThemeStyle.pageBackground;

export interface StepperProps {
  /** Upper bound of the count. */
  stock?: unknown;
  /** The count to show; a different one from the owner replaces the stepper's own. */
  defaultValue?: number;
  onChange?: (count: number) => void;
  onSubClick?: (count: number) => void;
  onAddClick?: (count: number) => void;
  testID?: string;
}

/** Minus, count, plus; at a bound the button stays pressable and says why it does nothing. */
export default function Stepper({
  stock,
  defaultValue,
  onChange,
  onSubClick,
  onAddClick,
  testID = 'stepper',
}: StepperProps) {
  const [count, setCount] = useState(() => stepperStart(defaultValue));
  // The default last taken over, kept so that a rerender with the same value leaves the shopper's
  // own count alone.
  const [handed, setHanded] = useState(defaultValue);
  // State is set during render, so React draws again with the new count before the old one is
  // shown. Recording the default in the same pass makes the next comparison equal; without that
  // the render would repeat without end.
  if (defaultValue !== handed) {
    setHanded(defaultValue);
    setCount(stepperStart(defaultValue));
  }

  // Reports carry step.count because `count` in this closure still holds the value from before the
  // press.
  const apply = (step: StepResult, report?: (n: number) => void) => {
    if (!step.changed) {
      Common.toast.show({ title: step.toast, time: 1000, type: 'info' });
      return;
    }
    setCount(step.count);
    report?.(step.count);
    onChange?.(step.count);
  };

  // Used just for the button's colour; stepUp gets the raw stock. A missing stock becomes NaN,
  // which equals no count, so the plus button keeps its normal grey.
  const top = Number(stock);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        testID={`${testID}.sub`}
        onPress={() => apply(stepDown(count), onSubClick)}
        style={[styles.button, { backgroundColor: count === 1 ? BUTTON_AT_BOUND : BUTTON }]}
      >
        <Image source={pictures.sub} style={styles.icon} />
      </Pressable>
      <View style={styles.countBox}>
        <Text style={styles.count} testID={`${testID}.count`}>
          {count}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        testID={`${testID}.add`}
        onPress={() => apply(stepUp(count, stock), onAddClick)}
        style={[styles.button, { backgroundColor: count === top ? BUTTON_AT_BOUND : BUTTON }]}
      >
        <Image source={pictures.add} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  countBox: { minWidth: 40, paddingHorizontal: 6, marginHorizontal: Spacing.xxs, backgroundColor: ThemeStyle.pageBackground },
  count: { lineHeight: 30, color: ThemeStyle.text, textAlign: 'center', fontSize: FontSize.body },
});
