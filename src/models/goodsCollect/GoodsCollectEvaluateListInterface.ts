import Interface from '../Interface';

type Source = Record<string, any>;

/** A page of evaluations of collected goods; nothing reads it, and its rows have no record class. */
export default class GoodsCollectEvaluateListInterface extends Interface {
  total_number: unknown;
  list: unknown[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsCollectEvaluateListInterface', () => {
      this.total_number = source.total_number;
      this.list = [...(source.list as unknown[])];
    });
  }
}
