/*
 * Checks the refund ceiling for a member who bought at a discount. The order is prepared through
 * the server's API (cart line, order, payment), each step feeding on the ids or strings returned
 * by the one before, and the browser takes over at the order's detail page. There the form must
 * offer the paid amount, refuse more without a request, and send exactly that amount.
 */
import { test, expect, type APIRequestContext, type Page } from './journey';
import { header, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin } from './helpers';

const agent = seededUsers.huangjin;
const auth = { 'Access-Token': agent.token };

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedLogin(page, agent);
});

/** huangjin orders two pieces of goods 14 (3299.00 each) at his 90% and pays through the provider. */
async function paidAgentOrder(request: APIRequestContext): Promise<{ orderId: number; lineId: number }> {
  const info = await (await request.get('/server/goods/info?id=14')).json();
  const sku = info.result.info.skus[0].id as number;
  const line = await (
    await request.post('/server/cart/add', { headers: auth, data: { goods_sku_id: sku, quantity: 2 } })
  ).json();
  const created = await (
    await request.post('/server/buy/create', {
      headers: auth,
      data: { way: 'cart', cart_ids: [line.result.id], address_id: 3 },
    })
  ).json();
  // 2 × 3299.00 × 0.9 = 5938.20, with no freight added. The refund limits below rest on this
  // figure, so a change in price or discount stops the test here.
  expect(created.result.total_amount).toBe(5938.2);
  const pay = await (
    await request.post('/server/buy/pay', {
      headers: auth,
      data: {
        order_type: 'goods_buy',
        pay_sn: created.result.pay_sn,
        payment_code: 'alipay',
        payment_channel: 'alipay_app',
      },
    })
  ).json();
  // The pay call just returns an order string; handing that string to the sandbox is what
  // completes the payment.
  const paid = await (await request.post('/alipay-sandbox/pay', { data: { order_string: pay.result.content } })).json();
  expect(paid.resultStatus).toBe('9000');
  // The line id is read from the finished order because the detail page names its refund button by
  // it, not by the cart line's id.
  const order = await (await request.get(`/server/order/info?id=${created.result.order_id}`, { headers: auth })).json();
  return { orderId: created.result.order_id, lineId: order.result.info.extend_order_goods[0].id };
}

async function pick(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.column.0`).getByRole('button', { name: option, exact: true }).click();
  await page.getByTestId(`${testID}.ok`).click();
  // The sheet must be gone before the next step, or it could cover the field or button used there.
  await expect(page.getByTestId(`${testID}.sheet`)).toHaveCount(0);
}

test('a discounted member is offered at most what was paid, and the server takes exactly that', async ({
  page,
  request,
}) => {
  const { orderId, lineId } = await paidAgentOrder(request);
  await openApp(page, `/OrderDetail?id=${orderId}`);
  await page.getByTestId(`orderGoods.${lineId}.refund`).click();
  await expect(header(page, '退款申请')).toBeVisible();
  await expect(page.getByText('最多¥5938.2，含发货邮费¥0')).toBeVisible();
  const amount = page.getByTestId('refundServiceApply.amount');
  await expect(amount).toHaveValue('5938.2');

  await pick(page, 'refundServiceApply.reason', '拍错/多拍');
  await page.getByTestId('refundServiceApply.explain').fill('买重复了');
  // the list price of the two pieces is more than was paid
  await amount.fill('6598');
  await page.getByTestId('refundServiceApply.submit').click();
  await expect(notice(page, '退款金额不得超过¥5938.2', 'warn')).toBeVisible();
  expect(await requestsTo(request, 'orderrefund/apply')).toHaveLength(0);

  // The limit is inclusive: the full 5938.2 passes where 6598, or 2 × 3299, was stopped.
  await amount.fill('5938.2');
  await page.getByTestId('refundServiceApply.submit').click();
  await expect(header(page, '订单详情')).toBeVisible();
  await expect(page.getByTestId(`orderGoods.${lineId}.refund`)).toHaveText('退款中');
  const [apply] = await requestsTo(request, 'orderrefund/apply');
  // The amount leaves as a number, though the field holds text.
  expect(apply!.body).toMatchObject({ order_goods_id: lineId, refund_amount: 5938.2 });
});
