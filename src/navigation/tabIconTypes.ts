import type { ImageSourcePropType } from 'react-native';
import type { TabName } from '../routing/types';
import type { StripSquare } from '../components/controls/plainPictureProps';

/** One square of the strip of pictures it names. */
export interface PictureCell extends StripSquare {
  strip: ImageSourcePropType;
}

/** A tab's picture: a file of its own (phones), or a square of the tab pictures' strip (the browser). */
export type TabPicture = ImageSourcePropType | PictureCell;

export function isCell(picture: TabPicture): picture is PictureCell {
  return typeof picture === 'object' && picture !== null && 'strip' in picture;
}

/** Each tab's picture, plain and selected. */
export type TabIcons = Record<TabName, { icon: TabPicture; activeIcon: TabPicture }>;
