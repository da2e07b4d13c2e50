import BaseComponent, { Refusal } from '../../components/BaseComponent';
import type { WriteOptions } from '../../models/Model';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import type GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type { RootStackParamList } from '../../routing/types';
import { formParams, loadGoodsLine } from './evaluateParts';

const orderModel = new OrderModel();

export const EVALUATE_RESULT_UNKNOWN = '请求结果未知，请稍后在评价列表查看';

/** The model's write of the form: `add` or `append`. */
type Write = (params: Record<string, unknown>, write: WriteOptions) => Promise<true | false>;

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

  /**
   * Sends the evaluation; once the server took it the list row is refreshed and,
   * while the form is still shown, the form closes.
   */
  async send(model: GoodsEvaluateModel, params: Record<string, unknown>, task: Write) {
    const { navigation, route } = this.props;
    const orderGoodsId = route.params?.order_goods_id;
    const content = { order_goods_id: orderGoodsId, ...params };
    const refresh = () => route.params?.updateListRow?.(orderGoodsId);
    await this.guardedSubmit(
      async (idempotencyKey) => {
        const done = await task(content, { idempotencyKey });
        if (done) refresh();
        return done;
      },
      {
        model,
        refused: Refusal.codeText,
        write: { content, unknown: EVALUATE_RESULT_UNKNOWN, reload: refresh },
        onDone: () => navigation.pop(this.state.delta),
      },
    );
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
