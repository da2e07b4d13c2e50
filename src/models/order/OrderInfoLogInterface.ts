/*
 * Copies one history entry field by field, without checking or converting the values, so a numeric
 * text stays a text despite the declared types. A missing entry throws inside the guard.
 */
import Interface from '../Interface';
import type { Source } from './OrderFields';

/** One entry of an order's history. */
export default class OrderInfoLogInterface extends Interface {
  id?: number;
  order_id?: number;
  msg?: string;
  create_time?: number;
  role?: string;
  order_state?: number;

  constructor(source: Source) {
    super();
    Interface.guard('OrderInfoLogInterface', () => {
      this.id = source.id;
      this.order_id = source.order_id;
      this.msg = source.msg;
      this.create_time = source.create_time;
      this.role = source.role;
      this.order_state = source.order_state;
    });
  }
}
