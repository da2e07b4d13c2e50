/** The two-digit text of a number: 7 → "07", 12 stays "12". */
export function twoDigits(n: number | string): string {
  const text = String(n);
  return text.length >= 2 ? text : `0${text}`;
}

/**
 * Unix seconds written by a pattern: the first "Y", "M", "D", "h", "m" and "s"
 * become year, month, day, hours, minutes and seconds of the local time. The
 * server writes 0 for a time it never recorded: that, no value or one that is
 * not a number, is written as nothing rather than as 1970.
 */
export function formatTime(pattern: string, value: unknown): string {
  const seconds = value === undefined || value === null || value === '' ? 0 : Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) return '';
  const date = new Date(seconds * 1000);
  const parts: [string, string][] = [
    ['Y', String(date.getFullYear())],
    ['M', twoDigits(date.getMonth() + 1)],
    ['D', twoDigits(date.getDate())],
    ['h', twoDigits(date.getHours())],
    ['m', twoDigits(date.getMinutes())],
    ['s', twoDigits(date.getSeconds())],
  ];
  let out = pattern;
  // a function replacement: the texts never hold "$" patterns
  for (const [letter, text] of parts) out = out.replace(letter, () => text);
  return out;
}
