/*
 * Takes the application for a refund of one goods line, either money only or a return with refund.
 * On mount it loads the line, then the reasons for the chosen type, and fills the amount with the
 * largest sum allowed. Submitting runs the checks in application(), which yields a text for a
 * toast or the params to send. Amounts are compared in cents and turned back into a decimal number
 * only for the request. After success the screen pops as many pages as its opener asked for.
 */
import React from 'react';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import { Field } from '../../components/order/OrderComponents';
import type { FieldEvent, PickerOption } from '../../components/form';
import OrderModel from '../../models/order/OrderModel';
import RefundModel from '../../models/refund/RefundModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import type { RootStackScreenProps } from '../../routing/types';
import Common from '../../notices/Common';
import { formatCentsShort, toCents, type Cents } from '../../utils/money';
import { amountToSend, checkAmount, largestCents } from './refundAmount';
import { load, wholeParam } from './refundLoad';
import { RefundFormScreen, RefundGoodsBlock } from './refundFormParts';

type Props = RootStackScreenProps<'RefundServiceApply'>;

/**
 * The position counts: the index plus one is what user_receive carries, so reordering these texts
 * would change what is sent.
 */
const receiveStates = ['未收到货', '已收到货'];

export const REFUND_RESULT_UNKNOWN = '请求结果未知，请稍后在订单详情查看';

interface State {
  /**
   * How many screens to pop after success: the service type page passes 2, and without the param
   * it is 1.
   */
  delta: number;
  /** The largest amount, in cents. */
  noMoreThan: Cents;
  /**
   * 1 is a refund only, 2 a return with refund; only 2 asks for the state of the goods.
   */
  refundType: 1 | 2;
  reasonList: PickerOption[];
  receiveStateList: PickerOption[];
  reason: string;
  userReceive?: string;
  /** The amount row as typed. */
  refundAmount: string;
  userExplain: string;
  goodsInfo?: OrderGoodsInfoInfoInterface;
  images: string[];
  uploaderMaxNum: number;
  failed: boolean;
}

const orderModel = new OrderModel();
const refundModel = new RefundModel();

/**
 * A field's value may be an array or a single value; an empty array gives undefined, which the
 * callers turn into an empty text.
 */
const firstValue = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** The refund application of one goods line. */
export default class RefundServiceApply extends BaseComponent<Props, State> {
  state: State = {
    delta: 1,
    noMoreThan: 0,
    refundType: 1,
    reasonList: [],
    receiveStateList: receiveStates.map((s) => ({ value: s, label: s })),
    reason: '',
    userReceive: undefined,
    refundAmount: '',
    userExplain: '',
    goodsInfo: undefined,
    images: [],
    uploaderMaxNum: 6,
    failed: false,
  };

  componentDidMount(): void {
    void this.init();
  }

  /**
   * The two loads run one after the other, and either failing shows the failure view. Nothing of
   * the form is stored until both have answered, so it never appears without its reasons or its
   * limit.
   */
  init = async (): Promise<void> => {
    this.setState({ failed: false });
    const params = this.props.route.params;
    const line = await load(orderModel, () => orderModel.goodsInfo({ id: params?.order_goods_id }));
    if (!line) return this.setState({ failed: true });
    // Anything but 1 counts as a return, a missing param included, since its default of 0 is not
    // 1.
    const refundType = wholeParam(params?.refund_type, 0) === 1 ? 1 : 2;
    const reasons = await load(refundModel, () => refundModel.reasonList({ refund_type: refundType }));
    if (!reasons) return this.setState({ failed: true });
    // A paid price of 100 with a freight of 9.9 allows 10990 cents, which fills the amount row
    // with 109.9.
    const noMoreThan = largestCents(line.info.goods_pay_price, line.info.goods_freight_fee);
    // The goods line arrives together with the limit and the reasons, because its presence is what
    // makes the form appear. Math.max keeps delta at 1 or more, so a param of 0 still leaves this
    // page.
    this.setState({
      refundType,
      delta: Math.max(1, wholeParam(params?.delta, 1)),
      refundAmount: formatCentsShort(noMoreThan),
      noMoreThan,
      goodsInfo: line.info,
      reasonList: reasons.list.map((r) => ({ value: String(r.title ?? ''), label: String(r.title ?? '') })),
    });
  };

  /** The first failed check's text, or the application to send. */
  application(): { error: string } | { params: Record<string, unknown> } {
    // The checks run in a fixed order and stop at the first failure, so the shopper sees one text
    // at a time: reason, amount, explanation, then the state of the goods.
    const { reason, refundAmount, noMoreThan, userExplain, refundType, userReceive, goodsInfo, images } = this.state;
    if (!reason) return { error: '请选择退款原因' };
    // With a limit of 10990 cents, "109.90" passes as 10990, "110" is refused as 11000, and
    // "1.234" is refused for its third decimal.
    const amount = checkAmount(refundAmount, noMoreThan);
    if ('error' in amount) return amount;
    if (!userExplain) return { error: '请填写退款说明' };
    // The picker for this is drawn only for a return, so a refund only must not be stopped by it.
    // Passing here also means the lookup below gets a chosen text, not undefined.
    if (refundType === 2 && !userReceive) return { error: '请选择货物状态' };
    // The amount is rebuilt from the checked cents and not from the typed text, so "109.90" goes
    // out as the number 109.9.
    const params: Record<string, unknown> = {
      refund_type: refundType,
      order_goods_id: goodsInfo?.id,
      reason,
      refund_amount: amountToSend(amount.cents),
      user_explain: userExplain,
    };
    if (images.length > 0) params.images = images;
    // 1 not received, 2 received
    if (refundType === 2) params.user_receive = receiveStates.indexOf(userReceive ?? '') + 1;
    return { params };
  }

  onSubmit = async (): Promise<void> => {
    const checked = this.application();
    if ('error' in checked) {
      Common.toast.show({ title: checked.error });
      return;
    }
    // guardedSubmit hands over the idempotency key, which must travel with the request. The write
    // option gets the same params that are sent, plus the text for an unknown result.
    await this.guardedSubmit((idempotencyKey) => refundModel.apply(checked.params, { idempotencyKey }), {
      model: refundModel,
      refused: Refusal.message,
      // the order detail below reloads on its focus and shows whether the refund is under way
      write: { content: checked.params, unknown: REFUND_RESULT_UNKNOWN },
      // With a delta of 2 this form and the service type page beneath it both go, so the shopper
      // doesn't land on the choice again.
      onDone: () => this.props.navigation.pop(this.state.delta),
    });
  };

  render() {
    const { goodsInfo, refundType, noMoreThan } = this.state;
    // Used for both the placeholder and the hint, so the limit reads the same in each.
    const most = formatCentsShort(noMoreThan);
    const freight = formatCentsShort(toCents(goodsInfo?.goods_freight_fee));
    return (
      <RefundFormScreen
        testID="refundServiceApply"
        goods={
          goodsInfo ? (
            <RefundGoodsBlock goodsInfo={goodsInfo} countLabel="数量：" testID="refundServiceApply.goods" />
          ) : null
        }
        failed={this.state.failed}
        refresh={this.init}
        uploaderMaxNum={this.state.uploaderMaxNum}
        onImages={(images) => this.setState({ images })}
        busy={this.isSubmitting()}
        onSubmit={() => void this.onSubmit()}
      >
        {refundType === 2 ? (
          <Field
            type="picker"
            title="货物状态"
            placeholder="请选择"
            data={this.state.receiveStateList}
            value={this.state.userReceive}
            onChange={(e: FieldEvent) => this.setState({ userReceive: String(firstValue(e.value) ?? '') })}
            testID="refundServiceApply.receive"
          />
        ) : null}
        <Field
          type="picker"
          title="退款原因"
          placeholder="请选择"
          data={this.state.reasonList}
          value={this.state.reason || undefined}
          onChange={(e: FieldEvent) => this.setState({ reason: String(firstValue(e.value) ?? '') })}
          testID="refundServiceApply.reason"
        />
        <Field
          title="退款金额"
          inputType="decimal-pad"
          placeholder={`¥${most}`}
          desc={`最多¥${most}，含发货邮费¥${freight}`}
          value={this.state.refundAmount}
          onChange={(e: FieldEvent) => this.setState({ refundAmount: String(e.value ?? '') })}
          testID="refundServiceApply.amount"
        />
        <Field
          title="退款说明"
          placeholder="必填"
          value={this.state.userExplain}
          onChange={(e: FieldEvent) => this.setState({ userExplain: String(e.value ?? '') })}
          testID="refundServiceApply.explain"
        />
      </RefundFormScreen>
    );
  }
}
