/*
 * Turns an order-list reply into a total and typed rows; a missing list or one failing row fails
 * the whole page under this class's name.
 */
import Interface from '../Interface';
import OrderListInfoInterface from './OrderListInfoInterface';
import type { Source } from './OrderFields';

/** A page of orders (`result` of the list endpoint). */
export default class OrderListInterface extends Interface {
  total_number?: number;
  list: OrderListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('OrderListInterface', () => {
      this.total_number = source.total_number;
      this.list = (source.list as Source[]).map((row) => new OrderListInfoInterface(row));
    });
  }
}
