/*
 * Checks the markup injected into the page as plain text, and the early request script by running
 * it in a Node `vm` context. An object posing as the browser's `window` supplies storage, location
 * and `fetch`, so a test decides when a reply settles and reads the record the script leaves on
 * that object. Replies reach the script through promises, so a test must let pending callbacks run
 * before it counts the later requests.
 */
import vm from 'node:vm';
import { BOOT_TEXT_ID, EARLY_GLOBAL, EARLY_PATHS, GUEST_HEADERS, earlyScript, injectStartup } from './startupPage.cjs';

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
  // This object becomes the script's global, so bare names such as `fetch` and `location` resolve
  // to these fields.
  const window: Record<string, unknown> = {
    localStorage: { getItem: () => null },
    location: { origin },
    fetch,
    AbortController,
  };
  // The script also writes through `window.`; without this self-reference that name would be
  // undefined, and the record could not be read back below.
  window.window = window;
  vm.runInNewContext(earlyScript(apiHost), window);
  return { fetch, sent: window[EARLY_GLOBAL] as Sent[] };
}

describe('the startup page', () => {
  it('puts the launch picture first in the body, under the root, with the boot text, and the early requests in the head', () => {
    const html = injectStartup(PAGE, { apiHost: '', launchSrc: '/assets/src/images/launch.abc.svg' });
    const cover = html.indexOf('<img id="launch-cover" src="/assets/src/images/launch.abc.svg"');
    expect(cover).toBeGreaterThan(html.indexOf('<body>'));
    expect(cover).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html.indexOf(`window.${EARLY_GLOBAL}=`)).toBeLessThan(html.indexOf('</head>'));
    // the boot screen's text beside it, unseen and unread
    const text = html.match(new RegExp(`<div id="${BOOT_TEXT_ID}" aria-hidden="true" style="[^"]*opacity:0[^"]*">([^<]*)</div>`));
    expect(text?.[1]).toContain('跳过');
    expect(html.indexOf(text![0])).toBeLessThan(html.indexOf('<div id="root">'));
    // the root lies above it
    expect(html).toMatch(/#root\{position:relative;z-index:1\}/);
    // a second run changes nothing
    expect(injectStartup(html, { apiHost: '', launchSrc: '/other.svg' })).toBe(html);
  });

  it('refuses a page it cannot place them in', () => {
    // This page lacks both the closing head tag and the root div; either one missing is enough to
    // throw.
    expect(() => injectStartup('<html><body></body></html>', { apiHost: '', launchSrc: '/x.svg' })).toThrow(/root/);
  });

  it.each([
    ['the page origin when no host is set', '', 'http://shop.test'],
    ['the host setting, without its trailing slash', ' https://api.shop.test// ', 'https://api.shop.test'],
  ])('a guest: the portal is asked at once and alone, at %s; the other start-up requests once it has answered', async (_, apiHost, origin) => {
    // Replaced by the portal promise's own resolver once the script calls `fetch`, so the test
    // chooses the moment of the answer.
    let answer: (v: unknown) => void = () => undefined;
    const fetch = jest.fn((url: unknown, ..._rest: unknown[]): Promise<unknown> =>
      String(url).includes('/page/portal') ? new Promise((r) => (answer = r)) : new Promise(() => undefined),
    );
    const { sent } = runEarly({ apiHost, fetch });
    const urls = EARLY_PATHS.map((p) => origin + p);
    expect(urls[0]).toBe(`${origin}/server/page/portal?`);
    expect(fetch.mock.calls.map(([u]) => u)).toEqual([urls[0]]);
    answer({ status: 200 });
    // A timer fires only after the queued promise callbacks, so the script's follow-up requests
    // have gone out by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch.mock.calls.map(([u]) => u)).toEqual(urls);
    // each kept for the library with what it was sent with
    expect(sent.map((s) => s.url)).toEqual(urls);
    fetch.mock.calls.forEach(([, init], i) => {
      expect(init).toMatchObject({ method: 'GET', headers: GUEST_HEADERS });
      // Identity matters: aborting the kept controller cancels the request in flight only if
      // `fetch` got that controller's signal.
      expect((init as RequestInit).signal).toBe(sent[i]!.controller.signal);
      expect(sent[i]!.headers).toEqual(GUEST_HEADERS);
    });
  });

  it('sends no more once the app has taken the record before the portal answered', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const fetch = jest.fn((..._args: unknown[]): Promise<unknown> => new Promise((r) => (answer = r)));
    const window: Record<string, unknown> = { localStorage: { getItem: () => null }, location: { origin: 'http://shop.test' }, fetch, AbortController };
    window.window = window;
    // One context serves both runs, so the deletion below acts on the global the waiting script
    // will look at.
    const page = vm.createContext(window);
    vm.runInContext(earlyScript(''), page);
    // as the app's request library does on its first request
    vm.runInContext(`delete window.${EARLY_GLOBAL}`, page);
    answer({ status: 200 });
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored login, which the app sends with its token', () => 'tok'],
    ['storage it may not read', () => {
      // The script catches this and returns, treating unreadable storage like a stored login.
      throw new Error('denied');
    }],
  ])('sends nothing for %s', (_, getItem: () => string) => {
    const fetch = jest.fn();
    const window: Record<string, unknown> = { localStorage: { getItem }, location: { origin: 'http://shop.test' }, fetch, AbortController };
    vm.runInNewContext(earlyScript(''), window);
    expect(fetch).not.toHaveBeenCalled();
    // The script returns before it creates the record, so there is no empty array either.
    expect(window[EARLY_GLOBAL]).toBeUndefined();
  });

  it('a failed portal request is kept for the library, which reports the failure; the others still go', async () => {
    const fetch = jest.fn((url: unknown, ..._rest: unknown[]): Promise<unknown> =>
      String(url).includes('/page/portal') ? Promise.reject(new TypeError('offline')) : new Promise(() => undefined),
    );
    const { sent } = runEarly({ fetch });
    // The script's empty `catch` only prevents an unhandled rejection; the stored promise itself
    // still rejects for whoever awaits it.
    await expect(sent[0]!.reply).rejects.toThrow('offline');
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch).toHaveBeenCalledTimes(EARLY_PATHS.length);
  });
});
