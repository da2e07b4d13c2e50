import { NETWORK_FAILURE } from '../../components/BaseComponent';
import failureNotice from '../../notices/failureNotice';
import Toast from '../../notices/Toast';
import { Fetch } from '../../request';
import type { EndpointEntry } from '../../request/library';
import { AGENT_INFO_ERROR } from './agentTexts';

/**
 * One agent request: what `read` finds in the reply's result, or undefined once
 * its notice is shown (a refusal: the agent text; no usable reply: the failure
 * notice). The screen keeps what it showed and offers its retry.
 */
export default async function askAgent<T>(
  api: EndpointEntry,
  params: Record<string, unknown>,
  read: (result: unknown) => T | undefined,
): Promise<T | undefined> {
  try {
    const e = await Fetch.fetch({ api, params });
    if (e.code !== 0) {
      Toast.warn(AGENT_INFO_ERROR);
      return undefined;
    }
    const value = read(e.result);
    if (value === undefined) failureNotice(e, NETWORK_FAILURE);
    return value;
  } catch (err) {
    failureNotice(err, NETWORK_FAILURE);
    return undefined;
  }
}
