// What a deadline countdown shows for a number of seconds and a format such as
// "dd天hh时mm分": tokens of ASCII letters name the values, the texts after
// them are their symbols.

export interface TimeItem {
  /** The value, or undefined for a token that names none. */
  num?: string;
  symbol?: string;
}

const LETTERS = /[A-Za-z]+/g;
// runs of Chinese ideographs, or any single character that is no ASCII letter
const SYMBOLS = /[\u4E00-\u9FA5]+|[^A-Za-z\u4E00-\u9FA5]/g;

function tokensOf(format: string): string[] {
  const tokens: string[] = [];
  for (const run of format.match(LETTERS) ?? []) {
    for (let i = 0; i < run.length; i += 3) tokens.push(run.slice(i, i + 3));
  }
  return tokens;
}

/** Days, hours, minutes and seconds of `t`, with the units the format leaves out folded into the next smaller one. */
function valuesOf(t: number, format: string): Record<string, number> {
  let s = t % 60;
  let m = Math.floor(t / 60) % 60;
  let h = Math.floor(t / 3600) % 24;
  const d = Math.floor(t / 86400);
  if (t > 86400 && !format.includes('d')) h += 24 * d;
  if (t > 3600 && !format.includes('h')) m += 60 * h;
  if (t > 60 && !format.includes('m')) s += 60 * m;
  return { d, h, m, s };
}

const padded = (n: number) => (n < 10 ? `0${n}` : String(n));

export function countdownItems(seconds: number, format: string): TimeItem[] {
  const t = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const tokens = tokensOf(format);
  if (tokens.length === 0) return [];
  const symbols = format.match(SYMBOLS) ?? [];
  const values = valuesOf(t, format);
  return tokens.map((token, i) => {
    const unit = token[0] ?? '';
    const known = values[unit] !== undefined && (token === unit || token === unit + unit);
    const value = values[unit] ?? 0;
    return { num: known ? (token.length === 2 ? padded(value) : String(value)) : undefined, symbol: symbols[i] };
  });
}

/** Whole seconds left until `endTimeMs`, rounded up (0.3 s left count as 1). */
export const secondsUntil = (endTimeMs: number, nowMs: number) => Math.ceil((endTimeMs - nowMs) / 1000);

/** The refund deadlines' format: days, hours and minutes. */
export const COUNTDOWN_FORMAT = 'dd天hh时mm分';
