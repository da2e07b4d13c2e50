// What the evaluation records share: their common fields and the appended evaluation's day count.
import Interface from '../Interface';

export type Source = Record<string, any>;

/**
 * Whole days from the evaluation to the appended one, truncated toward zero;
 * no value without an appended evaluation (its time absent or 0).
 */
export function intervalDays(createTime: unknown, additionalTime: unknown): number | undefined {
  const appended = Number(additionalTime ?? 0);
  if (!appended || !Number.isFinite(appended)) return undefined;
  const days = Math.trunc((appended - Number(createTime ?? 0)) / 86400);
  return Number.isFinite(days) ? days : undefined;
}

/**
 * The fields every evaluation record has: the evaluation, the appended one
 * with its day count, and the shop's two replies.
 */
export class EvaluationRecord extends Interface {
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

  /** Copies the shared fields from a source record (inside a record class's guard). */
  protected copyEvaluation(s: Source): void {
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
  }
}
