/*
 * Sends the checkout requests through run, handing it an endpoint, the parameters and a function
 * that makes the answer from the reply. A missing result makes the record constructors of
 * calculate and create throw.
 */
import Model, { type WriteOptions } from '../Model';
import { BuyApi } from '../../endpoints';
import type { Params } from '../../request/library';
import BuyCalculateInterface from './BuyCalculateInterface';
import BuyCreateOrderInterface from './BuyCreateOrderInterface';

type P = Record<string, unknown>;

/** Amounts, order creation and the payment request of the checkout. */
export default class BuyModel extends Model {
  calculate(params?: P) {
    return this.run(BuyApi.calculate, params as Params, (r) => new BuyCalculateInterface(r.result));
  }

  create(params?: P, write?: WriteOptions) {
    return this.run(BuyApi.create, params as Params, (r) => new BuyCreateOrderInterface(r.result), write);
  }

  /**
   * The result is passed on unchecked, so callers must narrow it themselves.
   */
  pay(params?: P) {
    return this.run(BuyApi.pay, params as Params, (r) => r.result as unknown);
  }
}
