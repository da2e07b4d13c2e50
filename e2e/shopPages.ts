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

/**
 * Scrolls a virtualized list (the scroll view inside `within`) from where it
 * stands to its end in steps, and answers the test ids of the elements that
 * match `selector` on the way, each once, top to bottom: the list draws only
 * the rows near the screen, so no single look sees them all. With `until`, the
 * end counts only once that element has come.
 */
export async function collectWhileScrolling(
  page: Page,
  within: Locator,
  selector: string,
  { step = 500, until }: { step?: number; until?: string } = {},
): Promise<string[]> {
  const seen = new Map<string, { top: number; order: number; id: string }>();
  for (let i = 0; i < 120; i++) {
    const { found, atEnd } = await within.evaluate(
      (root, [sel, by]) => {
        const scrollable = (el: Element | null): HTMLElement | null => {
          for (let e = el; e; e = e.parentElement) {
            if (
              e instanceof HTMLElement &&
              /(auto|scroll)/.test(getComputedStyle(e).overflowY) &&
              e.scrollHeight > e.clientHeight
            )
              return e;
          }
          return null;
        };
        const els = [...root.querySelectorAll(sel as string)];
        const scroller = scrollable(els[0] ?? root.querySelector('*'));
        const base = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
        const found = els.map((e, order) => ({
          id: e.getAttribute('data-testid') ?? '',
          top: Math.round(e.getBoundingClientRect().top - base),
          order,
        }));
        if (!scroller) return { found, atEnd: true };
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        scroller.scrollTop += by as number;
        return { found, atEnd };
      },
      [selector, step] as const,
    );
    for (const f of found) seen.set(`${f.top}|${f.id}`, f);
    // at the end, unless the list is still to bring the last one
    if (atEnd && (until === undefined || found.some((f) => f.id === until))) break;
    // the list draws the rows that came near
    await page.waitForTimeout(300);
  }
  return [...seen.values()].sort((a, b) => a.top - b.top || a.order - b.order).map((f) => f.id);
}
