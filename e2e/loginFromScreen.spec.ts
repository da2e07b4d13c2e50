import { test, expect, type Page } from './journey';
import { header, loggedToken, notice, openApp, requestsTo, resetServer, seededUsers, type SeededUser } from './helpers';

// A shopper who logs in from a screen comes back to it before the user record
// arrives: the screen must follow the record when it comes.

test.beforeEach(async ({ request }) => resetServer(request));

async function logInThroughScreen(page: Page, user: SeededUser) {
  await expect(header(page, '登录')).toBeVisible();
  await page.getByTestId('login.username').fill(user.username);
  await page.getByTestId('login.password').fill(user.password);
  await page.getByTestId('login.submit').click();
}

test('an agent who logs in from the Agent tab sees the earnings the server holds', async ({ page, request }) => {
  await openApp(page, '/Agent');
  await page.getByTestId('agent.header').click();
  await logInThroughScreen(page, seededUsers.huangjin);
  await expect(header(page, '代理')).toBeVisible();
  await expect(page.getByTestId('agent.earn.today')).toHaveText('今日收益￥:12.5');
  await expect(page.getByTestId('agent.earn.month')).toHaveText('本月收益￥:320.8');
  const asked = await requestsTo(request, 'agent/amount');
  expect(asked.length).toBeGreaterThan(0);
  // asked with the token this login was given
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('user_token') ?? '{}').token as string);
  expect(asked.at(-1)!.query.userToken).toBe(loggedToken(token));
});

test('a 钻石代理 who logs in from the member upgrade is priced against that level and sends no downgrade', async ({
  page,
  request,
}) => {
  await openApp(page, '/ChargeItemPage?id=15&cateType=member');
  await page.getByTestId('chargeSku.value.15002').click();
  await page.getByTestId('chargeSku.confirm').click();
  await logInThroughScreen(page, seededUsers.zuanshi);
  await expect(header(page, '充值')).toBeVisible();
  // the level picked before the login stays
  await expect(page.getByTestId('chargeSku.member')).toHaveText(
    '您当前的会员等级为钻石代理,变更为黄金代理 ,您需要额外付款-600.00元。',
  );
  await page.getByTestId('chargeSku.confirm').click();
  await expect(notice(page, '您的会员等级已经是钻石代理了。', 'warn')).toBeVisible();
  expect(await requestsTo(request, 'charge/order/create')).toHaveLength(0);
});
