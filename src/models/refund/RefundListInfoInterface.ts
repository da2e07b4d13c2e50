/*
 * Gives page rows the same copy and derived values as a single refund, with failures named after
 * this class.
 */
import Interface from '../Interface';
import { RefundFields } from './RefundInfoInterface';
import type { Source } from '../order/OrderFields';

/** One refund of a refund page. */
export default class RefundListInfoInterface extends RefundFields {
  constructor(source: Source) {
    super();
    Interface.guard('RefundListInfoInterface', () => this.copyRefund(source));
  }
}
