/*
 * Form screen that adds a text and pictures to an evaluation made earlier for a goods line. On
 * mount two loads run side by side: the first evaluation's score, which just feeds the stars in
 * the head, and the goods line, loaded by the base class, without which the retry stands in place
 * of the form. Submitting goes through the base class's send, which adds the line's id to the
 * values and closes the form once the server took them.
 */
import React from 'react';
import { Text } from 'react-native';
import GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type { RootStackScreenProps } from '../../routing/types';
import Common from '../../notices/Common';
import EvaluateFormScreen, { EVALUATE_FORM_START, type EvaluateFormState } from './EvaluateFormScreen';
import { EvaluateForm, formParams, formStyles, GoodsHead, NEED_CONTENT } from './evaluateParts';

const evaluateModel = new GoodsEvaluateModel();

type Props = RootStackScreenProps<'EvaluateAdditional'>;

interface State extends EvaluateFormState {
  /** The stars of the first evaluation, once its record is in. */
  score?: number;
}

/** An additional evaluation of a goods line evaluated before. */
export default class EvaluateAdditional extends EvaluateFormScreen<Props, State> {
  state: State = { ...EVALUATE_FORM_START, score: undefined };

  componentDidMount(): void {
    void this.load();
  }

  load = async (): Promise<void> => {
    const { order_goods_id } = formParams(this.props.route.params);
    // the stars shown are those of the first evaluation, when its record comes
    evaluateModel
      .info({ order_goods_id })
      .then((e) => {
        // A refused record gives undefined and a score such as "abc" gives NaN; both leave the
        // state as it is, so the form works without stars.
        const score = e === false ? undefined : Number(e.score);
        if (score !== undefined && Number.isFinite(score)) this.setState({ score });
      })
      .catch(() => undefined);
    await this.loadLine();
  };

  submit = async (): Promise<void> => {
    const { content, images } = this.state;
    if (content === '') return Common.toast.show({ title: NEED_CONTENT });
    // The additional_images key is left out when no picture was chosen, so a text alone sends just
    // the line's id and additional_content.
    await this.send(
      evaluateModel,
      { additional_content: content, ...(images.length > 0 ? { additional_images: images } : {}) },
      (params, write) => evaluateModel.append(params, write),
    );
  };

  render() {
    const s = this.state;
    return (
      <EvaluateForm
        {...this.formProps(this.load, this.submit)}
        testID="evaluateAdditional"
        head={(line) => (
          <>
            <GoodsHead img={line.goods_img} heading="已评价" score={s.score} testID="evaluateAdditional" />
            <Text style={formStyles.section}>追加评价</Text>
          </>
        )}
        placeholder="对评价进行补充，更客观，更全面~"
      />
    );
  }
}
