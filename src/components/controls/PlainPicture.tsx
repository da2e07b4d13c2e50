import React from 'react';
import { cssOf } from './RemotePicture';
import type { PlainPictureProps } from './plainPictureProps';
import { pictureUri } from '../../utils/pictureUri';

/**
 * One of the app's own small pictures in the browser: a single `img`. The
 * list kit's picture is three elements that measure their layout after
 * mounting and load the picture once more, work that Home's first frame
 * (its tab bar, its search strip) would pay right after the skip tap.
 */
export default function PlainPicture({ source, style, cell }: PlainPictureProps) {
  const css = cssOf(style);
  if (cell) {
    // the strip scaled to the box's height, shifted to its square
    css.objectFit = 'cover';
    css.objectPosition = `${cell.count > 1 ? (cell.index / (cell.count - 1)) * 100 : 0}% 0`;
  }
  return <img src={pictureUri(source) || undefined} alt="" draggable={false} style={css} />;
}
