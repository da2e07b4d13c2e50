/*
 * Describes the refund requests, all under `orderrefund/`. The three lookups are GETs; applying,
 * setting a tracking number and revoking are POSTs, so their parameters belong to a write.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const RefundApi = {
  reasonList: { url: `${ROOT}orderrefund/reasonList`, method: 'GET' },
  apply: { url: `${ROOT}orderrefund/apply`, method: 'POST' },
  list: { url: `${ROOT}orderrefund/list`, method: 'GET' },
  info: { url: `${ROOT}orderrefund/info`, method: 'GET' },
  setTrackingNo: { url: `${ROOT}orderrefund/setTrackingNo`, method: 'POST' },
  revoke: { url: `${ROOT}orderrefund/revoke`, method: 'POST' },
} as const satisfies Record<string, EndpointEntry>;

export default RefundApi;
