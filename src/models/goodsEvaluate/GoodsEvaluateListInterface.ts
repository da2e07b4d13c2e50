/*
 * Turns a reply's result into a page of evaluations, checking the result and its list before the
 * rows are built.
 */
import Interface from '../Interface';
import GoodsEvaluateListInfoInterface from './GoodsEvaluateListInfoInterface';
import type { Source } from './evaluateFields';

/** A page of a goods' evaluations. */
export default class GoodsEvaluateListInterface extends Interface {
  total_number?: number;
  list: GoodsEvaluateListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsEvaluateListInterface', () => {
      const s = Interface.record(source);
      this.total_number = s.total_number;
      // A missing list throws instead of giving an empty page, and one bad row fails the whole
      // page.
      this.list = Interface.list(s.list).map((row) => new GoodsEvaluateListInfoInterface(row as Source));
    });
  }
}
