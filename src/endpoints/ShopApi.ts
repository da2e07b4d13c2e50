/*
 * Describes the shop's GET requests; `version` lies one level deeper than its neighbours, at
 * `shop/app/version`.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const ShopApi = {
  info: { url: `${ROOT}shop/info`, method: 'GET' },
  version: { url: `${ROOT}shop/app/version`, method: 'GET' },
  services: { url: `${ROOT}shop/services`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default ShopApi;
