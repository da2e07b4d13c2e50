import Exception from '../utils/Exception';
import { fetchData, withTimeLimit } from './library';
import type { EndpointEntry, Envelope, Params } from './library';

type SentHeaders = Record<string, string>;

export default class Fetch {
  /** The whole reply, whatever its code: the caller tests `code` itself. */
  static fetch({ api, params = {} }: { api: EndpointEntry; params?: Params }): Promise<Envelope> {
    return fetchData.fetch({ api, params });
  }

  /** The reply when `code` is 0; otherwise throws an Exception of `msg` and `code`. */
  static async request(
    api: EndpointEntry,
    { params = {}, headers }: { params?: Params; headers?: SentHeaders } = { params: {} },
  ): Promise<Envelope> {
    const body = await fetchData.fetch({ api, params, headers });
    if (body.code === 0) return body;
    console.log(`接口：${api.url} 请求fail`);
    throw new Exception(body.msg, body.code);
  }

  /** The platform's client with the caller's arguments, under the ordinary time limit. */
  static externalLinkFetch(...[input, init]: Parameters<typeof fetch>): Promise<unknown> {
    return withTimeLimit('request', async (signal) => {
      const res = await fetch(input, { ...init, signal: init?.signal ?? signal });
      return res.json();
    });
  }
}
