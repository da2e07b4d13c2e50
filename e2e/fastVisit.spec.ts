import { test, expect, type CDPSession, type Page } from './journey';
import { header, openApp, resetServer } from './helpers';
import { appRequestsTo, collectWhileScrolling, listedIds, scrollUntilVisible } from './shopPages';

test.beforeEach(async ({ request }) => resetServer(request));

interface Received {
  path: string;
  type: string;
  status: number;
  headers: Record<string, string>;
  fromCache: boolean;
  bytes?: number;
}

/** What the browser received, as its network log tells it: status, headers, bytes on the wire, cache. */
async function networkLog(page: Page): Promise<{ cdp: CDPSession; received: Map<string, Received> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const received = new Map<string, Received>();
  const wire = new Map<string, number>();
  cdp.on('Network.responseReceived', (e) => {
    const headers = Object.fromEntries(
      Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    received.set(e.requestId, {
      path: new URL(e.response.url).pathname,
      type: e.type,
      get status() {
        return wire.get(e.requestId) ?? e.response.status;
      },
      headers,
      fromCache: Boolean(e.response.fromDiskCache),
    });
  });
  // the status on the wire: a revalidated response is reported as the cached 200 above
  cdp.on('Network.responseReceivedExtraInfo', (e) => {
    wire.set(e.requestId, e.statusCode);
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const r = received.get(e.requestId);
    if (r) r.fromCache = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = received.get(e.requestId);
    if (r) r.bytes = e.encodedDataLength;
  });
  return { cdp, received };
}

const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

test('a first visit comes compressed with the icon glyphs alone; a second one asks again only for what may have changed', async ({
  page,
}) => {
  const { received } = await networkLog(page);
  await openApp(page);
  await expect(header(page, '栎禾商城')).toBeVisible();
  await expect(page.getByTestId('block.image_nav')).toBeVisible();
  await page.waitForTimeout(1000);
  // Home draws no icon glyph: the two icon fonts come with the later screens' script
  await expect
    .poll(() => [...received.values()].filter((r) => r.type === 'Font' && r.bytes !== undefined).length, {
      timeout: 20_000,
    })
    .toBe(2);
  const first = [...received.values()];

  const document = first.find((r) => r.type === 'Document')!;
  expect(document.headers['content-encoding']).toBe('br');
  expect(document.headers['cache-control']).toBe('no-cache');
  expect(document.headers.etag).toMatch(/^".+"$/);

  const scripts = first.filter((r) => r.type === 'Script');
  expect(scripts.length).toBeGreaterThan(0);
  // compiled while it streams in, not function by function in the first frames
  const startup = await page.request.get(scripts[0]!.path);
  expect((await startup.text()).split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  for (const s of scripts) {
    expect(s.headers['content-encoding']).toBe('br');
    expect(s.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }

  // each icon font holds the few glyphs the app draws, and is asked for only once the later screens' script is in
  const laterAt = first.findIndex((r) => /laterScreens/.test(r.path));
  expect(laterAt).toBeGreaterThan(0);
  for (const font of first.filter((r) => r.type === 'Font')) {
    expect(first.indexOf(font)).toBeGreaterThan(laterAt);
    expect(font.bytes).toBeLessThan(20_000);
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }

  const pictures = first.filter((r) => r.type === 'Image');
  const own = pictures.filter((r) => hashed.test(r.path));
  const shops = pictures.filter((r) => r.path.startsWith('/pictures/') || r.path.startsWith('/app/'));
  expect(own.length).toBeGreaterThan(0);
  expect(shops.length).toBeGreaterThan(0);
  for (const p of own) expect(p.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  for (const p of shops) {
    expect(p.headers['cache-control']).toBe('no-cache');
    expect(p.headers.etag).toMatch(/^".+"$/);
  }
  // the shop's pictures come as their WebP copies, which this browser takes
  const demoPictures = shops.filter((r) => r.path.startsWith('/pictures/'));
  expect(demoPictures.length).toBeGreaterThan(0);
  for (const p of demoPictures) {
    expect(p.headers['content-type']).toBe('image/webp');
    expect(p.headers.vary).toBe('Accept');
  }

  // the next visit: the page and the shop's pictures are asked again and have not changed; the rest is kept
  received.clear();
  await openApp(page);
  await expect(header(page, '栎禾商城')).toBeVisible();
  await expect(page.getByTestId('block.image_nav')).toBeVisible();
  await page.waitForTimeout(1000);
  const again = [...received.values()];
  expect(again.find((r) => r.type === 'Document')!.status).toBe(304);
  for (const s of again.filter((r) => r.type === 'Script' || r.type === 'Font' || hashed.test(r.path))) {
    // from the browser's cache: nothing came over the wire
    expect(s.fromCache || s.bytes === 0, s.path).toBe(true);
  }
  const revalidated = again.filter((r) => r.type === 'Image' && r.path.startsWith('/pictures/'));
  expect(revalidated.length).toBeGreaterThan(0);
  for (const p of revalidated) expect(p.status, p.path).toBe(304);
});

test('Home asks for the pictures further down only as the shopper scrolls towards them', async ({ page }) => {
  const asked = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'image') asked.add(new URL(r.url()).pathname);
  });
  await openApp(page);
  await expect(page.getByTestId('block.image_nav')).toBeVisible();
  await page.waitForTimeout(1500);
  // the first screen's pictures came; the recharge tiles at the end of the page did not
  expect(asked).toContain('/pictures/nav/phone.png');
  expect(asked).not.toContain('/app/online-game.jpg');

  await page.getByTestId('block.image_nav').hover();
  const tile = page.getByTestId('block.goods_list.charge.online-game');
  await scrollUntilVisible(page, tile);
  await expect.poll(() => asked.has('/app/online-game.jpg')).toBe(true);
  await expect(tile.locator('img')).toBeVisible();
});

test('the goods list scrolled to its end brings every goods once and in order, a page at a time, and lets go of the rows far above', async ({
  page,
  request,
}) => {
  await openApp(page, '/GoodsList');
  const all = await listedIds(request, {});
  expect(all.length).toBeGreaterThan(60);
  await expect(page.getByTestId(`goodsCard.${all[0]}`)).toBeVisible();

  const ids = await collectWhileScrolling(page, page.getByTestId('goodsList.list'), '[data-testid^="goodsCard."]', {
    step: 400,
    until: `goodsCard.${all.at(-1)}`,
  });
  expect(ids.map((id) => Number(id.slice('goodsCard.'.length)))).toEqual(all);

  const pages = (await appRequestsTo(request, 'goods/list')).map((r) => r.body as { page: number; rows: number });
  expect(pages).toEqual([1, 2, 3, 4].map((p) => expect.objectContaining({ page: p, rows: 20 })));
  // at the end: a card of the second page is no longer drawn; the first page stays
  await expect(page.getByTestId(`goodsCard.${all[30]}`)).toHaveCount(0);
  await expect(page.getByTestId(`goodsCard.${all[0]}`)).toBeAttached();
});

test("the later screens come ahead while the page is idle, after Home's first pictures; a screen opened before they are here shows the loading view, then itself", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (r) => requested.push(r.url()));
  // the later screens' script is held until the test lets it go
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/laterScreens.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  const later = () => requested.findIndex((u) => /laterScreens/.test(u));
  await expect.poll(later).toBeGreaterThanOrEqual(0);
  // no screen asked for it: it came ahead, after the first goods pictures
  const firstGoods = requested.findIndex((u) => /\/pictures\/goods\//.test(u));
  expect(firstGoods).toBeGreaterThanOrEqual(0);
  expect(firstGoods).toBeLessThan(later());

  await page.getByTestId('tab.Category').click();
  await expect(page.getByTestId('status.loading.view')).toBeVisible();
  release();
  await expect(page.getByTestId('category.twoPane')).toBeVisible();

  // every later screen came with that one script
  await page.getByTestId('tab.Cart').click();
  await expect(page.getByTestId('cart.loginPrompt')).toBeVisible();
  await page.getByTestId('cart.login').click();
  await expect(header(page, '登录')).toBeVisible();
  expect(requested.filter((u) => /laterScreens/.test(u))).toHaveLength(1);
});

test('a failed fetch of the later screens shows the failure view on the screen that needs them; its tap tries again', async ({
  page,
}) => {
  // the fetch ahead and the screen's own fetch both fail, as on a dropped connection
  let failures = 2;
  await page.route(/laterScreens.*\.js$/, (route) => {
    if (failures === 0) return route.continue();
    failures--;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await expect.poll(() => failures).toBe(1);
  await page.getByTestId('tab.Category').click();
  await expect(page.getByTestId('status.failure')).toBeVisible();
  await expect(page.getByText('网络走丢了，刷新试试')).toBeVisible();
  await page.getByTestId('status.failure').click();
  await expect(page.getByTestId('category.twoPane')).toBeVisible();
});
