import Interface from '../Interface';

/** The category tree (`result` of the category reply): a record with its `list`. */
export default class GoodsCategoryListInterface<Node = unknown> extends Interface {
  list: Node[] = [];

  constructor(source: unknown) {
    super();
    Interface.guard('GoodsCategoryListInterface', () => {
      this.list = Interface.list(Interface.record(source).list) as Node[];
    });
  }
}
