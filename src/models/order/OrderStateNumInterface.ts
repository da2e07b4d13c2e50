/*
 * Copies six order counts from a reply without checking or defaulting them. A count the source
 * lacks stays undefined, while a null source makes the constructor fail under this class's name.
 */
import Interface from '../Interface';
import type { Source } from './OrderFields';

/** The order counts by state (`result` of the state-count endpoint). */
export default class OrderStateNumInterface extends Interface {
  state_new?: number;
  state_send?: number;
  state_success?: number;
  state_close?: number;
  state_unevaluate?: number;
  state_refund?: number;

  constructor(source: Source) {
    super();
    Interface.guard('OrderStateNumInterface', () => {
      this.state_new = source.state_new;
      this.state_send = source.state_send;
      this.state_success = source.state_success;
      this.state_close = source.state_close;
      this.state_unevaluate = source.state_unevaluate;
      this.state_refund = source.state_refund;
    });
  }
}
