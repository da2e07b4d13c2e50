/*
 * Draws an empty view as high as the block's `height` option, or 0 high when that is missing,
 * negative or not a finite number.
 */
import React from 'react';
import { View } from 'react-native';
import { optionsOf, type PageBlock } from './types';

/** Empty space of the block's height. */
export default function AuxiliaryBlank({ data }: { data?: PageBlock }) {
  const height = Number(optionsOf(data).height);
  return <View testID="block.auxiliary_blank" style={{ height: Number.isFinite(height) && height > 0 ? height : 0 }} />;
}
