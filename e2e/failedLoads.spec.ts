/*
 * Puts the order list, the evaluation detail and the cart through the same cycle: a switch makes
 * one server path fail, the screen shows its failure view, the switch is lifted and a tap on the
 * view loads the data. The order matters: the switch is set before the screen asks and lifted
 * before the tap, or the wrong load would fail. Absence checks follow a visible failure view,
 * since they would also pass on a page that is still loading.
 */
import { test, expect, type Page } from './journey';
import { header, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin, switchFailure } from './helpers';

// A list or record that did not come says so and offers its retry; it is never
// shown as "nothing here", nor as what the screen showed for other parameters.

const failureView = (page: Page) => page.getByTestId('status.failure');
/**
 * The prefix also matches elements nested in a card, such as its goods block. That suits "none"
 * and "first" checks, but not counting orders.
 */
const orderCards = (page: Page) => page.locator('[data-testid^="orderList.order."]');

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedLogin(page, seededUsers.putong);
});

test('an order list that fails shows the failure view, not "暂时没有相关信息"; its tap brings the orders', async ({
  page,
  request,
}) => {
  await switchFailure(request, 'order/list', 'http500');
  await openApp(page, '/OrderList');
  await expect(header(page, '订单列表')).toBeVisible();
  await expect(failureView(page)).toBeVisible();
  await expect(page.getByText('网络走丢了，刷新试试')).toBeVisible();
  await expect(page.getByText('暂时没有相关信息')).toHaveCount(0);
  await expect(orderCards(page)).toHaveCount(0);

  await switchFailure(request, 'order/list', null);
  await failureView(page).click();
  await expect(orderCards(page).first()).toBeVisible();
  await expect(failureView(page)).toHaveCount(0);
  // One failed load and one retry: the screen sends nothing more by itself.
  expect(await requestsTo(request, 'order/list')).toHaveLength(2);
});

test('a tab whose load fails shows none of the previous tab’s orders', async ({ page, request }) => {
  await openApp(page, '/OrderList');
  // Orders must be on screen before the failure is set, otherwise there would be nothing left over
  // for the next tab to show wrongly.
  await expect(orderCards(page).first()).toBeVisible();

  await switchFailure(request, 'order/list', 'http500');
  await page.getByTestId('orderList.tab.state_new').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('待付款');
  await expect(failureView(page)).toBeVisible();
  await expect(orderCards(page)).toHaveCount(0);
  const asked = await requestsTo(request, 'order/list');
  // Query values arrive as text, hence '1'. Other parameters are ignored by toMatchObject.
  expect(asked.at(-1)!.query).toMatchObject({ state_type: 'state_new', page: '1' });

  // the retry asks for the tab shown, and only its orders come
  await switchFailure(request, 'order/list', null);
  await failureView(page).click();
  await expect(orderCards(page).first()).toBeVisible();
  const retried = await requestsTo(request, 'order/list');
  expect(retried.at(-1)!.query).toMatchObject({ state_type: 'state_new', page: '1' });
  // The expected orders are asked of the server directly, after the app's log was read, so this
  // call cannot be the last entry checked above.
  const r = await request.get(`/server/order/list?state_type=state_new&userToken=${seededUsers.putong.token}`);
  const unpaid = ((await r.json()) as { result: { list: { id: number }[] } }).result.list.map((o) => o.id);
  // With no unpaid orders the loop below would pass without checking anything.
  expect(unpaid.length).toBeGreaterThan(0);
  // The suffix narrows the match to one goods block per card. The count together with each id
  // being visible rules out orders of another state.
  await expect(page.locator('[data-testid^="orderList.order."][data-testid$=".goods"]')).toHaveCount(unpaid.length);
  for (const id of unpaid) await expect(page.getByTestId(`orderList.order.${id}`)).toBeVisible();
});

test('an evaluation whose record does not come shows the failure view, with no developer text', async ({
  page,
  request,
}) => {
  await switchFailure(request, 'goodsevaluate/detail', 'noresult');
  await openApp(page, '/EvaluateDetail?order_goods_id=602');
  await expect(header(page, '评价详情')).toBeVisible();
  await expect(failureView(page)).toBeVisible();
  // Looks for the texts an unhandled missing record could leave on the page.
  await expect(page.getByText(/not a record|undefined|interface attribute error/)).toHaveCount(0);

  await switchFailure(request, 'goodsevaluate/detail', null);
  await failureView(page).click();
  await expect(page.getByTestId('evaluateDetail.content')).toHaveText('音质不错，降噪明显。');
  await expect(failureView(page)).toHaveCount(0);
});

test('a cart that does not load is no empty cart: the failure view, whose tap brings the lines', async ({
  page,
  request,
}) => {
  await switchFailure(request, 'cart/list', 'noresult');
  await openApp(page, '/Cart');
  await expect(failureView(page)).toBeVisible();
  await expect(page.getByText('未加入商品，再逛逛吧')).toHaveCount(0);
  // A footer would present totals for a cart nobody has loaded; it may come only with the lines,
  // after the retry.
  await expect(page.getByTestId('cart.footer')).toHaveCount(0);
  await expect(notice(page, '操作失败')).toHaveCount(0);

  await switchFailure(request, 'cart/list', null);
  await failureView(page).click();
  await expect(page.locator('[data-testid^="cart.line."]').first()).toBeVisible();
  await expect(page.getByTestId('cart.footer')).toBeVisible();
});
