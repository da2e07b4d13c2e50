import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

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

/** Width of one button behind the row. */
export const SWIPE_BUTTON_WIDTH = 80;
/** How far a row is dragged before it opens, or from open before it closes. */
export const SWIPE_THRESHOLD = 30;
