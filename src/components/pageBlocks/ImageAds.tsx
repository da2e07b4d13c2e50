/*
 * Turns a block's items into pressable pictures once, then places the same elements either in a
 * carousel or in a plain column, depending on the block's layout option. A tap passes the item's
 * link to the caller's handler.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import Carousel from '../controls/Carousel';
import { itemsOf, linkLabel, optionsOf, pictureUrl, type HandelLink, type PageBlock, type PageLink } from './types';
import { windowWidth } from '../../utils/style';

interface Item {
  img?: { url?: string };
  link?: PageLink;
}

interface Props {
  data?: PageBlock;
  handelLink?: HandelLink;
}

/**
 * Twice as wide as high, 375 by 187.5 on a window 375 wide. The carousel takes its size from here
 * too, so a slide fills it exactly.
 */
const picture = { width: windowWidth, height: windowWidth / 2 };

/** Advertising pictures: a playing carousel (layout 1) or one under the other. */
export default function ImageAds({ data, handelLink }: Props) {
  const items = itemsOf<Item>(data);
  const pictures = items.map((item, p) => (
    <Pressable
      key={p}
      testID={`block.image_ads.${p}`}
      accessibilityRole="button"
      accessibilityLabel={linkLabel(item)}
      onPress={() => handelLink?.(item.link)}
    >
      <NetworkImage source={{ uri: pictureUrl(item.img) }} style={picture} resizeMode="cover" />
    </Pressable>
  ));
  // Number lets both 1 and "1" choose the carousel; a missing option becomes NaN and falls through
  // to the column.
  if (Number(optionsOf(data).layout_style) === 1) {
    // A single picture has nothing to move on to, so it neither plays nor loops.
    const more = items.length > 1;
    return (
      <Carousel testID="block.image_ads" width={picture.width} height={picture.height} autoplay={more} infinite={more}>
        {pictures}
      </Carousel>
    );
  }
  return <View testID="block.image_ads">{pictures}</View>;
}
