/*
 * Draws a strip that looks like a search input but holds only an icon and a hint; the whole strip
 * is one button that hands the tap to the caller's `goGoodsList`. The block's background colour
 * decides both the strip's fill and whether the inner box gets a border.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import PlainPicture from '../controls/PlainPicture';
import { optionsOf, type PageBlock } from './types';
import { searchPicture } from './searchPicture';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

const HINT = '#777777';
/** The strip's text. */
export const SEARCH_HINT = '搜索商品';

interface Props {
  data?: PageBlock;
  goGoodsList?: () => void;
}

/** The search strip: a tap opens the goods search with its input focused. */
export default function GoodsSearch({ data, goGoodsList }: Props) {
  // An option of unknown type: anything but a string leaves the strip without a fill. The inner
  // box is filled with the theme's white, so on a white strip only a border sets it apart;
  // '#f5f5f5' or 'white' match neither spelling below and get none.
  const background = optionsOf(data).background_color;
  // written exactly so: a capital "#FFF" is another colour to the shop's designer
  const bordered = background === '#fff' || background === '#ffffff';
  return (
    <Pressable
      testID="block.goods_search"
      accessibilityRole="button"
      onPress={() => goGoodsList?.()}
      style={({ pressed }) => [
        styles.strip,
        { backgroundColor: typeof background === 'string' ? background : undefined },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.box, bordered && styles.border]} testID="block.goods_search.box">
        <PlainPicture source={searchPicture} style={styles.icon} />
        <Text style={styles.hint}>{SEARCH_HINT}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { padding: Spacing.sm },
  pressed: { opacity: 0.8 },
  box: {
    height: 30,
    borderRadius: 15,
    backgroundColor: ThemeStyle.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 0.5, borderColor: ThemeStyle.border },
  icon: { width: 14, height: 14, marginRight: 6 },
  hint: { fontSize: FontSize.body, color: HINT },
});
