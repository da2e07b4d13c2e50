/*
 * Builds a page of refund records from a reply; a missing list or one bad row fails the whole
 * page, reported under this class's name.
 */
import Interface from '../Interface';
import RefundListInfoInterface from './RefundListInfoInterface';
import type { Source } from '../order/OrderFields';

/** A page of refunds. */
export default class RefundListInterface extends Interface {
  total_number?: number;
  list: RefundListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('RefundListInterface', () => {
      this.total_number = source.total_number;
      this.list = (source.list as Source[]).map((row) => new RefundListInfoInterface(row));
    });
  }
}
