/**
 * The seconds left at the tick `now`: the time left when the cashier opened,
 * less one second for every tick after the first, the ticks counted from the
 * clock, so a timer that was held up (a phone asleep) never shows more time
 * than is left. Undefined without a deadline.
 */
export function remainingAt(payableTime: unknown, openedAt: number, now: number): number | undefined {
  const deadline = typeof payableTime === 'string' && payableTime.trim() !== '' ? Number(payableTime) : payableTime;
  if (typeof deadline !== 'number' || !Number.isFinite(deadline)) return undefined;
  const ticks = Math.max(1, Math.round((now - openedAt) / 1000));
  return deadline - openedAt / 1000 - (ticks - 1);
}

const two = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** "01小时02分钟05秒", whole days dropped; "超时" when nothing is left. */
export function countdownText(remaining: number | undefined): string {
  if (remaining === undefined || !(remaining > 0)) return '超时';
  const d = Math.floor(remaining / 86400);
  const h = Math.floor(remaining / 3600) - 24 * d;
  const m = Math.floor(remaining / 60) - 1440 * d - 60 * h;
  const s = Math.floor(remaining) - 86400 * d - 3600 * h - 60 * m;
  return `${two(h)}小时${two(m)}分钟${two(s)}秒`;
}
