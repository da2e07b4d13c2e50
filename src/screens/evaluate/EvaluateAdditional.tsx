import React from 'react';
import { ScrollView, Text, View } from 'react-native';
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
import { formParams, formStyles, GoodsHead, NEED_CONTENT, UPLOADER_TITLE } from './evaluateParts';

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
    if (s.loadFailed) {
      return (
        <View style={formStyles.screen} testID="evaluateAdditional.screen">
          <FailureView autoLayout refresh={this.load} />
        </View>
      );
    }
    if (!s.goodsInfo) return <View style={formStyles.screen} testID="evaluateAdditional.screen" />;
    const busy = this.isSubmitting();
    return (
      <View style={formStyles.screen} testID="evaluateAdditional.screen">
        <ScrollView style={formStyles.body}>
          <GoodsHead img={s.goodsInfo.goods_img} heading="已评价" score={s.score} testID="evaluateAdditional" />
          <Text style={formStyles.section}>追加评价</Text>
          <Field
            type="textarea"
            rows={3}
            placeholder="对评价进行补充，更客观，更全面~"
            value={s.content}
            onChange={({ value }) => this.setState({ content: String(value ?? '') })}
            testID="evaluateAdditional.content"
          />
          <Field
            type="uploader"
            title={UPLOADER_TITLE}
            uploaderMaxNum={s.uploaderMaxNum}
            value={s.images}
            onChange={({ value }) => this.setState({ images: Array.isArray(value) ? (value as string[]) : [] })}
            testID="evaluateAdditional.images"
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
            testID="evaluateAdditional.submit"
          >
            提交
          </Button>
        </SafeAreaView>
      </View>
    );
  }
}
