/*
 * Draws the goods of a page block as cards and opens a goods page when one is pressed. The block's
 * `layout_style` picks the path: 4 gives a plain list of rows, and any other value asks
 * `placement` for the place of each card by its position. Both paths share the same items, the
 * same `open` function and the same pattern of test ids, so a change to one usually belongs in the
 * other too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { CardRows, ListCard, NullText, PlacedCard, cardText, placement } from './goodsCards';
import { itemsOf, optionsOf, shown, type PageBlock } from './types';
import { Spacing, ThemeStyle } from '../../utils/style';
import type { LinkNavigation } from '../../routing/types';

export interface GoodsItem {
  id?: number | string;
  img?: string;
  title?: string;
  price?: string | number;
}

interface Props {
  data?: PageBlock;
  navigation?: Pick<LinkNavigation, 'dispatch'>;
}

/**
 * Goods cards of a designed page or a goods body in one of four layouts; the
 * price exactly as sent. A card pushes a goods page: from a goods body a
 * `navigate` would only change the page on top, which loads nothing.
 */
export default function Goods({ data, navigation }: Props) {
  // The option may come as text, so it is made a number before the strict comparisons with 4 and
  // 1.
  const layout = Number(optionsOf(data).layout_style);
  const items = itemsOf<GoodsItem>(data);
  // Without a `navigation` the cards are still drawn and a press does nothing.
  const open = (item: GoodsItem) => navigation?.dispatch(StackActions.push('GoodsDetail', { id: item.id }));

  if (layout === 4) {
    // The rows are keyed by position, since an item's id is optional.
    return (
      <View testID="block.goods" style={styles.list}>
        {items.map((item, p) => (
          <ListCard
            key={p}
            img={item.img}
            pictureSize={100}
            onPress={() => open(item)}
            testID={`block.goods.${p}`}
            textsStyle={styles.rowTexts}
          >
            <Text style={cardText.title} numberOfLines={3}>
              {shown(item.title)}
            </Text>
            <Text style={cardText.price} testID={`block.goods.${p}.price`}>
              {shown(item.price)}
            </Text>
          </ListCard>
        ))}
      </View>
    );
  }

  return (
    <CardRows testID="block.goods">
      {items.map((item, p) => {
        // The place depends on the layout and on the card's index, so the order of the items
        // decides which card gets which place. When there is none, a `NullText` takes the card's
        // position.
        const place = placement(layout, p);
        if (!place) return <NullText key={p} testID="block.goods.null" />;
        return (
          <PlacedCard key={p} place={place} img={item.img} onPress={() => open(item)} testID={`block.goods.${p}`}>
            <Text style={[cardText.title, layout === 1 && cardText.twoLines]} numberOfLines={2}>
              {shown(item.title)}
            </Text>
            <Text style={cardText.price} testID={`block.goods.${p}.price`}>
              {shown(item.price)}
            </Text>
          </PlacedCard>
        );
      })}
    </CardRows>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg },
  rowTexts: { justifyContent: 'space-between' },
});
