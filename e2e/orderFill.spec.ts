/*
 * Takes the order fill screen from its entrances (the cart, "buy now", a direct URL with cart_ids)
 * to the cashier, and checks that the amounts shown are the server's. Cart lines come from the
 * reset data or are added through the API first, and the login is seeded before the app opens. The
 * screen loads its lines, asks for a calculation once it has an address, and sends line ids,
 * address and message on submit. The request log shows that these steps agree on the same ids.
 */
import { test, expect, Page, APIRequestContext } from './journey';
import { header, loggedToken, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin } from './helpers';

const { zuanshi } = seededUsers;

/** Adds a SKU to a user's cart through the API and answers the new line's id. */
async function addLine(request: APIRequestContext, token: string, sku: number, quantity: number): Promise<number> {
  const r = await request.post('/server/cart/add', { data: { goods_sku_id: sku, quantity, userToken: token } });
  const body = (await r.json()) as { code: number; result: { id: number } };
  // Stops on a refused add, which would otherwise show up later as a missing line id.
  expect(body.code).toBe(0);
  return body.result.id;
}

/**
 * Finds a part of the screen by its test id suffix, which may be nested, as in message.count.
 * Typing is a second step: fill(page, 'message').fill(text) locates first, then enters the text.
 */
const fill = (page: Page, part: string) => page.getByTestId(`cartOrderFill.${part}`);

test.beforeEach(async ({ request }) => resetServer(request));

test('from the cart: the default address, the lines, the server’s amounts; the order goes to the cashier with what "实付：" showed', async ({
  page,
  request,
}) => {
  // huangjin (黄金代理) buys goods 32 (unified freight 6.00, 9.5折) and goods 14 (9折)
  await addLine(request, 'tok-huangjin', 3201, 2);
  await addLine(request, 'tok-huangjin', 1401, 1);
  await seedLogin(page, seededUsers.huangjin);
  await openApp(page, '/Cart');
  // Counts pieces, 2 + 1, while the cart holds two lines.
  await expect(page.getByTestId('cart.checkout')).toHaveText('去结算(3件)');
  await page.getByTestId('cart.checkout').click();
  await expect(header(page, '提交订单')).toBeVisible();
  await expect(fill(page, 'address')).toContainText('黄金');
  // Paid: 3299 × 0.9 = 2969.10, goods 32 at 95% of 39.80 = 37.81, and freight 6.00, together
  // 3012.91. The subtotal below is the same sum without discounts: 3299 + 39.80 + 6 = 3344.80.
  await expect(fill(page, 'pay')).toHaveText('¥3012.91');
  await expect(fill(page, 'freight')).toHaveText('+ ¥6');
  await expect(fill(page, 'subtotal')).toHaveText('¥3344.8');
  // The cart asks for cart/list too, without ids. The filter leaves the order fill's own request,
  // whose ids must reappear unchanged in the calculation and the creation.
  const [list] = await requestsTo(request, 'cart/list').then((l) => l.filter((x) => (x.body as { ids?: unknown }).ids));
  const ids = (list!.body as { ids: number[] }).ids;
  expect(ids).toHaveLength(2);
  const [calc] = await requestsTo(request, 'buy/calculate');
  expect(calc!.body).toEqual({ cart_ids: ids, address_id: 3, userToken: loggedToken('tok-huangjin') });
  // Kept as an output of the run; it is not compared with a stored picture.
  await page.screenshot({ path: test.info().outputPath('orderfill.png') });

  await fill(page, 'message').fill('请用顺丰');
  // Four Chinese characters count as 4.
  await expect(fill(page, 'message.count')).toHaveText('4/255');
  await fill(page, 'submit').click();
  await expect(page.getByTestId('pay.screen')).toBeVisible();
  const [create] = await requestsTo(request, 'buy/create');
  expect(create!.body).toEqual({
    way: 'cart',
    address_id: 3,
    cart_ids: ids,
    message: '请用顺丰',
    userToken: loggedToken('tok-huangjin'),
  });
  // the cashier asks for what "实付：" showed, not goods + freight
  await expect(page.getByTestId('pay.amount')).toHaveText('￥3012.91');
  await expect(page.getByTestId('pay.submit')).toHaveText('支付宝支付￥3012.91');
  // the cashier replaced the order fill: back leads to the cart
  await page.goBack();
  await expect(page.getByTestId('cart.screen')).toBeVisible();
});

test('buy now: the order fill of the one line; an empty message goes as JSON null', async ({ page, request }) => {
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/GoodsDetail?id=14');
  await page.getByTestId('goodsDetail.buyNow').click();
  await page.getByTestId('goodsSku.confirm').click();
  await expect(header(page, '提交订单')).toBeVisible();
  await expect(fill(page, 'pay')).toHaveText('¥3299');
  await expect(fill(page, 'address')).toContainText('李小栎');
  await fill(page, 'submit').click();
  await expect(page.getByTestId('pay.screen')).toBeVisible();
  const [create] = await requestsTo(request, 'buy/create');
  // The key must be present and null: toMatchObject would fail on a body without message.
  expect(create!.body).toMatchObject({ way: 'buy_now', address_id: 1, message: null });
  await expect(page.getByTestId('pay.amount')).toHaveText('￥3299');
});

test('no default address: "添加地址", the button disabled; an address added brings the amounts', async ({
  page,
  request,
}) => {
  await seedLogin(page, zuanshi);
  // The screen is opened directly with two cart line ids, so it must load those lines without the
  // cart having been shown.
  await openApp(page, '/CartOrderFill?cart_ids=13,14');
  await expect(fill(page, 'addAddress')).toContainText('添加地址');
  await expect(fill(page, 'submit')).toBeDisabled();
  // no calculation yet: the lines' own sum, in its shortest form
  await expect(fill(page, 'subtotal')).toHaveText('¥0.3');
  await expect(fill(page, 'pay')).toHaveText('¥0.3');
  // A calculation needs an address_id, so none may be sent before there is an address.
  expect(await requestsTo(request, 'buy/calculate')).toHaveLength(0);

  await fill(page, 'addAddress').click();
  await expect(header(page, '收货地址添加')).toBeVisible();
  await page.getByTestId('addressAdd.truename').fill('钱七');
  await page.getByTestId('addressAdd.mobilePhone').fill('13700000009');
  await page.getByTestId('addressAdd.area').click();
  // entries() pairs each name with its column index, 0 to 2, so the picker is filled from province
  // to district.
  for (const [column, name] of ['北京市', '北京市市辖区', '海淀区'].entries()) {
    await page.getByTestId(`addressAdd.area.column.${column}`).getByRole('button', { name, exact: true }).click();
  }
  await page.getByTestId('addressAdd.area.ok').click();
  await page.getByTestId('addressAdd.address').fill('知春路 1 号');
  await page.getByTestId('addressAdd.save').click();

  // Saving leads straight back to the order fill with the new address in use; it is not picked
  // from a list again.
  await expect(header(page, '提交订单')).toBeVisible();
  await expect(fill(page, 'address')).toContainText('钱七 13700000009');
  await expect(fill(page, 'freight')).toHaveText('+ ¥0');
  await expect(fill(page, 'submit')).toBeEnabled();
  const calcs = await requestsTo(request, 'buy/calculate');
  // One calculation in total: the missing address caused none and the added one a single request.
  // The ids from the URL arrive as numbers and in the same order.
  expect(calcs).toHaveLength(1);
  expect((calcs[0]!.body as { cart_ids: number[] }).cart_ids).toEqual([13, 14]);
});

test('another address from the chooser: recalculated with its id', async ({ page, request }) => {
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/CartOrderFill?cart_ids=1');
  await expect(fill(page, 'address')).toContainText('李小栎');
  // Lets the first address settle before it is changed, as the log below must read address 1, then
  // 2.
  await expect(fill(page, 'submit')).toBeEnabled();
  await fill(page, 'address').click();
  await expect(header(page, '收货地址列表')).toBeVisible();
  await page.getByTestId('addressList.card.2.check').click();
  await expect(header(page, '提交订单')).toBeVisible();
  await expect(fill(page, 'address')).toContainText('王禾 13912345678');
  await expect
    .poll(async () =>
      (await requestsTo(request, 'buy/calculate')).map((c) => (c.body as { address_id: number }).address_id),
    )
    .toEqual([1, 2]);
  const infos = await requestsTo(request, 'address/info');
  // Just the chosen address is fetched by id. Query values are strings in the log, hence '2',
  // while ids in JSON bodies are numbers.
  expect(infos.map((i) => i.query.id)).toEqual(['2']);
  await fill(page, 'submit').click();
  await expect(page.getByTestId('pay.screen')).toBeVisible();
  expect(((await requestsTo(request, 'buy/create'))[0]!.body as { address_id: number }).address_id).toBe(2);
});

test('goods charged by weight show their weight; a reload of the address shows the same lines', async ({
  page,
  request,
}) => {
  const heavy = await addLine(request, 'tok-putong', 3001, 3);
  const light = await addLine(request, 'tok-putong', 3101, 1);
  await seedLogin(page, seededUsers.putong);
  await openApp(page, `/CartOrderFill?cart_ids=${heavy},${light},1`);
  // The weight shown is that of one piece. The line has three, so 3 × 0.42 = 1.26 kg goes into the
  // freight below, where the started second kilogram counts in full.
  await expect(fill(page, `line.${heavy}.spec`)).toHaveText(/^重量:0\.42kg颜色:/);
  await expect(fill(page, `line.${light}.spec`)).toHaveText(/^不计重量颜色:/);
  await expect(fill(page, 'line.1.spec')).toHaveText('颜色:曜石黑,存储:12GB+256GB');
  // 1.26 kg: 8.00 for the first kilogram and 2.00 for the second
  await expect(fill(page, 'freight')).toHaveText('+ ¥10');
  await page.screenshot({ path: test.info().outputPath('orderfill-weight.png') });

  await page.reload();
  // A reload starts the app again and brings back its ad, which has to be dismissed before the
  // screen can be used.
  await page.getByTestId('ad.skip').click();
  await expect(header(page, '提交订单')).toBeVisible();
  await expect(fill(page, `line.${heavy}`)).toBeVisible();
  await expect(fill(page, `line.${light}`)).toBeVisible();
  await expect(fill(page, 'line.1')).toBeVisible();
  const withIds = (await requestsTo(request, 'cart/list')).map((l) => (l.body as { ids?: number[] }).ids);
  // Exactly two loads, before and after the reload, with the same ids in the URL's order.
  expect(withIds).toEqual([
    [heavy, light, 1],
    [heavy, light, 1],
  ]);
});

test('a refused creation shows the server’s message and the screen stays', async ({ page, request }) => {
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/CartOrderFill?cart_ids=1');
  // The screen must have finished loading before the line is deleted, or it would load without the
  // line and never reach the refusal.
  await expect(fill(page, 'submit')).toBeEnabled();
  // the line goes from the cart behind the screen's back
  await request.post('/server/cart/del', { data: { goods_sku_ids: [101], userToken: 'tok-putong' } });
  await fill(page, 'submit').click();
  await expect(notice(page, '购物车商品不存在')).toBeVisible();
  await expect(header(page, '提交订单')).toBeVisible();
  // The button must recover after the refusal, so the shopper is not stuck on a dead screen.
  await expect(fill(page, 'submit')).toBeEnabled();
});
