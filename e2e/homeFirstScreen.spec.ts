import { test, expect, type Page } from './journey';
import { header, resetServer } from './helpers';
import { scrollUntilVisible } from './shopPages';

test.beforeEach(async ({ request }) => resetServer(request));

type Block = { type: string; data: unknown };

// the goods pictures a block shows, by their address on the server
const goodsPictures = (block: Block) =>
  Array.isArray(block.data) ? block.data.map((i: { img?: string }) => new URL(i.img ?? '', 'http://x').pathname) : [];

/** The pictures inside Home's visible box: each with whether it is loaded and drawn. */
function firstScreenPictures(page: Page) {
  return page.getByTestId('home.screen').evaluate((root) => {
    const box = root.getBoundingClientRect();
    return [...root.querySelectorAll('img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.bottom > box.top && r.top < box.bottom;
      })
      .map((img) => ({ path: new URL(img.src).pathname, shown: img.complete && img.naturalWidth > 0 }));
  });
}

test('after the skip tap Home shows its first screen with its pictures, tab pictures and icons; further blocks come with scrolling', async ({
  page,
  request,
}) => {
  const portal = (await (await request.get('/server/page/portal')).json()).result.info as { body: Block[] };
  await resetServer(request);

  // the pictures the page asked the server for, in order
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image' && !r.url().startsWith('data:')) fetched.push(new URL(r.url()).pathname);
  });
  // who started each picture request: a page-load model reads it to order the requests
  const initiators = new Map<string, string>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Image' && !e.request.url.startsWith('data:'))
      initiators.set(new URL(e.request.url).pathname, e.initiator.type);
  });
  await page.goto('/');
  // tapped as soon as it shows, as a shopper in a hurry does
  await page.getByTestId('ad.skip').click();
  await expect(header(page, '栎禾商城')).toBeVisible();

  const home = page.getByTestId('home.screen');
  for (const kind of ['goods_search', 'image_ads', 'image_nav', 'title', 'goods']) {
    await expect(home.getByTestId(`block.${kind}`).first()).toBeVisible();
  }
  // every picture on the first screen is loaded and drawn, the first goods card's among them
  await expect.poll(async () => (await firstScreenPictures(page)).filter((p) => !p.shown)).toEqual([]);
  const onScreen = (await firstScreenPictures(page)).map((p) => p.path);
  expect(onScreen).toContain(goodsPictures(portal.body.find((b) => b.type === 'goods')!)[0]);
  expect(onScreen.length).toBeGreaterThanOrEqual(10);

  // each tab shows its plain and its selected picture, both loaded, in a 22 × 22 box:
  // squares of one strip, fetched once, each tab's picture its own square
  const squares: string[] = [];
  const strips = new Set<string>();
  for (const tab of ['Home', 'Category', 'Cart', 'Agent', 'User']) {
    const pictures = await page
      .getByTestId(`tab.${tab}`)
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((img) => {
          const r = (img as HTMLImageElement).getBoundingClientRect();
          return {
            loaded: (img as HTMLImageElement).naturalWidth > 0,
            size: `${r.width}x${r.height}`,
            src: new URL((img as HTMLImageElement).src).pathname,
            square: getComputedStyle(img).objectPosition,
          };
        }),
      );
    expect(pictures.map(({ loaded, size }) => ({ loaded, size }))).toEqual([
      { loaded: true, size: '22x22' },
      { loaded: true, size: '22x22' },
    ]);
    for (const p of pictures) {
      strips.add(p.src);
      squares.push(p.square);
    }
  }
  expect(strips.size).toBe(1);
  expect(new Set(squares).size).toBe(10);
  expect(fetched.filter((p) => strips.has(p))).toHaveLength(1);
  // the title row's arrow is drawn with the row, from no font that could still be on its way
  const arrow = home.getByTestId('block.title.arrow').first();
  await expect(arrow).toBeVisible();
  expect(
    await arrow.evaluate((box) =>
      [box, ...box.querySelectorAll('*')].some((e) => /ionicons/i.test(getComputedStyle(e).fontFamily)),
    ),
  ).toBe(false);

  // the first screen's pictures asked for once each (fetched ahead, then drawn
  // from memory), and none of the goods list's far below
  for (const path of onScreen) expect(fetched.filter((p) => p === path)).toHaveLength(1);
  // the shop's pictures among them fetched ahead, started by the app's script, which they wait for,
  // not as if the page's first byte had asked for them
  const shops = onScreen.filter((path) => path.startsWith('/pictures/'));
  expect(shops.length).toBeGreaterThanOrEqual(10);
  expect(shops.map((path) => [path, initiators.get(path)])).toEqual(shops.map((path) => [path, 'script']));
  const goodsList = portal.body.find((b) => b.type === 'goods_list')!;
  const before = portal.body.slice(0, portal.body.indexOf(goodsList)).flatMap(goodsPictures);
  const farBelow = goodsPictures(goodsList).filter((p) => !before.includes(p));
  expect(farBelow.length).toBeGreaterThan(0);
  expect(fetched.filter((p) => farBelow.includes(p))).toEqual([]);
  await expect(home.getByTestId('block.goods_list')).toHaveCount(0);

  // scrolled down, the blocks further down are drawn with their pictures
  const list = home.getByTestId('block.goods_list');
  await home.hover();
  await scrollUntilVisible(page, list);
  const loaded = () =>
    list
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map(
          (i) =>
            new URL((i as HTMLImageElement).src).pathname +
            ((i as HTMLImageElement).naturalWidth > 0 ? '' : ' not loaded'),
        ),
      );
  await expect.poll(async () => (await loaded()).filter((p) => p.endsWith('not loaded'))).toEqual([]);
  expect(await loaded()).toEqual(expect.arrayContaining(farBelow));
});
