import Interface from '../Interface';
import CartListInfoInterface, { type CartLineSource } from './CartListInfoInterface';

/** The cart lines of a list reply, in reply order. */
export default class CartListInterface extends Interface {
  list: CartListInfoInterface[] = [];

  constructor(source: { list: CartLineSource[] }) {
    super();
    Interface.guard('CartListInterface', () => {
      if (!Array.isArray(source.list)) throw new Error('no list');
      this.list = source.list.map((line) => new CartListInfoInterface(line));
    });
  }
}
