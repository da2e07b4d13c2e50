// The blocks of a goods body: goods cards, lines and videos as the designed
// pages draw them, and the body's own picture and text.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { Goods, Separator, Video } from '../pageBlocks';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';
import type { RootNavigation } from '../../routing/types';

export { Goods, Separator, Video };

/** The height of a picture shown across the window: whole points. */
export function bodyImageHeight(width: number, height: number, across: number = windowWidth): number {
  if (!(width > 0) || !(height > 0)) return 0;
  return Math.floor((across / width) * height);
}

interface BodyImageProps {
  url?: string;
  navigation?: RootNavigation;
  testID?: string;
}

/** A body picture as wide as the window, as tall as its own proportions make it; a tap opens the gallery. */
export function BodyImage({ url, navigation, testID = 'goodsBody.image' }: BodyImageProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    // a picture whose size cannot be told keeps the height 0
    Image.getSize(
      url,
      (w, h) => {
        if (live) setHeight(bodyImageHeight(w, h));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      testID={testID}
      onPress={() => navigation?.navigate('PhotoGallery', { images: [{ source: { uri: url ?? '' } }], index: 0 })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <NetworkImage source={{ uri: url ?? '' }} style={{ width: windowWidth, height }} resizeMode="cover" />
    </Pressable>
  );
}

/** A body paragraph. */
export function BodyText({ content, testID = 'goodsBody.text' }: { content?: unknown; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {content === undefined || content === null ? '' : String(content)}
    </Text>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  text: { fontSize: FontSize.body, color: ThemeStyle.text, margin: Spacing.lg, lineHeight: 22 },
});
