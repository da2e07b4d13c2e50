/*
 * Walks the agent's order list from the agent menu down to the requests it sends. Each test starts
 * from a reset server. The first logs in and checks the count, the order of the cards and how
 * goods are drawn, then reads the request log to prove the screen asked once for each. The second
 * opens the same screen as a guest.
 */
import { test, expect } from './journey';
import { header, openApp, requestsTo, resetServer, seededUsers, seedLogin, loggedToken } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test("agent orders: the total and the shop's orders, newest first; a card opens nothing", async ({ page, request }) => {
  await seedLogin(page, seededUsers.zuanshi);
  await openApp(page, '/Agent');
  await page.getByTestId('agent.menu.AgentOrderList').click();
  await expect(header(page, '代理订单管理')).toBeVisible();
  await expect(page.getByTestId('agentOrderList.total')).toHaveText('9单');
  await expect(page.getByText('您的总订单数：')).toBeVisible();

  // The anchored pattern matches the cards alone; without the $ it would also take in their header
  // and goods parts, whose test ids continue after the number.
  const cards = page.getByTestId(/^agentOrderList\.order\.\d+$/);
  await expect(cards).toHaveCount(9);
  // evaluateAll reads the page once and does not wait, so the count of 9 has to be confirmed first
  // or a half-drawn list could be compared.
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('.').pop()));
  expect(ids).toEqual(['12', '11', '10', '8', '6', '5', '4', '2', '1']);

  const shipping = page.getByTestId('agentOrderList.order.8');
  await expect(page.getByTestId('agentOrderList.order.8.header.state')).toHaveText('待发货');
  await expect(shipping).toContainText('下单时间：');
  await expect(shipping).toContainText('购买人:游客');
  const goods = page.getByTestId('agentOrderList.order.8.goods');
  await expect(goods).toContainText('x1');
  await expect(goods).toContainText('¥');
  await expect(goods.locator('img')).toHaveCount(1);
  await expect(page.getByTestId('agentOrderList.order.1.header.state')).toHaveText('等待付款');
  // several lines: their pictures only
  await expect(page.getByTestId('agentOrderList.order.2.goods').locator('img')).toHaveCount(2);
  await expect(page.getByTestId('agentOrderList.order.2.goods')).toHaveText('');

  const url = page.url();
  // The url was kept before this tap, so an unchanged address and header together show that no
  // page was opened.
  await goods.click();
  await expect(header(page, '代理订单管理')).toBeVisible();
  expect(page.url()).toBe(url);

  expect((await requestsTo(request, 'agent/order/total/number')).map((r) => r.body)).toEqual([
    { userToken: loggedToken('tok-zuanshi') },
  ]);
  expect((await requestsTo(request, 'agent/order/list')).map((r) => r.body)).toEqual([
    { userToken: loggedToken('tok-zuanshi'), page: 1, rows: 20 },
  ]);
});

test('agent orders opened logged out: no count request and 0 单', async ({ page, request }) => {
  await openApp(page, '/AgentOrderList');
  await expect(page.getByTestId('agentOrderList.total')).toHaveText('0单');
  expect(await requestsTo(request, 'agent/order/total/number')).toHaveLength(0);
});
