/*
 * Checks the demo shop's page data and the media behind it. The first suite reads the portal and
 * pages 2 to 5 once into the shared `pages`; small helpers pull blocks, options and links out of
 * it, and the tests compare these with fixed expectations or with what other endpoints answer. The
 * second suite runs its own server over the repository's pictures and compares in both directions:
 * addresses named in replies must be served, and files on disk must be named.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer } from './app';
import { goodsSeeds } from './fixtures/goods';
import { startDemo, type Demo } from './testing';

/**
 * `data` stays `any` because its shape depends on the type: goods and image_ads blocks carry a
 * list, a video block one object with a `url`.
 */
type Block = { type: string; options: Record<string, any>; data: any };
type Page = { id: number; name: string; background_color: string; body: Block[] };

let demo: Demo;
/**
 * Filled in `beforeAll`, so the helpers below may be called only inside tests, not while `it.each`
 * tables are built.
 */
let pages: Page[];

// The requests run one after another, which keeps `pages` in id order with the portal at index 0;
// later tests rely on both.
beforeAll(async () => {
  demo = await startDemo();
  pages = [(await demo.get('page/portal')).json.result.info];
  for (const id of [2, 3, 4, 5]) pages.push((await demo.get('page/info', `id=${id}`)).json.result.info);
});
afterAll(() => demo.close());

const blocks = (type: string) => pages.flatMap((p) => p.body.filter((b) => b.type === type));
/**
 * A block without the option adds `undefined` to the set, which is how the separator row below can
 * ask for a missing style.
 */
const optionValues = (type: string, option: string) => new Set(blocks(type).map((b) => b.options[option]));
/**
 * The array check skips blocks such as video, whose `data` is an object, and items without a link
 * are dropped.
 */
const links = () =>
  pages.flatMap((p) =>
    p.body.flatMap((b) =>
      (Array.isArray(b.data) ? b.data.filter((item: any) => item?.link) : []).map((item: any) => item.link),
    ),
  );

describe('designed pages', () => {
  it('keeps the portal name and the five pages apart', () => {
    expect(pages.map((p) => [p.id, p.name])).toEqual([
      [1, '栎禾商城'],
      [2, '新品上市'],
      [3, '年中狂欢节'],
      [4, '配件专区'],
      [5, '充值中心'],
    ]);
  });

  it('uses all thirteen block types and one the app does not know', () => {
    const types = new Set(pages.flatMap((p) => p.body.map((b) => b.type)));
    for (const type of [
      'goods',
      'goods_group',
      'goods_list',
      'goods_search',
      'separator',
      'auxiliary_blank',
      'image_ads',
      'image_nav',
      'shop_window',
      'top_menu',
      'title',
      'text_nav',
      'video',
    ]) {
      expect(types).toContain(type);
    }
    expect(types).toContain('coupon');
  });

  it.each([
    ['goods', 'layout_style', [1, 2, 3, 4]],
    ['goods_group', 'layout_style', [1, 2, 3, 4, 5]],
    ['image_ads', 'layout_style', [1, 2]],
    ['shop_window', 'layout_style', [1, 2]],
    ['top_menu', 'menu_format', [1, 2]],
    ['top_menu', 'menu_space', [1, 2]],
    ['separator', 'style', ['dashed', 'solid', undefined]],
    ['goods_search', 'background_color', ['#ffffff', '#FF635C']],
  ])('shows %s with every %s', (type, option, values) => {
    const seen = optionValues(type, option);
    // Values outside the row are allowed: the next test even demands a goods block whose layout is
    // none of 1 to 4.
    for (const v of values) expect(seen).toContain(v);
  });

  it('has the edge cases the blocks must survive', () => {
    expect(blocks('goods').some((b) => b.data.length === 0)).toBe(true);
    expect(blocks('goods').some((b) => ![1, 2, 3, 4].includes(b.options.layout_style))).toBe(true);
    expect(blocks('goods_group').some((b) => b.options.layout_style === 5 && b.data.length === 10)).toBe(true);
    expect(blocks('goods_list').some((b) => b.data.length === 0)).toBe(true);
    expect(blocks('goods_list').some((b) => !b.options.goods_display_field.includes('title'))).toBe(true);
    expect(blocks('image_ads').some((b) => b.options.layout_style === 1 && b.data.length === 1)).toBe(true);
    expect(blocks('image_nav').some((b) => b.options.each_row_display === 4 && b.data.length === 6)).toBe(true);
    expect(blocks('title').some((b) => b.options.leading_image.url === '')).toBe(true);
    expect(blocks('title').some((b) => b.options.leading_image.url !== '')).toBe(true);
    // Extra videos and their order don't matter, but an empty address must arrive empty, not as
    // the bare base address.
    expect(blocks('video').map((b) => b.data.url)).toEqual(
      expect.arrayContaining(['', `${demo.base}/pictures/video/shop-intro.mp4`]),
    );
  });

  it('links with every action, and every link leads somewhere that exists', async () => {
    const all = links();
    // Comparing whole sets fails on a missing action and also on a new one, which would otherwise
    // pass through the loop below unchecked.
    expect(new Set(all.map((l) => l.action))).toEqual(
      new Set(['portal', 'goods', 'page', 'url', 'goods_category', 'navigator', 'charge_item']),
    );
    // Takes in top categories and their direct children; a link to anything deeper would fail.
    const categories = (await demo.get('goodscategory/list')).json.result.list.flatMap((c: any) => [
      c.id,
      ...c._child.map((x: any) => x.id),
    ]);
    for (const { action, param } of all) {
      if (action === 'goods') expect((await demo.get('goods/info', `id=${param.id}`)).json.code).toBe(0);
      if (action === 'page') expect(pages.map((p) => p.id)).toContain(param.id);
      if (action === 'goods_category') expect(categories).toContain(param.id);
      if (action === 'url') expect(param.url).toMatch(/^https:\/\//);
      if (action === 'navigator')
        expect(['tencent', 'online-game', 'oil', 'video', 'live', 'gift-card']).toContain(param.cateType);
      if (action === 'charge_item') {
        const goods = (await demo.get('goods/info', `id=${param.id}`)).json.result.info;
        expect(goods).toMatchObject({ is_charge_goods: true, cateType: param.cateType });
      }
    }
  });

  it('opens a page from a banner whose title differs from the page name', () => {
    // Depends on position: the first item of the portal's first image_ads block has to stay the
    // link to page 3.
    const banner = pages[0]!.body.find((b) => b.type === 'image_ads')!.data[0];
    expect(banner.link).toEqual({ action: 'page', param: { id: 3 } });
    expect(banner.title).not.toBe(pages.find((p) => p.id === 3)!.name);
  });

  it('shows goods that are on sale, with their prices as the goods page writes them', async () => {
    for (const block of [...blocks('goods'), ...blocks('goods_group'), ...blocks('goods_list')]) {
      for (const item of block.data) {
        const goods = (await demo.get('goods/info', `id=${item.id}`)).json.result.info;
        // Prices are compared without conversion, so "99.00" and 99 would not match.
        expect(item).toMatchObject({ title: goods.title, img: goods.img, price: goods.price });
        if (block.type === 'goods_group') {
          expect(item).toMatchObject({
            group_price: expect.stringMatching(/^\d+\.\d{2}$/),
            group_sale_num: expect.any(Number),
            limit_buy_num: expect.any(Number),
          });
          // Converted first, because as text "99.00" is not less than "100.00".
          expect(Number(item.group_price)).toBeLessThan(Number(item.price));
        }
      }
    }
  });
});

describe('pictures', () => {
  // The same replies, but from a server over the pictures kept in the repository.
  let server: ReturnType<typeof createDemoServer>;
  let base: string;
  beforeAll(async () => {
    server = createDemoServer({
      distDir: path.join(__dirname, 'no-build'),
      publicDir: path.join(__dirname, 'public'),
      admin: true,
    });
    // Port 0 lets the system pick a free port, so `base` can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  afterAll(async () => {
    // `close` calls back only after the connections have ended, so sockets that `fetch` keeps for
    // reuse are dropped first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  const get = async (endpoint: string, body?: unknown) =>
    (
      await fetch(
        `${base}/server/${endpoint}`,
        body === undefined
          ? undefined
          : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } },
      )
    ).json();

  // Walks a parsed reply to any depth and adds to `out` the strings that begin with this server's
  // address; the set removes repeats. The truthiness test keeps null, whose typeof is "object",
  // away from `Object.values`.
  function addressesOn(value: unknown, out: Set<string>): Set<string> {
    if (typeof value === 'string' && value.startsWith(base)) out.add(value);
    else if (Array.isArray(value)) value.forEach((v) => addressesOn(v, out));
    else if (value && typeof value === 'object') Object.values(value).forEach((v) => addressesOn(v, out));
    return out;
  }

  it('serves every picture and video that the pages, categories and goods name', async () => {
    const replies: unknown[] = [await get('page/portal'), await get('goodscategory/list')];
    for (const id of [2, 3, 4, 5]) replies.push(await get(`page/info?id=${id}`));
    // One page of 100 rows stands for the whole list; goods beyond it would not be looked up, and
    // their pictures could then count as unnamed below.
    const listed = (await get('goods/list', { page: 1, rows: 100 })).result.list;
    for (const { id } of listed) replies.push(await get(`goods/info?id=${id}`));
    const named = new Set<string>();
    for (const reply of replies) addressesOn(reply, named);
    // Without a floor, replies that name nothing would let the loop pass with no checks made.
    expect(named.size).toBeGreaterThan(200);
    for (const address of named) {
      const res = await fetch(address);
      // The address is part of the comparison so that a failure shows which one it was.
      expect([address, res.status]).toEqual([address, 200]);
      const bytes = Buffer.from(await res.arrayBuffer());
      if (address.endsWith('.mp4')) {
        expect(res.headers.get('content-type')).toBe('video/mp4');
        // An MP4 file opens with a four-byte box length, then the box type `ftyp`.
        expect(bytes.subarray(4, 8).toString()).toBe('ftyp');
        // small enough to keep in the repository
        expect(bytes.length).toBeLessThan(200 * 1024);
      } else {
        // Byte 0 of a PNG is not text; the letters follow at 1 to 3. Anything not ending in .mp4
        // has to be a PNG here.
        expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      }
    }
    expect([...named].filter((a) => a.endsWith('.mp4')).length).toBeGreaterThanOrEqual(3);
    // And no picture lies in the repository that nothing names (goods off sale are in no list,
    // but carts and orders may still show them).
    for (const goods of goodsSeeds) if (!goods.is_on_sale) goods.images.forEach((p) => named.add(base + p));
    const root = path.join(__dirname, 'public', 'pictures');
    // The recursive listing also returns folders, which the extension filter removes.
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(png|mp4)$/.test(f));
    expect(files.length).toBeGreaterThan(200);
    // Paths are relative to `root` and use the platform's separator, so `video\shop-intro.mp4`
    // becomes `video/shop-intro.mp4` before the lookup.
    for (const file of files) expect(named).toContain(`${base}/pictures/${file.split(path.sep).join('/')}`);
  });

  it.each(['online-game.jpg', 'qqchongzhi.jpg', '164aa58d75b233fdd36f5632439a7682.jpg'])(
    'ships the recharge tile /app/%s as a JPEG',
    async (name) => {
      const res = await fetch(`${base}/app/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/jpeg');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A JPEG starts with FF D8 and ends with FF D9, so a file cut short fails too.
      expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    },
  );
});
