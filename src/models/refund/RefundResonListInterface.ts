import Interface from '../Interface';
import type { Source } from '../order/OrderFields';

/** One refund reason: its title is shown and sent. */
export class RefundResonInfoInterface extends Interface {
  id?: number;
  title?: string;

  constructor(source: Source) {
    super();
    Interface.guard('RefundResonInfoInterface', () => {
      this.id = source.id;
      this.title = source.title;
    });
  }
}

/** The refund reasons of one refund type. */
export default class RefundResonListInterface extends Interface {
  list: RefundResonInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('RefundResonListInterface', () => {
      this.list = (source.list as Source[]).map((r) => new RefundResonInfoInterface(r));
    });
  }
}
