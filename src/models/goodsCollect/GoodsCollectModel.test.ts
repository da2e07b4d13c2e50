/*
 * Checks the collection records and the requests that build them. The record tests construct
 * classes straight from fixtures, while the model tests run through a fake server that answers
 * with a chosen reply and records the calls. Together they fix three outcomes: a value on success,
 * false with a kept Exception on a refusal or malformed page, and a rejection when the request
 * itself failed.
 */
import GoodsCollectModel from './GoodsCollectModel';
import GoodsCollectListInterface from './GoodsCollectListInterface';
import GoodsCollectListInfoInterface from './GoodsCollectListInfoInterface';
import GoodsCollectListInfoSkuListInfoInterface from './GoodsCollectListInfoSkuListInfoInterface';
import { FetchFailure } from '../../utils/Exception';
import { codeOf, fakeServer } from '../../components/testUtils';

/**
 * Shaped as the server sends it, with the spec values under `spec`; the record exposes them as
 * `spec_list`.
 */
const sku = {
  id: 101,
  price: '3999.00',
  stock: 20,
  code: 'LH-X20-1',
  img: 'https://shop.test/pictures/goods/1-1.png',
  weight: 0.2,
  spec: [{ spec_id: 1, spec_name: '颜色', spec_value_id: 11, spec_value_name: '星空黑' }],
};

/**
 * A complete goods row. The failure cases below spread it and blank out one key, so that key alone
 * can cause the error.
 */
const goods = {
  id: 1,
  title: '栎禾 X20 Pro',
  images: [{ id: 11, url: 'https://shop.test/pictures/goods/1-1.png', is_default: 1 }],
  category_ids: [1, 101],
  base_sale_num: 0,
  freight_id: 1,
  body: [],
  is_on_sale: 1,
  image_spec_id: 1,
  image_spec_images: [],
  sku_list: [sku],
  create_time: 1700000000,
  price: '3999.00',
  update_time: 1700000000,
  evaluate_good_star: 5,
  evaluate_count: 0,
  sale_num: 1200,
  sale_time: 1700000000,
  delete_time: null,
  spec_list: [{ id: 1, name: '颜色', value_list: [{ id: 11, name: '星空黑' }] }],
  img: 'https://shop.test/pictures/goods/1-1.png',
  pay_type: 1,
  freight_fee: '0.00',
};

// Silences console.log during a test; the restore after it removes the spy, so none carries over
// to the next.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('collection record classes', () => {
  it('copy a page down to every SKU’s spec values, the SKU values taken from `spec`', () => {
    const page = new GoodsCollectListInterface({ total_number: 1, list: [goods] });
    expect(page.total_number).toBe(1);
    const [row] = page.list;
    expect(row).toBeInstanceOf(GoodsCollectListInfoInterface);
    expect(row).toMatchObject({
      id: 1,
      title: '栎禾 X20 Pro',
      price: '3999.00',
      img: goods.img,
      freight_fee: '0.00',
      delete_time: null,
    });
    // Compares the full picture record, so a further field with a value would fail, unlike the
    // partial toMatchObject above.
    expect(row!.images.map((i) => ({ ...i }))).toEqual([{ id: 11, url: goods.images[0]!.url, is_default: 1 }]);
    const [s] = row!.sku_list;
    expect(s).toBeInstanceOf(GoodsCollectListInfoSkuListInfoInterface);
    expect(s).toMatchObject({ price: '3999.00', stock: 20, code: 'LH-X20-1', weight: 0.2 });
    // The server's key must not survive beside `spec_list`, or callers could come to depend on two
    // names for one list.
    expect(s).not.toHaveProperty('spec');
    expect(s!.spec_list.map((v) => ({ ...v }))).toEqual([sku.spec[0]]);
  });

  // The builders are functions so that construction happens inside codeOf, not while the table is
  // set up. Setting a key to undefined after the spread overrides the fixture's value, which
  // stands for a reply lacking that list.
  it.each([
    ['a missing page', () => new GoodsCollectListInterface(undefined as never), 'GoodsCollectListInterface'],
    ['a page without its list', () => new GoodsCollectListInterface({ total_number: 3 }), 'GoodsCollectListInterface'],
    [
      'a goods without pictures',
      () => new GoodsCollectListInfoInterface({ ...goods, images: undefined }),
      'GoodsCollectListInfoInterface',
    ],
    [
      'a goods without SKUs',
      () => new GoodsCollectListInfoInterface({ ...goods, sku_list: undefined }),
      'GoodsCollectListInfoInterface',
    ],
    [
      'a SKU without spec',
      () => new GoodsCollectListInfoSkuListInfoInterface({ ...sku, spec: undefined }),
      'GoodsCollectListInfoSkuListInfoInterface',
    ],
  ])('%s throws the class name with " interface attribute error"', (_label, build, name) => {
    expect(codeOf(build)).toBe(`${name} interface attribute error`);
  });
});

describe('GoodsCollectModel', () => {
  // The const assertion keeps `op` as the literal names 'add' and 'del', which lets it index the
  // model.
  it.each([
    ['add', 'goodscollect/add', 'POST', { goods_id: 3, userToken: 'tok-putong' }],
    ['del', 'goodscollect/del', 'POST', { goods_id: 3, userToken: 'tok-putong' }],
  ] as const)('%s sends its parameters unchanged and answers true', async (op, path, method, params) => {
    const server = fakeServer(() => ({ code: 0, msg: '', result: {} }));
    // The model gets a copy, so `params` still holds the original values for the comparison below,
    // even if the model changed its argument.
    await expect(new GoodsCollectModel()[op]({ ...params })).resolves.toBe(true);
    expect(server.calls).toHaveLength(1);
    // Headers are split off so that the rest of the call can be compared as a whole, where an
    // extra field would fail.
    const { headers, ...sent } = server.calls[0]!;
    expect(sent).toEqual({ url: `/server/${path}`, path, method, params });
    // `add` and `del` hand `run` no write options, and their requests are expected to carry no
    // idempotency key.
    expect(headers['Idempotency-Key']).toBeUndefined();
  });

  it('list answers the page record', async () => {
    const server = fakeServer(() => ({ code: 0, msg: '', result: { total_number: 1, list: [goods] } }));
    const page = await new GoodsCollectModel().list({ userToken: 'tok-putong', page: 1, rows: 20 });
    expect(page).toBeInstanceOf(GoodsCollectListInterface);
    expect((page as GoodsCollectListInterface).list.map((g) => g.id)).toEqual([1]);
    // Numbers of this request reach the server as texts, page 1 as '1', while `add` and `del`
    // above keep goods_id as the number 3.
    expect(server.calls[0]!.params).toEqual({ userToken: 'tok-putong', page: '1', rows: '20' });
  });

  // The second reply has code 0, so the server accepted the request; the failure arises when the
  // page record is built. Its code is therefore the guard's text, where a refusal keeps the
  // server's number, here 10001.
  it.each([
    ['a refusal', 'add', { code: 10001, msg: '商品不存在' }, 10001],
    [
      'a page without its list',
      'list',
      { code: 0, msg: '', result: { total_number: 2 } },
      'GoodsCollectListInterface interface attribute error',
    ],
  ] as const)('%s answers false and keeps the Exception', async (_label, op, reply, code) => {
    fakeServer(() => reply);
    const model = new GoodsCollectModel();
    await expect(model[op]({ goods_id: 1 })).resolves.toBe(false);
    expect(model.getException()?.getCode()).toBe(code);
  });

  // Neither case is an answer to the operation itself, so the promise rejects instead of resolving
  // to false.
  it.each([
    ['no network', new TypeError('Network request failed'), TypeError],
    ['a rejected token', { code: -1, msg: '', errcode: -999 }, FetchFailure],
  ])('%s rejects with the failure and keeps no Exception', async (_label, reply, Failure) => {
    fakeServer(() => reply as never);
    const model = new GoodsCollectModel();
    await expect(model.del({ goods_id: 1 })).rejects.toBeInstanceOf(Failure);
    // No Exception is kept here, so callers must catch the rejection; getException would tell them
    // nothing.
    expect(model.getException()).toBeUndefined();
  });
});
