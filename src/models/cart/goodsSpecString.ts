import type { CartSpecEntry } from './CartListInfoInterface';

/**
 * The spec text of a line: "name:value" for each entry with an id above 0, an
 * empty piece otherwise, joined with "," (so ids 0 and 5 give ",颜色:红").
 */
export default function goodsSpecString(spec: unknown): string {
  if (!Array.isArray(spec)) return '';
  return (spec as (CartSpecEntry | null | undefined)[])
    .map((entry) => (Number(entry?.id) > 0 ? `${entry?.name ?? ''}:${entry?.value_name ?? ''}` : ''))
    .join(',');
}
