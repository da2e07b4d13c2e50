/*
 * Checks the two rule functions on their own, without a form. Both return the message of the first
 * broken rule, or undefined when the value may be sent, so the tables pair inputs with the
 * expected message. Where an input breaks several rules, the expected message also fixes their
 * order.
 */
import {
  ACCOUNT_MISSING,
  AMOUNT_ABOVE_BALANCE,
  AMOUNT_NOT_A_NUMBER,
  AMOUNT_NOT_POSITIVE,
  AMOUNT_TOO_PRECISE,
  DISCOUNT_NOT_A_NUMBER,
  DISCOUNT_OUT_OF_RANGE,
  discountRefusal,
  withdrawalRefusal,
} from './withdrawalChecks';

describe('withdrawalRefusal', () => {
  // The columns are the case, the amount, the balance, the account, the name and the refusal. The
  // balance may be a number or text: '268.49' against '268.50' is 26849 cents against 26850 and
  // passes. '10.' passes because the digits after the point are optional, while '1e2' fails
  // because the pattern has no exponent.
  it.each<[string, string, unknown, string | undefined, string | undefined, string | undefined]>([
    ['the whole balance', '268.5', 268.5, 'a@b.c', '黄金', undefined],
    ['a cent below the balance', '268.49', '268.50', 'a@b.c', '黄金', undefined],
    ['one cent', '0.01', 268.5, 'a@b.c', '黄金', undefined],
    ['a whole number with a point', '10.', 268.5, 'a@b.c', '黄金', undefined],
    ['blanks around the amount', ' 10 ', 268.5, 'a@b.c', '黄金', undefined],
    // 0.1 + 0.2 in floating point would be just above 0.3
    ['0.3 of a balance of 0.3', '0.3', 0.3, 'a@b.c', '黄金', undefined],
    ['a cent above the balance', '268.51', 268.5, 'a@b.c', '黄金', AMOUNT_ABOVE_BALANCE],
    ['any amount of a balance that is none', '1', null, 'a@b.c', '黄金', AMOUNT_ABOVE_BALANCE],
    ['zero', '0', 268.5, 'a@b.c', '黄金', AMOUNT_NOT_POSITIVE],
    ['zero with decimals', '0.00', 268.5, 'a@b.c', '黄金', AMOUNT_NOT_POSITIVE],
    ['a negative amount', '-5', 268.5, 'a@b.c', '黄金', AMOUNT_NOT_POSITIVE],
    ['three decimals', '1.005', 268.5, 'a@b.c', '黄金', AMOUNT_TOO_PRECISE],
    ['letters', 'abc', 268.5, 'a@b.c', '黄金', AMOUNT_NOT_A_NUMBER],
    ['nothing', '', 268.5, 'a@b.c', '黄金', AMOUNT_NOT_A_NUMBER],
    ['an exponent', '1e2', 268.5, 'a@b.c', '黄金', AMOUNT_NOT_A_NUMBER],
    ['no Alipay account', '10', 268.5, '', '黄金', ACCOUNT_MISSING],
    ['no name', '10', 268.5, 'a@b.c', undefined, ACCOUNT_MISSING],
    // the amount is checked first
    ['a bad amount and no account', '999', 268.5, '', '', AMOUNT_ABOVE_BALANCE],
  ])('%s', (_case, amount, balance, aliPay, name, refusal) => {
    expect(withdrawalRefusal(amount, balance, aliPay, name)).toBe(refusal);
  });
});

describe('discountRefusal', () => {
  // Numbers and text are both taken: 1 is read as '1', and '.5' needs no leading zero. Null is
  // treated as empty text and so is no number. The upper bound is included, so 1 passes and '1.01'
  // does not.
  it.each<[unknown, string | undefined]>([
    ['0.95', undefined],
    [1, undefined],
    ['1.0', undefined],
    ['.5', undefined],
    ['0', DISCOUNT_OUT_OF_RANGE],
    ['1.01', DISCOUNT_OUT_OF_RANGE],
    ['-0.5', DISCOUNT_OUT_OF_RANGE],
    ['九五折', DISCOUNT_NOT_A_NUMBER],
    ['', DISCOUNT_NOT_A_NUMBER],
    [null, DISCOUNT_NOT_A_NUMBER],
  ])('%p', (discount, refusal) => {
    expect(discountRefusal(discount)).toBe(refusal);
  });
});
