/*
 * Holds the URL and verb of the purchase calls. Reading a purchase by `info` is a GET;
 * calculating, creating and paying are POSTs.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const BuyApi = {
  calculate: { url: `${ROOT}buy/calculate`, method: 'POST' },
  create: { url: `${ROOT}buy/create`, method: 'POST' },
  info: { url: `${ROOT}buy/info`, method: 'GET' },
  pay: { url: `${ROOT}buy/pay`, method: 'POST' },
} as const satisfies Record<string, EndpointEntry>;

export default BuyApi;
