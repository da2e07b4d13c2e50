/*
 * Walks the refund flows from an order line to the shop and back: applying, sending return
 * logistics, revoking and reading the list. Each flow starts from a freshly reset shop with the
 * same shopper logged in, and opens a seeded order or refund whose state decides which screens
 * follow. Forms are first submitted incomplete to see each warning in turn, then completed, and
 * the logged request body is compared with what was entered. The last group measures boxes on a
 * narrow screen instead of reading text.
 */
import { test, expect, Page } from './journey';
import { header, loggedToken, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin } from './helpers';

/** The shopper's token as the request log shows it. */
const logged = loggedToken(seededUsers.putong.token);

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await seedLogin(page, seededUsers.putong);
});

/** Picks an option of a one-column picker row by its text. */
async function pick(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).click();
  // The exact name keeps an option from matching another that merely contains its text.
  await page.getByTestId(`${testID}.column.0`).getByRole('button', { name: option, exact: true }).click();
  await page.getByTestId(`${testID}.ok`).click();
  await expect(page.getByTestId(testID)).toHaveText(option);
  // the closing sheet hands the focus back to its face; type only after that
  await expect(page.getByTestId(`${testID}.sheet`)).toHaveCount(0);
  await expect(page.getByTestId(testID)).toBeFocused();
}

/**
 * Submits a form that is still incomplete and waits for the warning. Successive calls on one form
 * expect different messages, so a notice still showing from the previous call cannot satisfy the
 * next.
 */
async function submitAndSee(page: Page, button: string, message: string) {
  await page.getByTestId(button).click();
  await expect(notice(page, message, 'warn')).toBeVisible();
}

test('refund only from a paid order: the checks, the amount note, and the line shows "退款中"', async ({
  page,
  request,
}) => {
  await openApp(page, '/OrderDetail?id=3');
  await page.getByTestId('orderGoods.301.refund').click();
  await expect(header(page, '退款申请')).toBeVisible();
  await expect(page.getByTestId('refundServiceApply.goods')).toContainText('栎禾 66W 超级快充充电器');
  await expect(page.getByTestId('refundServiceApply.goods')).toContainText('数量：x 1');
  await expect(page.getByText('最多¥109.9，含发货邮费¥10')).toBeVisible();
  // A paid order that has not been shipped gets no goods-state row, and accordingly the body sent
  // below has no `user_receive`.
  await expect(page.getByTestId('refundServiceApply.receive')).toHaveCount(0);
  const amount = page.getByTestId('refundServiceApply.amount');
  // The field starts at the maximum, 109.9, which already includes the 10 of postage named in the
  // note.
  await expect(amount).toHaveValue('109.9');
  await expect(amount).toHaveAttribute('placeholder', '¥109.9');

  const submit = 'refundServiceApply.submit';
  // The checks report one problem at a time, in this order: reason, missing amount, amount over
  // the maximum, explanation. Each step below mends just the last complaint, so the next one
  // surfaces.
  await submitAndSee(page, submit, '请选择退款原因');
  await pick(page, 'refundServiceApply.reason', '拍错/多拍');
  await amount.fill('');
  await submitAndSee(page, submit, '请输入退款金额');
  await amount.fill('120');
  await submitAndSee(page, submit, '退款金额不得超过¥109.9');
  // 99.95 is under the 109.9 maximum, so the amount passes and the empty explanation is reported
  // next. Its two decimals must also survive into the request.
  await amount.fill('99.95');
  await submitAndSee(page, submit, '请填写退款说明');
  // None of the four rejected submits may have reached the shop.
  expect(await requestsTo(request, 'orderrefund/apply')).toHaveLength(0);

  await page.getByTestId('refundServiceApply.explain').fill('买重复了');
  await page.getByTestId(submit).click();
  await expect(header(page, '订单详情')).toBeVisible();
  await expect(page.getByTestId('orderGoods.301.refund')).toHaveText('退款中');
  const [apply] = await requestsTo(request, 'orderrefund/apply');
  // The amount was typed as text but must go out as the number 99.95; the comparison covers the
  // whole body, so an extra field would fail too.
  expect(apply!.body).toEqual({
    refund_type: 1,
    order_goods_id: 301,
    reason: '拍错/多拍',
    refund_amount: 99.95,
    user_explain: '买重复了',
  });
  expect(apply!.headers['access-token']).toBe(logged);
  // the detail asked again when it came back into view
  expect((await requestsTo(request, 'order/info')).length).toBeGreaterThanOrEqual(2);
});

test('return with refund from a shipped order, through the service type and the goods state', async ({
  page,
  request,
}) => {
  await openApp(page, '/OrderDetail?id=4');
  await page.getByTestId('orderGoods.401.refund').click();
  await expect(header(page, '选择售后服务类型')).toBeVisible();
  await expect(page.getByTestId('refundServiceType.goods')).toContainText('栎禾 FreeBuds 5 真无线降噪耳机');
  await expect(page.getByTestId('refundServiceType.type1')).toContainText(
    '未收到货（包含未签收），或卖家协商同意前提现',
  );
  // The type chosen here travels on to the apply form and ends as `refund_type: 2` in the request.
  await page.getByTestId('refundServiceType.type2').click();
  await expect(header(page, '退款申请')).toBeVisible();
  await expect(page.getByText('最多¥899，含发货邮费¥0')).toBeVisible();
  await expect(page.getByTestId('refundServiceApply.receive')).toHaveText('请选择');

  // Reason and explanation are filled first, and the amount keeps its preset value, so the goods
  // state is the one thing left to complain about.
  await pick(page, 'refundServiceApply.reason', '商品质量问题');
  await page.getByTestId('refundServiceApply.explain').fill('左耳没有声音');
  await submitAndSee(page, 'refundServiceApply.submit', '请选择货物状态');
  await pick(page, 'refundServiceApply.receive', '已收到货');
  await page.getByTestId('refundServiceApply.submit').click();
  // back past the service type to the order
  await expect(header(page, '订单详情')).toBeVisible();
  await expect(page.getByTestId('orderGoods.401.refund')).toHaveText('退款中');
  const [apply] = await requestsTo(request, 'orderrefund/apply');
  // 899 was never typed: it is the form's preset maximum. The choice 已收到货 is sent as
  // `user_receive: 2`.
  expect(apply!.body).toEqual({
    refund_type: 2,
    order_goods_id: 401,
    reason: '商品质量问题',
    refund_amount: 899,
    user_explain: '左耳没有声音',
    user_receive: 2,
  });
});

test('fill the return logistics: the tracking number goes as typed and the detail changes', async ({
  page,
  request,
}) => {
  await openApp(page, '/OrderDetail?id=9');
  await page.getByTestId('orderGoods.901.refund').click();
  await expect(header(page, '退款详情')).toBeVisible();
  await expect(page.getByTestId('refundStateCard')).toContainText('请退货并填写物流信息');
  // The hour may read 00 or 01, so the check holds when the remaining time drops below 6 days 1
  // hour during the run.
  await expect(page.getByTestId('refundStateCard')).toContainText(/还剩06天0[01]时\d\d分/);
  await page.getByTestId('refundStateReason.track').click();

  await expect(header(page, '填写退款物流信息')).toBeVisible();
  await expect(page.getByTestId('refundLogisticsFill.goods')).toContainText('栎禾 20000mAh 快充充电宝');
  const submit = 'refundLogisticsFill.submit';
  await submitAndSee(page, submit, '请填写物流公司');
  await page.getByTestId('refundLogisticsFill.tracking_company').fill('顺丰速运');
  // A number made of spaces counts as missing, so the form answers with the same warning as for an
  // empty field.
  await page.getByTestId('refundLogisticsFill.tracking_no').fill('   ');
  await submitAndSee(page, submit, '请输入物流单号');
  // Letters must stay in the field: a tracking number is text, and it is sent below as the string
  // SF123.
  await page.getByTestId('refundLogisticsFill.tracking_no').fill('SF123');
  await expect(page.getByTestId('refundLogisticsFill.tracking_no')).toHaveValue('SF123');
  await submitAndSee(page, submit, '请填写手机号码');
  await page.getByTestId('refundLogisticsFill.tracking_phone').fill('13800000001');
  await submitAndSee(page, submit, '退款说明');
  await page.getByTestId('refundLogisticsFill.tracking_explain').fill('已按地址寄回');
  await page.getByTestId(submit).click();

  await expect(header(page, '退款详情')).toBeVisible();
  // The full text is compared, not a part of it, so a countdown left over from the earlier state
  // would fail here.
  await expect(page.getByTestId('refundStateCard')).toHaveText('等待商家确认收货中');
  await expect(page.getByTestId('refundStateReason.returnShipped')).toContainText('物流公司：顺丰速运');
  await expect(page.getByTestId('refundStateReason.returnShipped')).toContainText('联系电话：13800000001');
  await expect(page.getByTestId('refundStateReason.track')).toHaveCount(0);
  const [sent] = await requestsTo(request, 'orderrefund/setTrackingNo');
  // `id` is the refund's own id, 2, not the order's 9 or the line's 901.
  expect(sent!.body).toEqual({
    id: 2,
    tracking_company: '顺丰速运',
    tracking_no: 'SF123',
    tracking_phone: '13800000001',
    tracking_explain: '已按地址寄回',
  });
});

test('revoke a pending refund after the confirmation', async ({ page, request }) => {
  await openApp(page, '/OrderDetail?id=8');
  await page.getByTestId('orderGoods.801.refund').click();
  await expect(page.getByTestId('refundStateCard')).toContainText('请等待商家处理');
  await expect(page.getByTestId('refundStateReason.pending')).toContainText(
    '您已经成功发起退款申请，请耐心等待商家处理。',
  );
  await expect(page.getByTestId('refundBaseInfo')).toContainText('退款金额：199.00');

  await page.getByTestId('refundStateReason.undo').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('撤销申请');
  await expect(dialog).toContainText('您将撤销本次申请，如果问题未解决，您还可以再次发起。确定继续吗？');
  await dialog.getByRole('button', { name: '取消' }).click();
  // Backing out of the dialog must leave the refund untouched, so no revoke may have been sent
  // before the second, confirmed attempt.
  expect(await requestsTo(request, 'orderrefund/revoke')).toHaveLength(0);

  await page.getByTestId('refundStateReason.undo').click();
  await page.getByTestId('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('refundStateReason.undo')).toHaveCount(0);
  // A revoked refund has no headline, so the state card is expected to be empty, not to keep the
  // waiting text.
  await expect(page.getByTestId('refundStateCard')).toHaveText('');
  // Exactly one revoke for refund 1: the cancelled first attempt adds nothing to the list.
  expect((await requestsTo(request, 'orderrefund/revoke')).map((r) => r.body)).toEqual([{ id: 1 }]);

  // back on the order the line may be applied for again
  await page.goBack();
  await expect(header(page, '订单详情')).toBeVisible();
  // The line drops its refund state once the order is shown again, which opens the way to a new
  // application.
  await expect(page.getByTestId('orderGoods.801.refund')).toHaveText('申请退款');
});

test('the refund list, with countdowns that move', async ({ page }) => {
  // Installed before the app opens, so the list's countdowns run on the clock that is moved
  // forward below.
  await page.clock.install();
  await openApp(page, '/RefundList');
  await expect(header(page, '退款列表')).toBeVisible();
  const pending = page.getByTestId('refundCard.1');
  await expect(pending).toContainText('仅退款');
  await expect(pending).toContainText('10000mAh 超薄磁吸充电宝');
  await expect(page.getByTestId('refundCard.2')).toContainText('待买家发货 还剩');
  await expect(page.getByTestId('refundCard.3')).toContainText('退款完成');
  await expect(page.getByTestId('refundCard.5')).toContainText('已撤销退款申请');
  await expect(page.getByTestId('refundCard.6')).toContainText('确认收货，自动关闭退款申请');
  await expect(page.getByTestId('refundCard.7')).toContainText('退款关闭');
  const countdown = page.getByTestId('refundCard.1.countdown');
  await expect(countdown).toHaveText(/^02天0[45]时\d\d分$/);
  // Reads the two digits between 天 and 时: 02天05时10分 gives 5. A text without that pattern gives
  // NaN.
  const hoursLeft = async () => Number(/天(\d\d)时/.exec((await countdown.textContent()) ?? '')?.[1]);
  const before = await hoursLeft();
  await page.clock.fastForward('02:00:00');
  // Two hours forward turns 05 into 03, or 04 into 02. Starting from 4 or 5, the hours cannot wrap
  // into the previous day, so a plain subtraction is enough. Polling gives the page time to
  // redraw.
  await expect.poll(hoursLeft).toBe(before - 2);

  await page.getByTestId('refundCard.4.detail').click();
  await expect(header(page, '退款详情')).toBeVisible();
  await expect(page.getByTestId('refundStateCard')).toHaveText('等待商家确认收货中');
});

test('a refund whose handling time the shop never recorded shows no date for it, not 1970', async ({ page }) => {
  await openApp(page, '/RefundDetail?id=3');
  await expect(header(page, '退款详情')).toBeVisible();
  await expect(page.getByTestId('refundStateCard')).toHaveText('退款成功');
  const steps = page.getByTestId('refundStateSteps');
  await expect(steps).toContainText('买家退款');
  await expect(steps).toContainText('2025/01/08');
  await expect(steps).toContainText('退款成功');
  // An unrecorded time of zero would be drawn as a date in 1970, so that year may appear nowhere
  // on the page.
  await expect(page.getByText(/1970/)).toHaveCount(0);
});

test.describe('at 360 wide, labels and notes keep their words whole', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  /** The height of a text that stands on one line. */
  const height = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).boundingBox())!.height;

  test('the refund apply: the picture row title and the amount note each on one line', async ({ page }) => {
    await openApp(page, '/RefundServiceApply?order_goods_id=301&refund_type=2');
    await expect(page.getByText('最多¥109.9，含发货邮费¥10')).toBeVisible();
    // The label 退款原因 serves as the measure of a single line, so the limits below don't depend on a
    // fixed pixel height.
    const line = await height(page, '退款原因');
    // With a 20 pixel line the title must stay under 30; wrapped onto a second line it would stand
    // at about 40. The note below gets the tighter factor 1.2, or 24 pixels.
    expect(await height(page, '上传图片(最多6张)')).toBeLessThan(line * 1.5);
    const noteLine = (await page.getByText('最多¥109.9，含发货邮费¥10').boundingBox())!;
    expect(noteLine.height).toBeLessThan(line * 1.2);
  });

  test('the refund list: "查看详情" ends inside the card’s margin', async ({ page }) => {
    await openApp(page, '/RefundList');
    const state = (await page.getByTestId('refundCard.3.state').boundingBox())!;
    const detail = (await page.getByTestId('refundCard.3.detail').boundingBox())!;
    // Compares right edges: if the state text's box ends at 320, the detail link may end at 320.5
    // at most. The half pixel absorbs fractional layout.
    expect(detail.x + detail.width).toBeLessThanOrEqual(state.x + state.width + 0.5);
  });
});
