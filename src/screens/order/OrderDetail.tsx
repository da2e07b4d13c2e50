/*
 * Shows one order and runs the actions on it, fetching it through a reloader that is given the
 * navigation at mount. A fetch ends in a stored order, a refusal or an exception, and an outdated
 * result is dropped in each case. Rendering looks at the stored order first and at the failed flag
 * second, so an order already shown stays when a later fetch fails. Cancel, receipt and tracking
 * share one submit key, which also marks the action bar as busy. A finished cancel or receipt
 * reloads the order, goes back and then informs the opener through its callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent, { refusalText, Refusal } from '../../components/BaseComponent';
import { FailureView } from '../../components/fetchStatus';
import failureNotice from '../../notices/failureNotice';
import FocusReload from '../../components/FocusReload';
import Toast from '../../notices/Toast';
import {
  OrderAddress,
  OrderBaseInfo,
  OrderCostList,
  OrderFooterAction,
  OrderGoodsList,
  OrderStateCard,
} from '../../components/order/OrderComponents';
import type { GoodsLineEvent } from '../../components/order/OrderGoodsList';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInterface from '../../models/order/OrderGoodsInterface';
import type OrderInfoInfoInterface from '../../models/order/OrderInfoInfoInterface';
import type OrderInfoLogInterface from '../../models/order/OrderInfoLogInterface';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { Spacing, ThemeStyle } from '../../utils/style';
import { CANCEL_QUESTION, RECEIVE_QUESTION, confirmThen, logisticsParams, payParams } from './orderActions';

type Props = RootStackScreenProps<'OrderDetail'> & { userToken?: string };

interface State {
  id?: number | string;
  orderInfo?: OrderInfoInfoInterface;
  orderLog?: OrderInfoLogInterface[];
  /** The first load failed or was refused: the failure view with its retry. */
  failed: boolean;
}

/**
 * One model serves every instance of the screen. A refusal is reported as a false answer, with its
 * details read from the model afterwards through getException.
 */
const orderModel = new OrderModel();

/**
 * Zero and false count as set; just undefined, null and the empty string do not. A plain
 * truthiness test would drop a message of 0.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One order: its state, receiver, goods, numbers, costs and actions. Reloads whenever it gains focus. */
class OrderDetail extends BaseComponent<Props, State> {
  /**
   * The reloader passes in a stale check for each run, which load must ask after its await and
   * before it touches state or shows a notice.
   */
  private focusReload = new FocusReload((stale) => this.load(stale));

  constructor(props: Props) {
    super(props);
    // The id is copied once, at construction. Later changes to the route parameters do not alter
    // which order this instance loads.
    this.state = { id: props.route.params?.id, failed: false };
  }

  componentDidMount(): void {
    this.focusReload.start(this.props.navigation);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.focusReload.stop();
  }

  init = (): Promise<void> => this.focusReload.run();

  /**
   * Handles thrown errors and refusals itself rather than rejecting, so callers that await a
   * reload carry on even when the request failed.
   */
  private async load(stale: () => boolean): Promise<void> {
    let answer: Awaited<ReturnType<OrderModel['detail']>>;
    try {
      answer = await orderModel.detail({ id: this.state.id, userToken: this.props.userToken });
    } catch (err) {
      // An outdated failure must stay silent too, or it could cover the result of a newer load
      // with a notice or the failure view.
      if (stale()) return;
      // a shown order stays; before any, the failure view offers the retry
      if (this.state.orderInfo) failureNotice(err, '网络请求失败，请稍后再试');
      else this.setState({ failed: true });
      return;
    }
    if (stale()) return;
    if (answer === false) {
      const e = orderModel.getException();
      // A refusal whose code is a string gets no toast here. Other refusals, including one without
      // an exception object, are shown through refusalText.
      if (typeof e?.getCode() !== 'string') Toast.warn(refusalText(e));
      // With an order already loaded the flag stays false, and the user keeps seeing that order.
      if (!this.state.orderInfo) this.setState({ failed: true });
      return;
    }
    // Order, log and flag change in one update, so a successful retry cannot leave the failure
    // mark behind.
    this.setState({ orderInfo: answer.info, orderLog: answer.order_log, failed: false });
  }

  retry = (): void => {
    // Clearing the flag first takes the failure view away while the retry runs. With no order yet,
    // render then draws the empty screen until load sets one of the two.
    this.setState({ failed: false });
    void this.init();
  };

  isGoods(): boolean {
    return this.state.orderInfo?.cate_type === 'goods';
  }

  onGoodsDetail = ({ goodsInfo }: GoodsLineEvent<OrderGoodsInterface>): void => {
    if (!this.isGoods()) return;
    this.props.navigation.push('GoodsDetail', { id: goodsInfo.goods_id });
  };

  onRefund = ({ goodsInfo }: GoodsLineEvent<OrderGoodsInterface>): void => {
    // Number() lets a state sent as the text '20' match as well. With no order loaded it gives
    // NaN, which equals none of the states, so nothing opens.
    const state = Number(this.state.orderInfo?.state);
    if (state === 20) {
      this.props.navigation.navigate('RefundServiceApply', { order_goods_id: goodsInfo.id, refund_type: 1 });
    } else if (state === 30 || state === 40) {
      this.props.navigation.navigate('RefundServiceType', { order_goods_id: goodsInfo.id });
    }
  };

  onRefundDetail = ({ goodsInfo }: GoodsLineEvent<OrderGoodsInterface>): void => {
    this.props.navigation.navigate('RefundDetail', { id: goodsInfo.refund_id });
  };

  onPay = (): void => {
    const { orderInfo } = this.state;
    if (orderInfo) this.props.navigation.navigate('Pay', payParams(orderInfo));
  };

  // The bar passes no flag for these buttons; they stay for a bar that shows them.
  onCancel = (): void => {
    confirmThen(CANCEL_QUESTION, async () => {
      // The id is read when the user confirms, not when the question opens. The shared key 'order'
      // is the one render checks to turn the bar busy.
      await this.guardedSubmit(() => orderModel.cancel({ id: this.state.orderInfo?.id }), {
        key: 'order',
        model: orderModel,
        refused: Refusal.codeText,
        // Runs on success, so a refused cancel or receipt leaves the user on this screen with the
        // notice.
        onDone: () => this.reloadAndReturn(),
      });
    });
  };

  onReceive = (): void => {
    confirmThen(RECEIVE_QUESTION, async () => {
      await this.guardedSubmit(() => orderModel.confirmReceipt({ id: this.state.orderInfo?.id }), {
        key: 'order',
        model: orderModel,
        refused: Refusal.codeText,
        onDone: () => this.reloadAndReturn(),
      });
    });
  };

  onEvaluate = (): void => {
    this.props.navigation.navigate('EvaluateList', { order_id: this.state.orderInfo?.id });
  };

  onLogistics = async (): Promise<void> => {
    await this.guardedSubmit(() => orderModel.logistics({ id: this.state.orderInfo?.id }), {
      key: 'order',
      model: orderModel,
      refused: Refusal.codeText,
      onDone: (answer) => {
        // Without usable parameters there is no navigation. A returned https address opens the web
        // view; for a javascript: address the user gets a warning instead.
        const params = logisticsParams(answer);
        if (params) this.props.navigation.navigate('PublicWebView', params);
      },
    });
  };

  /** After a cancel or receipt: the order again, then back to the screen that opened it. */
  reloadAndReturn = async (): Promise<void> => {
    // The reload comes first, and since load swallows its own failures, the return still happens
    // when the fresh copy could not be fetched.
    await this.init();
    // the reload took a moment: the shopper may have gone on meanwhile
    if (this.isShown()) this.updateListRow();
  };

  updateListRow = (): void => {
    const { id } = this.state;
    // Guards both the return and the callback. A missing id becomes NaN and fails the comparison,
    // as do 0 and text that is no number, while '4' passes.
    if (!(Number(id) > 0)) return;
    this.props.navigation.goBack();
    const update = this.props.route.params?.updateListRow;
    // The opener gets the id in the form the route supplied it. The callback is optional, hence
    // the type check; going back does not depend on it.
    if (typeof update === 'function') update(id);
  };

  render() {
    const { orderInfo, failed } = this.state;
    if (!orderInfo) {
      return (
        <View style={styles.screen} testID="orderDetail.screen">
          {failed ? <FailureView autoLayout refresh={this.retry} /> : null}
        </View>
      );
    }
    const extend = orderInfo.extend_order_extend;
    // Filtering before the join avoids a stray space or the word "undefined": an area '海淀区' with
    // no street gives '海淀区' alone.
    const address = [extend?.reciver_area, extend?.reciver_address].filter(isSet).join(' ');
    return (
      <View style={styles.screen} testID="orderDetail.screen">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.group}>
            <OrderStateCard orderState={orderInfo.state} expireSeconds={1000} cost={orderInfo.amount} />
            {this.isGoods() && extend ? (
              <OrderAddress name={extend.reciver_name} phone={extend.receiver_phone} address={address} />
            ) : null}
          </View>
          <View style={styles.group}>
            <OrderGoodsList<OrderGoodsInterface>
              goodsList={orderInfo.extend_order_goods}
              onGoodsDetail={this.onGoodsDetail}
              onRefund={this.onRefund}
              onRefundDetail={this.onRefundDetail}
            />
          </View>
          <View style={styles.group}>
            <OrderBaseInfo
              orderNumber={orderInfo.sn}
              createTime={orderInfo.create_time}
              payment={orderInfo.pay_name}
              payTime={orderInfo.payment_time}
              message={isSet(extend?.message) ? String(extend?.message) : '无'}
            />
          </View>
          <View style={styles.group}>
            <OrderCostList
              goodsTotal={orderInfo.goods_amount}
              freight={orderInfo.freight_fee}
              totalCost={orderInfo.amount}
            />
            <OrderFooterAction
              showPayBtn={orderInfo.if_pay}
              showDelBtn={false}
              busy={this.isSubmitting('order')}
              onPay={this.onPay}
              onCancel={this.onCancel}
              onReceive={this.onReceive}
              onEvaluate={this.onEvaluate}
              onLogistics={() => void this.onLogistics()}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  content: { paddingBottom: Spacing.md },
  group: { marginBottom: Spacing.md },
});

/**
 * The bare class is exported for tests that need its instance; the default export adds the token
 * from the store.
 */
export { OrderDetail as OrderDetailScreen };
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(OrderDetail);
