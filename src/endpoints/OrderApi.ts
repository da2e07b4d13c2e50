/*
 * Describes the order requests. Cancelling and confirming receipt are POSTs and the other entries
 * are GETs. The key `detail` maps to `order/info`, so search for the path as well as the key when
 * tracing a call.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const OrderApi = {
  stateNum: { url: `${ROOT}order/stateNum`, method: 'GET' },
  list: { url: `${ROOT}order/list`, method: 'GET' },
  detail: { url: `${ROOT}order/info`, method: 'GET' },
  cancel: { url: `${ROOT}order/cancel`, method: 'POST' },
  confirmReceipt: { url: `${ROOT}order/confirmReceipt`, method: 'POST' },
  deliverInfo: { url: `${ROOT}order/deliverInfo`, method: 'GET' },
  logistics: { url: `${ROOT}order/logistics`, method: 'GET' },
  goodsList: { url: `${ROOT}order/goodsList`, method: 'GET' },
  goodsInfo: { url: `${ROOT}order/goodsInfo`, method: 'GET' },
} as const satisfies Record<string, EndpointEntry>;

export default OrderApi;
