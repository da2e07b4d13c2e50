/*
 * Checks the cart endpoints over HTTP: reading lines, adding and editing under stock and purchase
 * limits, selecting, deleting and emptying. Helpers bound to three members' tokens send the
 * requests, and most changes are confirmed by reading the cart back rather than by trusting the
 * reply. The expectations rest on the seeded carts: putong starts with one selected piece of SKU
 * 101 and two unselected pieces of SKU 201, huangjin with nothing, zuanshi with four lines.
 */
import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

const as = (token: string) => ({
  list: async (extra: Record<string, unknown> = {}) =>
    (await demo.post('cart/list', { userToken: token, ...extra })).json,
  exist: async (sku: number) => (await demo.get('cart/exist', `goods_sku_id=${sku}&userToken=${token}`)).json,
  info: async (sku: number) => (await demo.get('cart/info', `goods_sku_id=${sku}&userToken=${token}`)).json,
  // Quantities and SKUs are typed unknown here so that tests can send values the server must
  // refuse, such as a missing SKU or 1.5 pieces.
  add: async (goods_sku_id: unknown, quantity: unknown) =>
    (await demo.post('cart/add', { goods_sku_id, quantity, userToken: token })).json,
  edit: async (goods_sku_id: unknown, quantity: unknown) =>
    (await demo.post('cart/edit', { goods_sku_id, quantity, userToken: token })).json,
  // The cart screen sends these without userToken: the header proves the login.
  check: async (goods_sku_ids: unknown, is_check: unknown) =>
    (await demo.post('cart/check', { goods_sku_ids, is_check }, { 'Access-Token': token })).json,
  del: async (goods_sku_ids: unknown) => (await demo.post('cart/del', { goods_sku_ids, userToken: token })).json,
  total: async () => (await demo.get('cart/totalNum', `userToken=${token}`)).json.result.total_num,
});
const putong = as('tok-putong');
const huangjin = as('tok-huangjin');
const zuanshi = as('tok-zuanshi');

/**
 * Reduces a cart to pieces per SKU, which makes comparisons independent of line order. Two lines
 * of one SKU would collapse into one entry, so this can't show a duplicate line.
 */
const pieces = (lines: { goods_sku_id: number; goods_num: number }[]) =>
  Object.fromEntries(lines.map((l) => [l.goods_sku_id, l.goods_num]));

describe('cart/list', () => {
  it('answers the lines newest first with the goods fields the cart and the order fill show', async () => {
    const { list } = (await putong.list()).result;
    expect(list.map((l: { id: number }) => l.id)).toEqual([2, 1]);
    // The whole line is compared, so an extra field fails the test as a missing one does.
    // goods_stock counts the goods as a whole (113), while spec_stock is what is left of this SKU
    // (50).
    expect(list[1]).toEqual({
      id: 1,
      goods_sku_id: 101,
      goods_num: 1,
      goods_id: 1,
      goods_title: expect.stringContaining('X20 Pro'),
      goods_is_on_sale: true,
      goods_freight_fee: 0,
      goods_freight_id: 1,
      goods_pay_type: 1,
      goods_price: '3999.00',
      goods_spec: [
        { id: 1, name: '颜色', value_name: '曜石黑' },
        { id: 2, name: '存储', value_name: '12GB+256GB' },
      ],
      goods_weight: 0.22,
      goods_stock: 113,
      goods_sku_img: `${demo.base}/pictures/goods/1-1.png`,
      goods_freight_areas: [],
      create_time: expect.any(Number),
      is_check: true,
      spec_stock: 50,
    });
    expect(list[0]).toMatchObject({ id: 2, goods_sku_id: 201, goods_num: 2, is_check: false, goods_price: '1499.00' });
  });

  // The ids only filter: the reply stays newest first whatever order they come in, so [1, 2, 999]
  // gives [2, 1]. An empty list means no lines, not the whole cart.
  it.each([
    ['the named lines', [1], [1]],
    ['line ids as texts', ['2', '1'], [2, 1]],
    ['no line at all for an empty list', [], []],
    ['nothing of another user', [1, 2, 999], [2, 1]],
  ])('narrows to %s with ids', async (_name, ids, expected) => {
    expect((await putong.list({ ids })).result.list.map((l: { id: number }) => l.id)).toEqual(expected);
  });

  it('keeps every user to their own cart', async () => {
    expect((await huangjin.list()).result.list).toEqual([]);
    expect((await zuanshi.list({ ids: [1, 2] })).result.list).toEqual([]);
    expect((await zuanshi.list()).result.list.map((l: { id: number }) => l.id)).toEqual([14, 13, 12, 11]);
  });

  it('writes a line as its record holds it: a three-decimal price, a selection of 1', async () => {
    const list = (await zuanshi.list()).result.list as { id: number; goods_price: string; is_check: unknown }[];
    // The list neither rounds 9.999 nor turns the 1 into true. Clients therefore have to accept
    // both forms of is_check.
    expect(list.map((l) => [l.id, l.goods_price, l.is_check])).toEqual([
      [14, '0.10', true],
      [13, '0.20', true],
      [12, '9.999', true],
      [11, '29.90', 1],
    ]);
  });
});

describe('adding and editing', () => {
  it('follows the SKU panel: info, exist, then edit with the sum or add', async () => {
    // SKU 101 is in the cart with 1 piece: adding 2 more stores 3.
    expect((await putong.info(101)).result.info).toMatchObject({ id: 1, goods_num: 1 });
    expect(await putong.exist(101)).toEqual({ code: 0, msg: '成功', result: { state: true } });
    // Edit stores the quantity it is given, so the caller works out the sum: 1 in the cart plus 2
    // more is sent as 3.
    expect((await putong.edit(101, 1 + 2)).code).toBe(0);

    // SKU 103 is not: info has no line, exist says false, add stores the quantity.
    expect((await putong.info(103)).result).toEqual({});
    const exist = await putong.exist(103);
    // A SKU without a line is answered with an error code and still a result, so a caller can read
    // state in both cases.
    expect(exist).toMatchObject({ code: 31001, result: { state: false } });
    const added = await putong.add(103, 2);
    expect(added).toMatchObject({ code: 0, result: { id: expect.any(Number) } });
    expect((await putong.info(103)).result.info).toMatchObject({ id: added.result.id, goods_num: 2, is_check: true });

    expect(pieces((await putong.list()).result.list)).toEqual({ 101: 3, 103: 2, 201: 2 });
    // The total counts pieces, not lines: 3 + 2 + 2 = 7.
    expect(await putong.total()).toBe(7);
  });

  // Add is relative and edit is absolute: with 1 piece of SKU 101 in the cart, a quantity of 4
  // ends as 5 through add and as 4 through edit.
  it.each<[string, 'add' | 'edit', number, number, number]>([
    ['add to a SKU already in the cart adds to its line', 'add', 101, 4, 5],
    ['edit sets the line to the quantity', 'edit', 101, 4, 4],
    ['edit can lower the quantity', 'edit', 201, 1, 1],
  ])('%s', async (_name, op, sku, quantity, stored) => {
    expect((await putong[op](sku, quantity)).code).toBe(0);
    expect((await putong.info(sku)).result.info.goods_num).toBe(stored);
    // The change must land on the existing line; a second line for the same SKU would break the
    // lookups by SKU.
    expect(
      (await putong.list()).result.list.filter((l: { goods_sku_id: number }) => l.goods_sku_id === sku),
    ).toHaveLength(1);
  });

  // Stock is checked against what the line would hold afterwards: adding 50 of SKU 101 to the 1 in
  // the cart makes 51, over the 50 in stock. The message names the stock left if there is some and
  // is just 缺货 if there is none. Rows with an undefined message check the code alone.
  it.each<[string, 'add' | 'edit', number | undefined, number, number, string | undefined]>([
    ['more than the SKU has in stock', 'add', 501, 4, 30002, '缺货：库存仅剩3件'],
    ['a SKU out of stock', 'add', 104, 1, 30002, '缺货'],
    ['a sold-out goods', 'add', 6201, 1, 30002, '缺货'],
    ['the stock through the sum with the line', 'add', 101, 50, 30002, '缺货：库存仅剩50件'],
    ['an edit above the stock', 'edit', 101, 51, 30002, '缺货：库存仅剩50件'],
    ['an off-sale goods', 'add', 6301, 1, 30001, '已下架'],
    ['goods only agents may buy', 'add', 1101, 1, -1, '您已超过购买数量限制，请升级代理等级。'],
    ['more than the ordinary member limit', 'add', 701, 2, -1, '您最多只能购买1件。'],
    ['an edit of a SKU without a line', 'edit', 103, 1, 31001, '购物车商品不存在'],
    ['an unknown SKU', 'add', 99999, 1, 40002, '商品规格不存在'],
    ['a quantity of 0', 'add', 103, 0, -2, undefined],
    ['a quantity that is no whole number', 'add', 103, 1.5, -2, undefined],
    ['no SKU', 'add', undefined, 1, -2, undefined],
  ])('refuses %s and leaves the cart as it was', async (_name, op, sku, quantity, code, msg) => {
    // The full list is kept, not just the quantities, so a refused request that altered any listed
    // field of a line would show.
    const before = (await putong.list()).result.list;
    const reply = await putong[op](sku, quantity);
    expect(reply.code).toBe(code);
    if (msg) expect(reply.msg).toBe(msg);
    expect((await putong.list()).result.list).toEqual(before);
  });

  // The count and the money limit both apply, and the tighter one decides: three pieces at 1999.00
  // come to 5997.00, over the 4001.00 left, although four pieces would still be allowed by count.
  it.each([
    // 黄金代理 may still buy 4 pieces and 4001.00 of goods 7 at 1999.00: two pieces.
    ['黄金代理 within the money limit', huangjin, 701, 2, 0],
    ['黄金代理 beyond the money limit', huangjin, 701, 3, -1],
    ['钻石代理 up to the count limit', zuanshi, 701, 10, 0],
    ['钻石代理 beyond the count limit', zuanshi, 701, 11, -1],
    ['黄金代理 whose limit is used up', huangjin, 1201, 1, -1],
    ['钻石代理 buying freely what 黄金代理 may not', zuanshi, 1201, 5, 0],
    ['黄金代理 buying the agents-only goods', huangjin, 1101, 2, 0],
  ])('limits by member level: %s', async (_name, who, sku, quantity, code) => {
    expect((await who.add(sku, quantity)).code).toBe(code);
  });

  it('counts every SKU of the goods in the cart towards the limit', async () => {
    expect((await huangjin.add(701, 1)).code).toBe(0);
    // Huangjin may hold two pieces of goods 7. With one of SKU 701 in the cart, two of SKU 702
    // would make three, so the add is refused and the message names the one piece that is left.
    const second = await huangjin.add(702, 2);
    expect(second).toMatchObject({ code: -1, msg: '您最多只能购买1件。' });
    expect((await huangjin.add(702, 1)).code).toBe(0);
    expect(await huangjin.total()).toBe(2);
  });

  it('refuses the cart to visitors', async () => {
    // POST and GET endpoints are asked separately because the server checks the method before the
    // login, and a wrong method would get the bad-parameter code instead. The login check runs
    // before the handler, so one set of parameters serves them all.
    for (const endpoint of ['cart/list', 'cart/add', 'cart/edit', 'cart/check', 'cart/del', 'cart/destroy']) {
      expect((await demo.post(endpoint, { goods_sku_id: 101, quantity: 1 })).json.code).toBe(10004);
    }
    for (const endpoint of ['cart/exist', 'cart/info', 'cart/totalNum']) {
      expect((await demo.get(endpoint, 'goods_sku_id=101')).json.code).toBe(10004);
    }
  });
});

describe('selecting and deleting', () => {
  // Reads the selection back from the server as SKU to is_check.
  const checks = async () =>
    Object.fromEntries(
      (await putong.list()).result.list.map((l: { goods_sku_id: number; is_check: boolean }) => [
        l.goods_sku_id,
        l.is_check,
      ]),
    );

  // Each row starts from 101 selected and 201 not, and SKUs left out of the request keep their
  // state. Texts are taken for numbers here, both as SKUs and as is_check. SKU 103 has no line and
  // is passed over because 201 still matches.
  it.each([
    ['selects one line', [201], 1, { 101: true, 201: true }],
    ['deselects one line', [101], 0, { 101: false, 201: false }],
    ['selects every line', [201, 101], 1, { 101: true, 201: true }],
    ['deselects every line', ['101', '201'], '0', { 101: false, 201: false }],
    ['passes over a SKU without a line', [201, 103], 1, { 101: true, 201: true }],
  ])('%s', async (_name, skus, isCheck, expected) => {
    expect((await putong.check(skus, isCheck)).code).toBe(0);
    expect(await checks()).toEqual(expected);
  });

  // A check is refused with 31001 when none of its SKUs has a line in the caller's own cart; one
  // match is enough to pass.
  it.each([
    ['no SKUs', [], 1, -2],
    ['an is_check other than 1 or 0', [201], 2, -2],
    ['only SKUs without a line', [103], 1, 31001],
    ['the lines of another user', [101], 0, 31001],
  ])('refuses a check of %s', async (_name, skus, isCheck, code) => {
    // The row's name picks the sender, so a row meant for zuanshi must have "another" in its name.
    const who = _name.includes('another') ? zuanshi : putong;
    expect((await who.check(skus, isCheck)).code).toBe(code);
    expect(await checks()).toEqual({ 101: true, 201: false });
  });

  it('deletes the named lines and the badge count follows', async () => {
    expect((await putong.del([201])).code).toBe(0);
    expect(pieces((await putong.list()).result.list)).toEqual({ 101: 1 });
    expect(await putong.total()).toBe(1);
    // Deleting again finds no line and is refused, and zuanshi naming SKU 101 can't reach putong's
    // line: the total stays at 1.
    expect((await putong.del([201])).code).toBe(31001);
    expect((await zuanshi.del([101])).code).toBe(31001);
    expect(await putong.total()).toBe(1);
  });

  it('destroys only the cart of the user asking', async () => {
    // Huangjin's cart starts empty, so it is given 3 pieces first; otherwise nothing would show
    // that destroying putong's cart spares it.
    expect((await huangjin.add(2201, 3)).code).toBe(0);
    expect((await demo.post('cart/destroy', { userToken: 'tok-putong' })).json.code).toBe(0);
    expect((await putong.list()).result.list).toEqual([]);
    expect(await putong.total()).toBe(0);
    expect(await huangjin.total()).toBe(3);
  });
});
