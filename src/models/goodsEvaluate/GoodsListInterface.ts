// Goods records the evaluation module keeps beside its own: a page of goods
// with their pictures and SKUs. No evaluation operation builds them yet.
import Interface from '../Interface';
import type { Source } from './evaluateFields';

class GoodsRecord extends Interface {
  /** A nested list may be absent (none); a present one must be a list. */
  protected static rows(source: unknown): Source[] {
    return (source === undefined || source === null ? [] : Interface.list(source)) as Source[];
  }
}

/** One spec value of a SKU. */
export class GoodsListInfoSkuListInfoSpecListInfoInterface extends Interface {
  id?: number;
  name?: string;
  value_id?: number;
  value_name?: string;

  constructor(source: Source) {
    super();
    Interface.guard('GoodsListInfoSkuListInfoSpecListInfoInterface', () => {
      const s = Interface.record(source);
      this.id = s.id;
      this.name = s.name;
      this.value_id = s.value_id;
      this.value_name = s.value_name;
    });
  }
}

/** One SKU of a goods, with its spec values. */
export class GoodsListInfoSkuListInfoInterface extends GoodsRecord {
  id?: number;
  price?: string;
  stock?: number;
  spec: GoodsListInfoSkuListInfoSpecListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsListInfoSkuListInfoInterface', () => {
      const s = Interface.record(source);
      this.id = s.id;
      this.price = s.price;
      this.stock = s.stock;
      this.spec = GoodsRecord.rows(s.spec).map((v) => new GoodsListInfoSkuListInfoSpecListInfoInterface(v));
    });
  }
}

/** One picture of a goods. */
export class GoodsListInfoImagesInterface extends Interface {
  img?: string;

  constructor(source: Source | string) {
    super();
    Interface.guard('GoodsListInfoImagesInterface', () => {
      // a picture comes as its address or as a record holding it
      this.img = typeof source === 'string' ? source : Interface.record(source).img;
    });
  }
}

/** One goods of a page. */
export class GoodsListInfoInterface extends GoodsRecord {
  id?: number;
  title?: string;
  img?: string;
  price?: string;
  stock?: number;
  sale_num?: number;
  images: GoodsListInfoImagesInterface[] = [];
  sku_list: GoodsListInfoSkuListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsListInfoInterface', () => {
      const s = Interface.record(source);
      this.id = s.id;
      this.title = s.title;
      this.img = s.img;
      this.price = s.price;
      this.stock = s.stock;
      this.sale_num = s.sale_num;
      this.images = GoodsRecord.rows(s.images).map((p) => new GoodsListInfoImagesInterface(p));
      this.sku_list = GoodsRecord.rows(s.sku_list).map((k) => new GoodsListInfoSkuListInfoInterface(k));
    });
  }
}

/** A page of goods. */
export default class GoodsListInterface extends Interface {
  total_number?: number;
  list: GoodsListInfoInterface[] = [];

  constructor(source: Source) {
    super();
    Interface.guard('GoodsListInterface', () => {
      const s = Interface.record(source);
      this.total_number = s.total_number;
      this.list = Interface.list(s.list).map((row) => new GoodsListInfoInterface(row as Source));
    });
  }
}
