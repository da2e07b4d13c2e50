/*
 * Wraps the goods-line reply around a single line record; a missing `info` throws, so the whole
 * result fails to build.
 */
import Interface from '../Interface';
import OrderGoodsInfoInfoInterface from './OrderGoodsInfoInfoInterface';
import type { Source } from './OrderFields';

/** `result` of the goods-line endpoint. */
export default class OrderGoodsInfoInterface extends Interface {
  /**
   * Assigned inside the guard's callback, where the compiler can't see it, hence the `!`.
   */
  info!: OrderGoodsInfoInfoInterface;

  constructor(source: Source) {
    super();
    Interface.guard('OrderGoodsInfoInterface', () => {
      this.info = new OrderGoodsInfoInfoInterface(source.info);
    });
  }
}
