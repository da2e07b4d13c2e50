import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { cssOf } from './RemotePicture';

/**
 * One of the app's own small pictures in the browser: a single `img`. The
 * list kit's picture is three elements that measure their layout after
 * mounting and load the picture once more, work that Home's first frame
 * (its tab bar, its search strip) would pay right after the skip tap.
 */
export default function PlainPicture({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return <img src={typeof uri === 'string' ? uri : undefined} alt="" draggable={false} style={cssOf(style)} />;
}
