/*
 * Drives the goods page in a browser against the demo server: what it shows, how the SKU panel
 * follows the chosen values, and what confirming does to the cart, the order fill and the login. A
 * test opens the page, opens the panel by one of its two buttons, acts, and then compares the
 * screen with the server's cart or its request log. The server is reset before each test, so
 * counts start from the seeded state. A login has to be seeded before the page is opened, because
 * an init script writes it and runs only on later page loads.
 */
import { test, expect, Page, APIRequestContext } from './journey';
import { header, loggedToken, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin } from './helpers';

const { putong, huangjin } = seededUsers;


/** Opens a goods page by its address and waits out the boot picture. */
async function openGoods(page: Page, id: number) {
  await openApp(page, `/GoodsDetail?id=${id}`);
  await expect(page.getByTestId('goodsDetail.screen')).toBeVisible();
}

/**
 * Both buttons open the same panel, but the one pressed decides whether confirming adds to the
 * cart or goes on to the order fill. The wait lets the caller use the panel at once.
 */
async function openPanel(page: Page, button: 'addCart' | 'buyNow') {
  await page.getByTestId(`goodsDetail.${button}`).click();
  await expect(page.getByTestId('goodsSku.confirm')).toBeVisible();
}

/**
 * Two different ids: `id` names the line and is what the order fill gets in `cart_ids`, while
 * `goods_sku_id` names the SKU the line holds.
 */
interface CartLine {
  id: number;
  goods_sku_id: number;
  goods_num: number;
}

/** The user's cart as the server holds it. */
async function cartOf(request: APIRequestContext, token: string): Promise<CartLine[]> {
  const r = await request.post('/server/cart/list', { data: { userToken: token }, headers: { 'Access-Token': token } });
  const body = (await r.json()) as { result: { list: CartLine[] } };
  return body.result.list;
}

/**
 * Gives undefined when the cart has no line for the SKU. Callers read the quantity through `?.`,
 * so a missing line fails the comparison with a number instead of throwing.
 */
const lineOf = async (request: APIRequestContext, token: string, skuId: number) =>
  (await cartOf(request, token)).find((l) => l.goods_sku_id === skuId);

test.beforeEach(async ({ request }) => resetServer(request));

test('the goods page: title block, member levels, body; the carousel opens the gallery', async ({ page, request }) => {
  await openGoods(page, 1);
  const title = page.getByTestId('goodsDetail.title');
  await expect(title).toContainText('栎禾 X20 Pro 5G手机 旗舰芯 120Hz曲面屏 超感光影像');
  await expect(page.getByTestId('goodsDetail.price')).toHaveText('￥3999.00');
  // The match is exact because a substring match would also accept a longer number: 库存 113 is
  // found inside 库存 1130.
  for (const fact of ['库存 113', '销量 1280', '运费 0'])
    await expect(title.getByText(fact, { exact: true })).toBeVisible();
  await expect(page.getByTestId('goodsDetail.level.0')).toHaveText('会员等级：黄金代理 立享 9折');
  await expect(page.getByTestId('goodsDetail.level.1')).toHaveText('会员等级：钻石代理 立享 8折');
  await expect(title).toContainText('备注：实际价格请以选中的商品属性标价为准。');
  const body = page.getByTestId('goodsDetail.body');
  await expect(body).toContainText('商品详情');
  await expect(body).toContainText('6.78 英寸 2K 曲面屏');
  await expect(body).toContainText('包装清单：手机 ×1');
  // a logged-out visitor sends an empty token
  const loads = await requestsTo(request, 'goods/info');
  // Query values are logged as strings, hence '1'. Comparing the whole list also requires that the
  // page loaded the goods just once.
  expect(loads.map((r) => [r.query.id, r.query.userToken])).toEqual([['1', '']]);

  await page.getByTestId('goodsDetail.picture.0').click();
  const counter = page.getByTestId('photoGallery.counter');
  await expect(counter).toHaveText('1 / 3');
  // a swipe: the pager scrolls one page on
  await page.getByTestId('photoGallery.pager').evaluate((el) => (el.scrollLeft = el.clientWidth));
  await expect(counter).toHaveText('2 / 3');
  await page.getByTestId('photoGallery.back').click();
  await expect(page.getByTestId('goodsDetail.screen')).toBeVisible();
  await expect(page.getByTestId('photoGallery.screen')).toHaveCount(0);

  // the third picture of the carousel opens the gallery at the third picture
  await page
    .getByTestId('goodsDetail.carousel')
    .locator('div')
    .first()
    .evaluate((el) => (el.scrollLeft = 2 * el.clientWidth));
  // Test ids count from 0 and the counter from 1: two page widths of scrolling bring up picture 2,
  // which the gallery must show as 3 / 3.
  await page.getByTestId('goodsDetail.picture.2').click();
  await expect(counter).toHaveText('3 / 3');
});

test('a body item of an unknown type draws NULL and the items after it still draw', async ({ page }) => {
  await openGoods(page, 3);
  const body = page.getByTestId('goodsDetail.body');
  await expect(body.getByTestId('goodsBody.null')).toHaveText('NULL');
  await expect(body.getByTestId('block.video')).toHaveCount(1);
  // the goods film is served: the player learns its length
  await expect(body.getByTestId('block.video.duration')).toHaveText('00:00:04');
});

test('the SKU panel: price and 已选 follow the values; a combination without SKU disables 确定', async ({ page }) => {
  await openGoods(page, 1);
  await openPanel(page, 'addCart');
  const price = page.getByTestId('goodsSku.price');
  const chosen = page.getByTestId('goodsSku.chosen');
  const confirm = page.getByTestId('goodsSku.confirm');
  // `toHaveText` trims and collapses white space when given a string, so the leading space in
  // these prices is not itself checked.
  await expect(price).toHaveText(' ¥3999.00');
  await expect(chosen).toHaveText('已选：曜石黑 12GB+256GB');
  await page.getByTestId('goodsSku.value.4').click();
  await expect(price).toHaveText(' ¥4599.00');
  await expect(chosen).toHaveText('已选：曜石黑 16GB+512GB');
  // Value 19 changes the colour while 16GB+512GB stays chosen. No SKU has that pair, so the price
  // drops to 0 and the chosen line falls back to the goods title.
  await page.getByTestId('goodsSku.value.19').click();
  await expect(price).toHaveText(' ¥0');
  await expect(chosen).toHaveText('已选：栎禾 X20 Pro 5G手机 旗舰芯 120Hz曲面屏 超感光影像');
  await expect(confirm).toBeDisabled();
  // Changing the other row is enough to leave the dead combination: 19 with 3 has a SKU again, at
  // a price of its own.
  await page.getByTestId('goodsSku.value.3').click();
  await expect(price).toHaveText(' ¥4099.00');
  await expect(confirm).toBeEnabled();
  // the chosen value pressed again leaves the row open
  await page.getByTestId('goodsSku.value.19').click();
  await expect(page.getByText('请选择颜色')).toBeVisible();
  await expect(confirm).toBeDisabled();

  // closing by the mask, and opening again starts anew
  await page.getByTestId('specModal.mask').click({ position: { x: 150, y: 100 } });
  // The panel must be gone before it is opened again, since `openPanel` waits only for a visible
  // confirm button and a panel still closing would satisfy that.
  await expect(page.getByTestId('goodsSku')).toHaveCount(0);
  await openPanel(page, 'buyNow');
  // The panel was closed with the colour row open, so the opening price shows that the earlier
  // choice was dropped.
  await expect(price).toHaveText(' ¥3999.00');
});

test('the stepper stops at the stock with 超出库存 and at 1 with 至少选择一件', async ({ page }) => {
  // SKU 501 has 3 pieces
  await openGoods(page, 5);
  await openPanel(page, 'addCart');
  const count = page.getByTestId('goodsSku.stepper.count');
  // The count opens at 1, so the very first press already goes below the lower bound and must
  // change nothing.
  await page.getByTestId('goodsSku.stepper.sub').click();
  await expect(notice(page, '至少选择一件')).toBeVisible();
  await expect(count).toHaveText('1');
  // Waiting for each count makes sure the press after the loop happens at 3, the whole stock,
  // where one more piece would make 4.
  for (const n of ['2', '3']) {
    await page.getByTestId('goodsSku.stepper.add').click();
    await expect(count).toHaveText(n);
  }
  await page.getByTestId('goodsSku.stepper.add').click();
  await expect(notice(page, '超出库存')).toBeVisible();
  await expect(count).toHaveText('3');
});

test('a goods without specs: the panel shows the title, and its one SKU can be added', async ({ page, request }) => {
  await seedLogin(page, putong);
  await openGoods(page, 20);
  await openPanel(page, 'addCart');
  await expect(page.getByTestId('goodsSku.chosen')).toHaveText('已选：青禾 儿童学习平板 护眼版');
  await expect(page.getByTestId('goodsSku.price')).toHaveText(' ¥1299.00');
  await expect(page.getByText('数量', { exact: true })).toBeVisible();
  await page.getByTestId('goodsSku.confirm').click();
  // `lineOf` reads the cart once, without retrying. The closed panel is awaited first, because a
  // read right after the click could come before the line is stored.
  await expect(page.getByTestId('goodsSku')).toHaveCount(0);
  expect((await lineOf(request, putong.token, 2001))?.goods_num).toBe(1);
});

test.describe('logged in as 普通用户', () => {
  test.beforeEach(async ({ page }) => seedLogin(page, putong));

  test('add to cart: the server holds the line and the badge follows; adding again adds to it', async ({
    page,
    request,
  }) => {
    await openGoods(page, 14);
    const badge = page.getByTestId('goodsDetail.cartBadge');
    // The badge counts pieces, not lines: 3 are seeded, one new line of 2 makes 5, and one more
    // piece on that line makes 6.
    await expect(badge).toHaveText('3');
    await openPanel(page, 'addCart');
    await page.getByTestId('goodsSku.stepper.add').click();
    await page.getByTestId('goodsSku.confirm').click();
    await expect(page.getByTestId('goodsSku')).toHaveCount(0);
    await expect(badge).toHaveText('5');
    expect((await lineOf(request, putong.token, 1401))?.goods_num).toBe(2);

    // The reopened panel starts at 1 again, so confirming without touching the stepper adds a
    // single piece: 2 + 1 = 3.
    await openPanel(page, 'addCart');
    await page.getByTestId('goodsSku.confirm').click();
    await expect(page.getByTestId('goodsSku')).toHaveCount(0);
    await expect(badge).toHaveText('6');
    expect((await lineOf(request, putong.token, 1401))?.goods_num).toBe(3);
    // the second time the line existed: edit with its quantity plus the new one
    const edits = await requestsTo(request, 'cart/edit');
    // The server takes this quantity as the line's new total. Sending only the added 1 would cut
    // the line from 2 to 1 instead of raising it to 3.
    expect(edits.map((r) => (r.body as { quantity: number }).quantity)).toEqual([3]);
  });

  test('buy now: the line holds exactly the quantity and the order fill opens with it', async ({ page, request }) => {
    // SKU 101 already has a line of 1
    await openGoods(page, 1);
    await openPanel(page, 'buyNow');
    await page.getByTestId('goodsSku.stepper.add').click();
    await page.getByTestId('goodsSku.confirm').click();
    // The cart and the page address below are read once each, so the order fill must be on screen
    // before either is looked at.
    await expect(page.getByTestId('cartOrderFill.screen')).toBeVisible();
    const line = await lineOf(request, putong.token, 101);
    // Buying now replaces the quantity: the line of 1 becomes the 2 on the stepper, where adding
    // to the cart would have made 1 + 2 = 3.
    expect(line?.goods_num).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/CartOrderFill');
    expect(new URL(page.url()).searchParams.get('way')).toBe('buy_now');
    // The `!` holds because an undefined line would already have failed the quantity check above.
    expect(new URL(page.url()).searchParams.get('cart_ids')).toBe(String(line!.id));
    await expect(page.getByTestId(`cartOrderFill.line.${line!.id}`)).toContainText('x2');
  });

  test('a refusal by the cart server is shown and the panel stays open', async ({ page, request }) => {
    // SKU 104 has no stock
    await openGoods(page, 1);
    await openPanel(page, 'buyNow');
    await page.getByTestId('goodsSku.value.18').click();
    await page.getByTestId('goodsSku.value.4').click();
    // Unlike a combination without SKU, a SKU without stock leaves this button enabled, and the
    // shortage shows only after the press.
    await page.getByTestId('goodsSku.confirm').click();
    await expect(notice(page, '缺货')).toBeVisible();
    await expect(page.getByTestId('goodsSku.confirm')).toBeEnabled();
    await expect(page.getByTestId('cartOrderFill.screen')).toHaveCount(0);
    // An empty log means something only once the press has been handled, which is why the notice
    // is awaited before the log is read.
    expect(await requestsTo(request, 'cart/info')).toHaveLength(0);
  });

  test('收藏 shows 成功收藏 and the server keeps the goods', async ({ page, request }) => {
    await openGoods(page, 2);
    await page.getByTestId('goodsDetail.collect').click();
    await expect(notice(page, '成功收藏')).toBeVisible();
    const sent = await requestsTo(request, 'goodscollect/add');
    // The log shows tokens as fingerprints, so the expected token goes through `loggedToken`. The
    // goods id is sent as the string '2', while the list below answers with the number 2.
    expect(sent.map((r) => r.body)).toEqual([{ goods_id: '2', userToken: loggedToken(putong.token) }]);
    const mine = await request.get(`/server/goodscollect/mine?page=1&rows=20&userToken=${putong.token}`, {
      headers: { 'Access-Token': putong.token },
    });
    const ids = ((await mine.json()) as { result: { list: { id: number }[] } }).result.list.map((g) => g.id);
    expect(ids).toContain(2);
  });

  test('a goods with canBuy false refuses with its text', async ({ page, request }) => {
    await openGoods(page, 11);
    await openPanel(page, 'addCart');
    await page.getByTestId('goodsSku.confirm').click();
    await expect(notice(page, '您已超过购买数量限制，请升级代理等级。')).toBeVisible();
    expect(await requestsTo(request, 'cart/info')).toHaveLength(0);
  });
});

test.describe('logged out', () => {
  test('收藏 and 确定 open 登录; after the login the panel is still there and adds', async ({ page, request }) => {
    await openGoods(page, 14);
    await page.getByTestId('goodsDetail.collect').click();
    await expect(header(page, '登录')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('goodsDetail.screen')).toBeVisible();

    await openPanel(page, 'addCart');
    await page.getByTestId('goodsSku.confirm').click();
    await expect(header(page, '登录')).toBeVisible();
    await page.getByTestId('login.username').fill(putong.username);
    await page.getByTestId('login.password').fill(putong.password);
    await page.getByTestId('login.submit').click();
    // The panel is back without `openPanel`, but the press made before the login is not replayed:
    // it takes a second confirm, and the final quantity of 1 shows that the two presses added only
    // once.
    await expect(page.getByTestId('goodsSku.confirm')).toBeVisible();
    await page.getByTestId('goodsSku.confirm').click();
    await expect(page.getByTestId('goodsSku')).toHaveCount(0);
    expect((await lineOf(request, putong.token, 1401))?.goods_num).toBe(1);
  });
});

test.describe('an agent with a purchase limit', () => {
  test.beforeEach(async ({ page }) => seedLogin(page, huangjin));

  test('sees the purchase note and is stopped above the limit', async ({ page, request }) => {
    // goods 7: 4 pieces and 4001 left at 1999 a piece → 2
    await openGoods(page, 7);
    await openPanel(page, 'addCart');
    // The money sets the limit here: 2 × 1999 = 3998 fits into 4001 and 3 × 1999 = 5997 does not,
    // and 2 is less than the 4 pieces.
    await expect(page.getByTestId('goodsSku.note')).toHaveText(
      '购买说明：您已买到此商品1件，共花费1999元。您还可购买2件。',
    );
    // The stepper does not stop at the purchase limit as it does at the stock. Two presses take it
    // from 1 to 3, and the limit of 2 is applied on confirming.
    await page.getByTestId('goodsSku.stepper.add').click();
    await page.getByTestId('goodsSku.stepper.add').click();
    await page.getByTestId('goodsSku.confirm').click();
    await expect(notice(page, '您最多只能购买2件。')).toBeVisible();
    expect(await requestsTo(request, 'cart/info')).toHaveLength(0);

    // One step down gives 3 - 1 = 2, exactly the limit, which is accepted in the panel that has
    // just refused.
    await page.getByTestId('goodsSku.stepper.sub').click();
    await page.getByTestId('goodsSku.confirm').click();
    await expect(page.getByTestId('goodsSku')).toHaveCount(0);
    expect((await lineOf(request, huangjin.token, 701))?.goods_num).toBe(2);
  });
});
