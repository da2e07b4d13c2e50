/*
 * Describes the requests for collected goods; the key `list` maps to the path `goodscollect/mine`,
 * so key and path differ.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const GoodsCollectApi = {
  list: { url: `${ROOT}goodscollect/mine`, method: 'GET' },
  add: { url: `${ROOT}goodscollect/add`, method: 'POST' },
  del: { url: `${ROOT}goodscollect/del`, method: 'POST' },
} as const satisfies Record<string, EndpointEntry>;

export default GoodsCollectApi;
