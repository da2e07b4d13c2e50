/*
 * Maps address operations to the URL and HTTP verb the request library takes. The URLs are built
 * once, when the module loads, from the API host in `env`, so a later change of host would not
 * reach them.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const AddressApi = {
  setDefault: { url: `${ROOT}address/setDefault`, method: 'POST' },
  getDefault: { url: `${ROOT}address/default`, method: 'GET' },
  list: { url: `${ROOT}address/list`, method: 'GET' },
  info: { url: `${ROOT}address/info`, method: 'GET' },
  add: { url: `${ROOT}address/add`, method: 'POST' },
  edit: { url: `${ROOT}address/edit`, method: 'POST' },
  del: { url: `${ROOT}address/del`, method: 'POST' },
  types: { url: `${ROOT}address/types`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default AddressApi;
