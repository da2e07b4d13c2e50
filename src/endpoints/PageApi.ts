/*
 * Describes the page requests, with both flags off. `src/earlyPortal.ts` also reads `portal` and
 * sends early while it is a GET.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const PageApi = {
  portal: { url: `${ROOT}page/portal`, method: 'GET', showLoading: false, needLogin: false },
  info: { url: `${ROOT}page/info`, method: 'GET', showLoading: false, needLogin: false },
} as const satisfies Record<string, EndpointEntry>;

export default PageApi;
