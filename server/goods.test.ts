/*
 * Checks the goods list, the goods record, the category tree and the personal collection against
 * the demo catalogue of 65 goods on sale. Some tests compare fixed ids and prices, while others
 * take the full list from `allListed` and open each goods through `info` to prove a rule for the
 * whole catalogue. The list and record can be read without a login, but the record's purchase
 * limits depend on whose token is sent, and the collection needs a login. Adding or removing demo
 * goods therefore shifts many of the expected numbers here.
 */
import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

const list = (body: Record<string, unknown>) => demo.post('goods/list', body);
/**
 * An undefined token leaves the parameter out, whereas an empty string sends "userToken=" with no
 * value; a test below needs that difference.
 */
const info = async (id: number, token?: string) =>
  (await demo.get('goods/info', `id=${id}${token === undefined ? '' : `&userToken=${token}`}`)).json;
/**
 * 100 rows hold all 65 goods in one page. With more than 100 goods on sale, the tests that walk
 * the whole catalogue would silently miss the rest.
 */
const allListed = async (body: Record<string, unknown> = {}) => {
  const first = (await list({ ...body, page: 1, rows: 100 })).json.result;
  return first.list as { id: number; title: string; price: string; is_charge_goods: boolean; cateType?: string }[];
};

describe('goods/list', () => {
  // 65 goods make three pages of 20 and one of 5. Page 5 lies past the end and answers an empty
  // list with the same total, not an error.
  it('pages the 65 goods on sale 20 at a time, each goods once, in a stable order', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4, 5]) pages.push((await list({ page, rows: 20 })).json.result);
    expect(pages.map((p) => p.total_number)).toEqual([65, 65, 65, 65, 65]);
    expect(pages.map((p) => p.list.length)).toEqual([20, 20, 20, 5, 0]);
    const ids = pages.flatMap((p) => p.list.map((g: { id: number }) => g.id));
    // 65 different ids over all pages mean that no goods was repeated or skipped at a page border,
    // which an unstable order would cause.
    expect(new Set(ids).size).toBe(65);
    expect(ids).not.toContain(63); // off sale
    expect(ids.slice(0, 3)).toEqual([1, 2, 3]);
    expect((await list({})).json.result.list).toHaveLength(20); // rows default to 20
  });

  it('writes each row as the goods card reads it', async () => {
    const rows = await allListed();
    for (const row of rows) {
      expect(row).toMatchObject({
        id: expect.any(Number),
        img: expect.stringMatching(new RegExp(`^${demo.base}/pictures/goods/\\d+-1\\.png$`)),
        title: expect.any(String),
        price: expect.stringMatching(/^\d+\.\d{2}$/),
        is_charge_goods: expect.any(Boolean),
      });
    }
    // The price is text so that it keeps both decimals; as a number it would show as 0.1.
    expect(rows.find((r) => r.id === 64)?.price).toBe('0.10');
  });

  // Blanks separate words, and a title must contain all of them: 栎禾 cuts the seven hits for 耳机
  // down to three. Finding nothing is a success with an empty list.
  it.each([
    ['one word', '耳机', [21, 22, 23, 24, 25, 26, 27]],
    ['two words, both in the title', '栎禾 耳机', [21, 22, 25]],
    ['latin letters in any case', 'x20 PRO', [1, 11, 36, 46]],
    ['surrounding blanks', '  充值  ', [50, 54, 55, 58]],
    ['nothing found', '对讲机', []],
  ])('finds goods by keywords: %s', async (_name, keywords, ids) => {
    const reply = (await list({ keywords, page: 1, rows: 20 })).json.result;
    expect(reply.list.map((g: { id: number }) => g.id)).toEqual(ids);
    expect(reply.total_number).toBe(ids.length);
  });

  // Category 3 includes goods 21, 22 and 27 of its sub-category 301. A category without goods
  // gives an empty list, not a refusal, and null means no filter at all.
  it.each([
    ['a top-level category takes its sub-categories', [3], [21, 22, 23, 24, 25, 26, 27]],
    ['a sub-category', [301], [21, 22, 27]],
    ['ids as texts', ['402', '403'], [30, 31, 32, 33]],
    ['a sub-category without goods', [104], []],
    ['a top-level category without sub-categories', [9], []],
    ['null lists every category', null, 'all'],
  ])('filters by category_ids: %s', async (_name, category_ids, ids) => {
    const rows = await allListed({ category_ids });
    // 'all' is a marker of this table, not an id list, so only the number of rows is compared.
    if (ids === 'all') expect(rows).toHaveLength(65);
    else expect(rows.map((g) => g.id)).toEqual(ids);
  });

  // Both conditions must hold: the sub-categories 402 and 403 alone give 30 to 33, and the keyword
  // leaves 32 and 33.
  it('combines a category with keywords', async () => {
    const rows = await allListed({ category_ids: [4], keywords: 'Type-C' });
    expect(rows.map((g) => g.id)).toEqual([32, 33]);
  });

  it('marks the recharge goods with their kind; other rows carry no kind', async () => {
    const rows = await allListed({ category_ids: [8] });
    expect(rows.map((g) => [g.id, g.cateType])).toEqual([
      [15, 'member'],
      [50, 'tencent'],
      [51, 'tencent'],
      [52, 'online-game'],
      [53, 'online-game'],
      [54, 'oil'],
      [55, 'oil'],
      [56, 'video'],
      [57, 'video'],
      [58, 'live'],
      [59, 'gift-card'],
    ]);
    expect(rows.every((g) => g.is_charge_goods)).toBe(true);
    const phones = await allListed({ category_ids: [1] });
    // The key itself must be absent from ordinary goods, so a null or empty cateType would fail.
    expect(phones.every((g) => g.is_charge_goods === false && !('cateType' in g))).toBe(true);
  });

  it.each([
    ['price_asc', (a: number, b: number) => a <= b],
    ['price_desc', (a: number, b: number) => a >= b],
  ])('orders by %s', async (order_type, inOrder) => {
    // Compared as numbers, because as texts '999.00' would sort after '3999.00'.
    const prices = (await allListed({ order_type })).map((g) => Number(g.price));
    // Each price is held against the one before it, the first having none; equal neighbours are in
    // order either way.
    expect(prices.every((p, i) => i === 0 || inOrder(prices[i - 1]!, p))).toBe(true);
  });

  it.each([
    ['page 0', { page: 0 }],
    ['rows of text', { rows: 'many' }],
    ['a category id that is no number', { category_ids: ['phones'] }],
    ['an unknown order', { order_type: 'random' }],
  ])('refuses %s with code -2', async (_name, body) => {
    expect((await list(body)).json.code).toBe(-2);
  });
});

describe('goods/info', () => {
  it('answers the goods record with absolute pictures and exact money', async () => {
    const goods = (await info(1)).result.info;
    // The money text is exact to two decimals. The level discounts are in tenths, so 9 means
    // paying 90 percent, where user/self writes 0.9.
    expect(goods).toMatchObject({
      id: 1,
      title: expect.stringContaining('X20 Pro'),
      price: '3999.00',
      stock: 113,
      sale_num: 1280,
      freight_fee: 0,
      userLevelInfo: [
        { name: '黄金代理', discount: 9 },
        { name: '钻石代理', discount: 8 },
      ],
    });
    expect(goods.images).toEqual([1, 2, 3].map((n) => `${demo.base}/pictures/goods/1-${n}.png`));
  });

  // Values 3 and 4 of one row and 17, 18 and 19 of the other would make six combinations, but five
  // SKUs exist. [4,19] is not offered at all, whereas SKU 104 exists with stock 0, and a goods
  // page has to tell these cases apart.
  it('has two spec rows with one combination missing and a SKU out of stock', async () => {
    const goods = (await info(1)).result.info;
    expect(goods.spec_list.map((r: { name: string }) => r.name)).toEqual(['颜色', '存储']);
    const signs = goods.skus.map((s: { spec_value_sign: string }) => s.spec_value_sign);
    expect(signs).toEqual(['[3,17]', '[4,17]', '[3,18]', '[4,18]', '[3,19]']);
    expect(signs).not.toContain('[4,19]'); // 晨曦金 + 16GB+512GB
    // spec_sign lists the spec row ids and spec_value_sign the chosen value ids. The latter is
    // ascending, not in row order: 曜石黑 is 17 and 12GB+256GB is 3, which gives [3,17].
    expect(goods.skus[0]).toMatchObject({
      id: 101,
      price: '3999.00',
      stock: 50,
      spec_sign: '[1,2]',
      spec: [
        { id: 1, value_name: '曜石黑' },
        { id: 2, value_name: '12GB+256GB' },
      ],
    });
    expect(goods.skus.find((s: { id: number }) => s.id === 104).stock).toBe(0);
  });

  // Goods without specs still have one SKU, with '[]' for both signs, so there is a SKU to buy in
  // every case shown here. Two rows of two values give 2 x 2 = 4.
  it.each([
    ['one SKU', 14, 1, 1],
    ['no specs', 25, 0, 1],
    ['every combination of two rows', 2, 2, 4],
  ])('goods with %s', async (_name, id, rows, skus) => {
    const goods = (await info(id)).result.info;
    expect(goods.spec_list).toHaveLength(rows);
    expect(goods.skus).toHaveLength(skus);
    if (rows === 0) expect(goods.skus[0]).toMatchObject({ spec: [], spec_sign: '[]', spec_value_sign: '[]' });
  });

  it('names every SKU by the ascending compact list of its values, one per row, unique in its goods', async () => {
    for (const { id } of await allListed()) {
      const goods = (await info(id)).result.info;
      // Made anew for each goods, since signs have to be unique only within one goods.
      const seen = new Set<string>();
      for (const sku of goods.skus) {
        const values: number[] = sku.spec.map((s: { value_id: number }) => s.value_id);
        expect(values).toHaveLength(goods.spec_list.length);
        // The value at position r must come from spec row r, so the order of sku.spec follows
        // spec_list even though the sign is sorted.
        values.forEach((v, r) => expect(goods.spec_list[r].value_list.map((x: { id: number }) => x.id)).toContain(v));
        // The comparator matters: the default sort compares texts and would put 17 before 3.
        // JSON.stringify writes no blanks, and a sign with blanks would not match.
        expect(sku.spec_value_sign).toBe(JSON.stringify([...values].sort((a, b) => a - b)));
        expect(seen.has(sku.spec_value_sign)).toBe(false);
        seen.add(sku.spec_value_sign);
        expect(sku.price).toMatch(/^\d+\.\d{2}$/);
      }
      // The goods price is the lowest SKU price. The texts are ordered by their numeric value, but
      // the original text is compared, so the decimals must agree as well.
      expect(goods.price).toBe(
        goods.skus.map((s: { price: string }) => s.price).sort((a: string, b: string) => Number(a) - Number(b))[0],
      );
    }
  });

  // No single goods needs to show every kind. The types and layouts are gathered over the whole
  // catalogue and compared at the end, so removing the last goods with a given block fails here.
  it('draws the body of every kind the goods page knows, and one it does not', async () => {
    const types = new Set<string>();
    const layouts = new Set<number>();
    for (const { id } of await allListed()) {
      for (const item of (await info(id)).result.info.body) {
        types.add(item.type);
        if (item.type === 'goods') {
          layouts.add(item.options.layout_style);
          for (const card of item.data)
            expect(card).toEqual({
              id: expect.any(Number),
              img: expect.any(String),
              title: expect.any(String),
              price: expect.any(String),
            });
        }
        // Where the content sits depends on the type: image and text blocks keep it in `value`,
        // goods and video blocks in `data`.
        if (item.type === 'image') expect(item.value.url).toMatch(new RegExp(`^${demo.base}/pictures/goods/`));
        if (item.type === 'text') expect(typeof item.value.content).toBe('string');
        if (item.type === 'video') expect(typeof item.data.url).toBe('string');
      }
    }
    expect([...types].sort()).toEqual(['goods', 'image', 'rich_text', 'separator', 'text', 'video']);
    expect([...layouts].sort()).toEqual([1, 2, 3, 4]);
  });

  // The SKU names must equal the level names that user/self reports in userLevel, such as 黄金代理.
  it('sells the member-level upgrade as goods 15 whose SKUs name the levels', async () => {
    const goods = (await info(15)).result.info;
    expect(goods).toMatchObject({ is_charge_goods: true, cateType: 'member' });
    expect(
      goods.skus.map((s: { spec_value_name: string; origin_price: string }) => [s.spec_value_name, s.origin_price]),
    ).toEqual([
      ['普通用户', '199.00'],
      ['黄金代理', '399.00'],
      ['钻石代理', '999.00'],
    ]);
  });

  // canBuyNum and canBuyMoney are what is left, after the buyedNum and buyedMoney already used.
  type Limits = { canBuy: boolean; canBuyNum: number; canBuyMoney: number; buyedNum: number; buyedMoney: number };
  // For goods 7 the 黄金代理 has 4 pieces and 4001 left after buying one for 1999, so the limits are 5
  // and 6000. For goods 12 no pieces are left, so canBuy is false despite 7402 of money. Goods 1
  // has no limit of its own, and canBuyNum equals its stock of 113; the money there is 113 x 4599,
  // not based on the shown price of 3999.00.
  it.each<[string, number, string | undefined, Limits]>([
    [
      'limited goods, visitor',
      7,
      undefined,
      { canBuy: true, canBuyNum: 1, canBuyMoney: 1999, buyedNum: 0, buyedMoney: 0 },
    ],
    [
      'limited goods, 普通用户',
      7,
      'tok-putong',
      { canBuy: true, canBuyNum: 1, canBuyMoney: 1999, buyedNum: 0, buyedMoney: 0 },
    ],
    [
      'limited goods, 黄金代理 who bought one',
      7,
      'tok-huangjin',
      { canBuy: true, canBuyNum: 4, canBuyMoney: 4001, buyedNum: 1, buyedMoney: 1999 },
    ],
    [
      'limited goods, 钻石代理',
      7,
      'tok-zuanshi',
      { canBuy: true, canBuyNum: 10, canBuyMoney: 50000, buyedNum: 0, buyedMoney: 0 },
    ],
    [
      'agents only, visitor',
      11,
      undefined,
      { canBuy: false, canBuyNum: 0, canBuyMoney: 0, buyedNum: 0, buyedMoney: 0 },
    ],
    [
      'agents only, 普通用户',
      11,
      'tok-putong',
      { canBuy: false, canBuyNum: 0, canBuyMoney: 0, buyedNum: 0, buyedMoney: 0 },
    ],
    [
      'agents only, 黄金代理',
      11,
      'tok-huangjin',
      { canBuy: true, canBuyNum: 30, canBuyMoney: 143970, buyedNum: 0, buyedMoney: 0 },
    ],
    [
      'limit used up, 黄金代理',
      12,
      'tok-huangjin',
      { canBuy: false, canBuyNum: 0, canBuyMoney: 7402, buyedNum: 2, buyedMoney: 2598 },
    ],
    [
      'limit of another level, 钻石代理',
      12,
      'tok-zuanshi',
      { canBuy: true, canBuyNum: 60, canBuyMoney: 77940, buyedNum: 0, buyedMoney: 0 },
    ],
    [
      'free goods bought before',
      1,
      'tok-zuanshi',
      { canBuy: true, canBuyNum: 113, canBuyMoney: 519687, buyedNum: 1, buyedMoney: 3999 },
    ],
  ])('tells the purchase limits: %s', async (_name, id, token, limits) => {
    expect((await info(id, token)).result.info).toMatchObject(limits);
  });

  // An empty token must not be treated as a wrong one, which would be refused; goods 11 then
  // answers as it does to a visitor.
  it('reads an empty userToken as a visitor', async () => {
    expect((await info(11, '')).result.info.canBuy).toBe(false);
  });

  // Off-sale goods have their own code, so the app can tell them from goods that never existed.
  it.each([
    ['an off-sale goods', 'id=63', { code: 30001, msg: '已下架' }],
    ['an unknown goods', 'id=999', { code: 40002 }],
    ['no id', '', { code: -2 }],
  ])('refuses %s', async (_name, query, expected) => {
    expect((await demo.get('goods/info', query)).json).toMatchObject(expected);
  });
});

describe('goodscategory/list', () => {
  type Node = { id: number; name: string; icon: string; _child: Node[] };

  it('answers two levels with icons, an empty top level and stable ids', async () => {
    const tree: Node[] = (await demo.get('goodscategory/list')).json.result.list;
    expect(tree.map((c) => [c.id, c.name])).toEqual([
      [1, '手机'],
      [2, '平板'],
      [3, '耳机'],
      [4, '充电器'],
      [5, '手机壳'],
      [6, '智能手表'],
      [7, '贴膜'],
      [8, '充值中心'],
      [9, '二手优品'],
      [10, '数码配件'],
    ]);
    // A category without children carries an empty list, not a missing key, so a reader can loop
    // over it unchecked.
    expect(tree.find((c) => c.id === 9)!._child).toEqual([]);
    expect(tree.find((c) => c.id === 3)!._child.map((c) => c.name)).toEqual(['真无线耳机', '头戴式耳机', '有线耳机']);
    for (const top of tree) {
      for (const child of top._child) {
        // The icon address follows from the child's own id, so sub-category 301 has
        // /pictures/category/301.png. The tree ends here, with no third level.
        expect(child).toEqual({
          id: expect.any(Number),
          name: expect.any(String),
          icon: `${demo.base}/pictures/category/${child.id}.png`,
          _child: [],
        });
      }
    }
  });

  it('files every goods under a top-level category and one of its own sub-categories', async () => {
    const tree: Node[] = (await demo.get('goodscategory/list')).json.result.list;
    for (const { id } of await allListed()) {
      // category_ids holds the top-level id first and then an optional sub-category. A
      // sub-category of a different parent fails, even if it exists elsewhere in the tree.
      const [top, sub] = (await info(id)).result.info.category_ids;
      const parent = tree.find((c) => c.id === top);
      expect(parent).toBeDefined();
      if (sub !== undefined) expect(parent!._child.map((c) => c.id)).toContain(sub);
    }
  });
});

describe('goodscollect', () => {
  const auth = 'userToken=tok-putong';
  // Extra parameters are appended after the token, so they have to begin with "&".
  const mine = async (query = '') => (await demo.get('goodscollect/mine', `${auth}${query}`)).json.result;

  it('lists the collection newest first with the collection record fields', async () => {
    const page = await mine();
    expect(page.total_number).toBe(4);
    expect(page.list.map((g: { id: number }) => g.id)).toEqual([50, 21, 3, 1]);
    // Goods 1 was collected first of the four, so it is the last row, at index 3.
    const x20 = page.list[3];
    expect(x20.images[0]).toEqual({
      id: expect.any(Number),
      url: `${demo.base}/pictures/goods/1-1.png`,
      is_default: 1,
    });
    // The collection record names its SKUs differently from goods/info: sku_list instead of skus,
    // and spec entries with spec_id and spec_value_id. The stock and price of the first SKU are
    // the same in both.
    expect(x20.sku_list[0]).toMatchObject({
      price: '3999.00',
      stock: 50,
      spec: [
        { spec_id: 1, spec_name: '颜色', spec_value_id: 17, spec_value_name: '曜石黑' },
        { spec_id: 2, spec_name: '存储', spec_value_id: 3, spec_value_name: '12GB+256GB' },
      ],
    });
    for (const key of [
      'title',
      'category_ids',
      'body',
      'spec_list',
      'img',
      'price',
      'freight_fee',
      'pay_type',
      'sale_num',
    ]) {
      expect(x20).toHaveProperty(key);
    }
  });

  it('pages the collection', async () => {
    const pages = [await mine('&page=1&rows=3'), await mine('&page=2&rows=3')];
    expect(pages.map((p) => p.total_number)).toEqual([4, 4]);
    expect(pages.map((p) => p.list.map((g: { id: number }) => g.id))).toEqual([[50, 21, 3], [1]]);
  });

  it('adds once, deletes, and keeps each user to their own collection', async () => {
    // For POST requests the token goes in the body, not in the query string.
    const add = (goods_id: number, userToken = 'tok-putong') => demo.post('goodscollect/add', { goods_id, userToken });
    expect((await add(7)).json.code).toBe(0);
    // Adding the same goods again succeeds but makes no second entry, as the list below shows 7
    // once, at the front.
    expect((await add(7)).json.code).toBe(0);
    expect((await mine()).list.map((g: { id: number }) => g.id)).toEqual([7, 50, 21, 3, 1]);

    expect((await demo.post('goodscollect/del', { goods_id: 3, userToken: 'tok-putong' })).json.code).toBe(0);
    expect((await mine()).list.map((g: { id: number }) => g.id)).toEqual([7, 50, 21, 1]);

    expect((await demo.get('goodscollect/mine', 'userToken=tok-zuanshi')).json.result).toEqual({
      total_number: 0,
      list: [],
    });
    // Goods 1 is still in the other member's collection, so the refusal proves that a deletion
    // looks only at the caller's own.
    expect((await demo.post('goodscollect/del', { goods_id: 1, userToken: 'tok-zuanshi' })).json.code).toBe(40002);
  });

  it.each([
    ['add without goods_id', 'goodscollect/add', {}, -2],
    ['add of an unknown goods', 'goodscollect/add', { goods_id: 999 }, 40002],
    ['add of an off-sale goods', 'goodscollect/add', { goods_id: 63 }, 30001],
    ['del of a goods not collected', 'goodscollect/del', { goods_id: 2 }, 40002],
  ])('refuses %s', async (_name, endpoint, body, code) => {
    expect((await demo.post(endpoint, { ...body, userToken: 'tok-putong' })).json.code).toBe(code);
    // The count is read after the refusal: a rejected add must not leave an entry, nor a rejected
    // delete remove one.
    expect((await mine()).total_number).toBe(4);
  });

  it.each([
    ['goodscollect/mine', 'GET'],
    ['goodscollect/add', 'POST'],
    ['goodscollect/del', 'POST'],
  ])('%s needs a login', async (endpoint, method) => {
    // The POST body carries a valid goods_id, so the missing login is the only possible reason for
    // code 10004.
    const reply = method === 'GET' ? await demo.get(endpoint) : await demo.post(endpoint, { goods_id: 1 });
    expect(reply.json.code).toBe(10004);
  });
});
