/*
 * Draws a tab picture with the platform's `Image`, at the same 22 by 22 as the browser's version.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet } from 'react-native';

/** A tab's picture on a phone. */
export default function TabPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
});
