/*
 * Builds the detail result from its two parts, the order and its history, inside one guard. If
 * either fails, no partial result is returned.
 */
import Interface from '../Interface';
import OrderInfoInfoInterface from './OrderInfoInfoInterface';
import OrderInfoLogInterface from './OrderInfoLogInterface';
import type { Source } from './OrderFields';

/** `result` of the order detail endpoint. */
export default class OrderInfoInterface extends Interface {
  info!: OrderInfoInfoInterface;
  order_log: OrderInfoLogInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('OrderInfoInterface', () => {
      this.info = new OrderInfoInfoInterface(source.info);
      // An order without history needs an empty array here, since a missing `order_log` throws.
      this.order_log = (source.order_log as Source[]).map((l) => new OrderInfoLogInterface(l));
    });
  }
}
