import dayjs from 'dayjs';

/** Server seconds as "YYYY-MM-DD HH:mm" in local time; none, or a text that is no number, reads as 0. */
export function unixTime(value: unknown): string {
  const seconds = Number(value ?? 0);
  return dayjs.unix(Number.isFinite(seconds) ? seconds : 0).format('YYYY-MM-DD HH:mm');
}
