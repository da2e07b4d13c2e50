import Interface from '../Interface';
import { intervalDays, type Source } from './evaluateFields';

/** One evaluation with its appended evaluation and the shop's replies (`info` of the detail). */
export default class GoodsEvaluateInfoInterface extends Interface {
  nickname?: string;
  avatar?: string;
  score?: number;
  create_time?: number;
  content?: string;
  images?: string[];
  additional_content?: string;
  additional_images?: string[];
  additional_time?: number;
  additional_interval_day?: number;
  reply_content?: string;
  reply_time?: number;
  reply_content2?: string;
  reply_time2?: number;

  constructor(source: Source) {
    super();
    Interface.guard('GoodsEvaluateInfoInterface', () => {
      const s = Interface.record(source);
      this.nickname = s.nickname;
      this.avatar = s.avatar;
      this.score = s.score;
      this.create_time = s.create_time;
      this.content = s.content;
      this.images = s.images;
      this.additional_content = s.additional_content;
      this.additional_images = s.additional_images;
      this.additional_time = s.additional_time;
      this.additional_interval_day = intervalDays(s.create_time, s.additional_time);
      this.reply_content = s.reply_content;
      this.reply_time = s.reply_time;
      this.reply_content2 = s.reply_content2;
      this.reply_time2 = s.reply_time2;
    });
  }
}
