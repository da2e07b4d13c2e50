/*
 * Checks the cart from the records up to the logic that combines requests. Records and the spec
 * text are tested on plain data, CartModel against fakeServer, and CartLogic against replies
 * chosen by path, since one save sends several requests. The recorded calls matter as much as the
 * answers: they show which request was chosen, what it carried and whether the badge count was
 * asked for again.
 */
import CartModel from './CartModel';
import CartLogic from './CartLogic';
import CartListInterface from './CartListInterface';
import CartListInfoInterface from './CartListInfoInterface';
import goodsSpecString from './goodsSpecString';
import { FetchFailure } from '../../utils/Exception';
import { callsTo, codeOf, fakeServer, ok, type Call } from '../../components/testUtils';

/**
 * Has no goods_weight on purpose of the absent-field test below; adding one here would break it.
 */
const line = {
  id: 1,
  goods_sku_id: 101,
  goods_num: 2,
  goods_id: 1,
  goods_title: '栎禾 X20 Pro',
  goods_price: '3999.00',
  goods_spec: [{ id: 1, name: '颜色', value_name: '曜石黑' }],
  is_check: true,
  spec_stock: 50,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('cart record classes', () => {
  it('a line copies its fields as they came; an absent field stays absent', () => {
    // is_check is the number 1 here and true in the shared line, so a conversion to boolean would
    // be noticed.
    const built = new CartListInfoInterface({ ...line, is_check: 1 });
    expect(built).toMatchObject({ ...line, is_check: 1 });
    // The constructor copies a key only when the source has it, so not even an undefined
    // goods_weight may appear.
    expect('goods_weight' in built).toBe(false);
  });

  it('the list holds a line record per reply line, in reply order', () => {
    const list = new CartListInterface({ list: [line, { ...line, id: 2 }] });
    expect(list.list.map((l) => [l.constructor.name, l.id])).toEqual([
      ['CartListInfoInterface', 1],
      ['CartListInfoInterface', 2],
    ]);
  });

  // A missing reply and a missing list fail alike, and a null line is reported under the list's
  // name, not the line's.
  it.each([
    ['no line', () => new CartListInfoInterface(undefined as never), 'CartListInfoInterface interface attribute error'],
    ['no reply', () => new CartListInterface(undefined as never), 'CartListInterface interface attribute error'],
    ['a reply without list', () => new CartListInterface({} as never), 'CartListInterface interface attribute error'],
    [
      'a missing line',
      () => new CartListInterface({ list: [null] } as never),
      'CartListInterface interface attribute error',
    ],
  ])('%s fails with the class name', (_case, build, code) => {
    expect(codeOf(build)).toBe(code);
  });
});

describe('goodsSpecString', () => {
  // An entry with id 0 gives an empty piece but keeps its place in the join, hence the leading
  // comma in ',颜色:红'. An empty list and a value that is no list both give an empty text.
  it.each([
    [
      [
        { id: 1, name: '颜色', value_name: '曜石黑' },
        { id: 2, name: '存储', value_name: '256GB' },
      ],
      '颜色:曜石黑,存储:256GB',
    ],
    [
      [
        { id: 0, name: '规格', value_name: '默认' },
        { id: 7, name: '颜色', value_name: '红' },
      ],
      ',颜色:红',
    ],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (spec, text) => {
    expect(goodsSpecString(spec)).toBe(text);
  });
});

describe('CartModel', () => {
  const model = () => new CartModel();
  const paths = (calls: Call[]) => calls.map((c) => [c.path, c.method, c.params]);

  it('list answers a CartListInterface of the result; ids travel unchanged', async () => {
    const { calls } = fakeServer(() => ok({ list: [line] }));
    const answer = await model().list({ ids: [1, 2], userToken: 't' });
    expect(answer).toBeInstanceOf(CartListInterface);
    expect(paths(calls)).toEqual([['cart/list', 'POST', { ids: [1, 2], userToken: 't' }]]);
  });

  it.each([
    ['add', 'cart/add', { goods_sku_id: 1, quantity: 2, userToken: 't' }],
    ['edit', 'cart/edit', { goods_sku_id: 1, quantity: 2, userToken: 't' }],
    ['del', 'cart/del', { goods_sku_ids: [1], userToken: 't' }],
  ] as const)('%s answers true and refreshes the badge with the record’s token', async (op, path, params) => {
    // The fake must answer two paths, because a successful change also dispatches the badge count
    // request. That request carries just the userToken, whatever else the change was sent with.
    const { calls } = fakeServer((c) => (c.path === 'cart/totalNum' ? ok({ total_num: 4 }) : ok({})));
    expect(await model()[op]({ ...params })).toBe(true);
    expect(callsTo(calls, path).map((c) => c.params)).toEqual([params]);
    expect(callsTo(calls, 'cart/totalNum').map((c) => c.params)).toEqual([{ userToken: 't' }]);
  });

  it.each([
    ['check', 'cart/check', 'POST'],
    ['exist', 'cart/exist', 'GET'],
    ['destroy', 'cart/destroy', 'POST'],
  ] as const)('%s answers true and refreshes nothing', async (op, path, method) => {
    const { calls } = fakeServer(() => ok({}));
    expect(await model()[op]({ goods_sku_ids: [3] })).toBe(true);
    // The whole call list is compared, so a badge request would show up as a second entry.
    expect(calls.map((c) => [c.path, c.method])).toEqual([[path, method]]);
  });

  it('info and totalNum read their part of the result', async () => {
    // info reads result.info and totalNum reads result.total_num, so the reply depends on the
    // path.
    fakeServer((c) => (c.path === 'cart/info' ? ok({ info: line }) : ok({ total_num: 7 })));
    expect(await model().info({ goods_sku_id: 101 })).toBeInstanceOf(CartListInfoInterface);
    expect(await model().totalNum()).toBe(7);
  });

  it.each([
    ['a refusal', { code: 31001, msg: '购物车商品不存在' }, 31001],
    ['a list without lines', ok({}), 'CartListInterface interface attribute error'],
  ])('%s answers false and keeps the Exception', async (_case, reply, code) => {
    fakeServer(() => reply as never);
    const m = model();
    expect(await m.list({})).toBe(false);
    expect(m.getException()?.getCode()).toBe(code);
  });

  // The refresh sits in the function that makes the answer of a successful reply; a refusal never
  // gets there.
  it('a refused delete refreshes no badge', async () => {
    const { calls } = fakeServer(() => ({ code: 31001, msg: '购物车商品不存在' }));
    expect(await model().del({ goods_sku_ids: [1], userToken: 't' })).toBe(false);
    expect(callsTo(calls, 'cart/totalNum')).toHaveLength(0);
  });

  it('no network rejects', async () => {
    fakeServer(() => new TypeError('Network request failed'));
    await expect(model().check({})).rejects.toBeInstanceOf(TypeError);
  });

  // Unlike the refusal with 31001, which resolves to false, this reply rejects, so a caller
  // testing for false alone would miss it.
  it('a rejected token rejects as a failure', async () => {
    fakeServer(() => ({ code: -1, msg: '', errcode: -999 }) as never);
    await expect(model().list({})).rejects.toBeInstanceOf(FetchFailure);
  });
});

describe('CartLogic', () => {
  // save asks cart/exist first and lets the answer choose: code 0 leads to edit, a refusal to add.
  // Both get the same parameters.
  it.each([
    ['a SKU in the cart is edited', ok({}), 'cart/edit'],
    ['a SKU not in the cart is added', { code: 31001, msg: '' }, 'cart/add'],
  ])('%s', async (_case, existReply, path) => {
    const { calls } = fakeServer((c) => (c.path === 'cart/exist' ? (existReply as never) : ok({})));
    expect(await new CartLogic().save(5, 3, 't')).toBe(true);
    expect(callsTo(calls, path).map((c) => c.params)).toEqual([{ goods_sku_id: 5, quantity: 3, userToken: 't' }]);
  });

  it('change saves the new SKU and then drops the old one; the same SKU is only saved', async () => {
    const { calls } = fakeServer(() => ok({}));
    expect(await new CartLogic().change(5, 6, 2)).toBe(true);
    // Only the old SKU 5 is dropped; 6 was saved before that.
    expect(callsTo(calls, 'cart/del').map((c) => c.params)).toEqual([{ goods_sku_ids: [5] }]);
    expect(await new CartLogic().change(6, 6, 2)).toBe(true);
    // calls covers both changes, so a length still at 1 means that moving 6 to 6 sent no delete,
    // which would have removed the line just saved.
    expect(callsTo(calls, 'cart/del')).toHaveLength(1);
  });

  it('change stops when the save is refused', async () => {
    // cart/exist succeeds, so save goes on to cart/edit and is refused there. change must then
    // stop before the delete, or the old line would be lost with nothing in its place.
    const { calls } = fakeServer((c) => (c.path === 'cart/exist' ? ok({}) : { code: 30002, msg: '缺货' }));
    expect(await new CartLogic().change(5, 6, 2)).toBe(false);
    expect(callsTo(calls, 'cart/del')).toHaveLength(0);
  });
});
