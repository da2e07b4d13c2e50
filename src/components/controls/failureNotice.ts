import Toast from '../overlay/Toast';
import { FetchFailure } from '../../utils/Exception';

/**
 * Tells the user that a request failed without a reply. A login the gate
 * stopped or a token the server rejected is already handled by the request
 * library (login screen, its own notice), so nothing is added for those.
 */
export default function failureNotice(err: unknown, text: string): void {
  if (err instanceof FetchFailure && (err.code === 'need_login' || err.code === -999)) return;
  Toast.warn(text);
}
