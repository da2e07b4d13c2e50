// The browser's idle callback, with a timer where there is none (Safari).
type IdleCallback = (run: () => void, options?: { timeout: number }) => number;

const FALLBACK_MS = 50;

/** Runs `run` once the main thread is idle (or after `timeout` ms at the latest); answers a handle for `cancelIdle`. */
export function whenIdle(run: () => void, timeout?: number): number {
  const request = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (request) return request(run, timeout === undefined ? undefined : { timeout });
  return setTimeout(run, FALLBACK_MS) as unknown as number;
}

export function cancelIdle(handle: number): void {
  const cancel = (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback;
  if (cancel) cancel(handle);
  else clearTimeout(handle);
}

/** Runs `run` once the next frame has been painted: a frame callback comes before the paint, a task queued from it after. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
