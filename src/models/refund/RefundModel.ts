import Model, { type WriteOptions } from '../Model';
import { RefundApi } from '../../endpoints';
import type { Params } from '../../request/library';
import RefundInfoInterface from './RefundInfoInterface';
import RefundListInterface from './RefundListInterface';
import RefundResonListInterface from './RefundResonListInterface';

type P = Record<string, unknown>;

/**
 * The refund requests. Each sends its parameters unchanged and answers the
 * record (or true), false on a refusal or a malformed reply with the
 * Exception kept, and rejects when the request got no usable reply.
 */
export default class RefundModel extends Model {
  reasonList(params: P = {}) {
    return this.run(RefundApi.reasonList, params as Params, (r) => new RefundResonListInterface(r.result));
  }

  list(params: P = {}) {
    return this.run(RefundApi.list, params as Params, (r) => new RefundListInterface(r.result));
  }

  info(params: P = {}) {
    return this.run(RefundApi.info, params as Params, (r) => new RefundInfoInterface(r.result?.info));
  }

  apply(params: P = {}, write?: WriteOptions) {
    return this.run(RefundApi.apply, params as Params, () => true as const, write);
  }

  setTrackingNo(params: P = {}) {
    return this.run(RefundApi.setTrackingNo, params as Params, () => true as const);
  }

  revoke(params: P = {}) {
    return this.run(RefundApi.revoke, params as Params, () => true as const);
  }
}
