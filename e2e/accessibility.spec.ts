/*
 * Walks through the main screens as a logged-in user and collects the buttons and links that have
 * no name to announce. The name check runs inside the browser on the elements displayed at that
 * moment, so a screen has to be drawn before it is looked at. Results gather per screen in `seen`
 * and are compared once at the end, which lets a failure show the nameless buttons of the whole
 * walk together.
 */
import { test, expect, type Page } from './journey';
import { openApp, resetServer, seedLogin, seededUsers } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

/** Buttons on the page that a screen reader would announce without a name. */
async function namelessButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The sources are tried in order: own label, referenced elements, visible text, then names
    // found on inner elements. A button holding just an image with alt "cart" gets through to the
    // last step and is named "cart".
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label')?.trim();
      if (label) return label;
      // Once this attribute is present its result is final. Ids that match no element add an empty
      // string, so a button with dead references is reported even if it has text.
      const by = el.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join('')
          .trim();
      const text = (el as HTMLElement).innerText?.trim();
      if (text) return text;
      return [...el.querySelectorAll('img[alt], [aria-label]')]
        .map((x) => x.getAttribute('alt') || x.getAttribute('aria-label') || '')
        .join('')
        .trim();
    };
    return [...document.querySelectorAll('button, [role="button"], a[href]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null && !el.closest('[aria-hidden="true"]'))
      .filter((el) => nameOf(el) === '')
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120));
  });
}

test('every button of the main screens has a name a screen reader can say', async ({ page }) => {
  await seedLogin(page, seededUsers.huangjin);
  await openApp(page);
  const home = page.getByTestId('home.screen');
  await expect(home.getByTestId('block.goods.0').first()).toBeVisible();
  const seen: Record<string, string[]> = {};
  seen.Home = await namelessButtons(page);
  // the blocks further down, each looked at as it passes: the page draws only those near the screen
  const further = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so it is placed over the page content
  // first.
  await page.mouse.move(180, 400);
  // At most 40 steps of 600 pixels, 24000 in total, so a missing block ends in the failed check
  // below and not in an endless loop. The set drops buttons met again at the next step.
  for (let i = 0; i < 40 && !(await home.getByTestId('block.goods_list').isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
    for (const b of await namelessButtons(page)) further.add(b);
  }
  await expect(home.getByTestId('block.goods_list')).toBeVisible();
  seen['Home, further down'] = [...further];

  for (const [tab, root] of [
    ['Category', 'category'],
    ['Cart', 'cart.screen'],
    ['Agent', 'agent.screen'],
    ['User', 'user.screen'],
  ] as const) {
    await page.getByTestId(`tab.${tab}`).click();
    // `category` has no dot and is not used as a test id; for that tab a quiet network stands in
    // for the visible root.
    if (root.includes('.')) await expect(page.getByTestId(root)).toBeVisible();
    else await page.waitForLoadState('networkidle');
    seen[tab] = await namelessButtons(page);
  }

  await page.getByTestId('tab.Home').click();
  await home.getByTestId('block.goods.0').first().click();
  await expect(page.getByTestId('goodsDetail.screen')).toBeVisible();
  await expect(page.getByTestId('goodsDetail.price')).toBeVisible();
  seen.GoodsDetail = await namelessButtons(page);
  // the header's arrow says what it does, in the app's language
  await expect(page.getByRole('link', { name: '返回', exact: true }).locator('visible=true')).toBeVisible();

  await page.goBack();
  await expect(home).toBeVisible();
  await home.getByTestId('block.goods_search').click();
  await expect(page.getByTestId('goodsList.screen')).toBeVisible();
  await expect(page.locator('[data-testid^="goodsCard."]').first()).toBeVisible();
  seen.GoodsList = await namelessButtons(page);

  expect(seen).toEqual({
    Home: [],
    'Home, further down': [],
    Category: [],
    Cart: [],
    Agent: [],
    User: [],
    GoodsDetail: [],
    GoodsList: [],
  });
});
