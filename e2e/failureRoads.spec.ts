/*
 * Follows requests that hang, fail or come back without their record, and checks both what the
 * shopper sees and what the app then sends or stores. Most tests switch one server path to a
 * failure, act, and read the recorded requests to prove that nothing was repeated, or sent on the
 * strength of missing data. Several then lift the failure and finish the same task from the same
 * screen. Launch, login and a rejected token start without the shared login; the inner group adds
 * it. The last test needs no failure and checks that odd search texts survive unchanged.
 */
import { test, expect, type APIRequestContext, type Page } from './journey';
import { header, loggedToken, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin, switchFailure } from './helpers';

const PORTAL_NAME = '栎禾商城';
const NO_REPLY = '网络请求失败，请稍后再试';
// the request library's time limit, and room for a loaded machine
const TIME_LIMIT_MS = 15_000;

/**
 * getItem gives null for a missing key, so a browser with nobody logged in reads as null for both.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({ token: localStorage.getItem('user_token'), info: localStorage.getItem('userInfo') }));

/**
 * Asks the server directly, past the page, so the answer is the stored cart and not what a screen
 * shows. Undefined when the cart has no line for that sku.
 */
async function cartLine(request: APIRequestContext, skuId: number) {
  const r = await request.post('/server/cart/list', { data: { userToken: 'tok-putong' }, headers: { 'Access-Token': 'tok-putong' } });
  const { list } = (await r.json()).result as { list: { goods_sku_id: number; goods_num: number }[] };
  return list.find((l) => l.goods_sku_id === skuId);
}

test.beforeEach(async ({ request }) => resetServer(request));

test('a portal that never answers: the launch picture stays, then at the time limit the failure view, whose retry brings the app up', async ({
  page,
  request,
}) => {
  // The wait for the failure view alone may take 30 seconds, so the test needs a longer limit than
  // that.
  test.setTimeout(60_000);
  await switchFailure(request, 'page/portal', 'hold');
  // Taken before the navigation, so page loading counts too. The check below asks for at least
  // 14,000 ms: the 15,000 ms limit less a second of slack.
  const opened = Date.now();
  await page.goto('/');
  const cover = page.locator('#launch-cover');
  await expect(cover).toBeVisible();
  // past the loading picture's delay: the launch picture stands for it, as a phone's splash does
  await expect(page.getByTestId('app.starting')).toBeAttached();
  // A fixed pause, because the absence checks after it would pass at once if made too early.
  await page.waitForTimeout(2000);
  await expect(cover).toBeVisible();
  await expect(page.getByTestId('status.loading.view')).toHaveCount(0);
  await expect(page.getByTestId('ad.skip')).toHaveCount(0);
  await expect(page.getByText('网络走丢了，刷新试试')).toBeVisible({ timeout: TIME_LIMIT_MS + 15_000 });
  await expect(cover).toHaveCount(0);
  // it was the time limit that ended the wait, not an earlier failure
  expect(Date.now() - opened).toBeGreaterThanOrEqual(TIME_LIMIT_MS - 1000);
  // The hanging request was not repeated by the app itself; the second one, counted at the end,
  // comes from the tap.
  expect(await requestsTo(request, 'page/portal')).toHaveLength(1);

  await switchFailure(request, 'page/portal', null);
  await page.getByTestId('status.failure').click();
  await page.getByTestId('ad.skip').click();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
  expect(await requestsTo(request, 'page/portal')).toHaveLength(2);
});

test('a portal reply without its page is a failure with the retry, not a blank page', async ({ page, request }) => {
  await switchFailure(request, 'page/portal', 'noresult');
  await page.goto('/');
  // No raised timeout here, unlike the hanging case: a reply does arrive, so there is no time
  // limit to sit out.
  await expect(page.getByText('网络走丢了，刷新试试')).toBeVisible();
  await switchFailure(request, 'page/portal', null);
  await page.getByTestId('status.failure').click();
  await page.getByTestId('ad.skip').click();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
});

test('a login reply without its token record logs nobody in', async ({ page, request }) => {
  await switchFailure(request, 'user/login', 'noresult');
  await openApp(page, '/UserLogin');
  await page.getByTestId('login.username').fill('putong');
  await page.getByTestId('login.password').fill('123456');
  await page.getByTestId('login.submit').click();
  await expect(notice(page, NO_REPLY, 'warn')).toBeVisible();
  await expect(header(page, '登录')).toBeVisible();
  // Read after the warning shows, when the login attempt is over. Neither key may hold anything,
  // not even a text such as "undefined".
  expect(await stored(page)).toEqual({ token: null, info: null });
  expect((await requestsTo(request, 'user/self')).length).toBe(0);

  // the same form logs in once the server answers properly
  await switchFailure(request, 'user/login', null);
  // Only the button is tapped again, so the form must have kept the name and password.
  await page.getByTestId('login.submit').click();
  await expect(notice(page, '登录成功', 'success')).toBeVisible();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
});

test('a stored token the server rejects: one warning, and the shop opens for a guest', async ({ page, request }) => {
  await seedLogin(page, seededUsers.putong, 'tok-revoked');
  await page.goto('/');
  await expect(notice(page, 'token验证异常，请重新登录')).toHaveCount(1);
  // The portal is asked twice, in this order: first with the rejected token, then with none. A
  // request without userToken is written as 'guest' to make the pair comparable.
  await expect
    .poll(async () => (await requestsTo(request, 'page/portal')).map((r) => r.query.userToken ?? 'guest'))
    .toStrictEqual([loggedToken('tok-revoked'), 'guest']);
  // every request sent with the old token has come back by now: still the one warning
  await expect.poll(async () => (await requestsTo(request, 'cart/totalNum')).length).toBe(1);
  // The same count as before, repeated because later replies could each have added a warning.
  await expect(notice(page, 'token验证异常，请重新登录')).toHaveCount(1);
  // the warning lies over the skip button while it shows: the boot picture is waited out
  await expect(header(page, PORTAL_NAME)).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('ad.skip')).toHaveCount(0);
  await expect(header(page, '登录')).toHaveCount(0);
});

test.describe('logged in', () => {
  // Runs after the outer hook, so the server is already reset when the login is seeded.
  test.beforeEach(async ({ page }) => seedLogin(page, seededUsers.putong));

  test('a profile save that gets no reply says so; no report notice without a report address', async ({ page, request }) => {
    await switchFailure(request, 'user/editProfile', 'http500');
    await openApp(page, '/UserInfo');
    await page.getByTestId('userInfo.nickname').fill('栎栎');
    await page.getByTestId('userInfo.save').click();
    await expect(notice(page, NO_REPLY, 'warn')).toBeVisible();
    await expect(page.getByText(/正在自动提交错误信息/)).toHaveCount(0);
    // The button has to come back after the failure, or the shopper could not try again.
    await expect(page.getByTestId('userInfo.save')).toBeEnabled();
    expect(await requestsTo(request, 'user/editProfile')).toHaveLength(1);
  });

  test('an address whose record did not load offers the retry and sends no edit without its id', async ({ page, request }) => {
    await switchFailure(request, 'address/info', 'http500');
    await openApp(page, '/UserAddressList');
    await page.getByTestId('userAddressList.card.1.edit').click();
    await expect(header(page, '收货地址修改')).toBeVisible();
    await expect(page.getByTestId('status.failure')).toBeVisible();
    // Without the record there is no id to send, so the form must not offer saving at all.
    await expect(page.getByTestId('userAddressEdit.save')).toHaveCount(0);

    await switchFailure(request, 'address/info', null);
    await page.getByTestId('status.failure').click();
    // The loaded name proves the record is in before a field is changed.
    await expect(page.getByTestId('userAddressEdit.truename')).toHaveValue('李小栎');
    await page.getByTestId('userAddressEdit.address').fill('中关村大街 28 号');
    await page.getByTestId('userAddressEdit.save').click();
    await expect(header(page, '收货地址列表')).toBeVisible();
    const edits = await requestsTo(request, 'address/edit');
    // Exactly one edit, carrying the number 1 of the card that was opened; a missing id or the
    // text '1' would not match.
    expect(edits.map((r) => (r.body as { id: unknown; address: string }).id)).toEqual([1]);
  });

  test('"加入购物车" stops when the cart line cannot be looked up: the line keeps its quantity', async ({ page, request }) => {
    await openApp(page, '/GoodsDetail?id=2');
    // Only the lookup fails. The cart/list path keeps working, as cartLine reads the quantity
    // through it at the end.
    await switchFailure(request, 'cart/info', 'http500');
    await page.getByTestId('goodsDetail.addCart').click();
    await page.getByTestId('goodsSku.confirm').click();
    // the failure notice, not the error's own text
    await expect(notice(page, '网络请求失败，请稍后再试')).toBeVisible();
    await expect(notice(page, 'HTTP 500')).toHaveCount(0);
    await expect(page.getByTestId('goodsSku.confirm')).toBeEnabled();
    // Writing a quantity without knowing the present one could overwrite it, so no edit may leave
    // the app. The line with 2 pieces still has 2.
    expect(await requestsTo(request, 'cart/edit')).toHaveLength(0);
    expect((await cartLine(request, 201))?.goods_num).toBe(2);
  });
});

test('a search for the texts "null" and "[]" is sent as typed', async ({ page, request }) => {
  await openApp(page, '/GoodsList');
  const input = page.getByTestId('goodsList.search.input');
  // Both texts are also valid JSON: parsed on the way, they would become null and an empty array
  // instead of the strings typed.
  for (const text of ['null', '[]']) {
    await input.fill(text);
    await input.press('Enter');
    // Polled because the request follows the key press. In the second round the log still ends
    // with the 'null' search until the new one arrives. Each search starts at page 1.
    await expect
      .poll(async () => (await requestsTo(request, 'goods/list')).at(-1)?.body)
      .toEqual({ keywords: text, page: 1, rows: 20 });
  }
});
