/*
 * Collects a score, a text and pictures for one bought line and sends them as an evaluation. The
 * base class loads the line, holds the text and pictures and does the sending; this class adds the
 * score, the checks and the heading.
 */
import React from 'react';
import GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type { RootStackScreenProps } from '../../routing/types';
import Common from '../../notices/Common';
import EvaluateFormScreen, { EVALUATE_FORM_START, type EvaluateFormState } from './EvaluateFormScreen';
import { EvaluateForm, GoodsHead, NEED_CONTENT, NEED_SCORE } from './evaluateParts';

const evaluateModel = new GoodsEvaluateModel();

type Props = RootStackScreenProps<'EvaluateAdd'>;

interface State extends EvaluateFormState {
  score: number;
}

/** The evaluation of one bought goods line: stars, a text and pictures. */
export default class EvaluateAdd extends EvaluateFormScreen<Props, State> {
  /**
   * The score starts at 5, so a user who leaves the stars alone submits 5.
   */
  state: State = { ...EVALUATE_FORM_START, score: 5 };

  componentDidMount(): void {
    void this.load();
  }

  load = (): Promise<void> => this.loadLine();

  submit = async (): Promise<void> => {
    const { score, content, images } = this.state;
    // The score is checked before the text, so a form lacking both shows only the score notice,
    // and nothing is sent.
    if (!score || Number.isNaN(score)) return Common.toast.show({ title: NEED_SCORE });
    if (content === '') return Common.toast.show({ title: NEED_CONTENT });
    // With no pictures the images key is left out: { is_anonymous: 0, content: 'good', score: 5 }.
    await this.send(
      evaluateModel,
      { is_anonymous: 0, content, score, ...(images.length > 0 ? { images } : {}) },
      (params, write) => evaluateModel.add(params, write),
    );
  };

  render() {
    const s = this.state;
    return (
      <EvaluateForm
        {...this.formProps(this.load, this.submit)}
        testID="evaluateAdd"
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
      />
    );
  }
}
