/*
 * Pins how amounts move from server values to integer cents and back to text, and which values are
 * refused. The conversion cases expect 0 for unreadable input, while the checkMoney cases expect
 * an error for it, so the two groups describe different treatment of the same bad value.
 */
import { checkMoney, formatCents, formatCentsShort, readsAsMoney, scaleCents, sumCents, toCents } from './money';

describe('money in cents', () => {
  it.each([
    [12.34, 1234],
    ['12.34', 1234],
    ['0.1', 10],
    [0.1 + 0.2, 30],
    ['  8 ', 800],
    ['1.005', 101],
    ['-3.5', -350],
    ['abc', 0],
    [undefined, 0],
    [NaN, 0],
    ['', 0],
  ])('toCents(%p) is %p', (input, cents) => {
    // '1.005' gives 101 because a text is rounded on its third digit; as a float, 1.005 * 100
    // falls just below 100.5.
    expect(toCents(input)).toBe(cents);
  });

  it('adds without float noise', () => {
    // 10 + 20 cents is exactly 30, where 0.1 + 0.2 is not 0.3.
    expect(formatCents(sumCents([toCents('0.1'), toCents(0.2)]))).toBe('0.30');
  });

  it.each([
    [1234, '12.34', '12.34'],
    [1200, '12.00', '12'],
    [1250, '12.50', '12.5'],
    [5, '0.05', '0.05'],
    [-350, '-3.50', '-3.5'],
    [0, '0.00', '0'],
  ])('formats %p as %p and %p', (cents, two, short) => {
    expect(formatCents(cents)).toBe(two);
    expect(formatCentsShort(cents)).toBe(short);
  });

  it('scales by a discount to the nearest cent', () => {
    // 999 × 0.95 is 949.05, so 949; a factor that is no number leaves the cents unchanged.
    expect(scaleCents(999, 0.95)).toBe(949);
    expect(scaleCents(1000, 'x')).toBe(1000);
  });
});

describe('amounts that read as numbers', () => {
  it.each([
    [12.34, true],
    [0, true],
    ['12', true],
    ['12.50', true],
    [' 8 ', true],
    ['-0.30', true],
    ['.5', true],
    ['abc', false],
    ['12abc', false],
    ['1,000', false],
    ['', false],
    ['.', false],
    [NaN, false],
    [Infinity, false],
    [true, false],
    [{}, false],
  ])('readsAsMoney(%p) is %p', (value, reads) => {
    expect(readsAsMoney(value)).toBe(reads);
  });

  it.each([
    ['readable amounts and absent ones pass', { amount: '3999.00', fee: 0, refund: null }, undefined],
    ['a text that is no number is refused', { amount: 'abc' }, 'not an amount: amount'],
    ['NaN is refused', { fee: NaN }, 'not an amount: fee'],
    ['a required amount must be there', { fee: 1 }, 'no amount: amount'],
  ])('checkMoney: %s', (_case, record, error) => {
    // Wrapped in a function so that expect can catch the throw; `amount` is required only in the
    // row that expects it missing.
    const check = () =>
      checkMoney(record, ['amount', 'fee', 'refund'], error === 'no amount: amount' ? ['amount'] : []);
    if (error) expect(check).toThrow(error);
    else expect(check).not.toThrow();
  });
});
