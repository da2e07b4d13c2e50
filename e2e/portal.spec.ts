import { test, expect } from './journey';
import { requestsTo, resetServer } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('the browser build loads and shows the portal page name', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('栎禾商城').first()).toBeVisible();
  // once at start-up: the Home tab draws the page start-up loaded
  const portal = await requestsTo(request, 'page/portal');
  expect(portal).toHaveLength(1);
  expect(portal[0]!.method).toBe('GET');
  expect(portal[0]!.headers['source']).toBe('app');
  // logged out: no token header at all
  expect(portal[0]!.headers['access-token']).toBeUndefined();
});
