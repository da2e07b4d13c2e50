import BaseComponent from '../../components/BaseComponent';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import type GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type { RootStackParamList } from '../../navigation/types';
import { formParams, loadGoodsLine } from './evaluateParts';

const orderModel = new OrderModel();

/** What both evaluation forms are given by their route. */
export interface EvaluateFormProps {
  navigation: { pop(count?: number): void };
  route: { params?: RootStackParamList['EvaluateAdd'] };
}

export interface EvaluateFormState {
  delta: number;
  orderGoodsId: number | string;
  content: string;
  goodsInfo?: OrderGoodsInfoInfoInterface;
  uploaderMaxNum: number;
  images: string[];
  /** The goods line could not be loaded: the retry stands in place of the form. */
  loadFailed: boolean;
}

export const EVALUATE_FORM_START: EvaluateFormState = {
  delta: 1,
  orderGoodsId: 0,
  content: '',
  goodsInfo: undefined,
  uploaderMaxNum: 9,
  images: [],
  loadFailed: false,
};

/** The part both evaluation forms share: the goods line they are for, the text and pictures, and the road back. */
export default class EvaluateFormScreen<P extends EvaluateFormProps, S extends EvaluateFormState> extends BaseComponent<
  P,
  S
> {
  /** Loads the goods line the form is for; without it the retry is shown. */
  async loadLine(): Promise<void> {
    const { order_goods_id, delta } = formParams(this.props.route.params);
    this.setState({ loadFailed: false } as Pick<S, 'loadFailed'>);
    const goodsInfo = await loadGoodsLine(orderModel, order_goods_id);
    if (goodsInfo) {
      this.setState({ goodsInfo, delta, orderGoodsId: order_goods_id ?? 0 } as Pick<
        S,
        'goodsInfo' | 'delta' | 'orderGoodsId'
      >);
    } else this.setState({ loadFailed: true } as Pick<S, 'loadFailed'>);
  }

  /** Sends the evaluation; once the server took it the list row is refreshed and the form closes. */
  async send(model: GoodsEvaluateModel, task: (orderGoodsId: number | string | undefined) => Promise<unknown>) {
    const { navigation, route } = this.props;
    const { delta } = this.state;
    const orderGoodsId = route.params?.order_goods_id;
    const done = await this.guardedSubmit(() => task(orderGoodsId), { model });
    if (!done) return;
    route.params?.updateListRow?.(orderGoodsId);
    navigation.pop(delta);
  }

  /** The form's props that do not differ between the two forms. */
  formProps(onRetry: () => void, onSubmit: () => void) {
    const s = this.state;
    return {
      loadFailed: s.loadFailed,
      onRetry,
      goodsInfo: s.goodsInfo,
      content: s.content,
      onContent: (content: string) => this.setState({ content } as Pick<S, 'content'>),
      images: s.images,
      onImages: (images: string[]) => this.setState({ images } as Pick<S, 'images'>),
      uploaderMaxNum: s.uploaderMaxNum,
      busy: this.isSubmitting(),
      onSubmit,
    };
  }
}
