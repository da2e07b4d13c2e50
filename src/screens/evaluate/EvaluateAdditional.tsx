import React from 'react';
import { Text } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type { RootStackScreenProps } from '../../navigation/types';
import Common from '../../utils/Common';
import { EvaluateForm, formParams, formStyles, GoodsHead, loadGoodsLine, NEED_CONTENT } from './evaluateParts';

const evaluateModel = new GoodsEvaluateModel();
const orderModel = new OrderModel();

type Props = RootStackScreenProps<'EvaluateAdditional'>;

interface State {
  delta: number;
  orderGoodsId: number | string;
  content: string;
  goodsInfo?: OrderGoodsInfoInfoInterface;
  uploaderMaxNum: number;
  images: string[];
  /** The stars of the first evaluation, once its record is in. */
  score?: number;
  loadFailed: boolean;
}

/** An additional evaluation of a goods line evaluated before. */
export default class EvaluateAdditional extends BaseComponent<Props, State> {
  state: State = {
    delta: 1,
    orderGoodsId: 0,
    content: '',
    goodsInfo: undefined,
    uploaderMaxNum: 9,
    images: [],
    score: undefined,
    loadFailed: false,
  };

  componentDidMount(): void {
    void this.load();
  }

  load = async (): Promise<void> => {
    const { order_goods_id, delta } = formParams(this.props.route.params);
    this.setState({ loadFailed: false });
    // the stars shown are those of the first evaluation, when its record comes
    evaluateModel
      .info({ order_goods_id })
      .then((e) => {
        const score = e === false ? undefined : Number(e.score);
        if (score !== undefined && Number.isFinite(score)) this.setState({ score });
      })
      .catch(() => undefined);
    const goodsInfo = await loadGoodsLine(orderModel, order_goods_id);
    if (goodsInfo) this.setState({ goodsInfo, delta, orderGoodsId: order_goods_id ?? 0 });
    else this.setState({ loadFailed: true });
  };

  submit = async (): Promise<void> => {
    const { content, images, delta } = this.state;
    if (content === '') return Common.toast.show({ title: NEED_CONTENT });
    const { navigation, route } = this.props;
    const orderGoodsId = route.params?.order_goods_id;
    const done = await this.guardedSubmit(
      () =>
        evaluateModel.append({
          order_goods_id: orderGoodsId,
          additional_content: content,
          ...(images.length > 0 ? { additional_images: images } : {}),
        }),
      { model: evaluateModel },
    );
    if (!done) return;
    route.params?.updateListRow?.(orderGoodsId);
    navigation.pop(delta);
  };

  render() {
    const s = this.state;
    return (
      <EvaluateForm
        testID="evaluateAdditional"
        loadFailed={s.loadFailed}
        onRetry={this.load}
        goodsInfo={s.goodsInfo}
        head={(line) => (
          <>
            <GoodsHead img={line.goods_img} heading="已评价" score={s.score} testID="evaluateAdditional" />
            <Text style={formStyles.section}>追加评价</Text>
          </>
        )}
        placeholder="对评价进行补充，更客观，更全面~"
        content={s.content}
        onContent={(content) => this.setState({ content })}
        images={s.images}
        onImages={(images) => this.setState({ images })}
        uploaderMaxNum={s.uploaderMaxNum}
        busy={this.isSubmitting()}
        onSubmit={this.submit}
      />
    );
  }
}
