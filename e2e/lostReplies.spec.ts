/*
 * Covers requests whose answer is lost, refused, late or never given, checking both what the
 * shopper is told and what the server did meanwhile. Lost and refused answers are switched on at
 * the server, while late and missing ones are made in the browser by intercepting the request. The
 * request log supplies what the screen cannot show, such as how often something was sent and under
 * which key.
 */
import { test, expect } from './journey';
import {
  header,
  notice,
  openApp,
  openPaySheet,
  requestsTo,
  resetServer,
  seededUsers,
  seedLogin,
  switchFailure,
} from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('a withdrawal whose reply was lost: unknown, the balance asked again, and the second tap withdraws nothing more', async ({
  page,
  request,
}) => {
  // Uses the server's total and not the length of the list, so the count is not capped by the 100
  // rows asked for.
  const withdrawals = async () => {
    const r = await request.post('/server/user/tixian/list', {
      data: { userToken: seededUsers.huangjin.token, page: 1, rows: 100 },
    });
    return ((await r.json()) as { result: { total_number: number } }).result.total_number;
  };
  const before = await withdrawals();
  await seedLogin(page, seededUsers.huangjin);
  await openApp(page, '/Agent');
  await expect(page.getByTestId('agent.header.balance')).toHaveText('余额: 268.5');
  await page.getByTestId('agent.menu.BalanceTixian').click();
  await expect(header(page, '余额提现')).toBeVisible();
  await page.getByTestId('balanceTixian.amount').fill('100');
  await page.getByTestId('balanceTixian.aliPay').fill('huangjin@example.com');
  await page.getByTestId('balanceTixian.name').fill('黄金');

  // the server withdraws, and the reply never comes back
  await switchFailure(request, 'user/tixian/shenqing', 'lost');
  // The page may have asked for the user already, so the number is taken just before the tap and
  // only growth beyond it counts.
  const asked = (await requestsTo(request, 'user/self')).length;
  await page.getByTestId('balanceTixian.submit').click();
  await expect(notice(page, '请求结果未知，请稍后在提现记录查看', 'warn')).toBeVisible();
  // A plain failure text would suggest that nothing happened, although the server has already made
  // the withdrawal.
  await expect(notice(page, '网络请求失败，请稍后再试')).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(request, 'user/self')).length).toBeGreaterThan(asked);
  await page.screenshot({ path: test.info().outputPath('withdrawal-unknown.png') });

  // the form is as it was; the natural second tap gets the first answer
  await switchFailure(request, 'user/tixian/shenqing', null);
  await expect(page.getByTestId('balanceTixian.amount')).toHaveValue('100');
  await page.getByTestId('balanceTixian.submit').click();
  await expect(notice(page, '提现申请已提交，请等待审核', 'success')).toBeVisible();
  // the browser itself may resend a request whose connection dropped: every copy, and the retry, carry one key
  const sent = await requestsTo(request, 'user/tixian/shenqing');
  expect(sent.length).toBeGreaterThanOrEqual(2);
  const keys = new Set(sent.map((r) => r.headers['idempotency-key']));
  // The set shrinks to one entry only if all copies agree. Requests without the header would agree
  // on undefined, and the pattern rejects that.
  expect([...keys]).toEqual([expect.stringMatching(/^[A-Za-z0-9._:-]{1,128}$/)]);

  // the balance moved once, and one withdrawal is recorded
  expect(await withdrawals()).toBe(before + 1);
  await page.goBack();
  // 268.5 - 100 = 168.5; a second withdrawal would have left 68.5.
  await expect(page.getByTestId('agent.header.balance')).toHaveText('余额: 168.5');
});

test('a refused withdrawal shows the server’s message as an error', async ({ page, request }) => {
  await seedLogin(page, seededUsers.huangjin);
  await openApp(page, '/BalanceTixian');
  await page.getByTestId('balanceTixian.aliPay').fill('huangjin@example.com');
  await page.getByTestId('balanceTixian.name').fill('黄金');
  await switchFailure(request, 'user/tixian/shenqing', 'refuse');
  await page.getByTestId('balanceTixian.submit').click();
  // A refusal is a definite answer and shows as an error, while the unknown outcome of a lost
  // reply is only a warning.
  await expect(notice(page, '失败', 'error')).toBeVisible();
  await expect(page.getByTestId('balanceTixian.aliPay')).toHaveValue('huangjin@example.com');
});

test('leaving an evaluation while it is sent: the late answer moves nobody, and the list it left is current', async ({
  page,
  request,
}) => {
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/EvaluateList');
  await expect(header(page, '评价列表')).toBeVisible();
  // A locator is looked up anew at each use, so this one still works after the list has been left
  // and returned to.
  const line = page.getByTestId('evaluateList.line.501');
  await line.getByRole('button', { name: '去评价' }).click();
  await expect(header(page, '评价')).toBeVisible();
  await page.getByTestId('evaluateAdd.content').fill('贴合很好，没有气泡。');

  // the server takes the evaluation at once; its answer reaches the app only when the test lets it
  let release!: () => void;
  // The promise runs its executor at once, so `release` is assigned before anything can call it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/server/goodsevaluate/add', async (route) => {
    // `route.fetch` passes the request on immediately, so the server acts and logs it while the
    // page is still waiting for the held answer.
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  await page.getByTestId('evaluateAdd.submit').click();
  // Going back before the server has the evaluation would test a different case, so its arrival is
  // awaited first.
  await expect.poll(async () => (await requestsTo(request, 'goodsevaluate/add')).length).toBe(1);

  await page.goBack();
  await expect(header(page, '评价列表')).toBeVisible();
  // Counted before the answer is released, so that earlier loads of the list are not taken for the
  // reload it causes.
  const listed = (await requestsTo(request, 'goodsevaluate/list')).length;
  release();

  // the list reloads for the new evaluation, and the shopper is still on it
  await expect.poll(async () => (await requestsTo(request, 'goodsevaluate/list')).length).toBeGreaterThan(listed);
  await expect(line).toHaveCount(0);
  await expect(header(page, '评价列表')).toBeVisible();
  await expect(page.getByTestId('evaluateAdd.screen')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/EvaluateList');
});

test('a payment provider that never answers: at the time limit the payment has failed', async ({ page, request }) => {
  // The failure notice alone may take up to 40 seconds, so the whole test needs a limit well above
  // that.
  test.setTimeout(90_000);
  await seedLogin(page, seededUsers.putong);
  // A handler that neither fulfils, continues nor aborts the route leaves the request pending,
  // which plays the silent provider.
  await page.route('**/alipay-sandbox/pay', () => undefined);
  await openApp(page, '/CartOrderFill?cart_ids=1');
  await expect(page.getByTestId('cartOrderFill.submit')).toBeEnabled();
  await page.getByTestId('cartOrderFill.submit').click();
  await expect(header(page, '收银台')).toBeVisible();
  await openPaySheet(page, request, '3999.00');
  await page.getByTestId('alipaySheet.pay').click();
  await expect(notice(page, '支付失败，请到订单列表再次付款。')).toBeVisible({ timeout: 40_000 });
  await expect(header(page, '订单列表')).toBeVisible();
  // A notification here would mean the server had heard of a payment that the shopper was just
  // told had failed.
  expect(await requestsTo(request, 'payment/alipay/notify')).toHaveLength(0);
});
