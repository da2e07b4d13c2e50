import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { FontSize, ThemeStyle } from '../../utils/style';

export interface SwipeButton {
  text: string;
  onPress: () => void;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  testID?: string;
}

export interface SwipeActionProps {
  right: SwipeButton[];
  children: ReactNode;
  testID?: string;
}

/**
 * A row that a swipe to the left opens on its buttons, with a finger on a
 * phone or the mouse in the browser; it closes itself after a button.
 */
export default function SwipeAction({ right, children, testID }: SwipeActionProps) {
  const row = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={row}
      friction={1}
      overshootRight={false}
      rightThreshold={30}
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
  button: { width: 80, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSize.subtitle },
});
