/*
 * Describes the two charge requests, both POSTs; their paths sit one level deeper, under
 * `charge/type/` and `charge/order/`.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const ChargeApi = {
  list: { url: `${ROOT}charge/type/list`, method: 'POST' },
  chargeOrderCreate: { url: `${ROOT}charge/order/create`, method: 'POST' },
} as const satisfies Record<string, EndpointEntry>;

export default ChargeApi;
