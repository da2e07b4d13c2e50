/*
 * Turns a reply's result into a page of the buyer's goods lines, with the result and list checked
 * first.
 */
import Interface from '../Interface';
import GoodsEvaluateMineListInfoInterface from './GoodsEvaluateMineListInfoInterface';
import type { Source } from './evaluateFields';

/** A page of the buyer's goods lines. */
export default class GoodsEvaluateMineListInterface extends Interface {
  total_number?: number;
  list: GoodsEvaluateMineListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsEvaluateMineListInterface', () => {
      const s = Interface.record(source);
      this.total_number = s.total_number;
      // A null row throws in its own constructor, and the error leaves here under the page's name,
      // not the row's.
      this.list = Interface.list(s.list).map((row) => new GoodsEvaluateMineListInfoInterface(row as Source));
    });
  }
}
