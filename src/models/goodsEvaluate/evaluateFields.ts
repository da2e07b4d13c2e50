// What the evaluation records share: the appended evaluation's day count.

export type Source = Record<string, any>;

/**
 * Whole days from the evaluation to the appended one, truncated toward zero;
 * no value without an appended evaluation (its time absent or 0).
 */
export function intervalDays(createTime: unknown, additionalTime: unknown): number | undefined {
  const appended = Number(additionalTime ?? 0);
  if (!appended || !Number.isFinite(appended)) return undefined;
  const days = Math.trunc((appended - Number(createTime ?? 0)) / 86400);
  return Number.isFinite(days) ? days : undefined;
}
