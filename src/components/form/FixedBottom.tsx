import React from 'react';
import { View } from 'react-native';

/** An empty view, kept for screens that reserve a bottom bar. */
export default function FixedBottom() {
  return <View />;
}
