import React from 'react';
import BaseComponent from '../../components/BaseComponent';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type { RootStackScreenProps } from '../../navigation/types';
import Common from '../../utils/Common';
import { EvaluateForm, formParams, GoodsHead, loadGoodsLine, NEED_CONTENT, NEED_SCORE } from './evaluateParts';

const evaluateModel = new GoodsEvaluateModel();
const orderModel = new OrderModel();

type Props = RootStackScreenProps<'EvaluateAdd'>;

interface State {
  delta: number;
  score: number;
  orderGoodsId: number | string;
  content: string;
  goodsInfo?: OrderGoodsInfoInfoInterface;
  uploaderMaxNum: number;
  images: string[];
  /** The goods line could not be loaded: the retry stands in place of the form. */
  loadFailed: boolean;
}

/** The evaluation of one bought goods line: stars, a text and pictures. */
export default class EvaluateAdd extends BaseComponent<Props, State> {
  state: State = {
    delta: 1,
    score: 5,
    orderGoodsId: 0,
    content: '',
    goodsInfo: undefined,
    uploaderMaxNum: 9,
    images: [],
    loadFailed: false,
  };

  componentDidMount(): void {
    void this.load();
  }

  load = async (): Promise<void> => {
    const { order_goods_id, delta } = formParams(this.props.route.params);
    this.setState({ loadFailed: false });
    const goodsInfo = await loadGoodsLine(orderModel, order_goods_id);
    if (goodsInfo) this.setState({ goodsInfo, delta, orderGoodsId: order_goods_id ?? 0 });
    else this.setState({ loadFailed: true });
  };

  submit = async (): Promise<void> => {
    const { score, content, images, delta } = this.state;
    if (!score || Number.isNaN(score)) return Common.toast.show({ title: NEED_SCORE });
    if (content === '') return Common.toast.show({ title: NEED_CONTENT });
    const { navigation, route } = this.props;
    const orderGoodsId = route.params?.order_goods_id;
    const done = await this.guardedSubmit(
      () =>
        evaluateModel.add({
          order_goods_id: orderGoodsId,
          is_anonymous: 0,
          content,
          score,
          ...(images.length > 0 ? { images } : {}),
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
        testID="evaluateAdd"
        loadFailed={s.loadFailed}
        onRetry={this.load}
        goodsInfo={s.goodsInfo}
        head={(line) => (
          <GoodsHead
            img={line.goods_img}
            heading="商品评价"
            score={s.score}
            onScore={(score) => this.setState({ score })}
            testID="evaluateAdd"
          />
        )}
        placeholder="请输入您要评价的内容"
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
