import React, { memo } from 'react';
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
  /** Called with the card's row, so that a list can hand every card the same function. */
  onPress?: (row: GoodsRow) => void;
}

/** The stable key of a goods row in a list: its goods id. */
export const goodsKey = (row: GoodsRow) => String(row.id);

export const CARD_WIDTH = (windowWidth - 15) / 2;
/** A row of two cards: the gap above, the square picture, then padding, two title lines and the price. */
export const GOODS_ROW_HEIGHT = 5 + CARD_WIDTH + 8 + 34 + 6 + 20 + 8;

/**
 * The two-column goods card of the goods lists; the whole card is one tap target.
 * Memoized: a list draws its rows again at each page and scroll step, and a
 * card whose row, position and handler are the same is left as it is.
 */
function GoodsCard({ data, index, onPress }: Props) {
  return (
    <Pressable
      testID={`goodsCard.${String(data.id)}`}
      accessibilityRole="button"
      onPress={() => onPress?.(data)}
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

export default memo(GoodsCard);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: Spacing.xs, marginRight: Spacing.xs, backgroundColor: ThemeStyle.white },
  left: { marginLeft: Spacing.xs },
  pressed: { opacity: 0.8 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  texts: { padding: Spacing.sm },
  title: { fontSize: FontSize.small, lineHeight: 17, height: 34, color: ThemeStyle.text },
  price: { fontSize: FontSize.body, lineHeight: 20, color: ThemeStyle.ThemeColor, marginTop: 6 },
});
