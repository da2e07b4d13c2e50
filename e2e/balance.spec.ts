/*
 * Checks the two sides of an agent's balance: asking for a withdrawal, and reading the records of
 * withdrawals and balance changes. The tests enter through the agent tab, so going back lands
 * where the header shows the current balance. The withdrawal test builds on itself, each accepted
 * amount lowering what the next step may ask for. The record tests scroll to the oldest row and
 * then compare the page requests.
 */
import { test, expect, type Page } from './journey';
import { header, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin, loggedToken } from './helpers';
import { scrollUntilVisible } from './shopPages';

test.beforeEach(async ({ request }) => resetServer(request));

async function openFromAgentTab(page: Page, row: string, title: string) {
  await openApp(page, '/Agent');
  await page.getByTestId(`agent.menu.${row}`).click();
  await expect(header(page, title)).toBeVisible();
}

test('withdrawal: each check stops the request with its message; a valid one lowers the balance', async ({
  page,
  request,
}) => {
  await seedLogin(page, seededUsers.huangjin);
  await openFromAgentTab(page, 'BalanceTixian', '余额提现');
  const amount = page.getByTestId('balanceTixian.amount');
  const aliPay = page.getByTestId('balanceTixian.aliPay');
  const name = page.getByTestId('balanceTixian.name');
  const submit = page.getByTestId('balanceTixian.submit');
  // untouched, the amount is the whole balance
  await expect(amount).toHaveValue('268.5');
  await expect(aliPay).toHaveAttribute('placeholder', '请输入支付宝账号');
  await expect(name).toHaveAttribute('placeholder', '请输入姓名，用于核验');

  // Nothing is typed yet, so this submit has a valid amount and fails on the empty account and
  // name alone.
  await submit.click();
  await expect(notice(page, '支付宝账户和姓名不能为空', 'warn')).toBeVisible();
  await aliPay.fill('huangjin@example.com');
  await name.fill('黄金');
  // Each amount breaks one rule: 268.51 is a cent above the balance of 268.5, 0 and -5 are not
  // positive, 1.005 has three decimals, and 一百 is not a number in digits.
  for (const [typed, message] of [
    ['268.51', '提现金额不得大于账户余额'],
    ['0', '提现金额必须大于0'],
    ['-5', '提现金额必须大于0'],
    ['1.005', '提现金额最多两位小数'],
    ['一百', '请输入正确的提现金额'],
  ]) {
    await amount.fill(typed!);
    await submit.click();
    // 0 and -5 give the same message, and an earlier notice may still be on show; last() keeps the
    // locator to a single element, as a strict match on two would fail.
    await expect(notice(page, message!, 'warn').last()).toBeVisible();
  }
  // typed and then cleared
  await amount.fill('100.25');
  // The name is still filled here, so one empty field is enough for the refusal.
  await aliPay.fill('');
  await submit.click();
  await expect(notice(page, '支付宝账户和姓名不能为空', 'warn').first()).toBeVisible();
  // Counted before the first valid submit: all the attempts so far must have been stopped on the
  // screen, without a request.
  expect(await requestsTo(request, 'user/tixian/shenqing')).toHaveLength(0);

  await aliPay.fill('huangjin@example.com');
  await submit.click();
  await expect(notice(page, '提现申请已提交，请等待审核', 'success')).toBeVisible();
  const sent = await requestsTo(request, 'user/tixian/shenqing');
  // The amount travels as the string that was typed, not as a number.
  expect(sent.map((r) => r.body)).toEqual([
    { balance: '100.25', aliPay: 'huangjin@example.com', name: '黄金', userToken: loggedToken('tok-huangjin') },
  ]);
  // the form keeps its inputs; the member tabs show the lowered balance
  await expect(amount).toHaveValue('100.25');
  await page.goBack();
  // 268.5 - 100.25 = 168.25.
  await expect(page.getByTestId('agent.header.balance')).toHaveText('余额: 168.25');

  // only the withdrawable funds may go (200.00 of them at first): the server refuses the rest of the balance
  await page.getByTestId('agent.menu.BalanceTixian').click();
  // Opened anew, the form offers the lowered balance, and the account and name have to be typed
  // again.
  await expect(amount).toHaveValue('168.25');
  await aliPay.fill('huangjin@example.com');
  await name.fill('黄金');
  await submit.click();
  // a refusal of the server is an error notice, unlike the screen's own checks above
  await expect(notice(page, '提现金额不得大于账户余额', 'error')).toBeVisible();
  // Of the 200.00 that could be withdrawn, 100.25 is gone, so 99.75 is exactly what remains. It is
  // accepted and leaves 168.25 - 99.75 = 68.5.
  await amount.fill('99.75');
  await submit.click();
  await expect(notice(page, '提现申请已提交，请等待审核', 'success').last()).toBeVisible();
  // The log also holds the amount the server refused: 168.25 passed the screen's checks and was
  // sent.
  expect(
    (await requestsTo(request, 'user/tixian/shenqing')).map((r) => (r.body as { balance?: unknown }).balance),
  ).toEqual(['100.25', '168.25', '99.75']);
  await page.goBack();
  await expect(page.getByTestId('agent.header.balance')).toHaveText('余额: 68.5');
});

test('the withdrawal records page on to the end; a refused request shows its reason', async ({ page, request }) => {
  await seedLogin(page, seededUsers.zuanshi);
  await openFromAgentTab(page, 'BalanceTixianRecords', '提现记录');
  const list = page.getByTestId('balanceTixianRecords.list');
  await expect(list.getByText('提现记录：')).toBeVisible();
  // newest first: 322 is the last seeded request, 300 the first
  const newest = page.getByTestId('balanceTixianRecords.row.322');
  await expect(newest).toContainText('提现金额：210');
  await expect(newest).toContainText('提现账户：zuanshi@example.com');
  await expect(newest).toContainText('账户姓名：钱钻石');
  const refused = page.getByTestId('balanceTixianRecords.row.319');
  await expect(refused).toContainText('审核失败');
  await expect(refused).toContainText('失败原因：支付宝账号与姓名不一致');
  await expect(page.getByTestId('balanceTixianRecords.row.318')).not.toContainText('失败原因');

  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list before
  // scrolling.
  await newest.hover();
  await scrollUntilVisible(page, page.getByTestId('balanceTixianRecords.row.300'));
  const pages = (await requestsTo(request, 'user/tixian/list')).map((r) => r.body);
  // Ids 300 to 322 allow at most 23 rows, so the second page of 20 reaches the end, and a third
  // request would fail this.
  expect(pages).toEqual([
    { userToken: loggedToken('tok-zuanshi'), page: 1, rows: 20 },
    { userToken: loggedToken('tok-zuanshi'), page: 2, rows: 20 },
  ]);
});

test('the balance records page on to the end; a rise carries a plus sign, 0 included', async ({ page, request }) => {
  await seedLogin(page, seededUsers.zuanshi);
  await openFromAgentTab(page, 'BalanceChangeRecords', '资金记录');
  await expect(page.getByTestId('balanceChangeRecords.list').getByText('资金记录：')).toBeVisible();
  const newest = page.getByTestId('balanceChangeRecords.row.425');
  await expect(newest).toContainText('账户余额：1520.8');
  await expect(page.getByTestId('balanceChangeRecords.row.425.change')).toHaveText('+140');
  await expect(page.getByTestId('balanceChangeRecords.row.424.change')).toHaveText('-73');

  await newest.hover();
  await scrollUntilVisible(page, page.getByTestId('balanceChangeRecords.row.401'));
  // The sign depends on the change not being negative: 140 shows as +140, -73 keeps its own minus,
  // and 0 becomes +0.
  await expect(page.getByTestId('balanceChangeRecords.row.405.change')).toHaveText('+0');
  await expect(page.getByTestId('balanceChangeRecords.row.405')).toContainText('变动描述：代理等级调整（无金额变动）');
  const pages = (await requestsTo(request, 'user/balance/records')).map((r) => (r.body as { page: number }).page);
  expect(pages).toEqual([1, 2]);
});
