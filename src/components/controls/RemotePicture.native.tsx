/*
 * Draws a picture at opacity 0 and raises it to 1 over 300 ms when the load event comes.
 */
import React, { useState } from 'react';
import { Animated, type ImageErrorEventData, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import type { RemotePictureProps } from './NetworkImage';

/** The remote picture, faded in once loaded. */
export default function RemotePicture({ uri, onFail, style, onLoad, onError, ...rest }: RemotePictureProps) {
  // Kept in state so that one value lasts through re-renders; a fresh one each render would put
  // the loaded picture back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      {...rest}
      source={{ uri }}
      style={[style, { opacity }]}
      onLoad={(e: NativeSyntheticEvent<ImageLoadEventData>) => {
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
        onLoad?.(e);
      }}
      onError={(e: NativeSyntheticEvent<ImageErrorEventData>) => {
        onFail();
        onError?.(e);
      }}
    />
  );
}
