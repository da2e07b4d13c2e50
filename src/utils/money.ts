// Server amounts come as numbers or numeric texts. Everything that adds or
// multiplies money works on integer cents so no float noise reaches a screen.
export type Cents = number;

const AMOUNT_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Whether a server amount reads as a number: a finite number, or a text such as "12", "12.5", "-0.30". */
export function readsAsMoney(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && AMOUNT_TEXT.test(value);
}

/**
 * Checks the money fields of a server record: each one the record has (not
 * absent, not null) must read as a number; `required` ones must be there.
 * Throws otherwise, as for a missing record: an amount that is not one is
 * never shown or paid as "¥abc", "¥NaN" or ¥0.
 */
export function checkMoney(
  source: Record<string, unknown>,
  fields: readonly string[],
  required: readonly string[] = [],
): void {
  for (const field of required) {
    if (source[field] === undefined || source[field] === null) throw new TypeError(`no amount: ${field}`);
  }
  for (const field of fields) {
    const value = source[field];
    if (value !== undefined && value !== null && !readsAsMoney(value)) throw new TypeError(`not an amount: ${field}`);
  }
}

export function toCents(value: unknown): Cents {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.round(value * 100) : 0;
  }
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  const m = /^([+-])?(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return 0;
  const sign = m[1] === '-' ? -1 : 1;
  const whole = Number(m[2] || '0');
  const frac = (m[3] ?? '').padEnd(3, '0');
  // round half up on the third decimal
  const cents = whole * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  return sign * cents;
}

/** Cents × a factor such as a discount (0.95), rounded to the cent. */
export function scaleCents(cents: Cents, factor: unknown): Cents {
  const f = typeof factor === 'number' ? factor : Number(factor);
  if (!Number.isFinite(f)) return cents;
  return Math.round(cents * f);
}

/** Two decimals: 1234 → "12.34". */
export function formatCents(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Shortest form: 1200 → "12", 1250 → "12.5", 1234 → "12.34". */
export function formatCentsShort(cents: Cents): string {
  return formatCents(cents).replace(/\.?0+$/, '');
}

export function sumCents(values: Cents[]): Cents {
  return values.reduce((a, b) => a + b, 0);
}
