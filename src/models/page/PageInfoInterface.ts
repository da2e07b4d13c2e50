import Interface from '../Interface';

/**
 * A designed page (`result.info` of the portal and page replies): a record
 * with its list of blocks. The screens draw the reply's record as it came;
 * this class tells a page from a reply that holds none.
 */
export default class PageInfoInterface extends Interface {
  name?: string;
  background_color?: string;
  body: unknown[] = [];

  constructor(source: unknown) {
    super();
    Interface.guard('PageInfoInterface', () => {
      const page = Interface.record(source);
      this.name = page.name;
      this.background_color = page.background_color;
      this.body = [...Interface.list(page.body)];
    });
  }
}
