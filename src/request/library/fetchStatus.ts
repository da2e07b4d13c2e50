/**
 * Names four request states by short keys, with their union type.
 */
export const fetchStatus = {
  l: 'loading',
  s: 'success',
  f: 'failure',
  e: 'error',
} as const;

export type FetchStatus = (typeof fetchStatus)[keyof typeof fetchStatus];
