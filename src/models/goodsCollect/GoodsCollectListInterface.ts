/*
 * Turns a list result into a page record, building its goods rows inside one guard.
 */
import Interface from '../Interface';
import GoodsCollectListInfoInterface from './GoodsCollectListInfoInterface';

type Source = Record<string, any>;

/** A page of the collection (`result` of its list endpoint). */
export default class GoodsCollectListInterface extends Interface {
  total_number: unknown;
  list: GoodsCollectListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsCollectListInterface', () => {
      this.total_number = source.total_number;
      // A missing list or one row that fails to build fails the whole page, even when
      // `total_number` was readable.
      this.list = (source.list as Source[]).map((row) => new GoodsCollectListInfoInterface(row));
    });
  }
}
