/*
 * Follows the app from a cold page load to a usable tab bar: the launch picture of the page
 * itself, then the boot picture with its countdown, then the tabs. Start-up is tried as a guest,
 * with a stored login, with a rejected token, with a failing portal request and from a deep
 * address. Besides the screen, the tests count the start-up requests, because asking twice for the
 * portal or the version is a failure here. Logins and failures are set up before the page is
 * opened, since start-up reads them at once.
 */
import { test, expect, Page } from './journey';
import { header, loggedToken, requestsTo, resetServer, seededUsers, seedLogin, switchFailure } from './helpers';

const { putong, huangjin } = seededUsers;

const PORTAL_NAME = '栎禾商城';
/**
 * Pairs the key used in the tab's test id and address with the label drawn on the bar. The label
 * is not always the header: Home is labelled 首页 but its header is the portal's name.
 */
const TABS = [
  ['Home', '首页'],
  ['Category', '分类'],
  ['Cart', '购物车'],
  ['Agent', '代理'],
  ['User', '我的'],
] as const;


async function skipAd(page: Page) {
  await page.getByTestId('ad.skip').click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
}

/** Waits out the boot picture (a notice may lie over its button). */
async function passAd(page: Page) {
  // Seeing the skip button first proves that the boot picture was really shown; the tab bar must
  // then arrive without a tap.
  await expect(page.getByTestId('ad.skip')).toBeVisible();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
}

// the bar draws each icon twice (selected and not) to cross-fade them
function badge(page: Page) {
  // One badge is therefore two elements: read its text through first(), and expect a count of 0
  // when there is none.
  return page.getByTestId('tab.Cart.badge');
}

test.beforeEach(async ({ request }) => resetServer(request));

test('boot: the picture counts 2 then 1, then the tab bar with each tab under its own header', async ({ page }) => {
  await page.goto('/');
  const skip = page.getByTestId('ad.skip');
  await expect(skip).toHaveText('2s跳过');
  await expect(skip).toHaveText('1s跳过', { timeout: 2500 });
  await expect(page.getByTestId('tab.Home')).toBeVisible({ timeout: 2500 });
  await expect(skip).toHaveCount(0);
  for (const [tab, label] of TABS) await expect(page.getByTestId(`tab.${tab}`)).toContainText(label);

  await expect(header(page, PORTAL_NAME)).toBeVisible();
  // Home is open at the start, so it comes last; its tap then has to change the header back from
  // 我的.
  for (const [tab, title] of [
    ['Category', '分类'],
    ['Cart', '购物车'],
    ['Agent', '代理'],
    ['User', '我的'],
    ['Home', PORTAL_NAME],
  ] as const) {
    await page.getByTestId(`tab.${tab}`).click();
    await expect(header(page, title)).toBeVisible();
  }
});

test('a tap on the skip button opens the tabs at once', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('ad.skip')).toHaveText('2s跳过');
  // The clock starts before the tap. The limit of 1500 ms stays under the two seconds of the
  // countdown, so tabs that opened only because the time ran out would not pass.
  const tapped = Date.now();
  await page.getByTestId('ad.skip').click();
  // well before the countdown would have ended
  await expect(page.getByTestId('tab.Home')).toBeVisible({ timeout: 1000 });
  expect(Date.now() - tapped).toBeLessThan(1500);
  await expect(header(page, PORTAL_NAME)).toBeVisible();
  // a guest's start-up asks for the portal once, as a guest
  const portal = await requestsTo(request, 'page/portal');
  expect(portal).toHaveLength(1);
  expect(portal[0]!.method).toBe('GET');
  expect(portal[0]!.query).toEqual({});
  expect(portal[0]!.headers.source).toBe('app');
  expect(portal[0]!.headers['access-token']).toBeUndefined();
});

test('the launch picture shows before the app\'s script has come, with the portal and the version check already asked; the boot picture takes its place', async ({
  page,
  request,
}) => {
  // The executor of the promise runs at once and replaces this empty function, so release is ready
  // before the route can be hit.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the app's main script, which leaves only what the page does by itself to be
  // observed until release is called.
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // By default goto waits for the load event, which the held script delays. Since release comes
  // later in this test, that wait would not end; commit returns as soon as the response has begun.
  await page.goto('/', { waitUntil: 'commit' });
  const cover = page.locator('#launch-cover');
  await expect(cover).toBeVisible();
  // complete is also true for an image that failed to load; a natural width above 0 shows that
  // there is a picture.
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Kept for later, as the cover is removed once the app takes over.
  const picture = await cover.getAttribute('src');
  // asked while the script is still on its way, as a guest
  await expect.poll(async () => (await requestsTo(request, 'page/portal')).length).toBe(1);
  expect((await requestsTo(request, 'page/portal'))[0]!.headers['access-token']).toBeUndefined();
  await expect.poll(async () => (await requestsTo(request, 'shop/app/version')).map((r) => r.query)).toEqual([
    { platform: 'web', version: '1.0.3' },
  ]);
  await expect(page.getByTestId('ad.skip')).toHaveCount(0);

  // the skip button's text is set unseen, in the font the button sets it in
  const bootText = page.locator('#launch-text');
  // Font and characters are read now because this element, too, is gone when the app is up.
  const bootFont = await bootText.evaluate((e) => getComputedStyle(e).font);
  const bootChars = (await bootText.textContent()) ?? '';

  release();
  await expect(page.getByTestId('ad.skip')).toBeVisible();
  // The filter matches outer divs as well as the one holding the text; in document order the
  // innermost comes last.
  const skipText = page.getByTestId('ad.skip').locator('div', { hasText: '跳过' }).last();
  expect(await skipText.evaluate((e) => getComputedStyle(e).font)).toBe(bootFont);
  // and holds every character the button shows
  expect([...((await skipText.textContent()) ?? '')].filter((c) => !bootChars.includes(c))).toEqual([]);
  await expect(cover).toHaveCount(0);
  await expect(bootText).toHaveCount(0);
  // The boot screen draws its picture as a CSS background, so the first element with a url is
  // looked up. The computed value wraps the address in url(), hence the comparison by containment.
  const drawn = await page.getByTestId('ad.screen').evaluate((el) =>
    Array.from(el.querySelectorAll('*'), (n) => getComputedStyle(n).backgroundImage).find((b) => b.startsWith('url(')),
  );
  expect(drawn).toContain(picture);
  await page.getByTestId('ad.skip').click();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
  // the app took the page's answers instead of asking again
  expect(await requestsTo(request, 'page/portal')).toHaveLength(1);
  expect(await requestsTo(request, 'shop/app/version')).toHaveLength(1);
});

test.describe('a stored login is restored', () => {
  test('the cart badge shows the count that cart/totalNum answered', async ({ page, request }) => {
    await seedLogin(page, putong);
    await page.goto('/');
    await skipAd(page);
    await expect(badge(page).first()).toHaveText('3');
    const counts = await requestsTo(request, 'cart/totalNum');
    expect(counts.map((r) => r.query.userToken)).toEqual([loggedToken(putong.token)]);
    const portal = await requestsTo(request, 'page/portal');
    expect(portal[0]!.query.userToken).toBe(loggedToken(putong.token));
  });

  test('with a count of 0 there is no badge', async ({ page, request }) => {
    await seedLogin(page, huangjin);
    await page.goto('/');
    await skipAd(page);
    // Waits until the count has been asked for; otherwise the missing badge could be seen simply
    // because nothing had been requested yet.
    await expect.poll(async () => (await requestsTo(request, 'cart/totalNum')).length).toBe(1);
    await expect(page.getByTestId('tab.Cart')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
  });
});

test('a failed portal load at start-up shows the failure view; its retry brings the app up', async ({ page, request }) => {
  // The failure has to be switched on before goto, and off again before the retry is tapped, or
  // the retry would fail as well.
  await switchFailure(request, 'page/portal', 'http500');
  await page.goto('/');
  await expect(page.getByText('网络走丢了，刷新试试')).toBeVisible();
  await expect(page.getByTestId('ad.skip')).toHaveCount(0);

  await switchFailure(request, 'page/portal', null);
  await page.getByTestId('status.failure').click();
  await passAd(page);
  await expect(header(page, PORTAL_NAME)).toBeVisible();
  // the failed load and its retry; the Home tab finds the portal loaded and asks no more
  await expect.poll(async () => (await requestsTo(request, 'page/portal')).length).toBe(2);
});

test('a stored token that the server rejects: the app opens logged out, both keys gone', async ({ page, request }) => {
  // The third argument stores tok-revoked in place of the user's own token.
  await seedLogin(page, putong, 'tok-revoked');
  await page.goto('/');
  await passAd(page);
  await expect(header(page, PORTAL_NAME)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
  // getItem gives null for a key that does not exist, so two nulls mean both were removed.
  const stored = await page.evaluate(() => [localStorage.getItem('user_token'), localStorage.getItem('userInfo')]);
  expect(stored).toEqual([null, null]);
  // first with the stored token, then again as a guest; the Home tab draws that page
  await expect
    .poll(async () => (await requestsTo(request, 'page/portal')).map((r) => r.query.userToken ?? 'guest'))
    .toStrictEqual([loggedToken('tok-revoked'), 'guest']);
});

test('opening /UserLogin directly shows its header after the boot picture', async ({ page }) => {
  await page.goto('/UserLogin');
  await expect(page.getByTestId('ad.skip')).toBeVisible();
  await page.getByTestId('ad.skip').click();
  await expect(header(page, '登录')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/UserLogin');
  // the stack below it is the tab bar: back leads home
  await page.getByRole('link', { name: '返回', exact: true }).click();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
});

test('tabs have their own addresses and the browser back button returns', async ({ page }) => {
  await page.goto('/');
  await skipAd(page);
  await page.getByTestId('tab.Category').click();
  await expect(header(page, '分类')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/Category');
  await page.goBack();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
  // Home answers to two addresses, / and /Home, and either is accepted.
  expect(new URL(page.url()).pathname).toMatch(/^\/(Home)?$/);
});
