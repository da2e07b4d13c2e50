import vm from 'node:vm';
import { EARLY_GLOBAL, PORTAL_HEADERS, earlyScript, injectStartup } from './startupPage.cjs';

interface Sent {
  url: string;
  headers: Record<string, string>;
  controller: AbortController;
  reply: Promise<unknown>;
}

const PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
  <head>
    <title>tandrivol</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>`;

/** Runs the page's early script as a browser would, with what the page holds. */
function runEarly({
  apiHost = '',
  origin = 'http://shop.test',
  fetch = jest.fn((..._args: unknown[]): Promise<unknown> => new Promise(() => undefined)),
} = {}) {
  const window: Record<string, unknown> = {
    localStorage: { getItem: () => null },
    location: { origin },
    fetch,
    AbortController,
  };
  window.window = window;
  vm.runInNewContext(earlyScript(apiHost), window);
  return { fetch, sent: window[EARLY_GLOBAL] as Sent };
}

describe('the startup page', () => {
  it('puts the launch picture first in the body, under the root, and the early request in the head', () => {
    const html = injectStartup(PAGE, { apiHost: '', launchSrc: '/assets/src/images/launch.abc.webp' });
    const cover = html.indexOf('<img id="launch-cover" src="/assets/src/images/launch.abc.webp"');
    expect(cover).toBeGreaterThan(html.indexOf('<body>'));
    expect(cover).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html.indexOf(`window.${EARLY_GLOBAL}=`)).toBeLessThan(html.indexOf('</head>'));
    // the root lies above it
    expect(html).toMatch(/#root\{position:relative;z-index:1\}/);
    // a second run changes nothing
    expect(injectStartup(html, { apiHost: '', launchSrc: '/other.webp' })).toBe(html);
  });

  it('refuses a page it cannot place them in', () => {
    expect(() => injectStartup('<html><body></body></html>', { apiHost: '', launchSrc: '/x.webp' })).toThrow(/root/);
  });

  it.each([
    ['the page origin when no host is set', '', 'http://shop.test/server/page/portal?'],
    ['the host setting, without its trailing slash', ' https://api.shop.test// ', 'https://api.shop.test/server/page/portal?'],
  ])('a guest: the portal is asked once at once, at %s', (_, apiHost, url) => {
    const { fetch, sent } = runEarly({ apiHost });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [calledUrl, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(calledUrl).toBe(url);
    expect(init).toMatchObject({ method: 'GET', headers: PORTAL_HEADERS });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(sent).toMatchObject({ url, headers: PORTAL_HEADERS });
    expect(sent.controller.signal).toBe(init.signal);
  });

  it.each([
    ['a stored login, which the app sends with its token', () => 'tok'],
    ['storage it may not read', () => {
      throw new Error('denied');
    }],
  ])('sends nothing for %s', (_, getItem: () => string) => {
    const fetch = jest.fn();
    const window: Record<string, unknown> = { localStorage: { getItem }, location: { origin: 'http://shop.test' }, fetch, AbortController };
    vm.runInNewContext(earlyScript(''), window);
    expect(fetch).not.toHaveBeenCalled();
    expect(window[EARLY_GLOBAL]).toBeUndefined();
  });

  it('a failed early request is kept for the library, which reports the failure', async () => {
    const failing = Promise.reject(new TypeError('offline'));
    const { sent } = runEarly({ fetch: jest.fn(() => failing) });
    await expect(sent.reply).rejects.toThrow('offline');
  });
});
