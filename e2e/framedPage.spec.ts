/*
 * Follows a web link from an ads block and checks that its page sits in a sandboxed frame with the
 * linked host shown beside it.
 */
import { test, expect } from './journey';
import { openApp, resetServer } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('a web link opens the page framed off the app origin, the host it comes from beside the title', async ({ page }) => {
  // the framed site is not reached in the test: only the frame and the header are looked at
  await page.route('https://www.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<p>以旧换新</p>' }));
  await openApp(page);
  await page.getByTestId('block.image_ads.2').click();
  const frame = page.getByTestId('webview.frame');
  await expect(frame).toHaveAttribute('src', 'https://www.example.com/trade-in');
  // A missing attribute reads as null; the empty fallback then splits into one empty word, and the
  // allow-scripts check fails instead of the split throwing.
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  await expect(page.getByTestId('webview.host').locator('visible=true')).toHaveText('www.example.com');
});
