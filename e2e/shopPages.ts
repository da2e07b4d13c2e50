import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { requestsTo, type LoggedRequest } from './helpers';


/** The route and its parameters in the browser address. */
export function address(page: Page): { path: string; params: Record<string, string> } {
  const url = new URL(page.url());
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
}

/** The ids of the goods the shop lists for these parameters, every page. */
export async function listedIds(request: APIRequestContext, params: Record<string, unknown>): Promise<number[]> {
  const ids: number[] = [];
  for (let p = 1; ; p++) {
    const reply = await request.post('/server/goods/list', {
      data: { category_ids: null, ...params, page: p, rows: 20 },
    });
    const { total_number, list } = (await reply.json()).result as { total_number: number; list: { id: number }[] };
    ids.push(...list.map((g) => g.id));
    if (p * 20 >= total_number) return ids;
  }
}

/** The goods cards a list shows, by goods id, in order. */
export async function cardIds(page: Page, within: string): Promise<number[]> {
  const ids = await page
    .getByTestId(within)
    .locator('[data-testid^="goodsCard."]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice('goodsCard.'.length))));
  return ids;
}

export async function setCategoryStyle(request: APIRequestContext, style: number): Promise<void> {
  const r = await request.post('/__admin/settings', { data: { goods_category_style: style } });
  expect(r.ok()).toBe(true);
}

/** What the app sent to a path (the test's own look-ups at the shop carry no `Source`). */
export async function appRequestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await requestsTo(request, path)).filter((r) => r.headers['source'] === 'app');
}

/** Scrolls the list under the mouse down, as a shopper does, until `target` shows. */
export async function scrollUntilVisible(page: Page, target: Locator, tries = 40): Promise<void> {
  for (let i = 0; i < tries && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  await expect(target).toBeVisible();
}
