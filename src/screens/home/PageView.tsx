import React, { memo, useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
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
import { firstScreenBlocks } from './firstScreen';

export interface DesignedPage {
  name?: string;
  background_color?: string;
  body?: PageBlock[];
}

interface Props {
  page: DesignedPage | null | undefined;
  navigation: BlockNavigation;
  handelLink: HandelLink;
  goGoodsList: () => void;
  testID?: string;
}

type Extra = 'navigation' | 'handelLink' | 'goGoodsList' | null;

// block type → the block and the one further property it takes; each block
// draws again only when its record or that property changes
const blocks: Record<string, [ComponentType<any>, Extra]> = {
  goods: [memo(Goods), 'navigation'],
  goods_list: [memo(GoodsList), 'navigation'],
  goods_search: [memo(GoodsSearch), 'goGoodsList'],
  separator: [memo(Separator), null],
  auxiliary_blank: [memo(AuxiliaryBlank), null],
  image_ads: [memo(ImageAds), 'handelLink'],
  image_nav: [memo(ImageNav), 'handelLink'],
  shop_window: [memo(ShopWindow), 'handelLink'],
  video: [memo(Video), 'navigation'],
  top_menu: [memo(TopMenu), 'handelLink'],
  title: [memo(Title), null],
  text_nav: [memo(TextNav), 'handelLink'],
  goods_group: [memo(GoodsGroup), 'navigation'],
};

// The first frame draws the blocks that fill the screen, by their estimated
// heights; the rest come in small batches as they near the screen, so the
// pictures further down load only when the shopper scrolls towards them.
const BATCH = 2;
// in screen heights: the drawn blocks reach one screen above and below the visible one
const WINDOW = 3;

const NO_BLOCKS: PageBlock[] = [];

const keyOf = (_block: PageBlock, index: number) => String(index);

/** A designed page: its blocks in order in one vertical list over its background colour. */
export default function PageView({ page, navigation, handelLink, goGoodsList, testID }: Props) {
  const raw = page?.body;
  const body = useMemo(() => (Array.isArray(raw) ? raw : NO_BLOCKS), [raw]);
  const screen = useWindowDimensions();
  const first = Math.max(1, firstScreenBlocks(body, screen.width, screen.height));
  const extras = useMemo(() => ({ navigation, handelLink, goGoodsList }), [navigation, handelLink, goGoodsList]);
  const renderBlock = useCallback<ListRenderItem<PageBlock>>(
    ({ item: block }) => {
      const entry =
        typeof block?.type === 'string' && Object.prototype.hasOwnProperty.call(blocks, block.type)
          ? blocks[block.type]
          : undefined;
      if (!entry) return <Text testID="block.null">NULL</Text>;
      const [Block, extra] = entry;
      return <Block data={block} {...(extra ? { [extra]: extras[extra] } : {})} />;
    },
    [extras],
  );
  return (
    <View style={[PublicStyles.ViewMax, { backgroundColor: page?.background_color }]} testID={testID}>
      <FlatList
        style={styles.scroll}
        data={body}
        renderItem={renderBlock}
        keyExtractor={keyOf}
        initialNumToRender={first}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
