import { formatTime, twoDigits } from '../../utils/time';

export { formatTime, twoDigits };

/** The time writing of `TimeFormat`, for code that needs the text alone. */
export default class TimeUtil {
  static format(pattern: string, value: unknown): string {
    return formatTime(pattern, value);
  }

  static formatNumber(n: number | string): string {
    return twoDigits(n);
  }
}
