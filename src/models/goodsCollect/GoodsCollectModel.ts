import Model from '../Model';
import { GoodsCollectApi } from '../../endpoints';
import type { Params } from '../../request/library';
import GoodsCollectListInterface from './GoodsCollectListInterface';

type P = Record<string, unknown>;

/**
 * The collection requests. Each sends its parameters unchanged and answers
 * true or the page, false on a refusal (or a malformed page) with the
 * Exception kept, and rejects when the request got no usable reply.
 */
export default class GoodsCollectModel extends Model {
  add(params: P = {}) {
    return this.run(GoodsCollectApi.add, params as Params, () => true as const);
  }

  del(params: P = {}) {
    return this.run(GoodsCollectApi.del, params as Params, () => true as const);
  }

  list(params: P = {}) {
    return this.run(GoodsCollectApi.list, params as Params, (r) => new GoodsCollectListInterface(r.result));
  }
}
