/*
 * Loads one refund by the id in the route and draws its cards, with actions for the goods page,
 * the shipment form and undoing the application. Loading goes through a FocusReload, started with
 * the navigation on mount and stopped on unmount; retry and undo run the same loader by hand
 * through init. The loader writes refundInfo and failed, and render chooses between the refund,
 * the failure view and an empty page from these two.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import { FailureView } from '../../components/fetchStatus';
import Dialog from '../../notices/Dialog';
import FocusReload from '../../components/FocusReload';
import {
  RefundBaseInfo,
  RefundGoodsInfo,
  RefundStateCard,
  RefundStateReason,
} from '../../components/order/OrderComponents';
import RefundModel from '../../models/refund/RefundModel';
import type RefundInfoInterface from '../../models/refund/RefundInfoInterface';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles, Spacing } from '../../utils/style';
import { load } from './refundLoad';

type Props = RootStackScreenProps<'RefundDetail'>;

interface State {
  id?: number | string;
  refundInfo?: RefundInfoInterface;
  /**
   * Matters only while refundInfo is missing; once a refund is shown, render no longer looks at
   * it.
   */
  failed: boolean;
}

const refundModel = new RefundModel();

export const UNDO_TITLE = '撤销申请';
export const UNDO_TEXT = '您将撤销本次申请，如果问题未解决，您还可以再次发起。确定继续吗？';

/** One refund: its state, countdowns and actions, goods and numbers. Reloads whenever it gains focus. */
export default class RefundDetail extends BaseComponent<Props, State> {
  private focusReload = new FocusReload(async (stale) => {
    const answer = await load(refundModel, () => refundModel.info({ id: this.state.id }));
    // Asked after the await, because the run may have become stale while the request was under
    // way; its answer must then leave the state alone.
    if (stale()) return;
    // A failed reload keeps the refund already on screen; only a first load that fails brings up
    // the failure view.
    if (answer) this.setState({ refundInfo: answer, failed: false });
    else if (!this.state.refundInfo) this.setState({ failed: true });
  });

  constructor(props: Props) {
    super(props);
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
   * Clearing failed first takes the failure view away while the new run is under way.
   */
  retry = (): void => {
    this.setState({ failed: false });
    void this.init();
  };

  /**
   * push opens a new goods page even when one is already in the stack.
   */
  onGoods = (): void => {
    this.props.navigation.push('GoodsDetail', { id: this.state.refundInfo?.goods_id });
  };

  onTrack = (): void => {
    const { refundInfo } = this.state;
    this.props.navigation.navigate('RefundLogisticsFill', {
      id: refundInfo?.id,
      order_goods_id: refundInfo?.order_goods_id,
    });
  };

  onUndo = (): void => {
    Dialog.confirm(
      UNDO_TITLE,
      () =>
        void (async () => {
          // The key 'revoke' must match the one render passes to isSubmitting, or the buttons
          // would not show this request as busy.
          const done = await this.guardedSubmit(() => refundModel.revoke({ id: this.state.refundInfo?.id }), {
            key: 'revoke',
            model: refundModel,
            refused: Refusal.codeText,
          });
          // The loaded refund still holds its state from before the undo, so it is fetched again.
          if (done) await this.init();
        })(),
      { message: UNDO_TEXT },
    );
  };

  render() {
    const { refundInfo: r, failed } = this.state;
    if (!r) {
      return (
        <View style={PublicStyles.ViewMax} testID="refundDetail.screen">
          {failed ? <FailureView autoLayout refresh={this.retry} /> : null}
        </View>
      );
    }
    return (
      <ScrollView style={PublicStyles.ViewMax} testID="refundDetail.screen">
        <RefundStateCard refundInfo={r} />
        <RefundStateReason
          refundInfo={r}
          onUndo={this.onUndo}
          onTrack={this.onTrack}
          busy={this.isSubmitting('revoke')}
        />
        <View style={styles.gap} />
        <RefundGoodsInfo refundInfo={r} onGoods={this.onGoods} />
        <View style={styles.gap} />
        <RefundBaseInfo
          reason={r.user_reason}
          amount={r.refund_amount}
          num={r.goods_num}
          createTime={r.create_time}
          refundNumber={r.refund_sn}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  gap: { height: Spacing.sm },
});
