import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { FontSize, ThemeStyle } from '../../utils/style';
import { SWIPE_BUTTON_WIDTH, SWIPE_THRESHOLD, type SwipeActionProps } from './swipeActionTypes';

export type { SwipeActionProps, SwipeButton } from './swipeActionTypes';

/**
 * A row that a swipe to the left opens on its buttons; it closes itself after
 * a button. Phones use the gesture handler's row; the browser has its own.
 */
export default function SwipeAction({ right, children, testID }: SwipeActionProps) {
  const row = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={row}
      friction={1}
      overshootRight={false}
      rightThreshold={SWIPE_THRESHOLD}
      testID={testID}
      renderRightActions={() =>
        right.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            onPress={() => {
              row.current?.close();
              button.onPress();
            }}
            style={[styles.button, { backgroundColor: button.backgroundColor ?? ThemeStyle.error }]}
            testID={button.testID}
          >
            <Text style={[styles.text, { color: button.color ?? ThemeStyle.white }]}>{button.text}</Text>
          </Pressable>
        ))
      }
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  button: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSize.subtitle },
});
