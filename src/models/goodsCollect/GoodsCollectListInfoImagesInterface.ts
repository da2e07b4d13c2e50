/*
 * Copies three fields of one picture, unconverted, inside Interface.guard, so that a missing
 * source fails under this class's name.
 */
import Interface from '../Interface';

type Source = Record<string, any>;

/** One picture of a collected goods. */
export default class GoodsCollectListInfoImagesInterface extends Interface {
  id: unknown;
  url: unknown;
  is_default: unknown;

  constructor(source: Source) {
    super();
    Interface.guard('GoodsCollectListInfoImagesInterface', () => {
      this.id = source.id;
      this.url = source.url;
      this.is_default = source.is_default;
    });
  }
}
