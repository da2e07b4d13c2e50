/*
 * Ties cart operations to their server paths and verbs. The verb cannot be told from the key:
 * `list` and `check` are POSTs like the edits, while `exist`, `info` and `totalNum` are GETs.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const CartApi = {
  list: { url: `${ROOT}cart/list`, method: 'POST' },
  add: { url: `${ROOT}cart/add`, method: 'POST' },
  edit: { url: `${ROOT}cart/edit`, method: 'POST' },
  del: { url: `${ROOT}cart/del`, method: 'POST' },
  exist: { url: `${ROOT}cart/exist`, method: 'GET' },
  info: { url: `${ROOT}cart/info`, method: 'GET' },
  check: { url: `${ROOT}cart/check`, method: 'POST' },
  destroy: { url: `${ROOT}cart/destroy`, method: 'POST' },
  totalNum: { url: `${ROOT}cart/totalNum`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default CartApi;
