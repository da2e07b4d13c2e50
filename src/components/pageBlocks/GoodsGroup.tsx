/*
 * Draws the group-buy goods of a page block, with `layout_style` choosing among three ways. Layout
 * 5 is a swiped carousel with a limited number of goods, layout 4 a list of rows with a button,
 * and the rest go through `placement` after their number is translated to that of the plain goods
 * cards. The rows and the placed cards share `open`, which goes to the goods page with the item's
 * id. The prices are written as they come, without any calculation or rounding.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import SwiperTab from '../controls/SwiperTab';
import Button from '../controls/Button';
import { CardRows, ListCard, NullText, PlacedCard, cardText, placement } from './goodsCards';
import { itemsOf, optionsOf, shown, type BlockNavigation, type PageBlock } from './types';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

/**
 * The fields are optional, as a block may leave them out. `limit_buy_num` is the number written
 * before "人团", `group_sale_num` the one in "已拼…件", and `price` appears struck through beside
 * `group_price` in layout 4 alone.
 */
export interface GroupItem {
  id?: number | string;
  img?: string;
  title?: string;
  price?: string | number;
  group_price?: string | number;
  group_sale_num?: number | string;
  limit_buy_num?: number | string;
}

interface Props {
  data?: PageBlock;
  navigation?: BlockNavigation;
}

// the carousel shows three pages of three at most
const PER_PAGE = 3;
/**
 * With three goods a page this makes nine at most; a tenth is not shown.
 */
const MAX_PAGES = 3;
/**
 * A third of the window after 60 is set aside for the space around the pictures: a window 375 wide
 * gives (375 - 60) / 3 = 105. It serves as both width and height, so the pictures are square.
 */
const CAROUSEL_SIDE = (windowWidth - 60) / 3;
const DOT = '#D8D8D8';
// group layouts 1-3 place their cards as goods layouts 2, 1 and 3 do
const CARD_LAYOUT: Record<number, number> = { 1: 2, 2: 1, 3: 3 };
/**
 * Black at 40 percent, so the picture stays visible behind the white text.
 */
const BAND = 'rgba(0,0,0,.4)';

/** "3人团 ￥" and the group price in bold. */
function GroupPrice({ item }: { item: GroupItem }) {
  // The price is nested inside the outer Text, so it stays on the same line and takes over its
  // size and colour unless `cardText.bold` sets its own.
  return (
    <Text style={styles.group}>
      {`${shown(item.limit_buy_num)}人团 ￥`}
      <Text style={cardText.bold}>{shown(item.group_price)}</Text>
    </Text>
  );
}

/**
 * The count of goods sold, shared by the placed layouts; with 12 it reads "已拼12件".
 */
const sold = (item: GroupItem) => `已拼${shown(item.group_sale_num)}件`;

/** Group-buy goods of a designed page in one of five layouts. */
export default function GoodsGroup({ data, navigation }: Props) {
  // Made a number first, because the layout may come as text and the comparisons below are strict;
  // it is also the key into `CARD_LAYOUT`.
  const layout = Number(optionsOf(data).layout_style);
  const items = itemsOf<GroupItem>(data);
  // Does nothing when the block is drawn without a `navigation`.
  const open = (item: GroupItem) => navigation?.navigate('GoodsDetail', { id: item.id });

  if (layout === 5) {
    // Cut before the data reaches the swiper, so its pages and dots are made from nine goods at
    // most.
    const shownItems = items.slice(0, PER_PAGE * MAX_PAGES);
    // The height is the picture's side plus 80 for the price, the title and the dots: 105 + 80 =
    // 185 in a window 375 wide. A larger font or another line of text in an item needs more than
    // that 80.
    return (
      <View testID="block.goods_group" style={styles.carouselBox}>
        <SwiperTab
          dataSource={shownItems}
          page={PER_PAGE}
          width={windowWidth}
          height={CAROUSEL_SIDE + 80}
          NavButtonViewStyle={styles.carouselPage}
          dot={<View style={styles.dot} />}
          activeDot={<View style={[styles.dot, styles.activeDot]} />}
          ButtonFun={(item, p) => (
            <View style={styles.carouselItem} testID={`block.goods_group.${p}`}>
              <View>
                <NetworkImage source={{ uri: item.img ?? '' }} style={styles.carouselPicture} resizeMode="cover" />
                <View style={styles.band}>
                  <Text style={styles.bandText}>{`${shown(item.limit_buy_num)}人团`}</Text>
                </View>
              </View>
              <Text style={styles.carouselPrice}>{`￥ ${shown(item.group_price)}`}</Text>
              <Text style={styles.carouselTitle} numberOfLines={1}>
                {shown(item.title)}
              </Text>
            </View>
          )}
        />
      </View>
    );
  }

  if (layout === 4) {
    // The whole row opens the goods page. The button inside it has its own touch area, so a tap on
    // the button does not count as a tap on the row.
    return (
      <View testID="block.goods_group" style={styles.list}>
        {items.map((item, p) => (
          <ListCard
            key={p}
            img={item.img}
            pictureSize={75}
            onPress={() => open(item)}
            testID={`block.goods_group.${p}`}
            style={styles.row}
          >
            <Text style={cardText.title} numberOfLines={3}>
              {shown(item.title)}
            </Text>
            <View style={styles.rowFoot}>
              <View style={styles.rowPrices}>
                <Text
                  style={cardText.grey}
                >{`${shown(item.limit_buy_num)}人团 已拼${shown(item.group_sale_num)}件`}</Text>
                <Text style={styles.group}>
                  ￥<Text style={cardText.bold}>{shown(item.group_price)}</Text>
                  <Text style={styles.struck}>{` ￥${shown(item.price)}`}</Text>
                </Text>
              </View>
              {/* no action of its own: it only keeps the row's tap off */}
              <Button type="primary" size="small" style={styles.openGroup} textStyle={styles.openGroupText}>
                去开团
              </Button>
            </View>
          </ListCard>
        ))}
      </View>
    );
  }

  // The remaining layouts share one card. Layout 1 puts the price and the sold count on one line;
  // the others put the count below the price.
  return (
    <CardRows testID="block.goods_group">
      {items.map((item, p) => {
        // Group layout 1 asks for the places of goods layout 2, and group layout 2 for those of
        // layout 1. A layout outside the table passes undefined on. `layout` itself keeps the
        // group's own number, which is the one compared with 1 below.
        const place = placement(CARD_LAYOUT[layout], p);
        // A card without a place is replaced by a `NullText` under the same key.
        if (!place) return <NullText key={p} testID="block.goods_group.null" />;
        return (
          <PlacedCard key={p} place={place} img={item.img} onPress={() => open(item)} testID={`block.goods_group.${p}`}>
            <Text style={cardText.title} numberOfLines={2}>
              {shown(item.title)}
            </Text>
            {layout === 1 ? (
              <View style={styles.oneRow}>
                <GroupPrice item={item} />
                <Text style={cardText.grey}>{sold(item)}</Text>
              </View>
            ) : (
              <>
                <GroupPrice item={item} />
                <Text style={[cardText.grey, styles.soldBelow]}>{sold(item)}</Text>
              </>
            )}
          </PlacedCard>
        );
      })}
    </CardRows>
  );
}

/**
 * The band is placed absolutely at the bottom of the view around the picture, so it covers the
 * picture's lower edge and adds no height. `activeDot` holds only a colour and is laid over `dot`,
 * so both dots keep the same size and spacing.
 */
const styles = StyleSheet.create({
  group: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor, marginTop: 6 },
  oneRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  soldBelow: { marginTop: 4 },
  list: { backgroundColor: ThemeStyle.white, paddingLeft: Spacing.lg },
  row: { width: windowWidth - 15, paddingRight: Spacing.lg },
  rowFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6 },
  rowPrices: { flex: 1 },
  struck: { fontSize: FontSize.small, color: ThemeStyle.textHint, textDecorationLine: 'line-through', fontWeight: 'normal' },
  openGroup: { width: 66, height: 30, borderRadius: 3 },
  openGroupText: { fontSize: FontSize.caption },
  carouselBox: { backgroundColor: ThemeStyle.white },
  carouselPage: { justifyContent: 'center', flexWrap: 'nowrap', paddingTop: Spacing.md },
  carouselItem: { width: CAROUSEL_SIDE, marginHorizontal: Spacing.xs, alignItems: 'center' },
  carouselPicture: { width: CAROUSEL_SIDE, height: CAROUSEL_SIDE, borderRadius: 4 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAND,
    paddingVertical: Spacing.xxs,
    alignItems: 'center',
  },
  bandText: { fontSize: FontSize.small, color: ThemeStyle.white },
  carouselPrice: { fontSize: FontSize.title, fontWeight: '500', color: ThemeStyle.ThemeColor, marginTop: 6 },
  carouselTitle: { fontSize: FontSize.small, color: ThemeStyle.text, marginTop: Spacing.xxs },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: DOT },
  activeDot: { backgroundColor: ThemeStyle.ThemeColor },
});
