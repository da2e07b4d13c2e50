import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

/** Card widths of the goods blocks: two columns, or the whole row, inside 15 points at each side. */
export const HALF_WIDTH = (windowWidth - 40) / 2;
export const FULL_WIDTH = windowWidth - 30;
export const BIG_PICTURE_HEIGHT = FULL_WIDTH * 0.88;

export interface Placement {
  big: boolean;
  marginRight: number;
  marginBottom: number;
}

/**
 * Where a card of the card layouts stands: 1 two columns, 2 one column,
 * 3 one big card then two small ones, repeating. Anything else has no card.
 */
export function placement(layout: unknown, p: number): Placement | undefined {
  switch (Number(layout)) {
    case 1:
      return { big: false, marginRight: p % 2 === 0 ? 10 : 0, marginBottom: Spacing.md };
    case 2:
      return { big: true, marginRight: 0, marginBottom: Spacing.lg };
    case 3: {
      const r = (p + 1) % 3;
      if (r === 1) return { big: true, marginRight: 0, marginBottom: Spacing.md };
      return { big: false, marginRight: r === 2 ? 10 : 0, marginBottom: Spacing.md };
    }
    default:
      return undefined;
  }
}

interface CardProps {
  place: Placement;
  img: unknown;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** A goods card of the card layouts: the picture, then its texts on white. */
export function PlacedCard({ place, img, onPress, testID, children }: CardProps) {
  const width = place.big ? FULL_WIDTH : HALF_WIDTH;
  const pictureHeight = place.big ? BIG_PICTURE_HEIGHT : HALF_WIDTH;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width, marginRight: place.marginRight, marginBottom: place.marginBottom },
        pressed && styles.pressed,
      ]}
    >
      <NetworkImage
        source={{ uri: typeof img === 'string' ? img : '' }}
        style={{ width, height: pictureHeight }}
        resizeMode="cover"
      />
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

interface ListCardProps {
  img: unknown;
  /** Side of the square picture. */
  pictureSize: number;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A goods row of the list layouts: the picture at the left, its texts beside it, a line below. */
export function ListCard({ img, pictureSize, onPress, testID, style, textsStyle, children }: ListCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.listRow, style, pressed && styles.pressed]}
    >
      <NetworkImage
        source={{ uri: typeof img === 'string' ? img : '' }}
        style={[styles.listPicture, { width: pictureSize, height: pictureSize }]}
        resizeMode="cover"
      />
      <View style={[styles.listTexts, textsStyle]}>{children}</View>
    </Pressable>
  );
}

/** The wrapping container of the card layouts. */
export function CardRows({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.rows, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Drawn in place of an item whose layout is unknown. */
export function NullText({ testID }: { testID: string }) {
  return <Text testID={testID}>NULL</Text>;
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  card: { backgroundColor: ThemeStyle.white, overflow: 'hidden', borderRadius: 4 },
  pressed: { opacity: 0.8 },
  texts: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm },
  listRow: {
    flexDirection: 'row',
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  listPicture: { borderRadius: 4 },
  listTexts: { flex: 1, marginLeft: Spacing.md },
});

export const cardText = StyleSheet.create({
  title: { fontSize: FontSize.body, lineHeight: 20, color: ThemeStyle.text },
  twoLines: { height: 40 },
  price: { fontSize: FontSize.subtitle, color: ThemeStyle.ThemeColor, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  grey: { fontSize: FontSize.small, color: ThemeStyle.textHint },
});
