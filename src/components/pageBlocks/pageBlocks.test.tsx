/*
 * Renders page blocks through the PageBlocks map and checks their sizes, texts and taps. The
 * fixtures goods, groups and pictures build n numbered items, so an expected id, price or title
 * follows from an item's position. Blocks are found by test IDs of the form block.name.position,
 * and the style helpers read what was really applied to those nodes. Taps are observed on jest
 * mocks: navigation for the goods blocks, handelLink for most picture and text blocks. The
 * carousel tests that depend on time swap in fake timers before rendering and restore the real
 * ones in a finally.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import PageBlocks from './index';
import { BIG_PICTURE_HEIGHT, FULL_WIDTH, HALF_WIDTH } from './goodsCards';
import { env } from '../../config';
import { ThemeStyle, windowWidth as W } from '../../utils/style';

/**
 * Flattening merges a style array into one object in which later entries win. getByTestId throws
 * when the node is absent, so reading a style also proves that the block was drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Looks the picture up by component type inside the tagged node and takes the first one; it throws
 * when the node holds no Image.
 */
const imageIn = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(Image)[0]!;
const pictureOf = (testID: string) => StyleSheet.flatten(imageIn(testID).props.style) as Record<string, unknown>;
/** The colours of the dots under a carousel, in order. */
const dotColours = (testID: string, size: number) =>
  screen
    .getByTestId(testID)
    .findAll(
      (n) =>
        typeof n.type === 'string' &&
        (StyleSheet.flatten(n.props.style) as { width?: number } | undefined)?.width === size,
    )
    .map((n) => (StyleSheet.flatten(n.props.style) as { backgroundColor?: string }).backgroundColor);
/**
 * Fresh mocks for each call keep one test's taps out of another's counts. The two functions are
 * separate so that a test can tell a pushed page from a navigate.
 */
const nav = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/**
 * Ids start at 1, so the card at position p has id p + 1: goods(3) ends with id 3, 商品3 and price
 * 3.50 at position 2.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    img: `https://shop.test/g${i + 1}.png`,
    title: `商品${i + 1}`,
    price: `${i + 1}.50`,
  }));
/**
 * The plain price is overwritten with 199.00 so that it can't be mistaken for a group price.
 * Position 0 gets 19.90 and 100 pieces sold, position 1 gets 29.90 and 101.
 */
const groups = (n: number) =>
  goods(n).map((g, i) => ({
    ...g,
    price: '199.00',
    group_price: `${i + 1}9.90`,
    group_sale_num: 100 + i,
    limit_buy_num: 3,
  }));

describe('Goods', () => {
  // [layout, widths, right margins, bottom margins] of four cards
  it.each([
    [1, [HALF_WIDTH, HALF_WIDTH, HALF_WIDTH, HALF_WIDTH], [10, 0, 10, 0], [10, 10, 10, 10]],
    [2, [FULL_WIDTH, FULL_WIDTH, FULL_WIDTH, FULL_WIDTH], [0, 0, 0, 0], [15, 15, 15, 15]],
    [3, [FULL_WIDTH, HALF_WIDTH, HALF_WIDTH, FULL_WIDTH], [0, 10, 0, 0], [10, 10, 10, 10]],
  ])('layout %i lays four cards out as its table says', (layout, widths, rights, bottoms) => {
    render(
      <PageBlocks.Goods
        data={{ type: 'goods', options: { layout_style: layout }, data: goods(4) }}
        navigation={nav()}
      />,
    );
    // Four cards are enough to show layout 3 starting over: big, small, small, then big again at
    // position 3.
    const cards = [0, 1, 2, 3].map((p) => style(`block.goods.${p}`));
    expect(cards.map((c) => c.width)).toEqual(widths);
    // Only the left card of a pair carries the gap of 10. In layout 3 that is position 1, since
    // position 0 fills a row by itself.
    expect(cards.map((c) => c.marginRight)).toEqual(rights);
    expect(cards.map((c) => c.marginBottom)).toEqual(bottoms);
    // a big card's picture is 0.88 of its width tall, a small one square
    expect([0, 1].map((p) => pictureOf(`block.goods.${p}`).height)).toEqual(
      widths.slice(0, 2).map((w) => (w === FULL_WIDTH ? BIG_PICTURE_HEIGHT : HALF_WIDTH)),
    );
  });

  it('layout 4 draws list rows with a 100 × 100 picture; every layout shows the price exactly as sent, without a sign', () => {
    // No navigation is passed here, so the block also has to draw without one.
    render(
      <PageBlocks.Goods
        data={{ options: { layout_style: 4 }, data: [{ id: 7, img: 'x', title: '手机', price: '1999.5' }] }}
      />,
    );
    expect(pictureOf('block.goods.0')).toMatchObject({ width: 100, height: 100 });
    // With exact the entire text must match, so a sign in front or a padding to 1999.50 would
    // fail.
    expect(screen.getByTestId('block.goods.0.price')).toHaveTextContent('1999.5', { exact: true });
  });

  it('a tap pushes a goods page with the goods id, from a goods page too', () => {
    const navigation = nav();
    render(<PageBlocks.Goods data={{ options: { layout_style: 1 }, data: goods(3) }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('block.goods.2'));
    // A push puts a new screen on the stack even when a GoodsDetail is already on top, which is
    // what lets one goods page lead to another. The action is compared by its content, so building
    // a second one here is enough.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('GoodsDetail', { id: 3 }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last two columns are the expected numbers of "NULL" texts and of pressable cards. Layout 9
  // with two items gives 2 and 0; an empty list gives 0 and 0, so it must not leave a placeholder
  // behind.
  it.each([
    ['an unknown layout replaces each item by "NULL"', { layout_style: 9 }, goods(2), 2, 0],
    ['an empty list draws no card', { layout_style: 1 }, [], 0, 0],
  ])('%s', (_label, options, data, nulls, cards) => {
    render(<PageBlocks.Goods data={{ options, data }} />);
    expect(screen.queryAllByText('NULL')).toHaveLength(nulls);
    // The queryAll form returns an empty list where getAll would throw, which the rows expecting 0
    // need.
    expect(screen.queryAllByRole('button')).toHaveLength(cards);
  });
});

describe('GoodsGroup', () => {
  it.each([
    [1, FULL_WIDTH],
    [2, HALF_WIDTH],
  ])(
    'layout %i: the group size before "人团 ￥", the group price in bold after it, and the pieces sold',
    (layout, width) => {
      render(
        <PageBlocks.GoodsGroup data={{ options: { layout_style: layout }, data: groups(1) }} navigation={nav()} />,
      );
      expect(style('block.goods_group.0').width).toBe(width);
      const card = within(screen.getByTestId('block.goods_group.0'));
      // The line is built from limit_buy_num 3 and group_price 19.90. Finding 19.90 alone right
      // after it shows that the price is a text element of its own, which is how it can be bold
      // while the rest is not.
      expect(card.getByText('3人团 ￥19.90')).toBeTruthy();
      expect(StyleSheet.flatten(card.getByText('19.90').props.style)).toMatchObject({ fontWeight: 'bold' });
      expect(card.getByText('已拼100件')).toBeTruthy();
      // the plain price belongs to the list layout only
      expect(card.queryByText(/199\.00/)).toBeNull();
    },
  );

  it('layout 3 is one big card and two small ones, repeating', () => {
    render(<PageBlocks.GoodsGroup data={{ options: { layout_style: 3 }, data: groups(4) }} />);
    // Position 3 is full width again, which shows that the pattern repeats after three cards.
    expect([0, 1, 2, 3].map((p) => style(`block.goods_group.${p}`).width)).toEqual([
      FULL_WIDTH,
      HALF_WIDTH,
      HALF_WIDTH,
      FULL_WIDTH,
    ]);
  });

  it('layout 4: rows of W − 15 with a 75 × 75 picture, the struck plain price and "去开团", which opens nothing itself', () => {
    const navigation = nav();
    render(<PageBlocks.GoodsGroup data={{ options: { layout_style: 4 }, data: groups(2) }} navigation={navigation} />);
    // The row's width is taken from the window width, so the expectation holds on whatever screen
    // size the test environment reports.
    expect(style('block.goods_group.0').width).toBe(W - 15);
    expect(pictureOf('block.goods_group.0')).toMatchObject({ width: 75, height: 75 });
    const row = within(screen.getByTestId('block.goods_group.1'));
    // Position 1 has sold 100 + 1 pieces.
    expect(row.getByText('3人团 已拼101件')).toBeTruthy();
    expect(StyleSheet.flatten(row.getByText(' ￥199.00').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    // fireEvent.press climbs the tree to the nearest press handler. If nothing inside the row took
    // this press, the row's own handler would run and navigate would have been called.
    fireEvent.press(row.getByText('去开团'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The same row does open its goods when pressed outside that text; position 1 has id 2. These
    // cards use navigate, where the Goods block dispatches a push.
    fireEvent.press(screen.getByTestId('block.goods_group.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetail', { id: 2 });
  });

  // Columns are goods sent, goods shown and pages. Nine is the most that is shown: ten goods lose
  // their last one, seven fill pages of 3, 3 and 1, and three fit on a single page.
  it.each([
    [10, 9, 3],
    [7, 7, 3],
    [3, 3, 1],
  ])(
    'the carousel of %i goods shows %i of them on %i pages of three; its cards do not open anything',
    (count, shown, pages) => {
      const navigation = nav();
      render(
        <PageBlocks.GoodsGroup data={{ options: { layout_style: 5 }, data: groups(count) }} navigation={navigation} />,
      );
      // Each card has one text starting with the sign and a space, so counting those texts counts
      // the cards. The space also sets this layout apart from layouts 1 and 2, which write the
      // sign right against the price.
      expect(screen.queryAllByText(/^￥ /)).toHaveLength(shown);
      expect(screen.getByText('￥ 19.90')).toBeTruthy();
      expect(screen.getAllByText('3人团')).toHaveLength(shown);
      // The tenth title can only turn up in the row with ten goods, where it proves that the list
      // was cut and not merely paged.
      expect(screen.queryByText('商品10')).toBeNull();
      // a dot a page, the first one active, and none for a single page
      const dots = dotColours('block.goods_group', 8);
      // Three pages give the theme colour followed by two grey dots; one page gives an empty list.
      // The dots are recognised by their width of 8, so changing that size in the carousel needs a
      // change here too.
      expect(dots).toEqual(pages > 1 ? [ThemeStyle.ThemeColor, ...Array(pages - 1).fill('#D8D8D8')] : []);
      fireEvent.press(screen.getByText('商品1'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The cards must not be announced as buttons either, since pressing them does nothing.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('an unknown layout replaces each item by "NULL"', () => {
    render(<PageBlocks.GoodsGroup data={{ options: { layout_style: 0 }, data: groups(3) }} />);
    expect(screen.getAllByText('NULL')).toHaveLength(3);
  });
});

describe('GoodsList (the block)', () => {
  const tiles = [
    ['online-game', '游戏充值', '/app/online-game.jpg'],
    ['tencent', 'QQ充值', '/app/qqchongzhi.jpg'],
    ['oil', '加油卡', '/app/164aa58d75b233fdd36f5632439a7682.jpg'],
  ];

  // The rows differ only in whether goods_display_field contains "title". Both contain "price", so
  // the missing price can't be explained by the setting.
  it.each([
    ['with "title" in goods_display_field the cards show their titles', ['title', 'price'], ['商品1', '商品2']],
    ['without it the titles stay empty', ['price'], ['', '']],
  ])('%s, and never a price', (_label, fields, titles) => {
    render(
      <PageBlocks.GoodsList data={{ options: { goods_display_field: fields, layout_style: 1 }, data: goods(2) }} />,
    );
    expect(pictureOf('block.goods_list.0')).toMatchObject({ width: W - 20, height: 120, borderRadius: 4 });
    // With exact, an empty title matches only a card that holds no text.
    for (const [p, title] of titles.entries())
      expect(screen.getByTestId(`block.goods_list.${p}`)).toHaveTextContent(title, { exact: true });
    // The fixture prices end in .50, so this pattern would catch 1.50 as well as 2.50.
    expect(screen.queryByText(/\d\.50/)).toBeNull();
  });

  it('the three recharge tiles follow, also after an empty list, each opening its recharge list', () => {
    const navigation = nav();
    render(
      <PageBlocks.GoodsList data={{ options: { goods_display_field: ['title'] }, data: [] }} navigation={navigation} />,
    );
    // With no goods the first card is absent, while the tiles checked below still have to be
    // there.
    expect(screen.queryByTestId('block.goods_list.0')).toBeNull();
    for (const [cateType, title, picture] of tiles) {
      const tile = screen.getByTestId(`block.goods_list.charge.${cateType}`);
      expect(tile).toHaveTextContent(title!);
      fireEvent.press(tile);
      // One mock receives the taps of all three tiles, so only the latest call is compared on each
      // round.
      expect(navigation.navigate).toHaveBeenLastCalledWith('ChargePageList', { cateType });
      // The picture's path is appended to the host as it stands, so the leading slash has to come
      // from the path.
      expect(imageIn(`block.goods_list.charge.${cateType}`).props.source).toEqual({ uri: env.apiHost + picture });
    }
  });

  it('a goods card opens GoodsDetail', () => {
    const navigation = nav();
    // The options are empty here: a card must open its goods even when neither a layout nor
    // display fields are set.
    render(<PageBlocks.GoodsList data={{ options: {}, data: goods(2) }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('block.goods_list.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetail', { id: 2 });
  });
});

describe('GoodsSearch', () => {
  // The match is on the exact spelling in lower case: #fff and #ffffff get a border, while #FFF
  // and #FFFFFF are treated like a coloured background.
  it.each([
    ['#fff', true],
    ['#ffffff', true],
    ['#FFF', false],
    ['#FFFFFF', false],
    ['#FF635C', false],
  ])('on %s the box has a border: %s', (background, bordered) => {
    render(<PageBlocks.GoodsSearch data={{ options: { background_color: background } }} />);
    // Comparing with 0.5 first reduces the width to true or false, so a box without a border may
    // have another width or none at all.
    expect(style('block.goods_search.box').borderWidth === 0.5).toBe(bordered);
    expect(screen.getByText('搜索商品')).toBeTruthy();
  });

  it('a tap anywhere on the strip opens the goods search', () => {
    const goGoodsList = jest.fn();
    render(<PageBlocks.GoodsSearch data={{ options: { background_color: '#fff' } }} goGoodsList={goGoodsList} />);
    fireEvent.press(screen.getByTestId('block.goods_search'));
    expect(goGoodsList).toHaveBeenCalledTimes(1);
  });
});

describe('Separator and AuxiliaryBlank', () => {
  // The first row sends no style and expects solid, which makes solid the default.
  it.each([
    [{ color: '#cccccc' }, 'solid'],
    [{ color: '#eeeeee', style: 'dashed' }, 'dashed'],
    [{ color: '#eeeeee', style: 'dotted' }, 'dotted'],
  ])('a separator of %j is a %s line 1 point thick, 20 points from its neighbours', (options, lineStyle) => {
    render(<PageBlocks.Separator data={{ options }} />);
    expect(style('block.separator.line')).toMatchObject({
      borderStyle: lineStyle,
      borderColor: options.color,
      borderWidth: 1,
    });
    // The outer box is as high as the line and holds the spacing as a margin, so a separator takes
    // up 1 + 2 × 20 = 41 points.
    expect(style('block.separator')).toMatchObject({ height: 1, marginVertical: 20 });
  });

  // A height sent as text is turned into a number, '12' into 12, because the style needs one; an
  // absent height becomes 0 and not NaN.
  it.each([
    [30, 30],
    ['12', 12],
    [undefined, 0],
  ])('a blank of height %p is %p points high', (height, points) => {
    render(<PageBlocks.AuxiliaryBlank data={{ options: { height } }} />);
    expect(style('block.auxiliary_blank').height).toBe(points);
  });
});

/**
 * Unlike goods, these ids start at 0 and equal the position, and img is a record with a url
 * instead of a plain string.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    img: { url: `https://shop.test/a${i}.png` },
    title: `入口${i}`,
    link: { action: 'page', param: { id: i } },
  }));

describe('picture blocks', () => {
  // The columns after the label are layout, number of pictures, whether dots appear, and the
  // position that is measured and pressed. The stacked row uses position 1 because there the
  // second picture is drawn at once, while a carousel starts with its first alone.
  it.each([
    ['a carousel of three', 1, 3, true, 0],
    ['a carousel of one picture has no dots', 1, 1, false, 0],
    ['stacked pictures', 2, 2, false, 1],
  ])('ImageAds: %s', (_label, layout, count, dots, shown) => {
    const handelLink = jest.fn();
    render(
      <PageBlocks.ImageAds
        data={{ options: { layout_style: layout }, data: pictures(count) }}
        handelLink={handelLink}
      />,
    );
    expect(screen.queryByTestId('block.image_ads.dots') !== null).toBe(dots);
    expect(pictureOf(`block.image_ads.${shown}`)).toMatchObject({ width: W, height: W / 2 });
    fireEvent.press(screen.getByTestId(`block.image_ads.${shown}`));
    expect(handelLink).toHaveBeenCalledWith({ action: 'page', param: { id: shown } });
  });

  it('ImageAds: a carousel draws its shown picture only, the next one half an interval before it turns', () => {
    // The fake clock has to be in place before rendering, otherwise the carousel would start its
    // timer on the real one and advancing would have no effect.
    jest.useFakeTimers();
    try {
      render(<PageBlocks.ImageAds data={{ options: { layout_style: 1 }, data: pictures(3) }} />);
      // A picture that is not drawn yet has no node with its test ID, so this lists the positions
      // drawn so far.
      const drawn = () => [0, 1, 2].filter((i) => screen.queryByTestId(`block.image_ads.${i}`) !== null);
      expect(drawn()).toEqual([0]);
      // Half of the 3000 ms interval. act lets React apply the state change before the next
      // expectation reads the tree.
      act(() => jest.advanceTimersByTime(1500));
      expect(drawn()).toEqual([0, 1]);
      // the page turns to the second; half an interval later the third draws
      act(() => jest.advanceTimersByTime(1500));
      // At 3000 ms the page has turned, but the third picture waits until 4500 ms, half an
      // interval into the second page.
      expect(drawn()).toEqual([0, 1]);
      act(() => jest.advanceTimersByTime(1500));
      expect(drawn()).toEqual([0, 1, 2]);
    } finally {
      // Restored in finally so that a failed expectation can't leave the following tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('ImageAds: the carousel turns every 3 s and starts again after its last picture', () => {
    jest.useFakeTimers();
    try {
      render(<PageBlocks.ImageAds data={{ options: { layout_style: 1 }, data: pictures(2) }} />);
      const seen: number[] = [];
      for (let i = 0; i < 3; i++) {
        // The position of the theme-coloured dot is the current page. These dots are 7 wide, not 8
        // as under the goods carousel.
        seen.push(dotColours('block.image_ads', 7).indexOf(ThemeStyle.ThemeColor));
        act(() => jest.advanceTimersByTime(3000));
      }
      // The dots are read before each advance, so the values belong to 0, 3000 and 6000 ms: first
      // picture, second, then the first again.
      expect(seen).toEqual([0, 1, 0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ImageAds: a carousel of a single picture sets no timer: it neither plays nor wraps', () => {
    jest.useFakeTimers();
    try {
      render(<PageBlocks.ImageAds data={{ options: { layout_style: 1 }, data: pictures(1) }} />);
      // Counts every pending fake timer right after mounting, so an autoplay timer that merely had
      // nothing to turn would fail as well.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ImageNav: each_row_display 4 makes items W / 4 wide, with a 35 × 35 picture over the title', () => {
    const handelLink = jest.fn();
    render(
      <PageBlocks.ImageNav
        data={{ options: { each_row_display: 4, rows: 2 }, data: pictures(6) }}
        handelLink={handelLink}
      />,
    );
    // With four to a row, position 5 lies in the second row, so both rows are checked for the same
    // width.
    expect([0, 5].map((p) => style(`block.image_nav.${p}`).width)).toEqual([W / 4, W / 4]);
    expect(pictureOf('block.image_nav.5')).toMatchObject({ width: 35, height: 35 });
    fireEvent.press(screen.getByText('入口5'));
    expect(handelLink).toHaveBeenCalledWith({ action: 'page', param: { id: 5 } });
  });

  // In layout 1 a picture of 2W/3 height stands beside two of W/3, so both halves are equally
  // tall. It takes three items only, though four are sent; layout 2 draws all four as squares of
  // W/3.
  it.each([
    [
      1,
      4,
      [
        [W / 2, (2 * W) / 3],
        [W / 2, W / 3],
        [W / 2, W / 3],
      ],
    ],
    [
      2,
      4,
      [
        [W / 3, W / 3],
        [W / 3, W / 3],
        [W / 3, W / 3],
        [W / 3, W / 3],
      ],
    ],
  ])('ShopWindow layout %i of %i items draws these pictures', (layout, count, sizes) => {
    const handelLink = jest.fn();
    render(
      <PageBlocks.ShopWindow
        data={{ options: { layout_style: layout }, data: pictures(count) }}
        handelLink={handelLink}
      />,
    );
    expect(
      sizes.map((_, p) => [pictureOf(`block.shop_window.${p}`).width, pictureOf(`block.shop_window.${p}`).height]),
    ).toEqual(sizes);
    // For layout 1 this is position 3, an item that was sent but must not be drawn.
    expect(screen.queryByTestId(`block.shop_window.${sizes.length}`)).toBeNull();
    fireEvent.press(screen.getByTestId('block.shop_window.1'));
    expect(handelLink).toHaveBeenCalledWith({ action: 'page', param: { id: 1 } });
  });

  it('ShopWindow layout 1 with fewer than three items draws those it has', () => {
    // Two of the three places have no item here, and the block must leave them out instead of
    // failing on them.
    render(<PageBlocks.ShopWindow data={{ options: { layout_style: 1 }, data: pictures(1) }} />);
    expect(screen.getByTestId('block.shop_window.0')).toBeTruthy();
    expect(screen.queryByTestId('block.shop_window.1')).toBeNull();
  });
});

describe('TopMenu', () => {
  const menu = (n: number) =>
    pictures(n).map((p, i) => ({ ...p, background_color: `#00000${i}`, font_color: '#ffffff' }));

  // Space 2 puts 4 points after each item but the last, space 1 puts none. Format 2 adds a picture
  // to each of the three items, format 1 shows text only.
  it.each([
    [2, 2, [4, 4, 0], 3],
    [1, 1, [0, 0, 0], 0],
  ])('menu_space %i, menu_format %i: gaps %j and %i pictures', (space, format, gaps, withPictures) => {
    const handelLink = jest.fn();
    render(
      <PageBlocks.TopMenu
        data={{ options: { menu_space: space, menu_format: format }, data: menu(3) }}
        handelLink={handelLink}
      />,
    );
    expect([0, 1, 2].map((p) => style(`block.top_menu.${p}`).marginRight)).toEqual(gaps);
    // Each item has a colour of its own, so this also checks that the order is kept.
    expect([0, 1, 2].map((p) => style(`block.top_menu.${p}`).backgroundColor)).toEqual([
      '#000000',
      '#000001',
      '#000002',
    ]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(withPictures);
    expect(StyleSheet.flatten(screen.getByText('入口1').props.style)).toMatchObject({ fontSize: 14, color: '#ffffff' });
    fireEvent.press(screen.getByTestId('block.top_menu.2'));
    expect(handelLink).toHaveBeenCalledWith({ action: 'page', param: { id: 2 } });
  });
});

describe('Title and TextNav', () => {
  // A thumbnail needs an address that is not empty; a record with an empty url counts the same as
  // no record.
  it.each([
    ['a leading picture with an address', { url: 'https://shop.test/hot.png' }, true],
    ['an empty address', { url: '' }, false],
    ['no record at all', undefined, false],
  ])('Title with %s: thumbnail %s', (_label, leading, thumb) => {
    render(
      <PageBlocks.Title
        data={{
          options: {
            title: '本周推荐',
            background_color: '#fff5f4',
            font_color: '#ff635c',
            leading_image: leading,
            align: 'left',
          },
        }}
      />,
    );
    expect(screen.queryByTestId('block.title.leading') !== null).toBe(thumb);
    expect(StyleSheet.flatten(screen.getByText('本周推荐').props.style)).toMatchObject({
      fontSize: 14,
      color: '#ff635c',
    });
    expect(style('block.title').backgroundColor).toBe('#fff5f4');
  });

  it('TextNav: a row per item, each tap hands its link over', () => {
    const handelLink = jest.fn();
    const data = [
      { title: '新品上市专区', link: { action: 'page', param: { id: 2 } } },
      { title: '全部耳机', link: { action: 'goods_category', param: { id: 3 } } },
    ];
    render(<PageBlocks.TextNav data={{ data }} handelLink={handelLink} />);
    fireEvent.press(screen.getByText('全部耳机'));
    fireEvent.press(screen.getByText('新品上市专区'));
    // The rows were tapped last first, so the calls come in that order. The comparison also
    // requires the link to be the only argument of each call.
    expect(handelLink.mock.calls).toEqual([[data[1]!.link], [data[0]!.link]]);
  });
});
