import { toCents } from '../../utils/money';

export const AMOUNT_NOT_A_NUMBER = '请输入正确的提现金额';
export const AMOUNT_TOO_PRECISE = '提现金额最多两位小数';
export const AMOUNT_NOT_POSITIVE = '提现金额必须大于0';
export const AMOUNT_ABOVE_BALANCE = '提现金额不得大于账户余额';
export const ACCOUNT_MISSING = '支付宝账户和姓名不能为空';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

const isEmpty = (v: string | undefined) => v === undefined || v === '';

/**
 * The first reason a withdrawal may not go, or undefined. The amount is a
 * decimal above 0 with at most two decimals, compared with the balance in cents.
 */
export function withdrawalRefusal(
  amount: string,
  balance: unknown,
  aliPay?: string,
  name?: string,
): string | undefined {
  const text = amount.trim();
  if (!DECIMAL.test(text)) return AMOUNT_NOT_A_NUMBER;
  const decimals = text.includes('.') ? text.slice(text.indexOf('.') + 1) : '';
  if (decimals.length > 2) return AMOUNT_TOO_PRECISE;
  const cents = toCents(text);
  if (cents <= 0) return AMOUNT_NOT_POSITIVE;
  if (cents > toCents(balance)) return AMOUNT_ABOVE_BALANCE;
  if (isEmpty(aliPay) || isEmpty(name)) return ACCOUNT_MISSING;
  return undefined;
}

export const DISCOUNT_NOT_A_NUMBER = '请输入正确的折扣，格式:0.95';
export const DISCOUNT_OUT_OF_RANGE = '折扣必须大于0且不超过1';

/** The reason a custom discount may not be saved, or undefined: it is a number above 0 and at most 1. */
export function discountRefusal(discount: unknown): string | undefined {
  const text = typeof discount === 'number' ? String(discount) : typeof discount === 'string' ? discount.trim() : '';
  if (!DECIMAL.test(text)) return DISCOUNT_NOT_A_NUMBER;
  const factor = Number(text);
  if (!(factor > 0 && factor <= 1)) return DISCOUNT_OUT_OF_RANGE;
  return undefined;
}
