/*
 * Draws a page block's goods as a centred column of wide picture cards that open the goods detail,
 * and closes the column with fixed tiles that open the charge pages. Both kinds go through the
 * same Tile, so they look and respond alike; only the picture address, title and navigation target
 * differ. No state is kept: options and items are read from the block on each render, and without
 * a navigation object the cards still draw but a tap does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { itemsOf, optionsOf, shown, type BlockNavigation, type PageBlock } from './types';
import { env } from '../../config';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

interface Item {
  id?: number | string;
  img?: string;
  title?: string;
}

interface Props {
  data?: PageBlock;
  navigation?: BlockNavigation;
}

/** The three recharge tiles that follow every goods list block. */
export const RECHARGE_TILES = [
  { picture: '/app/online-game.jpg', title: '游戏充值', cateType: 'online-game' },
  { picture: '/app/qqchongzhi.jpg', title: 'QQ充值', cateType: 'tencent' },
  { picture: '/app/164aa58d75b233fdd36f5632439a7682.jpg', title: '加油卡', cateType: 'oil' },
] as const;

function Tile({ img, title, onPress, testID }: { img: string; title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <NetworkImage source={{ uri: img }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Goods as picture cards (no price), then the recharge tiles. */
export default function GoodsList({ data, navigation }: Props) {
  // A string also has `includes`, so without the array check an option such as "subtitle" would
  // switch titles on. Only a real array holding 'title' does: ['title', 'price'] shows them, a
  // missing option leaves each goods card with an empty title.
  const fields = optionsOf(data).goods_display_field;
  const withTitle = Array.isArray(fields) && fields.includes('title');
  return (
    <View testID="block.goods_list" style={styles.box}>
      {itemsOf<Item>(data).map((item, p) => (
        <Tile
          key={p}
          testID={`block.goods_list.${p}`}
          img={item.img ?? ''}
          title={withTitle ? shown(item.title) : ''}
          onPress={() => navigation?.navigate('GoodsDetail', { id: item.id })}
        />
      ))}
      {RECHARGE_TILES.map((tile) => (
        <Tile
          key={tile.cateType}
          testID={`block.goods_list.charge.${tile.cateType}`}
          img={env.apiHost + tile.picture}
          title={tile.title}
          onPress={() => navigation?.navigate('ChargePageList', { cateType: tile.cateType })}
        />
      ))}
    </View>
  );
}

/**
 * Leaves 10 points at each side once the box centres the cards: a window 375 wide gives cards of
 * 355. Worked out once at load and shared by card and picture, which must stay equally wide.
 */
const CARD_WIDTH = windowWidth - 20;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: Spacing.md },
  card: { width: CARD_WIDTH, marginBottom: Spacing.md, backgroundColor: ThemeStyle.white, borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: CARD_WIDTH, height: 120, borderRadius: 4 },
  title: { fontSize: FontSize.body, lineHeight: 20, color: ThemeStyle.text, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
});
