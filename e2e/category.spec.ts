/*
 * Tries the category tab in the three layouts the server setting can choose, then the list of
 * collected goods. Each layout test sets the style before opening the app, taps through categories
 * and compares the cards drawn with the ids listed for the same filter. The request bodies and the
 * resulting addresses show what the taps passed on. The collection test logs in first, as its
 * request carries the user's token.
 */
import { test, expect } from './journey';
import { header, loggedToken, openApp, resetServer, seededUsers, seedLogin } from './helpers';
import { address, appRequestsTo, cardIds, listedIds, setCategoryStyle } from './shopPages';

const { putong } = seededUsers;

test.beforeEach(async ({ request }) => resetServer(request));

test('two panes (setting 0): a category shows its sub-categories, a tile its goods; an empty one says so', async ({
  page,
  request,
}) => {
  await setCategoryStyle(request, 0);
  await openApp(page, '/Category');
  await expect(page.getByTestId('category.twoPane')).toBeVisible();
  await expect(page.getByText('请选择')).toBeVisible();

  await page.getByTestId('category.top.9').click();
  // Category 9 has no sub-categories, and the right pane says so instead of staying blank.
  await expect(page.getByText('当前分类为空')).toBeVisible();

  await page.getByTestId('category.top.1').click();
  await expect(page.getByTestId('category.sub.104')).toContainText('老人机');
  await page.getByTestId('category.sub.101').click();
  await expect(header(page, '商品搜索')).toBeVisible();
  // The cards are polled because the list fills in after the header appears; the expected ids are
  // fetched once for the category that the tile should have set.
  await expect.poll(() => cardIds(page, 'goodsList.list')).toEqual(await listedIds(request, { category_ids: [101] }));

  // back on the tab, the chosen category is still chosen
  await page.goBack();
  await expect(page.getByTestId('category.sub.101')).toBeVisible();
});

test('grid (setting 1): each tile opens the goods of its own category; one without goods shows the empty list', async ({
  page,
  request,
}) => {
  await setCategoryStyle(request, 1);
  await openApp(page, '/Category');
  await expect(page.getByTestId('category.grid')).toBeVisible();
  await expect(page.getByTestId('category.section.9')).toContainText('二手优品');

  await page.getByTestId('category.sub.301').click();
  await expect(header(page, '商品搜索')).toBeVisible();
  await expect.poll(() => cardIds(page, 'goodsList.list')).toEqual(await listedIds(request, { category_ids: [301] }));
  // One tile leads to one request, for the tile's own category and not its parent.
  expect((await appRequestsTo(request, 'goods/list')).map((r) => r.body)).toEqual([
    { category_ids: [301], page: 1, rows: 20 },
  ]);

  await page.goBack();
  await page.getByTestId('category.sub.104').click();
  await expect(page.getByText('暂时没有相关信息')).toBeVisible();
});

test('chips (setting 2): all goods first, a chip filters, "全部" sends no category; an empty category shows the empty list', async ({
  page,
  request,
}) => {
  await setCategoryStyle(request, 2);
  await openApp(page, '/Category');
  await expect(page.getByTestId('category.chips')).toBeVisible();
  // Unfiltered, the list can be longer than a page. Nothing scrolls here, so only the first 20 ids
  // are expected on the screen.
  const all = await listedIds(request, {});
  await expect.poll(() => cardIds(page, 'category.goods')).toEqual(all.slice(0, 20));

  await page.getByTestId('category.chip.3').click();
  await expect.poll(() => cardIds(page, 'category.goods')).toEqual(await listedIds(request, { category_ids: [3] }));
  await page.getByTestId('category.chip.9').click();
  await expect(page.getByText('暂时没有相关信息')).toBeVisible();
  // Chip 0 is 全部, the way back from a filter to all goods.
  await page.getByTestId('category.chip.0').click();
  await expect.poll(() => cardIds(page, 'category.goods')).toEqual(all.slice(0, 20));

  const sent = (await appRequestsTo(request, 'goods/list')).map((r) => r.body);
  // The two unfiltered requests differ: the first load sends category_ids as null, while a tap on
  // 全部 leaves the key out. toEqual tells null from a missing key, so this difference is held fast.
  expect(sent).toEqual([
    { category_ids: null, page: 1, rows: 20 },
    { category_ids: [3], page: 1, rows: 20 },
    { category_ids: [9], page: 1, rows: 20 },
    { page: 1, rows: 20 },
  ]);

  // a goods card opens its goods page; a recharge item its recharge page with its kind
  await page.getByTestId(`goodsCard.${all[0]}`).click();
  expect(address(page)).toEqual({ path: '/GoodsDetail', params: { id: String(all[0]) } });
  await page.goBack();
  await page.getByTestId('category.chip.8').click();
  // Item 54 is opened from a category list and goes to the recharge page, which needs its kind,
  // oil, in the address.
  await page.getByTestId('goodsCard.54').click();
  expect(address(page)).toEqual({ path: '/ChargeItemPage', params: { id: '54', cateType: 'oil' } });
});

test('a logged-in user’s collection lists the collected goods; a card opens the goods page, a recharge item too', async ({
  page,
  request,
}) => {
  await seedLogin(page, putong);
  await openApp(page, '/CollectGoods');
  await expect(header(page, '商品收藏')).toBeVisible();
  // The order of the collection is left open by sorting. The compare function matters: the default
  // sort works on strings and would put 21 before 3.
  await expect
    .poll(async () => (await cardIds(page, 'collectGoods.list')).sort((a, b) => a - b))
    .toEqual([1, 3, 21, 50]);
  // These values come from a query string, so page and rows are strings here and not numbers as in
  // the goods/list bodies.
  expect((await appRequestsTo(request, 'goodscollect/mine')).map((r) => r.query)).toEqual([
    { userToken: loggedToken(putong.token), page: '1', rows: '20' },
  ]);

  // Opened from the collection, item 50 gets the plain goods page and no cateType in its address.
  await page.getByTestId('goodsCard.50').click();
  expect(address(page)).toEqual({ path: '/GoodsDetail', params: { id: '50' } });
});
