/*
 * Checks the discount label and the text-based tenfold behind it, including factors that must give
 * no label.
 */
import { discountText, timesTen } from './discount';

describe('discountText', () => {
  it.each<[unknown, string]>([
    [0.95, '9.5折专享'],
    [0.9, '9折专享'],
    // the floating-point product would read 9.200000000000001
    [0.92, '9.2折专享'],
    [0.07, '0.7折专享'],
    [0.955, '9.55折专享'],
    ['0.85', '8.5折专享'],
    [1, ''],
    ['1', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%p gives %p', (factor, text) => {
    expect(discountText(factor)).toBe(text);
  });
});

describe('timesTen', () => {
  // The last two rows reach exponent texts: "1e-7" puts the point at 1 - 7 + 1 = -5, hence five
  // zeros before the digit.
  it.each<[number, string]>([
    [0.92, '9.2'],
    [0.1, '1'],
    [1.5, '15'],
    [12, '120'],
    [0, '0'],
    [-0.25, '-2.5'],
    [1e-7, '0.000001'],
    [2e21, '20000000000000000000000'],
  ])('%p gives %p', (value, text) => {
    expect(timesTen(value)).toBe(text);
  });
});
