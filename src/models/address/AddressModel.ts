import Model from '../Model';
import { AddressApi } from '../../endpoints';
import type { Params } from '../../request/library';
import AddressListInterface from './AddressListInterface';
import AddressInfoInterface from './AddressInfoInterface';

type P = Record<string, unknown>;

/**
 * The address requests. Each sends its parameters unchanged and answers the
 * record (or true), false on a refusal with the Exception kept, and rejects
 * when the request got no usable reply.
 */
export default class AddressModel extends Model {
  list(params: P = {}) {
    return this.run(AddressApi.list, params as Params, (r) => new AddressListInterface(r.result));
  }

  info(params: P = {}) {
    return this.run(AddressApi.info, params as Params, (r) => new AddressInfoInterface(r.result?.info));
  }

  add(params: P = {}) {
    return this.run(AddressApi.add, params as Params, () => true as const);
  }

  edit(params: P = {}) {
    return this.run(AddressApi.edit, params as Params, () => true as const);
  }

  del(params: P = {}) {
    return this.run(AddressApi.del, params as Params, () => true as const);
  }

  types(params: P = {}) {
    return this.run(AddressApi.types, params as Params, (r) => r.result as unknown);
  }

  getDefault(params: P = {}) {
    return this.run(AddressApi.getDefault, params as Params, (r) => new AddressInfoInterface(r.result?.info));
  }

  setDefault(params: P = {}) {
    return this.run(AddressApi.setDefault, params as Params, () => true as const);
  }
}
