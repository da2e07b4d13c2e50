import { test, expect, type Page } from './journey';
import { header, openApp, requestsTo, resetServer, seededUsers, seedLogin } from './helpers';
import { scrollUntilVisible } from './shopPages';

const PORTAL_NAME = '栎禾商城';

/** The screen of this kind that is on top (screens below stay in the page, hidden). */
const onTop = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/**
 * The tab is shown in the one tab bar at the bottom of the stack: one bar in
 * the whole page, no back arrow in its header, and the browser's back does not
 * bring back the screen that was left.
 */
async function backAtTheTabBar(page: Page, tab: string, title: string, left: string) {
  await expect(header(page, title)).toBeVisible();
  await expect(onTop(page, `tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab.Home')).toHaveCount(1);
  await expect(page.getByRole('link', { name: '返回', exact: true }).locator('visible=true')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: left, exact: true }).locator('visible=true')).toHaveCount(0);
  expect(page.url()).not.toContain(left === '商品详情' ? 'GoodsDetail' : 'PageDetail');
}

test.beforeEach(async ({ request }) => resetServer(request));

test('the goods page cart icon shows the Cart tab of the one tab bar', async ({ page }) => {
  await seedLogin(page, seededUsers.putong);
  await openApp(page);
  await onTop(page, 'block.goods.0').first().click();
  await expect(header(page, '商品详情')).toBeVisible();
  await onTop(page, 'goodsDetail.cart').click();
  await backAtTheTabBar(page, 'Cart', '购物车', '商品详情');
});

test('a "portal" link on a page-detail screen shows the Home tab', async ({ page }) => {
  await openApp(page);
  // the Home page draws its blocks as they near the screen: the text link is further down
  await page.getByTestId('block.image_nav').hover();
  await scrollUntilVisible(page, page.getByText('新品上市专区'));
  await page.getByText('新品上市专区').click();
  await expect(header(page, '新品上市')).toBeVisible();
  await onTop(page, 'pageDetail.screen').getByText('返回商城首页').click();
  await backAtTheTabBar(page, 'Home', PORTAL_NAME, '新品上市');
});

test('a link a page-detail screen does not know ("navigator") shows the Home tab', async ({ page }) => {
  await openApp(page, '/PageDetail?id=5');
  await expect(header(page, '充值中心')).toBeVisible();
  await onTop(page, 'pageDetail.screen').getByText('QQ充值').click();
  await backAtTheTabBar(page, 'Home', PORTAL_NAME, '充值中心');
});

test('a related goods card in a goods body opens that goods on a page of its own; back shows the first goods', async ({
  page,
  request,
}) => {
  await openApp(page, '/GoodsDetail?id=1');
  const first = onTop(page, 'goodsDetail.title');
  await expect(first).toContainText('栎禾 X20 Pro');
  const related = onTop(page, 'goodsDetail.body').getByTestId('block.goods.0');
  await related.scrollIntoViewIfNeeded();
  const relatedTitle = (await related.innerText()).split('\n')[0]!;
  await related.click();
  await expect(onTop(page, 'goodsDetail.title')).toContainText(relatedTitle);
  await expect(page.getByTestId('goodsDetail.screen')).toHaveCount(2);
  await expect.poll(async () => (await requestsTo(request, 'goods/info')).map((r) => r.query.id)).toEqual(['1', '36']);

  await page.getByRole('link', { name: '返回', exact: true }).locator('visible=true').click();
  await expect(onTop(page, 'goodsDetail.title')).toContainText('栎禾 X20 Pro');
  await expect(page.getByTestId('goodsDetail.screen')).toHaveCount(1);
});
