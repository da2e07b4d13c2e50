import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import BaseComponent from '../../components/BaseComponent';
import { Button } from '../../components/controls';
import { FailureView } from '../../components/fetchStatus';
import { Field } from '../../components/order/OrderComponents';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type { RootStackScreenProps } from '../../navigation/types';
import Common from '../../utils/Common';
import { formParams, formStyles, GoodsHead, NEED_CONTENT, NEED_SCORE, UPLOADER_TITLE } from './evaluateParts';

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
    try {
      const line = await orderModel.goodsInfo({ id: order_goods_id });
      if (line === false) {
        Common.toast.show({ title: Common.code.parse(orderModel.getException()?.getCode()) });
        this.setState({ loadFailed: true });
        return;
      }
      this.setState({ goodsInfo: line.info, delta, orderGoodsId: order_goods_id ?? 0 });
    } catch {
      this.setState({ loadFailed: true });
    }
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
    if (s.loadFailed) {
      return (
        <View style={formStyles.screen} testID="evaluateAdd.screen">
          <FailureView autoLayout refresh={this.load} />
        </View>
      );
    }
    if (!s.goodsInfo) return <View style={formStyles.screen} testID="evaluateAdd.screen" />;
    const busy = this.isSubmitting();
    return (
      <View style={formStyles.screen} testID="evaluateAdd.screen">
        <ScrollView style={formStyles.body}>
          <GoodsHead
            img={s.goodsInfo.goods_img}
            heading="商品评价"
            score={s.score}
            onScore={(score) => this.setState({ score })}
            testID="evaluateAdd"
          />
          <Field
            type="textarea"
            rows={3}
            placeholder="请输入您要评价的内容"
            value={s.content}
            onChange={({ value }) => this.setState({ content: String(value ?? '') })}
            testID="evaluateAdd.content"
          />
          <Field
            type="uploader"
            title={UPLOADER_TITLE}
            uploaderMaxNum={s.uploaderMaxNum}
            value={s.images}
            onChange={({ value }) => this.setState({ images: Array.isArray(value) ? (value as string[]) : [] })}
            testID="evaluateAdd.images"
          />
        </ScrollView>
        <SafeAreaView edges={['bottom']}>
          <Button
            type="warning"
            size="large"
            loading={busy}
            disabled={busy}
            onClick={this.submit}
            style={formStyles.button}
            testID="evaluateAdd.submit"
          >
            提交
          </Button>
        </SafeAreaView>
      </View>
    );
  }
}
