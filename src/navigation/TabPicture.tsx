import React from 'react';
import type { ImageSourcePropType } from 'react-native';

const size = { display: 'block', width: 22, height: 22 } as const;

/**
 * A tab's picture in the browser: one `img` of the inlined picture. The list
 * kit's picture is three elements that measure their layout after mounting
 * and load the picture once more; the bar draws ten of them (each tab holds
 * its plain and its selected picture) in the frame of the skip tap.
 */
export default function TabPicture({ source }: { source: ImageSourcePropType }) {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return <img src={typeof uri === 'string' ? uri : undefined} alt="" draggable={false} style={size} />;
}
