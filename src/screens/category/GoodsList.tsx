/*
 * Turns the route's parameters into a goods request and shows the result in two columns. The
 * category and the first search text are fixed when the screen is created; after that, a submitted
 * search goes straight to the list through its ref, without any state here. A tapped card follows
 * the shared rule in openGoodsRow.
 */
import React, { createRef } from 'react';
import { View, type ListRenderItem } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import FetchListView from '../../components/list/FetchListView';
import GoodsCard, { GOODS_ROW_HEIGHT, goodsKey, type GoodsRow } from '../../components/goods/GoodsCard';
import SearchBar from '../../components/controls/SearchBar';
import { GoodsApi } from '../../endpoints';
import { PublicStyles } from '../../utils/style';
import { openGoodsRow } from './openGoods';
import type { Id, RootStackScreenProps } from '../../routing/types';

type Props = RootStackScreenProps<'GoodsList'>;

/** The route's category as a whole number; none when it has none (an address brings texts). */
function categoryOf(value: Id | undefined): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isInteger(n) ? n : null;
}

/** Goods of a category or of a search text, under a search bar that scrolls with them. */
class GoodsList extends BaseComponent<Props> {
  private list = createRef<FetchListView<GoodsRow>>();
  /**
   * Field initialisers run from top to bottom, so this must stay above keywords and fetchParams,
   * which read it.
   */
  private params = this.props.route.params ?? {};
  private keywords = typeof this.params.keywords === 'string' ? this.params.keywords : undefined;
  // built once: the list takes its first parameters when it is created
  private fetchParams: Record<string, unknown> = {
    category_ids: categoryOf(this.params.category_id) === null ? null : [categoryOf(this.params.category_id)],
    keywords: this.keywords,
  };

  /**
   * Passes only the text; the category is not repeated here.
   */
  search = (text: string) => this.list.current?.setFetchParams({ keywords: text });

  openGoods = (row: GoodsRow) => openGoodsRow(this.props.navigation, row);

  renderItem: ListRenderItem<GoodsRow> = ({ item, index }) => (
    <GoodsCard data={item} index={index} onPress={this.openGoods} />
  );

  render() {
    // A route opened from an address carries the text 'true' instead of the boolean, so both forms
    // count.
    const autoFocus = this.params.autoFocus === true || this.params.autoFocus === 'true';
    return (
      <View style={PublicStyles.ViewMax} testID="goodsList.screen">
        <FetchListView<GoodsRow>
          ref={this.list}
          testID="goodsList.list"
          api={GoodsApi.list}
          fetchParams={this.fetchParams}
          numColumns={2}
          itemHeight={GOODS_ROW_HEIGHT}
          keyboardDismissMode="on-drag"
          keyExtractor={goodsKey}
          renderItem={this.renderItem}
          ListHeaderComponent={
            <SearchBar
              testID="goodsList.search"
              placeholder="搜索"
              returnKeyType="search"
              autoFocus={autoFocus}
              defaultValue={this.keywords ?? ''}
              onSubmit={this.search}
            />
          }
        />
      </View>
    );
  }
}

export default GoodsList;
