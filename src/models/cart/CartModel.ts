import Model from '../Model';
import { CartApi } from '../../endpoints';
import type { Params } from '../../request/library';
import store from '../../store';
import { getCartTotalNum } from '../../store/actions/storedLogin';
import CartListInterface from './CartListInterface';
import CartListInfoInterface from './CartListInfoInterface';

type P = Record<string, unknown>;

// the tab badge follows a change of the cart; its reply is not waited for
function refreshBadge(params: P): void {
  store.dispatch(getCartTotalNum(params.userToken as string | undefined));
}

/**
 * The cart requests. Each sends its parameters unchanged and answers the
 * record (or true), false on a refusal with the Exception kept, and rejects
 * when the request got no usable reply.
 */
export default class CartModel extends Model {
  list(params?: P) {
    return this.run(CartApi.list, params as Params, (r) => new CartListInterface(r.result));
  }

  totalNum(params?: P) {
    return this.run(CartApi.totalNum, params as Params, (r) => r.result?.total_num as unknown);
  }

  add(params: P = {}) {
    return this.run(CartApi.add, params as Params, () => {
      refreshBadge(params);
      return true as const;
    });
  }

  edit(params: P = {}) {
    return this.run(CartApi.edit, params as Params, () => {
      refreshBadge(params);
      return true as const;
    });
  }

  /** True when the SKU has a line: the server answers code 0 only then. */
  exist(params?: P) {
    return this.run(CartApi.exist, params as Params, () => true as const);
  }

  check(params?: P) {
    return this.run(CartApi.check, params as Params, () => true as const);
  }

  info(params?: P) {
    return this.run(CartApi.info, params as Params, (r) => new CartListInfoInterface(r.result?.info));
  }

  del(params: P = {}) {
    return this.run(CartApi.del, params as Params, () => {
      refreshBadge(params);
      return true as const;
    });
  }

  destroy(params?: P) {
    return this.run(CartApi.destroy, params as Params, () => true as const);
  }
}
