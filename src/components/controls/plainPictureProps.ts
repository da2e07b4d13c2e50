import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** One square of a strip of equal square pictures set side by side. */
export interface StripSquare {
  index: number;
  count: number;
}

export interface PlainPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** For a strip: the one square it shows. */
  cell?: StripSquare;
}
