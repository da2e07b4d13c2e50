// How the refund screens load what they show: a refusal is told with the
// server's text, a load without a usable reply with the failure notice; the
// caller shows its failure view with a retry when nothing could be shown.
import { refusalText, NETWORK_FAILURE } from '../../components/BaseComponent';
import failureNotice from '../../notices/failureNotice';
import Toast from '../../notices/Toast';
import type Model from '../../models/Model';

/** The loaded value, or undefined after telling why there is none. */
export async function load<T>(model: Model, task: () => Promise<T | false>): Promise<T | undefined> {
  let answer: T | false;
  try {
    answer = await task();
  } catch (err) {
    failureNotice(err, NETWORK_FAILURE);
    return undefined;
  }
  if (answer !== false) return answer;
  // a reply of the wrong shape reads as the failure notice
  Toast.warn(refusalText(model.getException()));
  return undefined;
}

/** A whole number from a route parameter (texts come from a browser address), or the fallback. */
export function wholeParam(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) ? n : fallback;
}
