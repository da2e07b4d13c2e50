import Model, { type WriteOptions } from '../Model';
import { GoodsEvaluateApi } from '../../endpoints';
import type { Params } from '../../request/library';
import GoodsEvaluateInfoInterface from './GoodsEvaluateInfoInterface';
import GoodsEvaluateListInterface from './GoodsEvaluateListInterface';
import GoodsEvaluateMineListInterface from './GoodsEvaluateMineListInterface';

type P = Record<string, unknown>;

/**
 * The evaluation requests. Each sends its parameters unchanged (the login
 * travels in the request header) and answers the record or true, false on a
 * refusal or a reply of the wrong shape with the Exception kept, and rejects
 * when the request got no usable reply.
 */
export default class GoodsEvaluateModel extends Model {
  /** A goods' evaluations. */
  list(params: P = {}) {
    return this.run(GoodsEvaluateApi.list, params as Params, (r) => new GoodsEvaluateListInterface(r.result));
  }

  /** The buyer's goods lines, by `evaluate_state`. */
  mine(params: P = {}) {
    return this.run(GoodsEvaluateApi.mine, params as Params, (r) => new GoodsEvaluateMineListInterface(r.result));
  }

  add(params: P = {}, write?: WriteOptions) {
    return this.run(GoodsEvaluateApi.add, params as Params, () => true as const, write);
  }

  /** One evaluation, from the detail's `info`. */
  info(params: P = {}) {
    return this.run(GoodsEvaluateApi.info, params as Params, (r) => new GoodsEvaluateInfoInterface(r.result?.info));
  }

  append(params: P = {}, write?: WriteOptions) {
    return this.run(GoodsEvaluateApi.append, params as Params, () => true as const, write);
  }

  isEvaluated(params: P = {}) {
    return this.run(GoodsEvaluateApi.isEvaluated, params as Params, () => true as const);
  }
}
