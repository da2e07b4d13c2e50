import Model from '../Model';
import { OrderApi } from '../../endpoints';
import type { Params } from '../../request/library';
import OrderGoodsInfoInterface from './OrderGoodsInfoInterface';
import OrderInfoInterface from './OrderInfoInterface';
import OrderListInterface from './OrderListInterface';
import OrderStateNumInterface from './OrderStateNumInterface';

type P = Record<string, unknown>;

/**
 * The order requests. Each sends its parameters unchanged and answers the
 * record (or true), false on a refusal or a malformed reply with the
 * Exception kept, and rejects when the request got no usable reply.
 */
export default class OrderModel extends Model {
  list(params: P = {}) {
    return this.run(OrderApi.list, params as Params, (r) => new OrderListInterface(r.result));
  }

  detail(params: P = {}) {
    return this.run(OrderApi.detail, params as Params, (r) => new OrderInfoInterface(r.result));
  }

  stateNum(params: P = {}) {
    return this.run(OrderApi.stateNum, params as Params, (r) => new OrderStateNumInterface(r.result));
  }

  cancel(params: P = {}) {
    return this.run(OrderApi.cancel, params as Params, () => true as const);
  }

  confirmReceipt(params: P = {}) {
    return this.run(OrderApi.confirmReceipt, params as Params, () => true as const);
  }

  deliverInfo(params: P = {}) {
    return this.run(OrderApi.deliverInfo, params as Params, (r) => r.result as unknown);
  }

  /** The tracking record; callers open its `info.url`. */
  logistics(params: P = {}) {
    return this.run(OrderApi.logistics, params as Params, (r) => r.result as { info?: { url?: unknown } } | undefined);
  }

  goodsList(params: P = {}) {
    return this.run(OrderApi.goodsList, params as Params, (r) => r.result as unknown);
  }

  goodsInfo(params: P = {}) {
    return this.run(OrderApi.goodsInfo, params as Params, (r) => new OrderGoodsInfoInterface(r.result));
  }
}
