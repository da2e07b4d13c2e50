/*
 * Shows a two-column list of goods requested with the user's token from the store. The list
 * component does the fetching; this screen supplies the endpoint, the parameters and the card, and
 * navigates on a tap.
 */
import React from 'react';
import { View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import FetchListView from '../../components/list/FetchListView';
import GoodsCard, { GOODS_ROW_HEIGHT, goodsKey, type GoodsRow } from '../../components/goods/GoodsCard';
import { GoodsCollectApi } from '../../endpoints';
import type { RootState } from '../../store';
import { PublicStyles } from '../../utils/style';
import type { RootStackScreenProps } from '../../routing/types';

// it reads no navigation parameter
interface Props extends Pick<RootStackScreenProps<'CollectGoods'>, 'navigation'> {
  userToken?: string;
}

/** The goods the user has collected; every card opens the goods page, recharge items too. */
class CollectGoods extends BaseComponent<Props> {
  /**
   * Read once, when the screen is created: a token that changes later does not alter this object,
   * and every render passes the same one.
   */
  private fetchParams = { userToken: this.props.userToken };

  openGoods = (row: GoodsRow) => this.props.navigation.navigate('GoodsDetail', { id: row.id });

  /**
   * An arrow field keeps one identity for the life of the screen, so a render does not give the
   * list a new function.
   */
  renderItem: ListRenderItem<GoodsRow> = ({ item, index }) => (
    <GoodsCard data={item} index={index} onPress={this.openGoods} />
  );

  render() {
    return (
      <View style={PublicStyles.ViewMax} testID="collectGoods.screen">
        <FetchListView<GoodsRow>
          testID="collectGoods.list"
          api={GoodsCollectApi.list}
          fetchParams={this.fetchParams}
          numColumns={2}
          itemHeight={GOODS_ROW_HEIGHT}
          keyExtractor={goodsKey}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(CollectGoods);
