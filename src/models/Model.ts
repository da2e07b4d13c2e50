import Exception, { FetchFailure } from '../utils/Exception';
import Fetch from '../request/Fetch';
import type { EndpointEntry, Envelope, Params } from '../request/library';

/** For a write that creates or moves something: the key that makes a retry of it act only once. */
export interface WriteOptions {
  idempotencyKey?: string;
}

export default class Model {
  exception?: Exception;

  getException(): Exception | undefined {
    return this.exception;
  }

  setException(value: unknown): void {
    if (!(value instanceof Exception)) {
      console.log(value, 'Model里继承实例化的Exception Class Error');
      throw 'Exception Class Error';
    }
    this.exception = value;
  }

  /**
   * One model operation: the reply's value on success, false on a refusal or a
   * malformed reply (with the Exception kept). A request that never got a
   * usable reply rejects with that failure, so the screen can tell them apart.
   */
  protected async run<T>(
    api: EndpointEntry,
    params: Params,
    build: (reply: Envelope) => T,
    { idempotencyKey }: WriteOptions = {},
  ): Promise<T | false> {
    try {
      const reply = await Fetch.request(api, { params: params ?? {}, idempotencyKey });
      return build(reply);
    } catch (e) {
      if (e instanceof FetchFailure || !(e instanceof Exception)) throw e;
      this.setException(e);
      return false;
    }
  }
}
