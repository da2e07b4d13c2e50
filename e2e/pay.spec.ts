/*
 * Drives the cashier through an order payment in the browser and checks both what the shopper sees
 * and what the shop received. Most tests reach the cashier through `toCashier`, open the payment
 * sheet for the expected sum, then pay, cancel or meet a switched failure. The request log then
 * shows whether the shop was notified or asked for the order. The reset and the seeded login must
 * run before each test, because the exact request counts hold only for a log without an earlier
 * test's entries.
 */
import { test, expect, Page } from './journey';
import {
  header,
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

/** From putong's order fill of cart line 1 (3999.00) to the cashier. */
async function toCashier(page: Page): Promise<void> {
  await openApp(page, '/CartOrderFill?cart_ids=1');
  await expect(page.getByTestId('cartOrderFill.submit')).toBeEnabled();
  await page.getByTestId('cartOrderFill.submit').click();
  await expect(header(page, '收银台')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedLogin(page, seededUsers.putong);
});

test('pay an order: countdown, amount, the sheet with the order’s number and amount, success, back to Home', async ({
  page,
  request,
}) => {
  await toCashier(page);
  // Two minute values are allowed because the clock runs while the page loads: a 30 minute limit
  // may read 30分钟00秒 or already 29分钟58秒.
  await expect(page.getByTestId('pay.countdown')).toHaveText(/^请在 00小时(29|30)分钟\d\d秒 内完成支付$/);
  // The cashier drops the empty decimals: the sum given to the sheet as 3999.00 stands here as
  // ￥3999.
  await expect(page.getByTestId('pay.amount')).toHaveText('￥3999');
  await expect(page.getByText('此次订单共需支付')).toBeVisible();
  await expect(page.getByTestId('pay.method.alipay')).toContainText('支付宝支付');
  await expect(page.getByTestId('pay.submit')).toHaveText('支付宝支付￥3999');
  await page.screenshot({ path: test.info().outputPath('pay.png') });

  const { pay_sn: paySn } = await openPaySheet(page, request, '3999.00');
  await page.screenshot({ path: test.info().outputPath('pay-sheet.png') });
  await payInSheet(page, '3999');
  const notices = await requestsTo(request, 'payment/alipay/notify');
  // Comparing the whole array proves two things at once: exactly one notification arrived, and it
  // carries the payment number the sheet was opened with.
  expect(notices.map((n) => (n.body as { out_trade_no: string }).out_trade_no)).toEqual([paySn]);
  expect(await requestsTo(request, 'order/info')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('pay-success.png') });

  await page.getByTestId('paySuccess.home').click();
  await expect(page.getByTestId('tab.Home')).toHaveCount(1);
  await expect(page.getByTestId('tab.Home')).toHaveAttribute('aria-selected', 'true');
  // A count of 0 means the screens have left the document; a hidden screen still on the stack
  // would fail here.
  await expect(page.getByTestId('paySuccess.screen')).toHaveCount(0);
  await expect(page.getByTestId('pay.screen')).toHaveCount(0);
});

test('cancel in the sheet: the failure notice and the order list; the order stays unpaid', async ({
  page,
  request,
}) => {
  await toCashier(page);
  await openPaySheet(page, request, '3999.00');
  await page.getByTestId('alipaySheet.cancel').click();
  await expect(notice(page, '支付失败，请到订单列表再次付款。')).toBeVisible();
  await expect(header(page, '订单列表')).toBeVisible();
  // Cancelling must not look like a payment to the shop, so no notification may be logged.
  expect(await requestsTo(request, 'payment/alipay/notify')).toHaveLength(0);
});

test.describe('after a failed payment, back never returns to its cashier', () => {
  test('from the order fill: the order list stands where the cashier was', async ({ page, request }) => {
    await toCashier(page);
    await openPaySheet(page, request, '3999.00');
    await page.getByTestId('alipaySheet.cancel').click();
    await expect(header(page, '订单列表')).toBeVisible();
    await expect(page.getByTestId('pay.screen')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('orderList.screen')).toHaveCount(0);
    await expect(page.getByTestId('pay.screen')).toHaveCount(0);
    await expect(header(page, '收银台')).toHaveCount(0);
  });

  test('from the order list: back to that one list, not a second one', async ({ page, request }) => {
    await openApp(page, '/OrderList?state_type=state_new');
    await page.getByTestId('orderList.order.2.pay').click();
    await expect(header(page, '收银台')).toBeVisible();
    await openPaySheet(page, request, '1775.00');
    await page.getByTestId('alipaySheet.cancel').click();
    await expect(notice(page, '支付失败，请到订单列表再次付款。')).toBeVisible();
    await expect(header(page, '订单列表')).toBeVisible();
    // The visible header alone would also pass with a second list pushed over the first; the count
    // of 1 rules that out.
    await expect(page.getByTestId('orderList.screen')).toHaveCount(1);
    await expect(page.getByTestId('pay.screen')).toHaveCount(0);
    await expect(page.getByTestId('orderList.order.2')).toBeVisible();
  });
});

test('a payment the shop did not confirm does not show success', async ({ page, request }) => {
  await toCashier(page);
  // the provider takes the money, but its notification does not reach the shop
  await switchFailure(request, 'payment/alipay/notify', 'http500');
  await openPaySheet(page, request, '3999.00');
  await page.getByTestId('alipaySheet.pay').click();
  await expect(notice(page, '暂未收到支付结果，请到订单列表查看订单状态。')).toBeVisible();
  await expect(header(page, '订单列表')).toBeVisible();
  await expect(page.getByTestId('paySuccess.screen')).toHaveCount(0);
  // The app asked the shop for the order once, and without confirmation it went to the order list
  // rather than to success.
  expect(await requestsTo(request, 'order/info')).toHaveLength(1);
});

test('a refused payment request shows the server’s message and the cashier stays', async ({ page, request }) => {
  await toCashier(page);
  await switchFailure(request, 'buy/pay', 'refuse');
  await page.getByTestId('pay.submit').click();
  await expect(notice(page, '失败')).toBeVisible();
  await expect(page.getByTestId('alipaySheet')).toHaveCount(0);
  // The button must be usable again after the refusal, so the shopper can retry from the same
  // cashier.
  await expect(page.getByTestId('pay.submit')).toBeEnabled();
});

test('a passed deadline shows "请在 超时 内完成支付"; the countdown follows the clock', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that the countdown's timers run on
  // it.
  await page.clock.install();
  await toCashier(page);
  await expect(page.getByTestId('pay.countdown')).toHaveText(/^请在 00小时(29|30)分钟\d\d秒 内完成支付$/);
  // a timer held up for 31 minutes (a phone asleep) never shows more time than is left
  await page.clock.fastForward('31:00');
  // At most 30 minutes and some seconds were left, so a jump of 31 minutes is past the deadline
  // whichever minute the countdown started from.
  await expect(page.getByTestId('pay.countdown')).toHaveText('请在 超时 内完成支付');
  await expect(page.getByTestId('pay.submit')).toBeEnabled();
});
