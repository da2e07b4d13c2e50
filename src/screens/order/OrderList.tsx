/*
 * Shows the shopper's orders as cards under a row of state tabs. The route's state_type picks the
 * first tab and the filter of the first fetch; later tab presses reach the mounted list through
 * its ref. A card's buttons either navigate away or run a request on the shared order model
 * through guardedSubmit, keyed by order id, and the same key drives that card's busy flag. After a
 * successful cancel or receipt the list is refreshed through the ref, and a cancel also dispatches
 * getOrderStateNum.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import FetchListView, { readBy, type FetchListViewBase } from '../../components/list/FetchListView';
import ScrollableTabBar from '../../components/controls/ScrollableTabBar';
import { OrderCard, OrderCardFooter, OrderCardGoods, OrderCardHeader } from '../../components/order/OrderComponents';
import type { OrderGoodsLine } from '../../components/order/orderTexts';
import OrderModel from '../../models/order/OrderModel';
import OrderListInfoInterface from '../../models/order/OrderListInfoInterface';
import { OrderApi } from '../../endpoints';
import { getOrderStateNum } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles } from '../../utils/style';
import { CANCEL_QUESTION, RECEIVE_QUESTION, confirmThen, logisticsParams, payParams } from './orderActions';

/** An order as the list's rows bring it. */
export interface OrderRow {
  id: number | string;
  sn?: string;
  state?: number;
  amount?: string | number;
  goods_num?: number;
  if_pay?: boolean;
  pay_sn?: string;
  payable_time?: number;
  extend_order_goods?: OrderGoodsLine[];
  [field: string]: unknown;
}

/**
 * The position counts as much as the key: index 0 is the tab without a filter, because onTab sends
 * null for it and the constructor falls back to it. A tab put in front of it would take over that
 * role.
 */
export const orderTabs = [
  { key: 'all', label: '全部' },
  { key: 'state_new', label: '待付款' },
  { key: 'state_pay', label: '待发货' },
  { key: 'state_send', label: '待收货' },
  { key: 'state_success', label: '已完成' },
];

type Props = RootStackScreenProps<'OrderList'> & { userToken?: string; dispatch: AppDispatch };

/**
 * state_type is the route's filter and is set once, in the constructor; tab follows the presses.
 * The two are separate because a press hands its filter straight to the list.
 */
interface State {
  state_type?: string;
  tab: number;
}

const orderModel = new OrderModel();

// an order whose amounts are no numbers is refused with its page
const readOrders = readBy<OrderRow>((row) => new OrderListInfoInterface(row));

/** The shopper's orders, by state. */
class OrderList extends BaseComponent<Props, State> {
  private list = createRef<FetchListViewBase<OrderRow>>();

  /**
   * With state_type 'state_send' the search gives 3 and the screen opens on 待收货. A missing
   * state_type gives -1, which becomes tab 0, and state_type stays undefined, so render leaves it
   * out of the fetch parameters.
   */
  constructor(props: Props) {
    super(props);
    const stateType = props.route.params?.state_type;
    const tab = orderTabs.findIndex((t) => t.key === stateType);
    this.state = { state_type: stateType || undefined, tab: tab > 0 ? tab : 0 };
  }

  /**
   * An index without a tab is ignored. The new filter travels through setFetchParams and not
   * through state: index 2 sends 'state_pay', index 0 sends null in place of its key.
   */
  onTab = (index: number): void => {
    const tab = orderTabs[index];
    if (!tab) return;
    this.setState({ tab: index });
    this.list.current?.setFetchParams({
      state_type: index === 0 ? null : tab.key,
      userToken: this.props.userToken,
    });
  };

  updateListRow = (): void => {
    this.list.current?.manuallyRefresh();
  };

  goDetail = (id: OrderRow['id']): void => {
    this.props.navigation.navigate('OrderDetail', { id });
  };

  onPay = (row: OrderRow): void => {
    this.props.navigation.navigate('Pay', payParams(row));
  };

  /**
   * The token is read when the shopper confirms, not when the dialog opens. The key
   * `order.${row.id}` is shared with the receipt and tracking requests of the same order and must
   * stay equal to the one renderRow asks isSubmitting about.
   */
  onCancel = (row: OrderRow): void => {
    confirmThen(CANCEL_QUESTION, async () => {
      const { userToken } = this.props;
      const done = await this.guardedSubmit(() => orderModel.cancel({ id: row.id, userToken }), {
        key: `order.${row.id}`,
        model: orderModel,
        refused: Refusal.codeText,
      });
      // Anything but an exact true leaves the list and the counts as they are.
      if (done !== true) return;
      this.updateListRow();
      this.props.dispatch(getOrderStateNum(userToken));
    });
  };

  // No card of this list shows these buttons; they stay for the card's other callers.
  onReceive = (row: OrderRow): void => {
    confirmThen(RECEIVE_QUESTION, async () => {
      const done = await this.guardedSubmit(() => orderModel.confirmReceipt({ id: row.id }), {
        key: `order.${row.id}`,
        model: orderModel,
        refused: Refusal.codeText,
      });
      if (done) this.updateListRow();
    });
  };

  /**
   * Navigation waits for onDone, since the tracking address comes with the answer. When that is no
   * web address, logisticsParams has shown its notice and returned undefined, and the shopper
   * stays on the list.
   */
  onLogistics = async (row: OrderRow): Promise<void> => {
    await this.guardedSubmit(() => orderModel.logistics({ id: row.id }), {
      key: `order.${row.id}`,
      model: orderModel,
      refused: Refusal.codeText,
      onDone: (answer) => {
        const params = logisticsParams(answer);
        if (params) this.props.navigation.navigate('PublicWebView', params);
      },
    });
  };

  onEvaluate = (row: OrderRow): void => {
    this.props.navigation.navigate('EvaluateList', { order_id: row.id });
  };

  /**
   * The amount may arrive as text, so '109.90' is passed on as the number 109.9. if_pay alone
   * decides both the pay and the cancel button: an order that can be paid can also be cancelled
   * from here.
   */
  renderRow = ({ item }: { item: OrderRow }) => {
    const key = `orderList.order.${item.id}`;
    return (
      <OrderCard testID={key}>
        <OrderCardHeader state={item.state} sn={item.sn} />
        <OrderCardGoods
          goodsList={item.extend_order_goods}
          onClick={() => this.goDetail(item.id)}
          testID={`${key}.goods`}
        />
        <OrderCardFooter
          goodsNumber={item.goods_num}
          totalCost={Number(item.amount)}
          showPayBtn={item.if_pay}
          showCancelBtn={item.if_pay}
          busy={this.isSubmitting(`order.${item.id}`)}
          onPay={() => this.onPay(item)}
          onCancel={() => this.onCancel(item)}
          onReceive={() => this.onReceive(item)}
          onLogistics={() => void this.onLogistics(item)}
          onEvaluate={() => this.onEvaluate(item)}
          testID={key}
        />
      </OrderCard>
    );
  };

  render() {
    const { userToken } = this.props;
    const { state_type } = this.state;
    return (
      <View style={PublicStyles.ViewMax} testID="orderList.screen">
        <ScrollableTabBar tabs={orderTabs} active={this.state.tab} onChange={this.onTab} testID="orderList.tab" />
        <FetchListView<OrderRow>
          ref={this.list}
          api={OrderApi.list}
          fetchParams={state_type ? { userToken, state_type } : { userToken }}
          keyExtractor={(item) => String(item.id)}
          changeDataStructurese={readOrders}
          // a new function at each drawing, so rows redraw when a card turns busy
          renderItem={(info) => this.renderRow(info)}
          contentContainerStyle={styles.content}
          testID="orderList.list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
});

export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(OrderList);
