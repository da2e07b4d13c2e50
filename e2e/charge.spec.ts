/*
 * Exercises recharge goods from the lists of each kind to the cashier. The tests open an item's
 * panel, leave a required field empty to see the screen stop it, then complete it and compare the
 * single order request with what was typed. Each kind asks for its own fields but sends them in
 * the same message string. The member upgrade differs by charging only an extra payment, and the
 * last test lets the server do the refusing.
 */
import { test, expect, Page } from './journey';
import { header, loggedToken, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin } from './helpers';

/**
 * Each entry holds the cateType for the address, the title its list shows, and the ids of the
 * items expected in it.
 */
const kinds: [string, string, number[]][] = [
  ['tencent', 'QQ充值列表', [50, 51]],
  ['online-game', '游戏充值列表', [52, 53]],
  ['oil', '加油卡', [54, 55]],
  ['video', '视频会员', [56, 57]],
  ['live', '直播平台', [58]],
  ['gift-card', '礼品卡', [59]],
];

/**
 * Skips the list and opens the panel by address; waiting for it here lets the tests use its fields
 * at once.
 */
async function openItem(page: Page, id: number, cateType: string) {
  await openApp(page, `/ChargeItemPage?id=${id}&cateType=${cateType}`);
  await expect(page.getByTestId('chargeSku')).toBeVisible();
}

/**
 * The key names the field: message for a plain number, and separate ones such as oilName or
 * gameRole for kinds that need several.
 */
const input = (page: Page, key: string) => page.getByTestId(`chargeSku.input.${key}`);
const confirm = (page: Page) => page.getByTestId('chargeSku.confirm');

// The server is reset before the login is seeded. All tests run as the same ordinary member, and
// the upgrade test relies on that level.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedLogin(page, seededUsers.putong);
});

test('each kind’s list shows its title and items; an item opens its panel under the kind’s title', async ({ page }) => {
  for (const [cateType, title, ids] of kinds) {
    await openApp(page, `/ChargePageList?cateType=${cateType}`);
    await expect(page.getByTestId('chargePageList.title')).toHaveText(title);
    for (const id of ids) await expect(page.getByTestId(`chargePageList.item.${id}`)).toBeVisible();
  }
  await openApp(page, '/ChargePageList?cateType=tencent');
  await page.screenshot({ path: test.info().outputPath('charge-list.png') });
  await page.getByTestId('chargePageList.item.50').click();
  await expect(header(page, '充值')).toBeVisible();
  // The panel puts the kind's title directly in front of the item's own name.
  await expect(page.getByTestId('chargeSku.title')).toHaveText('QQ充值列表Q币充值 自动到账');
  // toHaveText evens out white space in a string, so the blank before the amount is not what is
  // being tested.
  await expect(page.getByTestId('chargeSku.price')).toHaveText(' ¥9.90');
  await expect(input(page, 'message')).toHaveAttribute('placeholder', '必填，请输入充值号码或账号');
});

test('a recharge number: checked first, then the order and the cashier with its amount', async ({ page, request }) => {
  await openItem(page, 50, 'tencent');
  // The id of the value tapped is not the id that is ordered: 50002 here leads to goods_sku_id
  // 5002 in the request.
  await page.getByTestId('chargeSku.value.50002').click();
  await page.getByTestId('chargeSku.stepper.add').click();
  await confirm(page).click();
  await expect(notice(page, '请输入充值号码或账号', 'warn')).toBeVisible();
  // Read before the number is filled in, so the order found later can only come from the second
  // confirm.
  expect(await requestsTo(request, 'charge/order/create')).toHaveLength(0);
  await input(page, 'message').fill('10001');
  await page.screenshot({ path: test.info().outputPath('charge-item.png') });
  await confirm(page).click();
  await expect(header(page, '收银台')).toBeVisible();
  // 29.70 x 2, shown with two decimals
  await expect(page.getByTestId('pay.amount')).toHaveText('￥59.40');
  const [sent] = await requestsTo(request, 'charge/order/create');
  expect(sent!.body).toEqual({
    goods_sku_id: 5002,
    quantity: 2,
    userToken: loggedToken('tok-putong'),
    message: '10001',
    cateType: 'tencent',
  });
  // back from the cashier: the panel as it was
  await page.goBack();
  await expect(input(page, 'message')).toHaveValue('10001');
});

test('a fuel card needs name, address and phone; they travel joined behind their labels', async ({ page, request }) => {
  await openItem(page, 54, 'oil');
  await input(page, 'oilName').fill('张三');
  await input(page, 'oilAddress').fill('北京市海淀区');
  // Two of three fields are not enough; the phone is still missing, and the notice speaks of the
  // whole group.
  await confirm(page).click();
  await expect(notice(page, '请输入收货信息', 'warn')).toBeVisible();
  expect(await requestsTo(request, 'charge/order/create')).toHaveLength(0);
  await input(page, 'oilPhone').fill('13800000001');
  await confirm(page).click();
  await expect(header(page, '收银台')).toBeVisible();
  const [sent] = await requestsTo(request, 'charge/order/create');
  // Each value stands behind its label and a colon, and the parts are joined by hyphens in the
  // order of the fields.
  expect((sent!.body as { message: string }).message).toBe('收货人:张三-收货地址:北京市海淀区-收货电话:13800000001');
});

test('a game top-up needs account, server and role', async ({ page, request }) => {
  await openItem(page, 52, 'online-game');
  await expect(input(page, 'gameRole')).toHaveAttribute('placeholder', '必填，请输入游戏角色');
  await input(page, 'gameAccount').fill('player1');
  await input(page, 'gameServer').fill('微信区');
  await confirm(page).click();
  await expect(notice(page, '请输入游戏账号信息', 'warn')).toBeVisible();
  await input(page, 'gameRole').fill('战士');
  await confirm(page).click();
  await expect(header(page, '收银台')).toBeVisible();
  const [sent] = await requestsTo(request, 'charge/order/create');
  // Built like the fuel card's message, with the labels of the game fields.
  expect((sent!.body as { message: string }).message).toBe('游戏账号:player1-游戏区服:微信区-游戏角色:战士');
});

test('the member upgrade: the extra payment, its order at the cashier, and the refusal for the present level', async ({
  page,
  request,
}) => {
  await openItem(page, 15, 'member');
  // An upgrade is bought once, so there is no stepper, and the order below goes out with quantity
  // 1.
  await expect(page.getByTestId('chargeSku.stepper')).toHaveCount(0);
  await expect(page.getByTestId('chargeSku.note')).toHaveCount(0);
  await page.getByTestId('chargeSku.value.15002').click();
  // The full price of the level is 399.00, but the member pays only the extra 200.00. That smaller
  // sum is what the cashier must show.
  await expect(page.getByTestId('chargeSku.price')).toHaveText(' ¥399.00 ');
  await expect(page.getByTestId('chargeSku.member')).toHaveText(
    '您当前的会员等级为普通用户,变更为黄金代理 ,您需要额外付款200.00元。',
  );
  await expect(page.getByText('备注：会员等级只能升级，不能降级。')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('charge-member.png') });

  // 15001 is the level the user already has, so confirming it is stopped on the screen, before any
  // order is sent.
  await page.getByTestId('chargeSku.value.15001').click();
  await confirm(page).click();
  await expect(notice(page, '您的会员等级已经是普通用户了。', 'warn')).toBeVisible();
  expect(await requestsTo(request, 'charge/order/create')).toHaveLength(0);

  await page.getByTestId('chargeSku.value.15002').click();
  await confirm(page).click();
  await expect(header(page, '收银台')).toBeVisible();
  await expect(page.getByTestId('pay.amount')).toHaveText('￥200.00');
  const [sent] = await requestsTo(request, 'charge/order/create');
  // toMatchObject compares just these three fields and leaves the rest of the body, such as the
  // token, open.
  expect(sent!.body).toMatchObject({ goods_sku_id: 1502, quantity: 1, cateType: 'member' });
});

test('a refused recharge order shows the server’s message and the panel stays', async ({ page }) => {
  // the 200元 card is sold out
  await openItem(page, 59, 'gift-card');
  await page.getByTestId('chargeSku.value.59002').click();
  // With the number filled in, the panel's own check passes, so the notice that follows has to
  // come from the server.
  await input(page, 'message').fill('13800000001');
  await confirm(page).click();
  await expect(notice(page, '缺货')).toBeVisible();
  // The button must be usable again after the refusal, or the user could not try another value.
  await expect(confirm(page)).toBeEnabled();
  await expect(header(page, '充值')).toBeVisible();
});
