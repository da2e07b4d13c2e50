/*
 * Gives the two area lookups their URL and verb; both are GET requests under `area/`.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const AreaApi = {
  list: { url: `${ROOT}area/list`, method: 'GET' },
  info: { url: `${ROOT}area/info`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default AreaApi;
