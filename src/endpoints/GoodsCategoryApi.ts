/*
 * Describes the single goods category request, a GET whose path segment is all lower case.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const GoodsCategoryApi = {
  list: { url: `${ROOT}goodscategory/list`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default GoodsCategoryApi;
