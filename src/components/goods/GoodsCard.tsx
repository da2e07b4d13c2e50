import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

/** A row of the goods lists (and the fields of a collected goods that the card reads). */
export interface GoodsRow {
  id?: number | string;
  img?: string;
  title?: string;
  price?: string | number;
  is_charge_goods?: boolean;
  cateType?: string;
}

interface Props {
  data: GoodsRow;
  /** Position in the list: even positions stand in the left column. */
  index: number;
  onPress?: () => void;
}

export const CARD_WIDTH = (windowWidth - 15) / 2;

/** The two-column goods card of the goods lists; the whole card is one tap target. */
export default function GoodsCard({ data, index, onPress }: Props) {
  return (
    <Pressable
      testID={`goodsCard.${String(data.id)}`}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.card, index % 2 === 0 && styles.left, pressed && styles.pressed]}
    >
      <NetworkImage source={{ uri: data.img ?? '' }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title ?? ''}
        </Text>
        <Text style={styles.price}>{`￥${data.price ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: Spacing.xs, marginRight: Spacing.xs, backgroundColor: ThemeStyle.white },
  left: { marginLeft: Spacing.xs },
  pressed: { opacity: 0.8 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  texts: { padding: Spacing.sm },
  title: { fontSize: FontSize.small, lineHeight: 17, height: 34, color: ThemeStyle.text },
  price: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor, marginTop: 6 },
});
