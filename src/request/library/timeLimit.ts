import { FetchFailure } from '../../utils/Exception';

/**
 * How long a request may take, reply body included, before it fails as one
 * without a reply. The one place these numbers live: an endpoint entry names
 * its kind (`timeLimit: 'upload'`), never a number of its own.
 */
export const TIME_LIMITS = {
  /** Every ordinary request. */
  request: 15_000,
  /** A picture travels as text in the body: slow phone networks need longer. */
  upload: 60_000,
} as const;

export type TimeLimit = keyof typeof TIME_LIMITS;

export const TIMEOUT_CODE = 'timeout';

const pending = new Set<ReturnType<typeof setTimeout>>();

/**
 * Runs one request under a time limit: past it the request is aborted and the
 * call rejects with a `FetchFailure`, whether or not the platform honours the
 * abort signal.
 */
export function withTimeLimit<T>(limit: TimeLimit | undefined, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      pending.delete(timer!);
      reject(new FetchFailure('请求超时', TIMEOUT_CODE));
      controller.abort();
    }, TIME_LIMITS[limit ?? 'request']);
    pending.add(timer);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => {
    clearTimeout(timer);
    pending.delete(timer!);
  });
}

/** Stops the clocks of requests still under way, which then never end; for the end of a test file. */
export function stopTimeLimits(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
