/*
 * Draws a controlled row of stars: the lit count comes straight from `value` on each render, and a
 * tap only reports the star's number through `onChange`. No rating is kept here, so the parent has
 * to pass the new value back for the row to change.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const lit = require('../../images/ze/rater/active.png') as ImageSourcePropType;
const unlit = require('../../images/ze/rater/default.png') as ImageSourcePropType;

export interface RaterProps {
  /** Side of each star. */
  size?: number;
  /** Number of stars. */
  num?: number;
  /** How many stars are lit (2.5 lights three). */
  value?: number;
  /**
   * Without this handler the stars are disabled and the row is display only.
   */
  onChange?: (e: { value: number }) => void;
  testID?: string;
}

/** A row of stars; tapping star i reports i. */
export default function Rater({ size = 12, num = 5, value = 3, onChange, testID = 'rater' }: RaterProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: num }, (_, k) => {
        const i = k + 1;
        // With 2.5, star 3 is lit because 2 < 2.5, and star 4 is not because 3 is not below 2.5.
        const on = i - 1 < value;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i}星`}
            accessibilityState={{ selected: on }}
            testID={`${testID}.star.${i}`}
            disabled={!onChange}
            onPress={() => onChange?.({ value: i })}
          >
            <Image source={on ? lit : unlit} style={{ width: size, height: size }} resizeMode="stretch" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
