/*
 * Describes the goods evaluation requests, spread over two path roots. `list` goes to
 * `goods/evaluateList`, whereas `goodsevaluate/list` belongs to `mine`; swapping the two would
 * still compile.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const GoodsEvaluateApi = {
  list: { url: `${ROOT}goods/evaluateList`, method: 'GET' },
  mine: { url: `${ROOT}goodsevaluate/list`, method: 'GET' },
  add: { url: `${ROOT}goodsevaluate/add`, method: 'POST' },
  append: { url: `${ROOT}goodsevaluate/append`, method: 'POST' },
  info: { url: `${ROOT}goodsevaluate/detail`, method: 'GET' },
  isEvaluated: { url: `${ROOT}goodsevaluate/isEvaluated`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default GoodsEvaluateApi;
