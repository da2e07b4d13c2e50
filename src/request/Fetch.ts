import Exception from '../utils/Exception';
import { IDEMPOTENCY_HEADER, fetchData, withTimeLimit } from './library';
import type { EndpointEntry, Envelope, Params } from './library';

export default class Fetch {
  /** The whole reply, whatever its code: the caller tests `code` itself. */
  static fetch({ api, params = {} }: { api: EndpointEntry; params?: Params }): Promise<Envelope> {
    return fetchData.fetch({ api, params });
  }

  /**
   * The reply when `code` is 0; otherwise throws an Exception of `msg` and `code`.
   * A write sent with an `idempotencyKey` names itself by it, so that the server
   * acts on a retry of it only once.
   */
  static async request(
    api: EndpointEntry,
    { params = {}, idempotencyKey }: { params?: Params; idempotencyKey?: string } = { params: {} },
  ): Promise<Envelope> {
    const headers = idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : undefined;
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
