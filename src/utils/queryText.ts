// Query text as the shop server expects it: keys sorted, list values repeated
// as key[]=…, and every falsy value (0, false, "") sent as an empty value.
export type QueryParams = Record<string, unknown> | null | undefined;

function textCompare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function toQueryString(params: QueryParams): string {
  if (!params) return '';
  return Object.keys(params)
    .sort(textCompare)
    .map((key) => {
      const value = params[key];
      const k = encodeURIComponent(key);
      if (Array.isArray(value)) {
        // sort a copy: the caller's list stays as given
        return value
          .map((v) => String(v))
          .sort(textCompare)
          .map((v) => `${k}[]=${encodeURIComponent(v)}`)
          .join('&');
      }
      if (value) {
        return `${k}=${encodeURIComponent(typeof value === 'object' ? String(value) : String(value))}`;
      }
      return `${k}=`;
    })
    .join('&');
}
