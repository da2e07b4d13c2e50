import React, { type CSSProperties } from 'react';
import { StyleSheet, View, type ImageProps } from 'react-native';
import type { RemotePictureProps } from './NetworkImage';
import { isAhead, isWarm } from './warmPictures';

const fits: Record<string, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

// Style keys of React Native that CSS names otherwise.
const pairs: Record<string, [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

/** The picture's style as CSS, laid out as a view of the app is (no shrinking, the border inside the box). */
export function cssOf(style: ImageProps['style']): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = {
    display: 'block',
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
  };
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    const pair = pairs[key];
    if (pair) {
      css[pair[0]] = value;
      css[pair[1]] = value;
    } else css[key] = value;
  }
  return css as CSSProperties;
}

/**
 * The remote picture in the browser: one `img` that the browser loads when it
 * nears the screen and decodes off the main thread. The list kit's own picture
 * is three elements and measures its layout after every change, a cost that
 * long goods lists and designed pages pay for every card. It shows at once,
 * without a fade: a fading picture is painted again on every frame of its
 * fade, and a goods list scrolled briskly brings in several a second.
 */
export default function RemotePicture({
  uri,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
  onFail,
}: RemotePictureProps) {
  const fit = { objectFit: fits[resizeMode ?? 'cover'] ?? 'cover' } as const;
  // one decoded ahead is in memory: taken at once, it shows in the screen's first frame
  const warm = isWarm(uri);
  // one still on its way is a first-screen picture: the browser's lazy loading
  // would wait for a layout to find it near the screen before taking it
  const eager = warm || isAhead(uri);
  const picture = (css: CSSProperties) => (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      loading={eager ? 'eager' : 'lazy'}
      decoding={warm ? 'sync' : 'async'}
      onError={onFail}
      style={{ ...css, ...fit }}
    />
  );
  // a picture a test or a screen names stands in a view of that name, as the
  // list kit's picture does; the many unnamed ones are the element alone
  if (testID) {
    return (
      <View style={[style, styles.named]} testID={testID}>
        {picture(filling)}
      </View>
    );
  }
  return picture(cssOf(style));
}

const filling: CSSProperties = { display: 'block', width: '100%', height: '100%', borderRadius: 'inherit' };

const styles = StyleSheet.create({
  named: { overflow: 'hidden' },
});
