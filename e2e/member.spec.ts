/*
 * Drives the /User and /Agent tabs in a browser and compares what they show with what the server
 * holds and which requests it received. The server is reset before each test, a login is seeded
 * where the case needs a member, and the app is opened after that, so its first screen already
 * belongs to that member. Navigation is judged by the title of the opened screen, by the URL where
 * several roads share a title, and by the way back to the tab. The request log then proves that a
 * refused or needless call was not sent.
 */
import { test, expect, type Page } from './journey';
import { header, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin, loggedToken } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

/** Taps a row, sees its screen, and comes back to the tab. */
async function opens(page: Page, testID: string, title: string, tabTitle: string) {
  await page.getByTestId(testID).click();
  // The title has to be seen before goBack: going back while the new screen is still opening could
  // leave the tab itself instead.
  await expect(header(page, title)).toBeVisible();
  await page.goBack();
  // The tab must be showing again before this returns, because callers loop over rows and the next
  // click needs the tab's own elements.
  await expect(header(page, tabTitle)).toBeVisible();
}

/**
 * Rows that lead to the login when nobody is logged in. user.agentPrice is left out because it
 * opens a separate browser page, which opens() could not leave with goBack.
 */
const userRows = [
  'user.header',
  'user.orders',
  'user.state_new',
  'user.state_pay',
  'user.state_send',
  'user.state_success',
  'user.address',
  'user.collect',
  'user.service',
  'user.about',
];

test.describe('User tab', () => {
  test('logged out: "点击登录", and every row but the price page leads to the login', async ({ page }) => {
    await openApp(page, '/User');
    await expect(header(page, '我的')).toBeVisible();
    await expect(page.getByTestId('user.header.name')).toHaveText('点击登录');
    await expect(page.getByTestId('user.header.balance')).toHaveText('');
    for (const row of userRows) await opens(page, row, '登录', '我的');
  });

  test("logged in: the band, the badges with the server's counts, and each road opens its screen", async ({
    page,
    request,
    context,
  }) => {
    // The expected badge numbers are asked from the server itself, so the test follows whatever
    // the reset data counts. The call names the user by token because the request fixture does not
    // share the login seeded in the page.
    const counts = (await (await request.get('/server/order/stateNum?userToken=tok-putong')).json()).result as Record<
      string,
      number
    >;
    await seedLogin(page, seededUsers.putong);
    await openApp(page, '/User');
    await expect(page.getByTestId('user.header.name')).toHaveText('小栎');
    await expect(page.getByTestId('user.header.level')).toHaveText('普通用户');
    await expect(page.getByTestId('user.header.discount')).toHaveText('');
    await expect(page.getByTestId('user.header.balance')).toHaveText('余额: 0');
    for (const key of ['state_new', 'state_pay', 'state_send', 'state_success']) {
      const badge = page.getByTestId(`user.${key}.badge`);
      // A zero or absent count is falsy and must leave no badge element, not one reading 0. A
      // count of 2 must read "2".
      if (counts[key]) await expect(badge).toHaveText(String(counts[key]));
      else await expect(badge).toHaveCount(0);
    }
    await expect(page.getByTestId('user.about.badge')).toHaveCount(0);

    await opens(page, 'user.header', '个人中心', '我的');
    await opens(page, 'user.orders', '订单列表', '我的');
    for (const key of ['state_new', 'state_pay', 'state_send', 'state_success']) {
      // opens() is not used here: the four roads share one title, so the URL has to be checked
      // between arriving and going back.
      await page.getByTestId(`user.${key}`).click();
      await expect(header(page, '订单列表')).toBeVisible();
      // The doubled backslash gives a literal question mark in the pattern, and the closing $
      // rejects further parameters after the state.
      await expect(page).toHaveURL(new RegExp(`/OrderList\\?state_type=${key}$`));
      await page.goBack();
    }
    await opens(page, 'user.address', '收货地址列表', '我的');
    await opens(page, 'user.collect', '商品收藏', '我的');
    await opens(page, 'user.service', '联系客服', '我的');
    await opens(page, 'user.about', '关于栎禾商城', '我的');

    // the member price page opens in a browser of its own
    const priceTab = context.waitForEvent('page');
    // The wait for the new page was started just before this click and left unawaited. Awaiting it
    // first would block until the timeout, and starting it after the click could miss the event.
    await page.getByTestId('user.agentPrice').click();
    const price = await priceTab;
    await expect(price).toHaveURL(/\/content\/4\/detail$/);
    await expect(price.getByRole('heading', { name: '会员代理特价' })).toBeVisible();
  });

  test('"关于栎禾商城" carries "有新版本" when the version check says there is one', async ({ page, request }) => {
    // Set before the app opens, so that its version check finds the new state. The logged-in test
    // above expects no badge without this switch.
    await request.post('/__admin/version', { data: { update_state: 'optional' } });
    await openApp(page, '/User');
    await expect(page.getByTestId('user.about.badge')).toHaveText('有新版本');
  });
});

test.describe('Agent tab', () => {
  test('an ordinary member: "升级成为代理会员" opens the member upgrade, and no agent amounts are asked for', async ({
    page,
    request,
  }) => {
    await seedLogin(page, seededUsers.putong);
    await openApp(page, '/Agent');
    await expect(header(page, '代理')).toBeVisible();
    await expect(page.getByTestId('agent.header.name')).toHaveText('小栎');
    await expect(page.getByTestId('agent.menu')).toHaveCount(0);
    await page.getByTestId('agent.becomeAgent').click();
    await expect(page).toHaveURL(/\/ChargeItemPage\?id=15&cateType=member$/);
    // Read after the upgrade page has opened, so the empty log covers the whole stay on the tab.
    // This check does not retry, which makes its moment matter.
    expect(await requestsTo(request, 'agent/amount')).toHaveLength(0);
  });

  test('logged out: "升级成为代理会员" leads to the login', async ({ page }) => {
    await openApp(page, '/Agent');
    await expect(page.getByTestId('agent.header.name')).toHaveText('点击登录');
    await page.getByTestId('agent.becomeAgent').click();
    await expect(header(page, '登录')).toBeVisible();
  });

  // testID, the row's title, the title of the screen it opens
  const menu = [
    ['agent.menu.AgentInfo', '账户信息', '代理账户信息'],
    ['agent.menu.BalanceTixian', '余额提现', '余额提现'],
    ['agent.menu.BalanceTixianRecords', '提现记录', '提现记录'],
    ['agent.menu.BalanceChangeRecords', '资金记录', '资金记录'],
    ['agent.menu.AgentOrderList', '订单管理', '代理订单管理'],
  ] as const;

  test('黄金代理: earnings and funds from the server, "升级账户" and five menu rows', async ({ page, request }) => {
    await seedLogin(page, seededUsers.huangjin);
    await openApp(page, '/Agent');
    await expect(page.getByTestId('agent.header.discount')).toHaveText('9折专享');
    await expect(page.getByTestId('agent.earn.today')).toHaveText('今日收益￥:12.5');
    await expect(page.getByTestId('agent.earn.matched')).toHaveText('匹配收益￥:86.3');
    await expect(page.getByTestId('agent.earn.month')).toHaveText('本月收益￥:320.8');
    const [asked] = await requestsTo(request, 'agent/amount');
    // The expected value goes through loggedToken because the log has its own form of the token.
    expect(asked!.query.userToken).toBe(loggedToken('tok-huangjin'));

    await page.getByTestId('agent.moneyTab').click();
    // Switching must take the other panel out of the page, not just hide it: toHaveCount(0) would
    // still count a hidden element.
    await expect(page.getByTestId('agent.earn')).toHaveCount(0);
    await expect(page.getByTestId('agent.money.total')).toHaveText('我的资金￥:268.5');
    await expect(page.getByTestId('agent.money.withdrawable')).toHaveText('可提现资金￥:200');
    await page.getByTestId('agent.earnTab').click();
    await expect(page.getByTestId('agent.money')).toHaveCount(0);
    await expect(page.getByTestId('agent.earn')).toBeVisible();

    // (a row's text also holds its arrow's icon glyph)
    await expect(page.getByTestId('agent.menu').getByRole('button')).toContainText([
      '升级账户',
      ...menu.map(([, row]) => row),
    ]);
    // Given an array, toContainText accepts extra elements between the matches, so the count is
    // what rules out a further row: five menu rows plus the upgrade make 6.
    await expect(page.getByTestId('agent.menu').getByRole('button')).toHaveCount(menu.length + 1);
    await expect(page.getByTestId('agent.menu.CustomDiscount')).toHaveCount(0);
    // Each pass leaves the tab and shows it again. The first opening plus five returns make at
    // least six amount requests, hence the "greater than 5" below.
    for (const [row, , title] of menu) await opens(page, row, title, '代理');
    // each showing of the tab asks again
    await expect.poll(async () => (await requestsTo(request, 'agent/amount')).length).toBeGreaterThan(menu.length);
    await page.getByTestId('agent.upgrade').click();
    await expect(page).toHaveURL(/\/ChargeItemPage\?id=15&cateType=member$/);
  });

  test('钻石代理: six rows, the last the custom discount, which saves a checked factor', async ({ page, request }) => {
    await seedLogin(page, seededUsers.zuanshi);
    await openApp(page, '/Agent');
    await expect(page.getByTestId('agent.header.discount')).toHaveText('8折专享');
    const rows = page.getByTestId('agent.menu').getByRole('button');
    // Six menu rows and the upgrade row make seven buttons.
    await expect(rows).toHaveCount(7);
    await expect(rows.last()).toContainText('自定义显示折扣');

    await rows.last().click();
    await expect(header(page, '自定义显示折扣')).toBeVisible();
    const input = page.getByTestId('customDiscount.input');
    await expect(input).toHaveValue('0.95');
    await expect(input).toHaveAttribute('placeholder', '请输入折扣,格式:0.95');

    // 1.5 is a number outside the range and 九折 is not a number at all, so the two inputs bring
    // different warnings.
    await input.fill('1.5');
    await page.getByTestId('customDiscount.submit').click();
    await expect(notice(page, '折扣必须大于0且不超过1', 'warn')).toBeVisible();
    await input.fill('九折');
    await page.getByTestId('customDiscount.submit').click();
    await expect(notice(page, '请输入正确的折扣，格式:0.95', 'warn')).toBeVisible();
    // Both refusals happen in the page without a request. This has to be checked before the valid
    // save below, which adds one to the log.
    expect(await requestsTo(request, 'user/editCustomDiscount')).toHaveLength(0);

    await input.fill('0.88');
    await page.getByTestId('customDiscount.submit').click();
    await expect(notice(page, '保存成功', 'success')).toBeVisible();
    const [saved] = await requestsTo(request, 'user/editCustomDiscount');
    // The factor travels as the text typed, '0.88', while the reloaded user record below holds the
    // number 0.88.
    expect(saved!.body).toEqual({ customDiscount: '0.88', userToken: loggedToken('tok-zuanshi') });
    // the user record is reloaded and now holds the new factor
    await expect.poll(async () => (await requestsTo(request, 'user/self')).length).toBe(1);
    // Polled because the record is stored some time after its request is logged. The '{}' fallback
    // lets a missing record read as undefined instead of failing on null.
    await expect
      .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').customDiscount))
      .toBe(0.88);
  });
});

test('agent account: the rows from the agent record, and "复制" puts the shop address on the clipboard', async ({
  page,
  context,
  request,
}) => {
  // The browser guards clipboard access by permission, and the test later reads the clipboard back
  // from inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedLogin(page, seededUsers.zuanshi);
  await openApp(page, '/Agent');
  await page.getByTestId('agent.menu.AgentInfo').click();
  await expect(header(page, '代理账户信息')).toBeVisible();
  await expect(page.getByTestId('agentInfo.header.name')).toHaveText('钻石代理商');
  // The login name differs from the display name checked above, so a mix-up of the two fields
  // would fail here.
  await expect(page.getByTestId('agentInfo.username')).toHaveText('zuanshi');
  await expect(page.getByTestId('agentInfo.level')).toHaveText('钻石代理');
  await expect(page.getByTestId('agentInfo.shopName')).toHaveText('钻石代理商的充值店');
  await expect(page.getByTestId('agentInfo.shopUrl')).toHaveText('https://shop.example.com/agent/AG10003');
  await expect(page.getByTestId('agentInfo.agentId')).toHaveText('AG10003');
  await expect(page.getByTestId('agentInfo.task')).toHaveText('188/200单');
  expect((await requestsTo(request, 'agent/info'))[0]!.body).toEqual({ userToken: loggedToken('tok-zuanshi') });

  await page.getByTestId('agentInfo.copy').click();
  await expect(notice(page, '店铺域名复制成功', 'info')).toBeVisible();
  // Read after the notice, which marks the copy as done. The clipboard must hold exactly the
  // address shown in the shopUrl row, without a label.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://shop.example.com/agent/AG10003');

  await page.getByTestId('agentInfo.header').click();
  await expect(header(page, '个人中心')).toBeVisible();
});
