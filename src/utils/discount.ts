// Discount factors such as 0.92 are shown as "9.2折". Ten times the factor in
// floating point gives 9.200000000000001, so the decimal point is moved in
// the factor's own shortest text instead.

/** The factor as a number, or undefined when it is none. */
function factorOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Ten times a decimal text, written in its shortest form: "0.92" → "9.2", "1.5" → "15". */
export function timesTen(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (!m) return String(value * 10);
  const [, sign, whole, frac = '', exp = '0'] = m;
  const digits = `${whole}${frac}`;
  // the position of the decimal point within `digits`, one place further right
  const point = whole!.length + Number(exp) + 1;
  let intPart: string;
  let fracPart: string;
  if (point <= 0) {
    intPart = '0';
    fracPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    intPart = digits + '0'.repeat(point - digits.length);
    fracPart = '';
  } else {
    intPart = digits.slice(0, point);
    fracPart = digits.slice(point);
  }
  intPart = intPart.replace(/^0+(?=\d)/, '');
  fracPart = fracPart.replace(/0+$/, '');
  const out = fracPart ? `${intPart}.${fracPart}` : intPart;
  return out === '0' ? '0' : `${sign}${out}`;
}

/** "9.5折专享" for 0.95; empty for 1 (no discount) and for a factor that is none. */
export function discountText(factor: unknown): string {
  const n = factorOf(factor);
  if (n === undefined || n === 1) return '';
  return `${timesTen(n)}折专享`;
}
