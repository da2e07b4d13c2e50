/*
 * Builds one row of a goods' evaluation list. The source is checked to be a record first, then its
 * own fields are copied around the shared ones.
 */
import Interface from '../Interface';
import { EvaluationRecord, type Source } from './evaluateFields';

/** One evaluation of a goods, as the goods' evaluation list has it. */
export default class GoodsEvaluateListInfoInterface extends EvaluationRecord {
  id?: number;
  goods_img?: string;
  display?: number;
  top?: number;
  phone?: string;
  nickname?: string;
  avatar?: string;

  constructor(source: Source) {
    super();
    Interface.guard('GoodsEvaluateListInfoInterface', () => {
      const s = Interface.record(source);
      this.id = s.id;
      this.goods_img = s.goods_img;
      // Besides copying, this derives `additional_interval_day` from the two times, so that value
      // doesn't come from the server.
      this.copyEvaluation(s);
      this.display = s.display;
      this.top = s.top;
      this.phone = s.phone;
      this.nickname = s.nickname;
      this.avatar = s.avatar;
    });
  }
}
