/*
 * Clips a network picture to a circle, with a bundled image handed over as the one to show on
 * error.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import NetworkImage from './NetworkImage';

const defaultAvatar = require('../../images/avatar/default-avatar.png') as ImageSourcePropType;

export interface AvatarProps {
  avatar?: string;
  /** Diameter; 0 leaves the circle to `style`. */
  size?: number;
  /**
   * Takes effect only with `size` 0, because the default of 36 already sets the circle.
   */
  style?: StyleProp<ViewStyle>;
  otherStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The circular user picture; an empty or failing address shows the default avatar. */
export default function Avatar({ avatar = '', size = 36, style = styles.circle, otherStyle, testID }: AvatarProps) {
  // Half the size as radius makes the circle: 50 gives a 50 by 50 box with radius 25. `otherStyle`
  // comes later and can override it.
  const circle = size ? { width: size, height: size, borderRadius: size / 2 } : style;
  return (
    <View style={[styles.clip, circle, otherStyle]} testID={testID}>
      <NetworkImage source={{ uri: avatar }} errImg={defaultAvatar} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { width: 36, height: 36, borderRadius: 18 },
  fill: { width: '100%', height: '100%' },
});
