/*
 * Collects the return shipment of a refund and sends it. On mount it loads the goods line, which
 * the form needs before it appears; the fields and the picture row then write straight into the
 * state. Submitting first builds the shipment from that state, which gives either a text for a
 * toast or the params for the request, and a successful request goes back one screen.
 */
import React from 'react';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import { Field, RefundGoodsCard } from '../../components/order/OrderComponents';
import type { FieldEvent } from '../../components/form';
import OrderModel from '../../models/order/OrderModel';
import RefundModel from '../../models/refund/RefundModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import type { RootStackScreenProps } from '../../routing/types';
import Common from '../../notices/Common';
import { load } from './refundLoad';
import { RefundFormScreen } from './refundFormParts';

type Props = RootStackScreenProps<'RefundLogisticsFill'>;

/**
 * The state keys the rows table may name, so that one loop can draw, read and write all the text
 * fields.
 */
type TextKey = 'tracking_company' | 'tracking_no' | 'tracking_phone' | 'tracking_explain';

interface State {
  /**
   * The refund's id, not the goods line's; it is copied from the route once the line has loaded.
   */
  id?: number | string;
  tracking_company: string;
  /** Kept as typed: a tracking number is a text ("SF123", "0123"), never a number. */
  tracking_no: string;
  tracking_phone: string;
  tracking_explain: string;
  goodsInfo?: OrderGoodsInfoInfoInterface;
  images: string[];
  uploaderMaxNum: number;
  failed: boolean;
}

const orderModel = new OrderModel();
const refundModel = new RefundModel();

/**
 * Used for both drawing and checking: the order here is the order on screen and the order in which
 * empty rows are reported. A new row also needs its key in TextKey and State, and its value in
 * shipment().
 */
const rows: { key: TextKey; title: string; placeholder: string; empty: string }[] = [
  { key: 'tracking_company', title: '物流公司', placeholder: '请填写物流公司，必填', empty: '请填写物流公司' },
  { key: 'tracking_no', title: '物流单号', placeholder: '请输入物流单号，必填', empty: '请输入物流单号' },
  { key: 'tracking_phone', title: '联系电话', placeholder: '请填写手机号码，必填', empty: '请填写手机号码' },
  { key: 'tracking_explain', title: '退款说明', placeholder: '退款说明，必填', empty: '退款说明' },
];

/** The return shipment of a refund: carrier, tracking number, phone, explanation and pictures. */
export default class RefundLogisticsFill extends BaseComponent<Props, State> {
  state: State = {
    id: undefined,
    tracking_company: '',
    tracking_no: '',
    tracking_phone: '',
    tracking_explain: '',
    goodsInfo: undefined,
    images: [],
    uploaderMaxNum: 9,
    failed: false,
  };

  componentDidMount(): void {
    void this.init();
  }

  /**
   * An arrow property, because it is also handed to the form as its refresh callback and must keep
   * its this. Each run clears failed first, so a retry removes the failure view while it loads.
   */
  init = async (): Promise<void> => {
    this.setState({ failed: false });
    const params = this.props.route.params;
    const line = await load(orderModel, () => orderModel.goodsInfo({ id: params?.order_goods_id }));
    if (line) this.setState({ goodsInfo: line.info, id: params?.id });
    else this.setState({ failed: true });
  };

  /** The first empty row's text, or the shipment to send. */
  shipment(): { error: string } | { params: Record<string, unknown> } {
    // Trimmed before the check, so a number made of spaces counts as empty and " SF123 " is sent
    // as "SF123". The other rows are checked and sent as typed.
    const trackingNo = this.state.tracking_no.trim();
    for (const row of rows) {
      const value = row.key === 'tracking_no' ? trackingNo : this.state[row.key];
      if (!value) return { error: row.empty };
    }
    const params: Record<string, unknown> = {
      id: this.state.id,
      tracking_company: this.state.tracking_company,
      tracking_no: trackingNo,
      tracking_phone: this.state.tracking_phone,
      tracking_explain: this.state.tracking_explain,
    };
    // Without pictures the key is left out altogether instead of being sent as an empty list.
    if (this.state.images.length > 0) params.tracking_images = this.state.images;
    return { params };
  }

  onSubmit = async (): Promise<void> => {
    const checked = this.shipment();
    if ('error' in checked) {
      Common.toast.show({ title: checked.error });
      return;
    }
    await this.guardedSubmit(() => refundModel.setTrackingNo(checked.params), {
      model: refundModel,
      refused: Refusal.message,
      // The refund detail that opens this form reloads when it gains focus, so going back is
      // enough to fetch the refund again.
      onDone: () => this.props.navigation.goBack(),
    });
  };

  /**
   * While goodsInfo is missing, goods is null, and that is what makes RefundFormScreen hold back
   * the fields and the submit button.
   */
  render() {
    const { goodsInfo } = this.state;
    return (
      <RefundFormScreen
        testID="refundLogisticsFill"
        goods={
          goodsInfo ? (
            <RefundGoodsCard
              goodsTitle={goodsInfo.goods_title}
              goodsImg={goodsInfo.goods_img}
              goodsSpec={goodsInfo.goods_spec_string}
              goodsNum={goodsInfo.goods_num}
              testID="refundLogisticsFill.goods"
            />
          ) : null
        }
        failed={this.state.failed}
        refresh={this.init}
        uploaderMaxNum={this.state.uploaderMaxNum}
        onImages={(images) => this.setState({ images })}
        busy={this.isSubmitting()}
        onSubmit={() => void this.onSubmit()}
      >
        {rows.map((row) => (
          <Field
            key={row.key}
            title={row.title}
            placeholder={row.placeholder}
            value={this.state[row.key]}
            onChange={(e: FieldEvent) => this.setState({ [row.key]: String(e.value ?? '') } as Pick<State, TextKey>)}
            testID={`refundLogisticsFill.${row.key}`}
          />
        ))}
      </RefundFormScreen>
    );
  }
}
