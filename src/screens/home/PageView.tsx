import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AuxiliaryBlank,
  Goods,
  GoodsGroup,
  GoodsList,
  GoodsSearch,
  ImageAds,
  ImageNav,
  Separator,
  ShopWindow,
  TextNav,
  Title,
  TopMenu,
  Video,
} from '../../components/pageBlocks';
import type { BlockNavigation, HandelLink, PageBlock } from '../../components/pageBlocks/types';
import { PublicStyles } from '../../utils/style';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface DesignedPage {
  name?: string;
  background_color?: string;
  body?: PageBlock[];
}

interface Props {
  page: DesignedPage | null | undefined;
  /** Given to the goods blocks, which push, and to the video block. */
  navigation: BlockNavigation & Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  handelLink: HandelLink;
  goGoodsList: () => void;
  testID?: string;
}

type Extra = 'navigation' | 'handelLink' | 'goGoodsList' | null;

// block type → the block and the one further property it takes
const blocks: Record<string, [ComponentType<any>, Extra]> = {
  goods: [Goods, 'navigation'],
  goods_list: [GoodsList, 'navigation'],
  goods_search: [GoodsSearch, 'goGoodsList'],
  separator: [Separator, null],
  auxiliary_blank: [AuxiliaryBlank, null],
  image_ads: [ImageAds, 'handelLink'],
  image_nav: [ImageNav, 'handelLink'],
  shop_window: [ShopWindow, 'handelLink'],
  video: [Video, 'navigation'],
  top_menu: [TopMenu, 'handelLink'],
  title: [Title, null],
  text_nav: [TextNav, 'handelLink'],
  goods_group: [GoodsGroup, 'navigation'],
};

/** A designed page: its blocks in order in one scroll view over its background colour. */
export default function PageView({ page, navigation, handelLink, goGoodsList, testID }: Props) {
  const body = Array.isArray(page?.body) ? page.body : [];
  const extras = { navigation, handelLink, goGoodsList };
  return (
    <View style={[PublicStyles.ViewMax, { backgroundColor: page?.background_color }]} testID={testID}>
      <ScrollView style={styles.scroll}>
        {body.map((block, index) => {
          const entry =
            typeof block?.type === 'string' && Object.prototype.hasOwnProperty.call(blocks, block.type)
              ? blocks[block.type]
              : undefined;
          if (!entry) {
            return (
              <Text key={index} testID="block.null">
                NULL
              </Text>
            );
          }
          const [Block, extra] = entry;
          return <Block key={index} data={block} {...(extra ? { [extra]: extras[extra] } : {})} />;
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
