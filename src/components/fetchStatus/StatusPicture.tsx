/*
 * Draws a status picture in a white box, with an optional caption below it. The box either fills
 * its parent or has a fixed height, and the size of the square picture follows from that choice.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, ThemeStyle, windowWidth } from '../../utils/style';
import type { StatusViewProps } from '../../request/library';

interface Props extends StatusViewProps {
  source: ImageSourcePropType;
  /** Picture side when the box has a fixed height, as a share of that height. */
  share: number;
  /**
   * Used only when the caller passes no `height`.
   */
  defaultHeight: number;
  caption?: string;
  onPress?: () => void;
  testID?: string;
}

/** A status picture centred in its box; with `onPress` the picture is the control. */
export default function StatusPicture({
  autoLayout,
  height,
  source,
  share,
  defaultHeight,
  caption,
  onPress,
  testID,
}: Props) {
  const boxHeight = height ?? defaultHeight;
  // With a fixed box of 200 and a share of 0.5 the side is 100. With `autoLayout` both height and
  // share are ignored, and the side is half the window width.
  const side = autoLayout ? windowWidth / 2 : boxHeight * share;
  const picture = <Image source={source} resizeMode="contain" style={{ width: side, height: side }} />;
  return (
    <View
      style={[styles.box, autoLayout ? styles.fill : { height: boxHeight }]}
      testID={testID ? `${testID}.view` : undefined}
    >
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} testID={testID}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * `fill` takes the room its parent has left, so that parent needs a height of its own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeStyle.white },
  fill: { flex: 1 },
  caption: { marginTop: 12, fontSize: FontSize.body, color: ThemeStyle.textLight },
});
