/*
 * Translates React Native's bar style names into those of expo-status-bar, so that `light-content`
 * becomes `light`.
 */
import React from 'react';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

export interface StatusBarComponentProps {
  barStyle?: 'default' | 'light-content' | 'dark-content';
}

/**
 * The key type makes the compiler demand an entry for each `barStyle`.
 */
const styles: Record<NonNullable<StatusBarComponentProps['barStyle']>, StatusBarStyle> = {
  default: 'auto',
  'light-content': 'light',
  'dark-content': 'dark',
};

/** Sets the status bar style, without animation. */
export default function StatusBarComponent({ barStyle = 'default' }: StatusBarComponentProps) {
  return <StatusBar style={styles[barStyle]} animated={false} />;
}
