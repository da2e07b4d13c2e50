/*
 * Follows one shopper's orders through the list, the detail page, cancelling, paying and the entry
 * to refunds. The tests start from a reset server and a seeded login, so the order ids and states
 * they name are fixed. Screens are checked against the server's own order where money or time is
 * involved, and the request log shows which lists were loaded and that dismissed actions sent
 * nothing. Both payment tests share payAtCashier, which expects the cashier to be opening already
 * and ends with the order paid.
 */
import { test, expect, Page, APIRequestContext } from './journey';
import {
  cashierAmount,
  header,
  loggedToken,
  notice,
  openApp,
  openPaySheet,
  payInSheet,
  requestsTo,
  resetServer,
  seededUsers,
  seedLogin,
  switchFailure,
} from './helpers';

/** The shopper's token as the request log shows it. */
const logged = loggedToken(seededUsers.putong.token);

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // The login is seeded here for the whole file, so tests just open the page they need.
  await seedLogin(page, seededUsers.putong);
});

const card = (page: Page, id: number) => page.getByTestId(`orderList.order.${id}`);
/**
 * Goes by the tab's accessibility state, so a tab that merely looks selected would not match.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/**
 * The fields of the server's order that the tests read. amount is text with two decimals, such as
 * '3999.00', and payable_time is a Unix time in seconds, as its comparison with Date.now() / 1000
 * shows.
 */
interface ServerOrder {
  state: number;
  amount: string;
  pay_sn: string;
  payable_time: number;
  payment_code: string;
}

/** One of putong's orders as the server holds it now. */
async function serverOrder(request: APIRequestContext, id: number): Promise<ServerOrder> {
  const r = await request.get(`/server/order/info?id=${id}&userToken=${seededUsers.putong.token}`);
  const body = (await r.json()) as { code: number; result: { info: ServerOrder } };
  expect(body.code).toBe(0);
  return body.result.info;
}

/**
 * Serves twice: as the expected shape of the countdown and to take its hours, minutes and seconds
 * out. Each must have two digits.
 */
const COUNTDOWN = /^请在 (\d\d)小时(\d\d)分钟(\d\d)秒 内完成支付$/;

/**
 * The cashier the order screens open for an unpaid order: the order's amount and the time it has left,
 * as the server's order says; paid with the stand-in sheet, after which the server reads the order paid.
 */
async function payAtCashier(page: Page, request: APIRequestContext, id: number, amount: string) {
  // Read before paying, since the amount, the payment number and the deadline expected below come
  // from this copy.
  const order = await serverOrder(request, id);
  // State 10 is the unpaid order and 20, checked at the end, the paid one. The amount given by the
  // caller also guards against paying a different order.
  expect(order).toMatchObject({ state: 10, amount });
  const shown = cashierAmount(order.amount);
  await expect(header(page, '收银台')).toBeVisible();
  await expect(page.getByTestId('pay.amount')).toHaveText(`￥${shown}`);
  await expect(page.getByTestId('pay.submit')).toHaveText(`支付宝支付￥${shown}`);
  const countdown = page.getByTestId('pay.countdown');
  await expect(countdown).toHaveText(COUNTDOWN);
  // The leading comma drops the full match, which Number turns into NaN. A text of 00小时29分钟58秒
  // gives 0, 29 and 58, or 1798 seconds.
  const [, h, m, s] = COUNTDOWN.exec((await countdown.textContent()) ?? '')!.map(Number);
  const left = order.payable_time - Date.now() / 1000;
  // The text is read a moment before the clock and counts whole seconds, so the two may differ
  // slightly; five seconds leave room for that.
  expect(Math.abs(h! * 3600 + m! * 60 + s! - left)).toBeLessThan(5);

  const asked = await openPaySheet(page, request, order.amount);
  // An exact comparison: the payment is tied to the order by pay_sn, and an extra key in the
  // request would fail.
  expect(asked).toEqual({
    userToken: logged,
    order_type: 'goods_buy',
    pay_sn: order.pay_sn,
    payment_code: 'alipay',
    payment_channel: 'alipay_app',
  });
  await payInSheet(page, shown);
  // The order is read afresh, so this is the server's view of the payment and not the screen's.
  expect(await serverOrder(request, id)).toMatchObject({ state: 20, payment_code: 'alipay' });
}

// The ids are the orders the reset data holds in each state. Together with the count of cards they
// fix the content of a tab, not just a part of it.
test('order shortcuts: each state opens its tab and asks for its list', async ({ page, request }) => {
  const tabs = [
    ['state_new', '待付款', [2, 1]],
    ['state_pay', '待发货', [8, 3]],
    ['state_send', '待收货', [9, 4]],
    ['state_success', '已完成', [12, 11, 10, 6, 5]],
  ] as const;
  await openApp(page, '/OrderList?state_type=state_new');
  for (const [i, [stateType, label, ids]] of tabs.entries()) {
    // The first state was opened before the loop. The later ones load the page anew, which
    // restarts the app and shows its ad again.
    if (i > 0) {
      await page.goto(`/OrderList?state_type=${stateType}`);
      await page.getByTestId('ad.skip').click();
    }
    await expect(header(page, '订单列表')).toBeVisible();
    await expect(selectedTab(page)).toHaveText(label);
    for (const id of ids) await expect(card(page, id)).toBeVisible();
    // Prefix and suffix together match one element per card, its goods area, and leave out the
    // cancel and pay buttons. An order from another state would raise the count.
    await expect(page.locator('[data-testid^="orderList.order."][data-testid$=".goods"]')).toHaveCount(ids.length);
  }
  const asked = (await requestsTo(request, 'order/list')).map((r) => r.query);
  // One request per opening and in the same order, so an extra load of the list would fail. Page
  // and rows are strings because they travel in the query.
  expect(asked).toEqual(
    tabs.map(([stateType]) => ({ state_type: stateType, userToken: logged, page: '1', rows: '20' })),
  );
});

test('order list: all orders, then the tabs steer the list and "全部" sends no state', async ({ page, request }) => {
  await openApp(page, '/OrderList');
  await expect(selectedTab(page)).toHaveText('全部');
  await expect(card(page, 12)).toContainText('单号：202501010012');
  await expect(card(page, 12)).toContainText('已完成');
  await expect(card(page, 1)).toContainText('等待付款');
  await expect(card(page, 1)).toContainText('共1件商品');
  await expect(card(page, 1)).toContainText('实付款：¥3999');
  await expect(card(page, 7)).toContainText('已取消');
  // a payable order offers "取消" before "去支付"; others offer nothing
  await expect(card(page, 1).getByRole('button', { name: /^(取消|去支付)$/ })).toHaveText(['取消', '去支付']);
  await expect(card(page, 4).getByRole('button', { name: /^(取消|去支付)$/ })).toHaveCount(0);

  await page.getByTestId('orderList.tab.state_send').click();
  await expect(card(page, 9)).toBeVisible();
  await expect(card(page, 1)).toHaveCount(0);
  await page.getByTestId('orderList.tab.all').click();
  await expect(card(page, 1)).toBeVisible();
  // A request without state_type becomes null, which makes the missing parameter visible in the
  // comparison.
  const asked = (await requestsTo(request, 'order/list')).map((r) => r.query.state_type ?? null);
  // Going back to 全部 asks the server again instead of showing the list loaded first.
  expect(asked).toEqual([null, 'state_send', null]);
});

test('cancel an order after the confirmation: the list and the counts reload', async ({ page, request }) => {
  await openApp(page, '/OrderList?state_type=state_new');
  await expect(card(page, 2)).toBeVisible();
  await page.getByTestId('orderList.order.2.cancel').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('您确认取消吗？状态修改后不能变更');
  // The dialog's own 取消 dismisses it. The search stays inside the dialog because the order cards
  // have a button with the same word.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await requestsTo(request, 'order/cancel')).toHaveLength(0);

  await page.getByTestId('orderList.order.2.cancel').click();
  await page.getByTestId('dialog').getByRole('button', { name: '确认' }).click();
  await expect(card(page, 2)).toHaveCount(0);
  await expect(card(page, 1)).toBeVisible();
  const [cancel] = await requestsTo(request, 'order/cancel');
  expect(cancel!.body).toEqual({ id: 2, userToken: logged });
  // Two loads: the opening and the reload after the confirmed cancel. The dismissed dialog caused
  // none, and the reload keeps the tab and starts at page 1.
  const lists = await requestsTo(request, 'order/list');
  expect(lists.map((r) => [r.query.state_type, r.query.page])).toEqual([
    ['state_new', '1'],
    ['state_new', '1'],
  ]);
  // Polled because nothing on this screen shows when the counts arrive.
  await expect.poll(async () => (await requestsTo(request, 'order/stateNum')).length).toBeGreaterThan(0);
  // the server now counts one unpaid order less
  const counts = await (await request.get(`/server/order/stateNum?userToken=${seededUsers.putong.token}`)).json();
  // Of the unpaid orders 2 and 1 one is left, and order 2 joins order 7, which was cancelled from
  // the start, making two closed.
  expect(counts.result).toMatchObject({ state_new: 1, state_close: 2 });
  await page.getByTestId('orderList.tab.all').click();
  await expect(card(page, 2)).toContainText('已取消');
});

test('pay an unpaid order from the list through the cashier; the paid tab then holds it', async ({
  page,
  request,
}) => {
  await openApp(page, '/OrderList?state_type=state_new');
  await page.getByTestId('orderList.order.2.pay').click();
  await expect(header(page, '收银台')).toBeVisible();
  // leaving the cashier pays nothing
  await page.goBack();
  await expect(header(page, '订单列表')).toBeVisible();
  await expect(card(page, 2)).toBeVisible();
  // Opening the cashier must not start a payment; the request belongs to its pay button.
  expect(await requestsTo(request, 'buy/pay')).toHaveLength(0);

  await page.getByTestId('orderList.order.2.pay').click();
  // The order left unpaid above is still payable, at the same amount.
  await payAtCashier(page, request, 2, '1775.00');
  await page.getByTestId('paySuccess.home').click();
  await expect(page.getByTestId('tab.Home')).toHaveAttribute('aria-selected', 'true');

  // The app is opened anew, so the list comes from the server and not from what the earlier screen
  // held.
  await openApp(page, '/OrderList?state_type=state_pay');
  await expect(card(page, 2)).toContainText('待发货');
  await expect(card(page, 2).getByRole('button', { name: '去支付' })).toHaveCount(0);
  await page.getByTestId('orderList.tab.state_new').click();
  await expect(card(page, 1)).toBeVisible();
  await expect(card(page, 2)).toHaveCount(0);
});

test('pay an unpaid order from its detail through the cashier; the detail then reads it paid', async ({
  page,
  request,
}) => {
  await openApp(page, '/OrderList?state_type=state_new');
  await page.getByTestId('orderList.order.1.goods').click();
  await expect(header(page, '订单详情')).toBeVisible();
  await expect(page.getByTestId('orderStateCard')).toContainText('待付款');
  await expect(page.getByTestId('orderStateCard')).toContainText('需付款：¥3999.00');
  await page.getByTestId('orderFooterAction.pay').click();
  await payAtCashier(page, request, 1, '3999.00');

  await openApp(page, '/OrderDetail?id=1');
  // toHaveText compares the whole card, so the amount due shown before the payment must be gone as
  // well.
  await expect(page.getByTestId('orderStateCard')).toHaveText('待发货');
  await expect(page.getByTestId('orderFooterAction.pay')).toHaveCount(0);
});

test('order details: paid, shipped, completed and recharge orders', async ({ page, request }) => {
  await openApp(page, '/OrderDetail?id=3');
  // Earlier screens can stay in the page while hidden, so the locator is narrowed to the visible
  // one.
  const detail = page.getByTestId('orderDetail.screen').locator('visible=true');
  await expect(page.getByTestId('orderStateCard')).toHaveText('待发货');
  await expect(page.getByTestId('orderAddress')).toContainText('李小栎');
  await expect(page.getByTestId('orderAddress')).toContainText(
    '地址：北京市 北京市市辖区 海淀区 中关村大街 27 号 8 层 801',
  );
  await expect(page.getByTestId('orderGoods.301')).toContainText('栎禾 66W 超级快充充电器');
  await expect(page.getByTestId('orderGoods.301')).toContainText('¥99.90');
  await expect(page.getByTestId('orderGoods.301')).toContainText('申请退款');
  await expect(page.getByTestId('orderBaseInfo')).toContainText('用户留言：无');
  await expect(page.getByTestId('orderBaseInfo.payment')).toContainText('支付方式：支付宝支付');
  await expect(page.getByTestId('orderCostList')).toContainText('商品总额：¥99.90');
  await expect(page.getByTestId('orderCostList')).toContainText('运费：¥10.00');
  // 99.90 for the goods and 10.00 freight make 109.90.
  await expect(page.getByTestId('orderCostList')).toContainText('实付款：¥109.90');
  // A paid order offers nothing more in the footer, neither paying nor cancelling.
  await expect(page.getByTestId('orderFooterAction').getByRole('button')).toHaveCount(0);
  await expect(detail).toBeVisible();
  expect((await requestsTo(request, 'order/info'))[0]!.query).toMatchObject({ id: '3', userToken: logged });

  // shipped: its message, and the goods page of a line
  await page.goto('/OrderDetail?id=4');
  await page.getByTestId('ad.skip').click();
  await expect(page.getByTestId('orderStateCard')).toHaveText('待收货');
  await expect(page.getByTestId('orderBaseInfo')).toContainText('用户留言：工作日送货');
  await page.getByTestId('orderGoods.401.goods').click();
  await expect(header(page, '商品详情')).toBeVisible();
  await page.goBack();

  // completed: the safety notice above the banner, refunded and evaluated lines
  await page.goto('/OrderDetail?id=5');
  await page.getByTestId('ad.skip').click();
  await expect(page.getByTestId('orderStateCard')).toContainText('为了您的财产安全');
  await expect(page.getByTestId('orderStateCard')).toContainText('完成');
  // The refund element of a line doubles as its state: 申请退款 before a request, 退款中 while it runs,
  // 退款完成 at the end.
  await expect(page.getByTestId('orderGoods.502.refund')).toHaveText('退款完成');

  // recharge: no receiver, and its line opens nothing
  await page.goto('/OrderDetail?id=10');
  await page.getByTestId('ad.skip').click();
  await expect(page.getByTestId('orderStateCard')).toContainText('完成');
  await expect(page.getByTestId('orderGoods.1001')).toContainText('Q币充值');
  await expect(page.getByTestId('orderAddress')).toHaveCount(0);
  await expect(page.getByTestId('orderBaseInfo')).toContainText('用户留言：充值QQ：10001');
  await expect(page.getByTestId('orderGoods.1001.refund')).toHaveCount(0);
  await page.getByTestId('orderGoods.1001.goods').click();
  // The press must have no effect, so the same detail title is expected afterwards.
  await expect(header(page, '订单详情')).toBeVisible();
});

test('copy the order number', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/OrderDetail?id=4');
  await page.getByTestId('orderBaseInfo.copy').click();
  await expect(notice(page, '已复制', 'info')).toBeVisible();
  // The notice above marks the copy as done. The clipboard must hold the bare number, without the
  // 单号 label.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('202501010004');
});

test('the refund entry by state', async ({ page }) => {
  // paid: refund only
  await openApp(page, '/OrderDetail?id=3');
  await page.getByTestId('orderGoods.301.refund').click();
  await expect(header(page, '退款申请')).toBeVisible();
  await expect(page).toHaveURL(/\/RefundServiceApply\?.*order_goods_id=301/);
  // Checked apart from the line id, so the order of the parameters after it does not matter.
  await expect(page).toHaveURL(/refund_type=1/);
  await page.goBack();

  // shipped and completed: the service type first
  for (const [order, line] of [
    [4, 401],
    [5, 501],
  ]) {
    // Both orders start from a fresh page load, so the service type screen of the first cannot
    // pass for that of the second.
    await page.goto(`/OrderDetail?id=${order}`);
    await page.getByTestId('ad.skip').click();
    await page.getByTestId(`orderGoods.${line}.refund`).click();
    await expect(header(page, '选择售后服务类型')).toBeVisible();
    // The closing $ shows that no refund type is sent along yet, unlike for the paid order, where
    // it is already in the URL.
    await expect(page).toHaveURL(new RegExp(`/RefundServiceType\\?order_goods_id=${line}$`));
  }

  // a line under refund opens its refund
  await page.goto('/OrderDetail?id=8');
  await page.getByTestId('ad.skip').click();
  await expect(page.getByTestId('orderGoods.801.refund')).toHaveText('退款中');
  await page.getByTestId('orderGoods.801.refund').click();
  await expect(header(page, '退款详情')).toBeVisible();
  await expect(page).toHaveURL(/\/RefundDetail\?id=1$/);
});

test('a refused order detail shows its failure view, and the retry loads it', async ({ page, request }) => {
  // Switched on before the app opens, so that the first load of the detail is the one refused.
  await switchFailure(request, 'order/info', 'refuse');
  await openApp(page, '/OrderDetail?id=3');
  await expect(notice(page, '失败', 'warn')).toBeVisible();
  await expect(page.getByTestId('status.failure.view')).toContainText('网络走丢了，刷新试试');
  // The refusal lasts until it is lifted with null; without this step the retry would fail again.
  await switchFailure(request, 'order/info', null);
  await page.getByTestId('status.failure').click();
  await expect(page.getByTestId('orderStateCard')).toHaveText('待发货');

  // another shopper's order is refused by the server the same way
  await page.goto('/OrderDetail?id=13');
  await page.getByTestId('ad.skip').click();
  // Order 13 brings the server's own message, but the screen ends in the same failure view as the
  // switched refusal.
  await expect(notice(page, '订单不存在', 'warn')).toBeVisible();
  await expect(page.getByTestId('status.failure')).toBeVisible();
});
