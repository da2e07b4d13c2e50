// The refund amount row: kept as typed, checked when the form is sent, and
// compared in cents against the largest amount a line allows.
import { formatCentsShort, toCents, type Cents } from '../../utils/money';

/** The line's paid price plus its freight. */
export const largestCents = (payPrice: unknown, freight: unknown): Cents => toCents(payPrice) + toCents(freight);

export type AmountCheck = { cents: Cents } | { error: string };

export function checkAmount(text: string, largest: Cents): AmountCheck {
  const t = text.trim();
  const m = /^(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return { error: '请输入退款金额' };
  if ((m[2] ?? '').length > 2) return { error: '退款金额最多两位小数' };
  const cents = toCents(t);
  if (cents <= 0) return { error: '请输入退款金额' };
  if (cents > largest) return { error: `退款金额不得超过¥${formatCentsShort(largest)}` };
  return { cents };
}

/** What `refund_amount` carries: a number with at most two decimals (10990 → 109.9). */
export const amountToSend = (cents: Cents): number => Number(formatCentsShort(cents));
