/*
 * Describes the two goods requests: the list is a POST, a single item a GET.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const GoodsApi = {
  list: { url: `${ROOT}goods/list`, method: 'POST' },
  info: { url: `${ROOT}goods/info`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default GoodsApi;
