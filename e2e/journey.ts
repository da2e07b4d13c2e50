// Every journey imports `test` from here: the same test, which also fails a
// journey whose page logged an error to the console (an uncaught exception,
// a missing file, a warning of React) anywhere along the way. The failures a
// journey provokes on purpose (the server's 5xx answers to the shop API, the
// replies it drops) are
// what the app is tested to survive, and are left out.
import { test as base, type ConsoleMessage } from '@playwright/test';

export {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';

function provoked(msg: ConsoleMessage): boolean {
  const text = msg.text();
  // a dropped connection that the journey makes itself (page.route aborting a request)
  if (text.startsWith('Failed to load resource: net::ERR_INTERNET_DISCONNECTED')) return true;
  // a 5xx answer of the shop API, or a reply it drops after acting (the `lost` switch)
  return (
    /Failed to load resource: (.*status of 5\d\d|net::ERR_EMPTY_RESPONSE)/.test(text) &&
    new URL(msg.location().url, 'http://x').pathname.startsWith('/server/')
  );
}

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      const watch = (page: import('@playwright/test').Page) => {
        page.on('console', (msg) => {
          if (msg.type() === 'error' && !provoked(msg)) errors.push(`${msg.text()} (${msg.location().url})`);
        });
        // the blank page before the first address runs the journeys' start-up scripts too, without storage
        page.on('pageerror', (err) => {
          if (page.url() !== 'about:blank') errors.push(`uncaught: ${err.message}`);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(errors);
      base.expect(errors, 'console errors during the journey').toEqual([]);
    },
    { auto: true },
  ],
});
