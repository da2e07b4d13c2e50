/*
 * Shows the orders of an agent's shop under a band with their total number. The two come by
 * separate requests: the screen fetches the total itself on mount through askAgent, while
 * FetchListView pages the orders with the parameters it is given. A total that fails therefore
 * leaves the list alone and only adds a retry line under the band. Parameters for the list are
 * fixed when the component is built; the token for the total is read at each call.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import FetchListView, { type FetchListViewBase } from '../../components/list/FetchListView';
import { OrderCard, OrderCardGoods, OrderCardHeader, TimeFormat } from '../../components/order/OrderComponents';
import type { OrderGoodsLine } from '../../components/order/orderTexts';
import { UserApi } from '../../endpoints';
import OrderModel from '../../models/order/OrderModel';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import RetryLine from '../../components/fetchStatus/RetryLine';
import askAgent from './askAgent';
import { CANCEL_QUESTION, RECEIVE_QUESTION, confirmThen, logisticsParams, payParams } from '../order/orderActions';

type Props = RootStackScreenProps<'AgentOrderList'> & {
  login: boolean;
  userToken?: string;
};

/**
 * agent_total_order starts at 0 and is replaced only by a value that passed isCount, so a failure
 * never overwrites it.
 */
interface State {
  state_type?: string;
  agent_total_order: unknown;
  /** The count did not come: it keeps what it showed, with a retry beside it. */
  countFailed?: boolean;
}

/**
 * Takes whole numbers from 0 up, as a number or as a string of digits: 9, 0 and "9" pass, while
 * -1, 1.5, NaN, "" and "9.0" do not.
 */
const isCount = (v: unknown) =>
  (typeof v === 'number' && Number.isInteger(v) && v >= 0) || (typeof v === 'string' && /^\d+$/.test(v));

/** An order of the agent's shop as the list's rows bring it. */
interface Row {
  /**
   * The id may be a number or a string, which is why the list's key goes through String.
   */
  id: number | string;
  create_time?: number;
  state?: number;
  amount?: unknown;
  extend_order_goods?: OrderGoodsLine[];
}

const orderModel = new OrderModel();

// the header band's rule and its total in red
const BAND_RULE = '#f0f0f0';
const TOTAL_RED = '#ff0000';

/** The orders of the agent's shop with their total count; the cards open nothing. */
class AgentOrderList extends BaseComponent<Props, State> {
  /**
   * Must stay above fetchParams: class fields are set in the order written, and that one reads
   * state_type from here.
   */
  state: State = (() => {
    const stateType = this.props.route.params?.state_type;
    // An empty state_type becomes undefined as well, so it is treated like none.
    return { state_type: stateType ? stateType : undefined, agent_total_order: 0 };
  })();

  /**
   * Holds the mounted list so that the screen can ask it to refresh; current is null while no list
   * is mounted.
   */
  private list = createRef<FetchListViewBase<Row>>();

  /**
   * Built once, so each render passes the same object. state_type is left out entirely when unset,
   * rather than sent as undefined; opened with "state_pay", the request carries userToken and
   * state_type, to which the list adds its paging.
   */
  private fetchParams = {
    userToken: this.props.userToken,
    ...(this.state.state_type ? { state_type: this.state.state_type } : {}),
  };

  componentDidMount(): void {
    this.loadCount();
  }

  loadCount = (): void => {
    const { login, userToken } = this.props;
    // Logged out, nothing is asked and no flag is set, so the band stays at "0单" without a retry
    // line.
    if (!login) return;
    // Hides the retry line while the request runs; the last total stays in view.
    this.setState({ countFailed: false });
    // askAgent shows the notice itself and resolves to undefined on a refusal, a network failure
    // or a result without a proper count. This chain therefore has just two outcomes to handle.
    void askAgent(UserApi.agentTotalOrderNum, { userToken }, (result) => {
      const count = (result as { total_order_num?: unknown } | null)?.total_order_num;
      return isCount(count) ? count : undefined;
    }).then((count) => {
      // Compared with undefined and not tested for truth, because a shop with 0 orders is a good
      // answer.
      if (count === undefined) this.setState({ countFailed: true });
      else this.setState({ agent_total_order: count });
    });
  };

  /**
   * Reloads the order rows only; the total in the band is not fetched again.
   */
  updateListRow = (): void => {
    this.list.current?.manuallyRefresh();
  };

  // The order handlers of the order list, kept for cards that offer their buttons;
  // the cards of this list offer none.

  goDetail = (id: Row['id']): void => {
    this.props.navigation.navigate('OrderDetail', { id });
  };

  onPay = (row: Row): void => {
    this.props.navigation.navigate('Pay', payParams(row));
  };

  onCancel = (id: Row['id']): void => {
    confirmThen(CANCEL_QUESTION, async () => {
      const done = await this.guardedSubmit(() => orderModel.cancel({ id, userToken: this.props.userToken }), {
        key: 'cancel',
        model: orderModel,
        refused: Refusal.codeText,
      });
      if (done === true) this.updateListRow();
    });
  };

  onReceive = (id: Row['id']): void => {
    confirmThen(RECEIVE_QUESTION, async () => {
      const done = await this.guardedSubmit(() => orderModel.confirmReceipt({ id }), {
        key: 'receive',
        model: orderModel,
        refused: Refusal.codeText,
      });
      if (done) this.updateListRow();
    });
  };

  onLogistics = async (id: Row['id']): Promise<void> => {
    await this.guardedSubmit(() => orderModel.logistics({ id }), {
      key: 'logistics',
      model: orderModel,
      refused: Refusal.codeText,
      onDone: (answer) => {
        // The page opens only if logisticsParams could make parameters from the answer.
        const params = logisticsParams(answer);
        if (params) this.props.navigation.navigate('PublicWebView', params);
      },
    });
  };

  onEvaluate = (id: Row['id']): void => {
    this.props.navigation.navigate('EvaluateList', { order_id: id });
  };

  // The order time and state, the goods (which open nothing) and the buyer, always a
  // visitor; no amount and no buttons.
  renderRow = ({ item }: { item: Row }) => {
    // The order id goes into the test ids, so order 8 has "agentOrderList.order.8" with ".header"
    // and ".goods" below it.
    const key = `agentOrderList.order.${item.id}`;
    return (
      <OrderCard testID={key}>
        <OrderCardHeader
          state={item.state}
          title={
            <>
              下单时间：
              <TimeFormat value={item.create_time} />
            </>
          }
          testID={`${key}.header`}
        />
        <OrderCardGoods goodsList={item.extend_order_goods} testID={`${key}.goods`} />
        <View style={styles.buyer}>
          <Text style={styles.buyerLabel}>购买人:</Text>
          <Text style={styles.buyerName}>游客</Text>
        </View>
      </OrderCard>
    );
  };

  render() {
    // The total is one template string, so 9 reads "9单". The list stays mounted whether or not the
    // retry line shows, and renderRow, being a field, is the same function on each render.
    return (
      <View style={PublicStyles.ViewMax} testID="agentOrderList.screen">
        <View style={styles.band}>
          <Text style={styles.bandText}>您的总订单数：</Text>
          <Text
            style={styles.total}
            testID="agentOrderList.total"
          >{`${String(this.state.agent_total_order ?? '')}单`}</Text>
        </View>
        {this.state.countFailed ? <RetryLine onPress={this.loadCount} testID="agentOrderList.retry" /> : null}
        <FetchListView<Row>
          ref={this.list}
          testID="agentOrderList.list"
          api={UserApi.agentOrderList}
          fetchParams={this.fetchParams}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderRow}
        />
      </View>
    );
  }
}

/**
 * Only login and token are mapped, so the component gets no user record and does not check the
 * level itself.
 */
export default connect((state: RootState) => ({
  login: state.app.user.login,
  userToken: state.app.user.userToken,
}))(AgentOrderList);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.lg,
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: 5,
    borderBottomColor: BAND_RULE,
  },
  bandText: { fontSize: FontSize.subtitle, color: ThemeStyle.text },
  total: { fontSize: FontSize.title, fontWeight: 'bold', color: TOTAL_RED },
  buyer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  buyerLabel: { fontSize: FontSize.caption, color: ThemeStyle.textHint },
  buyerName: { marginLeft: Spacing.xs, fontSize: FontSize.caption, color: ThemeStyle.text },
});
