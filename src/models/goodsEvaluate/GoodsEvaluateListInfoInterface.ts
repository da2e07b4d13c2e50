import Interface from '../Interface';
import { intervalDays, type Source } from './evaluateFields';

/** One evaluation of a goods, as the goods' evaluation list has it. */
export default class GoodsEvaluateListInfoInterface extends Interface {
  id?: number;
  score?: number;
  goods_img?: string;
  content?: string;
  create_time?: number;
  images?: string[];
  additional_content?: string;
  additional_images?: string[];
  additional_time?: number;
  additional_interval_day?: number;
  reply_content?: string;
  reply_time?: number;
  reply_content2?: string;
  reply_time2?: number;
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
      this.score = s.score;
      this.goods_img = s.goods_img;
      this.content = s.content;
      this.create_time = s.create_time;
      this.images = s.images;
      this.additional_content = s.additional_content;
      this.additional_images = s.additional_images;
      this.additional_time = s.additional_time;
      this.additional_interval_day = intervalDays(s.create_time, s.additional_time);
      this.reply_content = s.reply_content;
      this.reply_time = s.reply_time;
      this.reply_content2 = s.reply_content2;
      this.reply_time2 = s.reply_time2;
      this.display = s.display;
      this.top = s.top;
      this.phone = s.phone;
      this.nickname = s.nickname;
      this.avatar = s.avatar;
    });
  }
}
