/*
 * Covers the cart from its list to the step into the order fill. The first test works through the
 * selection and its totals, comparing each tap with the cart/check request it sends; others swipe
 * a line away, refuse a request, or open the cart as a guest. Screens and request log are checked
 * together, so a total that looks right but was not sent to the server would fail. Refusals are
 * switched on just before the request they are meant for.
 */
import { test, expect, Page } from './journey';
import {
  header,
  loggedToken,
  notice,
  openApp,
  requestsTo,
  resetServer,
  seededUsers,
  seedLogin,
  switchFailure,
} from './helpers';

const { zuanshi } = seededUsers;

const line = (page: Page, id: number) => page.getByTestId(`cart.line.${id}`);
const mark = (page: Page, id: number) => page.getByTestId(`cart.line.${id}.check`);
const total = (page: Page) => page.getByTestId('cart.total');
const checkout = (page: Page) => page.getByTestId('cart.checkout');

async function openCart(page: Page) {
  await openApp(page, '/Cart');
  await expect(page.getByTestId('cart.screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetServer(request));

test('totals: only true counts as selected, prices round to cents before multiplying, no float noise', async ({
  page,
  request,
}) => {
  await seedLogin(page, zuanshi);
  await openCart(page);
  // lines 14 (0.1), 13 (0.2), 12 (9.999 x 2) are selected; 11 came with is_check 1
  await expect(line(page, 12)).toContainText('¥ 9.999');
  await expect(line(page, 12)).toContainText('购买数量 2');
  await expect(line(page, 11)).toContainText('库存：');
  // The value 1 is not taken for true when the list arrives, although 1 is what the screen itself
  // sends to select a line.
  await expect(mark(page, 11)).not.toBeChecked();
  await expect(mark(page, 12)).toBeChecked();
  // 9.999 becomes 10.00 and counts twice, which with 0.10 and 0.20 makes 20.30. The button counts
  // pieces, not lines: 1 + 1 + 2 = 4.
  await expect(total(page)).toHaveText('¥20.30');
  await expect(checkout(page)).toHaveText('去结算(4件)');
  await expect(page.getByTestId('cart.checkAll')).not.toBeChecked();

  // 全选 with a line unselected: every SKU gets is_check 1
  await page.getByTestId('cart.checkAll').click();
  await expect(total(page)).toHaveText('¥50.20');
  await expect(checkout(page)).toHaveText('去结算(5件)');
  await expect(page.getByTestId('cart.checkAll')).toBeChecked();
  // and back: every SKU gets is_check 0
  await page.getByTestId('cart.checkAll').click();
  await expect(total(page)).toHaveText('¥0.00');
  await expect(checkout(page)).toHaveText('去结算(0件)');
  const checks = await requestsTo(request, 'cart/check');
  // The ids are SKUs in the order of the lines, 14, 13, 12 and 11. Both requests name all four,
  // including lines already in the wanted state.
  expect(checks.map((c) => c.body)).toEqual([
    { goods_sku_ids: [6401, 6501, 6601, 2601], is_check: 1 },
    { goods_sku_ids: [6401, 6501, 6601, 2601], is_check: 0 },
  ]);
  // the requests carry no userToken: the header proves the login
  expect(checks.every((c) => c.headers['access-token'] === loggedToken('tok-zuanshi'))).toBe(true);

  await mark(page, 12).click();
  await expect(total(page)).toHaveText('¥20.00');
  await mark(page, 14).click();
  await expect(total(page)).toHaveText('¥20.10');
  await mark(page, 12).click();
  await expect(total(page)).toHaveText('¥0.10');
  await mark(page, 13).click();
  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so this sum would show a total
  // added up without rounding.
  await expect(total(page)).toHaveText('¥0.30');
  await expect(checkout(page)).toHaveText('去结算(2件)');
  const last = (await requestsTo(request, 'cart/check')).slice(2).map((c) => c.body);
  expect(last).toEqual([
    { goods_sku_ids: [6601], is_check: 1 },
    { goods_sku_ids: [6401], is_check: 1 },
    { goods_sku_ids: [6601], is_check: 0 },
    { goods_sku_ids: [6501], is_check: 1 },
  ]);
  await page.screenshot({ path: test.info().outputPath('cart.png') });
});

test('a swipe with the mouse opens "删除"; the line goes and the badge follows', async ({ page, request }) => {
  await seedLogin(page, seededUsers.putong);
  await openCart(page);
  await expect(page.getByTestId('tab.Cart.badge').first()).toHaveText('3');
  const row = line(page, 2);
  await expect(row).toContainText('颜色:');
  // boundingBox gives null for a line that is not visible; the text check before it makes sure the
  // line has been drawn.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Drags left in eight steps of 20 pixels, starting 20 pixels inside the right edge. A single
  // jump would give the gesture only one move event to follow.
  for (let dx = 20; dx <= 160; dx += 20) await page.mouse.move(box.x + box.width - 20 - dx, box.y + box.height / 2);
  await page.mouse.up();
  const del = page.getByTestId('cart.line.2.delete');
  await expect(del).toBeVisible();
  await expect(del).toHaveText('删除');
  await page.screenshot({ path: test.info().outputPath('cart-swipe.png') });
  await del.click();
  await expect(line(page, 2)).toHaveCount(0);
  await expect(line(page, 1)).toBeVisible();
  // Removing one line takes the badge from 3 to 1, as it counts pieces and this line held two.
  await expect(page.getByTestId('tab.Cart.badge').first()).toHaveText('1');
  const dels = await requestsTo(request, 'cart/del');
  expect(dels.map((d) => d.body)).toEqual([{ goods_sku_ids: [201], userToken: loggedToken('tok-putong') }]);
});

test('a refused delete shows its notice and the reload keeps the line', async ({ page, request }) => {
  await seedLogin(page, seededUsers.putong);
  await openCart(page);
  // Switched on after the cart has opened, so the list loads normally and only the delete is
  // refused.
  await switchFailure(request, 'cart/del', 'refuse', 31001);
  const row = line(page, 2);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let dx = 20; dx <= 160; dx += 20) await page.mouse.move(box.x + box.width - 20 - dx, box.y + box.height / 2);
  await page.mouse.up();
  await page.getByTestId('cart.line.2.delete').click();
  await expect(notice(page, '购物车商品不存在')).toBeVisible();
  await expect(line(page, 2)).toBeVisible();
});

test('a list refused with 31001: the notice and the failure view, no empty cart', async ({ page, request }) => {
  // Here the list itself must fail, so the switch comes before the cart is opened.
  await switchFailure(request, 'cart/list', 'refuse', 31001);
  await seedLogin(page, seededUsers.putong);
  await openCart(page);
  await expect(notice(page, '购物车商品不存在')).toBeVisible();
  await expect(page.getByTestId('status.failure')).toBeVisible();
  // A refused list must not pass for a cart without lines, which would tell the user something
  // untrue.
  await expect(page.getByTestId('cart.empty')).toHaveCount(0);
  await expect(page.getByTestId('cart.footer')).toHaveCount(0);
});

test('logged out: the prompt, no request, and "去登录" opens the login', async ({ page, request }) => {
  await openCart(page);
  await expect(page.getByTestId('cart.loginPrompt')).toContainText('您还未登录，无法查看购物车');
  await expect(page.getByTestId('cart.footer')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cart-loggedout.png') });
  await page.getByTestId('cart.login').click();
  await expect(header(page, '登录')).toBeVisible();
  expect(await requestsTo(request, 'cart/list')).toHaveLength(0);
});

test('"去结算" with nothing selected opens the order fill, which asks nothing and says the lines changed', async ({
  page,
  request,
}) => {
  await seedLogin(page, zuanshi);
  await openCart(page);
  await page.getByTestId('cart.checkAll').click();
  await page.getByTestId('cart.checkAll').click();
  await expect(checkout(page)).toHaveText('去结算(0件)');
  await checkout(page).click();
  await expect(header(page, '提交订单')).toBeVisible();
  await expect(notice(page, '支付商品状态已变，请重新选择')).toBeVisible();
  const lists = await requestsTo(request, 'cart/list');
  // The cart's own list requests are in the log too, so the test cannot expect none at all; it
  // checks that none of them asks for particular ids.
  expect(lists.every((l) => (l.body as { ids?: unknown }).ids === undefined)).toBe(true);
  expect(await requestsTo(request, 'buy/calculate')).toHaveLength(0);
  await expect(page.getByTestId('cartOrderFill.submit')).toBeDisabled();
});
