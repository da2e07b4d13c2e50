import React, { memo, useCallback, useMemo, type ComponentType } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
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
import type { HandelLink, PageBlock } from '../../components/pageBlocks/types';
import { PublicStyles } from '../../utils/style';
import type { LinkNavigation } from '../../routing/types';
import { firstScreenBlocks } from './firstScreen';
import BlockList from './BlockList';

export interface DesignedPage {
  name?: string;
  background_color?: string;
  body?: PageBlock[];
}

interface Props {
  page: DesignedPage | null | undefined;
  /** Given to the goods blocks, which push, and to the video block. */
  navigation: LinkNavigation;
  handelLink: HandelLink;
  goGoodsList: () => void;
  testID?: string;
}

type Extra = 'navigation' | 'handelLink' | 'goGoodsList' | null;

// A record that cannot be written as JSON is equal to no other.
function json(value: unknown): string | object {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return {};
  }
}

/**
 * Blocks draw again only when their record's content or their further property
 * changes: a page loaded again with the same blocks (the portal is asked for at
 * start-up and once more when the tab mounts) draws nothing again.
 */
export function sameBlockProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => a[k] === b[k] || (k === 'data' && json(a[k]) === json(b[k])));
}

const onData = (Block: ComponentType<any>) => memo(Block, sameBlockProps);

// block type → the block and the one further property it takes
const blocks: Record<string, [ComponentType<any>, Extra]> = {
  goods: [onData(Goods), 'navigation'],
  goods_list: [onData(GoodsList), 'navigation'],
  goods_search: [onData(GoodsSearch), 'goGoodsList'],
  separator: [onData(Separator), null],
  auxiliary_blank: [onData(AuxiliaryBlank), null],
  image_ads: [onData(ImageAds), 'handelLink'],
  image_nav: [onData(ImageNav), 'handelLink'],
  shop_window: [onData(ShopWindow), 'handelLink'],
  video: [onData(Video), 'navigation'],
  top_menu: [onData(TopMenu), 'handelLink'],
  title: [onData(Title), null],
  text_nav: [onData(TextNav), 'handelLink'],
  goods_group: [onData(GoodsGroup), 'navigation'],
};

const NO_BLOCKS: PageBlock[] = [];

/** A designed page: its blocks in order in one vertical list over its background colour. */
export default function PageView({ page, navigation, handelLink, goGoodsList, testID }: Props) {
  const raw = page?.body;
  const body = useMemo(() => (Array.isArray(raw) ? raw : NO_BLOCKS), [raw]);
  const screen = useWindowDimensions();
  // The first screen holds the blocks that fill it, by their estimated
  // heights, all drawn with the screen: its pictures are decoded ahead (see
  // navigation/homeAhead.ts), so the goods show in the frame of the tap.
  const first = Math.max(1, firstScreenBlocks(body, screen.width, screen.height));
  const extras = useMemo(() => ({ navigation, handelLink, goGoodsList }), [navigation, handelLink, goGoodsList]);
  const renderBlock = useCallback(
    (block: PageBlock) => {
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
      <BlockList blocks={body} first={first} renderBlock={renderBlock} />
    </View>
  );
}
