/*
 * Lists the buyer's goods lines under two tabs, those still to evaluate and those evaluated, in a
 * single list component that is given a new filter on a tab change. The active tab lives in this
 * screen's state, while the rows and paging belong to the list, which is steered through its ref.
 * Cards lead to the goods, the two evaluation forms and the detail; the form for a first
 * evaluation also gets a callback that reloads the list.
 */
import React, { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import FetchListView, { readBy, type FetchListViewBase } from '../../components/list/FetchListView';
import GoodsEvaluateMineListInfoInterface from '../../models/goodsEvaluate/GoodsEvaluateMineListInfoInterface';
import { EvaluateCard } from '../../components/order/OrderComponents';
import type { OrderGoodsLine } from '../../components/order/orderTexts';
import { GoodsEvaluateApi } from '../../endpoints';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';

type Filter = 'un_evaluate' | 'is_evaluate';

type Row = OrderGoodsLine & { id: number | string };

interface State {
  /** Kept from the opening; the list is not limited to that order. */
  order_id: number | string;
  /**
   * Marks the active tab. The list does not read it, so changeTab has to pass the same value to
   * the list as well.
   */
  evaluate_state: Filter;
}

// a goods line whose amounts are no numbers is refused with its page
const readLines = readBy<Row>((row) => new GoodsEvaluateMineListInfoInterface(row));

const tabs: { title: string; value: Filter }[] = [
  { title: '待评价', value: 'un_evaluate' },
  { title: '已评价', value: 'is_evaluate' },
];

/** The buyer's goods lines to evaluate and evaluated, one list under two tabs. */
export default class EvaluateList extends BaseComponent<RootStackScreenProps<'EvaluateList'>, State> {
  /**
   * Accepts an order id just when it is a positive number: '5' is kept as the string '5', while a
   * missing id or 'abc' becomes NaN in the comparison and ends up as 0.
   */
  state: State = (() => {
    const orderId = this.props.route.params?.order_id;
    return {
      order_id: Number(orderId) > 0 ? (orderId as number | string) : 0,
      evaluate_state: 'un_evaluate' as Filter,
    };
  })();

  private list = createRef<FetchListViewBase<Row>>();

  /**
   * The filter for the opening request, which must agree with the first evaluate_state above.
   * Later filters go through setFetchParams; this object is not changed, so the prop stays the
   * same across renders.
   */
  private fetchParams = { evaluate_state: 'un_evaluate' };

  /** Handed to the evaluation form: reloads from page 1, whatever it is given. */
  updateListRow = (): void => {
    // The form calls this while another screen lies on top. Should the list be unmounted by then,
    // the ref is null and nothing happens.
    this.list.current?.manuallyRefresh();
  };

  private changeTab(value: Filter) {
    // A tap on the tab already active stops here, so it neither reloads the list nor loses the
    // scroll position.
    if (value === this.state.evaluate_state) return;
    this.setState({ evaluate_state: value });
    this.list.current?.setFetchParams({ evaluate_state: value });
  }

  /**
   * An arrow field, so `this` holds when the list calls it and the function stays the same from
   * one render to the next.
   */
  private renderItem = ({ item }: { item: Row }) => {
    const { navigation } = this.props;
    // updateListRow goes to the first evaluation's form alone. The additional form's route carries
    // no callback, which its send allows for by calling it optionally.
    return (
      <EvaluateCard
        goodsInfo={item}
        onGoods={() => navigation.navigate('GoodsDetail', { id: item.goods_id })}
        onAdd={() => navigation.navigate('EvaluateAdd', { order_goods_id: item.id, updateListRow: this.updateListRow })}
        onDetail={() => navigation.navigate('EvaluateDetail', { order_goods_id: item.id })}
        onAdditional={() => navigation.navigate('EvaluateAdditional', { order_goods_id: item.id })}
        testID={`evaluateList.line.${item.id}`}
      />
    );
  };

  render() {
    const active = this.state.evaluate_state;
    return (
      <View style={PublicStyles.ViewMax} testID="evaluateList.screen">
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((t) => (
            <Pressable
              key={t.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: t.value === active }}
              style={styles.tab}
              onPress={() => this.changeTab(t.value)}
              testID={`evaluateList.tab.${t.value}`}
            >
              <Text style={[styles.tabText, t.value === active && styles.active]}>{t.title}</Text>
            </Pressable>
          ))}
        </View>
        <FetchListView<Row>
          ref={this.list}
          testID="evaluateList.list"
          api={GoodsEvaluateApi.mine}
          fetchParams={this.fetchParams}
          keyExtractor={(item) => String(item.id)}
          changeDataStructurese={readLines}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: Spacing.md },
  tabText: {
    fontSize: FontSize.subtitle,
    color: ThemeStyle.text,
    paddingBottom: Spacing.sm,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { color: ThemeStyle.ThemeColor, borderBottomColor: ThemeStyle.ThemeColor },
});
