import Toast from './Toast';
import Exception from '../utils/Exception';
import { answeredByLibrary } from '../request/library';
import CodeTable from '../utils/CodeTable';

export const NETWORK_FAILURE = '网络请求失败，请稍后再试';

const codeTable = new CodeTable();

/** A record class found the reply missing what it needs, or of the wrong type: no usable reply. */
export function isMalformed(e: unknown): boolean {
  return e instanceof Exception && typeof e.code === 'string' && e.code.endsWith(' interface attribute error');
}

/**
 * The text of a refusal: the server's `msg`, else the result-code table's text.
 * A reply of the wrong shape reads as a failed request: what a record class
 * says about it ("not a record: undefined") is for developers, never a notice.
 */
export function refusalText(e: Exception | undefined): string {
  if (isMalformed(e)) return NETWORK_FAILURE;
  const msg = e?.getMessage();
  return msg ? msg : codeTable.parse(e?.getCode());
}

/**
 * Tells the user that a request failed without a reply. A login the gate
 * stopped or a token the server rejected is already handled by the request
 * library (login screen, its own notice), so nothing is added for those.
 */
export default function failureNotice(err: unknown, text: string = NETWORK_FAILURE): void {
  if (answeredByLibrary(err)) return;
  Toast.warn(text);
}
