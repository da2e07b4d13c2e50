import Interface from '../Interface';
import { EvaluationRecord, type Source } from './evaluateFields';

/** One evaluation with its appended evaluation and the shop's replies (`info` of the detail). */
export default class GoodsEvaluateInfoInterface extends EvaluationRecord {
  nickname?: string;
  avatar?: string;

  constructor(source: Source) {
    super();
    Interface.guard('GoodsEvaluateInfoInterface', () => {
      const s = Interface.record(source);
      this.nickname = s.nickname;
      this.avatar = s.avatar;
      this.copyEvaluation(s);
    });
  }
}
