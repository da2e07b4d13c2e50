import { test, expect, type Locator } from './journey';
import { header, openApp, resetServer } from './helpers';
import { address, appRequestsTo, cardIds, collectWhileScrolling, listedIds, scrollUntilVisible } from './shopPages';

test.beforeEach(async ({ request }) => resetServer(request));

/** The block kinds a page screen shows, top to bottom, scrolled through: it draws only the blocks near the screen. */
async function blockOrder(screen: Locator): Promise<string[]> {
  const ids = await collectWhileScrolling(screen.page(), screen, '[data-testid^="block."]');
  return ids.filter((id) => /^block\.[a-z_]+$/.test(id)).map((id) => id.slice(6));
}

test('Home draws the portal page: blocks in order, prices as sent, the recharge tiles after the goods list', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(header(page, '栎禾商城')).toBeVisible();

  const portal = (await (await request.get('/server/page/portal')).json()).result.info as {
    body: { type: string; data: { price?: string; title?: string }[] }[];
  };
  const firstGoods = portal.body.find((b) => b.type === 'goods')!.data;
  const block = page.getByTestId('home.screen').getByTestId('block.goods').first();
  for (const [p, item] of firstGoods.entries()) {
    await expect(block.getByTestId(`block.goods.${p}.price`)).toHaveText(item.price!);
  }

  // a text-nav block has no frame of its own: its rows follow the group block
  const kinds = portal.body.map((b) => b.type).filter((t) => t !== 'text_nav');
  expect(await blockOrder(page.getByTestId('home.screen'))).toEqual(kinds);
  // scrolled to the end: the last blocks are drawn
  await expect(page.getByTestId('block.goods_list')).toBeAttached();

  const list = page.getByTestId('block.goods_list');
  const listItems = portal.body.find((b) => b.type === 'goods_list')!.data;
  await expect(list.locator('[data-testid^="block.goods_list."]')).toHaveCount(listItems.length + 3);
  for (const [cateType, title, picture] of [
    ['online-game', '游戏充值', '/app/online-game.jpg'],
    ['tencent', 'QQ充值', '/app/qqchongzhi.jpg'],
    ['oil', '加油卡', '/app/164aa58d75b233fdd36f5632439a7682.jpg'],
  ]) {
    const tile = list.getByTestId(`block.goods_list.charge.${cateType}`);
    await expect(tile).toContainText(title!);
    await expect(tile.locator('img')).toHaveAttribute('src', new URL(picture!, page.url()).href);
  }
  await expect(page.getByTestId('block.goods_list.0')).toContainText(listItems[0]!.title!);

  // the shop video is served: its length shows, a tap plays it, and at its end it stands paused
  await expect(page.getByTestId('block.video.duration')).toHaveText('00:00:04');
  await page.getByTestId('block.video.play').click();
  await expect(page.getByTestId('block.video.play')).toHaveCount(0);
  await expect(page.getByTestId('block.video.current')).not.toHaveText('00:00:00');
  await expect(page.getByTestId('block.video.play')).toBeVisible({ timeout: 15_000 });
});

test("Home's video block without the later script: the failure view in the block's box, whose tap brings the player there", async ({
  page,
}) => {
  // the fetch ahead and the block's own fetch fail, as on a dropped connection
  let fail = true;
  await page.route(/laterScreens.*\.js$/, (route) => (fail ? route.abort('internetdisconnected') : route.continue()));
  await openApp(page);
  const box = page.getByTestId('home.screen').getByTestId('lazy.placeholder');
  await page.getByTestId('block.image_ads').hover();
  await scrollUntilVisible(page, box.getByTestId('status.failure'));
  await expect(box).toContainText('网络走丢了，刷新试试');
  await expect(page.getByTestId('block.video')).toHaveCount(0);
  const standIn = (await box.boundingBox())!;
  await page.screenshot({ path: test.info().outputPath('video-block-failure.png') });

  fail = false;
  await box.getByTestId('status.failure').click();
  const player = page.getByTestId('block.video').first();
  await expect(page.getByTestId('block.video.duration')).toHaveText('00:00:04');
  await expect(box).toHaveCount(0);
  const drawn = (await player.boundingBox())!;
  expect([drawn.width, drawn.height]).toEqual([standIn.width, standIn.height]);
});

test('an ad opens its page by id, with the page name as header; pages keep apart going forward and back', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('block.image_ads.0').click();
  await expect(header(page, '年中狂欢节')).toBeVisible();
  expect(address(page)).toMatchObject({ path: '/PageDetail', params: { id: '3' } });
  await expect(page.getByText('限时直降')).toBeVisible();

  // a page inside a page: a further screen with its own page and header
  await page.getByTestId('block.top_menu.1').click();
  await expect(header(page, '配件专区')).toBeVisible();
  const accessories = page.getByTestId('pageDetail.screen').locator('visible=true');
  await expect(accessories.getByText('限时直降')).toHaveCount(0);
  const accessoryKinds = (await (await request.get('/server/page/info?id=4')).json()).result.info.body.map(
    (b: { type: string }) => (b.type === 'coupon' ? 'null' : b.type),
  );
  expect(await blockOrder(accessories)).toEqual(accessoryKinds);
  // the unknown block, and each goods of a goods block of an unknown layout
  await expect(accessories.getByTestId('block.null')).toHaveText('NULL');
  await expect(accessories.getByTestId('block.goods.null')).toHaveText(['NULL', 'NULL']);

  await page.goBack();
  await expect(header(page, '年中狂欢节')).toBeVisible();
  await expect(page.getByText('限时直降')).toBeVisible();
  const sentByApp = await appRequestsTo(request, 'page/info');
  expect(sentByApp.map((r) => r.query.id)).toEqual(['3', '4']);
});

test('a text link to a category opens "商品搜索" with that category’s goods', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('block.image_ads').hover();
  await scrollUntilVisible(page, page.getByTestId('block.text_nav.2'));
  await page.getByTestId('block.text_nav.2').click();
  await expect(header(page, '商品搜索')).toBeVisible();
  const expected = await listedIds(request, { category_ids: [3] });
  await expect.poll(() => cardIds(page, 'goodsList.list')).toEqual(expected);
  const sent = await appRequestsTo(request, 'goods/list');
  expect(sent[0]!.body).toEqual({ category_ids: [3], page: 1, rows: 20 });
});

test('the search strip opens the search focused; the end of the list brings the next pages; Enter lists the matches', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('block.goods_search').first().click();
  await expect(header(page, '商品搜索')).toBeVisible();
  const input = page.getByTestId('goodsList.search.input');
  await expect(input).toBeFocused();
  // and wears no browser focus ring
  await expect(input).toHaveCSS('outline-style', 'none');

  // every goods: 65 on four pages of 20
  const all = await listedIds(request, {});
  expect(all).toHaveLength(65);
  await expect.poll(() => cardIds(page, 'goodsList.list')).toEqual(all.slice(0, 20));
  const pagesAsked = async () =>
    (await appRequestsTo(request, 'goods/list')).map((r) => (r.body as { page: number }).page);
  await page.getByTestId(`goodsCard.${all[0]}`).hover();
  // straight to the end of the first page: the next pages come without another scroll
  await page.mouse.wheel(0, 5000);
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 4]);
  await scrollUntilVisible(page, page.getByTestId(`goodsCard.${all[64]}`));
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);

  // back up to the search bar as a shopper would: a scroll that the typing itself
  // caused would end in the list dismissing the keyboard (blurring the input)
  await page.mouse.wheel(0, -100000);
  await expect(input).toBeInViewport();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await input.fill('手机');
  await input.press('Enter');
  const phones = await listedIds(request, { keywords: '手机' });
  await expect.poll(() => cardIds(page, 'goodsList.list')).toEqual(phones);
  const searched = (await appRequestsTo(request, 'goods/list')).at(-1)!;
  // setFetchParams leaves the empty category out
  expect(searched.body).toEqual({ keywords: '手机', page: 1, rows: 20 });
});

test('a goods card opens GoodsDetail with its id; a recharge card opens ChargeItemPage with its kind', async ({
  page,
}) => {
  await openApp(page, '/GoodsList?keywords=Q%E5%B8%81');
  await page.getByTestId('goodsCard.50').click();
  expect(address(page)).toEqual({ path: '/ChargeItemPage', params: { id: '50', cateType: 'tencent' } });

  await page.goBack();
  await page.getByTestId('goodsList.search.input').fill('X20');
  await page.getByTestId('goodsList.search.input').press('Enter');
  await page.getByTestId('goodsCard.1').click();
  await expect(header(page, '商品详情')).toBeVisible();
  expect(address(page)).toEqual({ path: '/GoodsDetail', params: { id: '1' } });
});
