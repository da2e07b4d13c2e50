/*
 * Drives the goods evaluation screens from list to form to detail view, against a server reset
 * before each test. The first test is one chain: the goods line it evaluates leaves the first tab,
 * turns up on the second, takes an appended text and is read back, so no step can be moved or run
 * alone. Along the way the recorded requests are compared with what was typed and tapped. The
 * second test only reads an evaluation that is there after the reset.
 */
import { test, expect, type Page } from './journey';
import { header, openApp, requestsTo, resetServer, seededUsers, seedLogin, loggedToken } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

/** A small PNG drawn by the browser. */
async function picture(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where the canvas exists; only serializable values cross
  // back, hence a data URL string instead of the canvas or a blob.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#17A589';
    ctx.fillRect(0, 0, 120, 120);
    return canvas.toDataURL('image/png');
  });
  // Base64 has no comma, so the split gives two parts: the "data:image/png;base64" prefix and, at
  // index 1, the bytes to decode.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

const line = (page: Page, id: number) => page.getByTestId(`evaluateList.line.${id}`);
// the buttons of a line with a text: the evaluation actions, not the goods picture
const actions = (page: Page, id: number) => line(page, id).getByRole('button').filter({ hasText: /\S/ });
/**
 * The anchored pattern leaves out test ids nested below a line. Ids come in document order, so
 * comparing them checks the sorting too. evaluateAll does not wait for elements, which is why
 * callers poll this.
 */
const lineIds = async (page: Page) =>
  page
    .getByTestId(/^evaluateList\.line\.\d+$/)
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.split('.').pop())));

test('the list on both tabs; evaluate with a picture, append, and read it with the picture viewer', async ({
  page,
  request,
}) => {
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/EvaluateList');
  await expect(header(page, '评价列表')).toBeVisible();
  await expect.poll(() => lineIds(page)).toEqual([1201, 1202, 1101, 1102, 501, 502]);
  await expect(line(page, 501).getByRole('button', { name: '去评价' })).toBeVisible();

  await page.getByTestId('evaluateList.tab.is_evaluate').click();
  await expect.poll(() => lineIds(page)).toEqual([601, 602]);
  await expect(actions(page, 601)).toHaveText(['查看评价', '追加评价']);
  await expect(actions(page, 602)).toHaveText(['查看评价']);
  await page.getByTestId('evaluateList.tab.un_evaluate').click();
  await expect.poll(() => lineIds(page)).toContain(501);
  // Read only once 501 is back on screen, so the third load is in the log. Three entries show that
  // returning to a tab asks the server again, from page 1.
  const filters = (await requestsTo(request, 'goodsevaluate/list')).map((r) => [r.query.evaluate_state, r.query.page]);
  expect(filters).toEqual([
    ['un_evaluate', '1'],
    ['is_evaluate', '1'],
    ['un_evaluate', '1'],
  ]);

  // evaluate line 501: four stars, a text and a picture
  await line(page, 501).getByRole('button', { name: '去评价' }).click();
  await expect(header(page, '评价')).toBeVisible();
  await expect(page.getByTestId('evaluateAdd.screen').getByText('商品评价')).toBeVisible();
  await page.getByTestId('evaluateAdd.rater.star.4').click();
  await page.getByTestId('evaluateAdd.content').fill('贴合很好，没有气泡。');
  const png = await picture(page);
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('evaluateAdd.images.add').click();
  await (await chooser).setFiles({ name: 'band.png', mimeType: 'image/png', buffer: png });
  // An uploads path as the source means the upload has been answered, so submitting now can send
  // the server's address of the picture.
  await expect(page.getByTestId('evaluateAdd.images.image.0').locator('img')).toHaveAttribute(
    'src',
    /\/pictures\/uploads\//,
  );
  // Kept now because the form is gone after submitting; the request body must name this same
  // address.
  const uploaded = await page.getByTestId('evaluateAdd.images.image.0').locator('img').getAttribute('src');
  await page.getByTestId('evaluateAdd.submit').click();

  // the form closes and the list, reloaded, no longer offers the line
  await expect(header(page, '评价列表')).toBeVisible();
  await expect.poll(() => lineIds(page)).toEqual([1201, 1202, 1101, 1102, 502]);
  const [added] = await requestsTo(request, 'goodsevaluate/add');
  // The whole body is compared: score 4 comes from the fourth star, and is_anonymous is sent as 0
  // though the test sets nothing for it.
  expect(added!.body).toEqual({
    order_goods_id: 501,
    is_anonymous: 0,
    content: '贴合很好，没有气泡。',
    score: 4,
    images: [uploaded],
  });
  expect(added!.headers['access-token']).toBe(loggedToken('tok-putong'));

  // append to it
  await page.getByTestId('evaluateList.tab.is_evaluate').click();
  await expect(actions(page, 501)).toHaveText(['查看评价', '追加评价']);
  await line(page, 501).getByRole('button', { name: '追加评价' }).click();
  await expect(header(page, '追加评价')).toBeVisible();
  await expect(page.getByTestId('evaluateAdditional.screen').getByText('已评价')).toBeVisible();
  // the stars of the first evaluation
  const star = (n: number) => page.getByTestId(`evaluateAdditional.rater.star.${n}`).locator('img');
  // Stars count from 1, so a score of 4 is pinned at its edge: the fourth is active and the fifth
  // is not.
  await expect(star(4)).toHaveAttribute('src', /rater\/active/);
  await expect(star(5)).toHaveAttribute('src', /rater\/default/);
  await page.getByTestId('evaluateAdditional.content').fill('用了一个月，边缘没有翘起。');
  await page.getByTestId('evaluateAdditional.submit').click();
  await expect(header(page, '评价列表')).toBeVisible();
  const [appended] = await requestsTo(request, 'goodsevaluate/append');
  expect(appended!.body).toEqual({ order_goods_id: 501, additional_content: '用了一个月，边缘没有翘起。' });

  // read it: the text, the picture, the same-day appended evaluation
  await line(page, 501).getByRole('button', { name: '查看评价' }).click();
  await expect(header(page, '评价详情')).toBeVisible();
  await expect(page.getByTestId('evaluateDetail.content')).toHaveText('贴合很好，没有气泡。');
  // Both texts were sent within this test, hence the same-day title instead of a number of days.
  await expect(page.getByTestId('evaluateDetail.appendedTitle')).toHaveText('当天追评');
  await expect(page.getByTestId('evaluateDetail.appended')).toContainText('用了一个月，边缘没有翘起。');
  await expect(page.getByTestId('evaluateDetail.goods')).toHaveText('规格:2片装X20 Pro 高清钢化膜');
  await page.getByTestId('evaluateDetail.images.0').click();
  await expect(page.getByTestId('photoGallery.screen')).toBeVisible();
  await expect(page.getByTestId('photoGallery.counter')).toHaveText('1 / 1');
});

test("an evaluation appended days later, with the shop's replies; a thumbnail opens the viewer at its place", async ({
  page,
}) => {
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/EvaluateList');
  await page.getByTestId('evaluateList.tab.is_evaluate').click();
  await line(page, 602).getByRole('button', { name: '查看评价' }).click();
  await expect(header(page, '评价详情')).toBeVisible();
  await expect(page.getByTestId('evaluateDetail.content')).toHaveText('音质不错，降噪明显。');
  await expect(page.getByTestId('evaluateDetail.reply')).toContainText('客服：谢谢亲的好评！');
  await expect(page.getByTestId('evaluateDetail.appendedTitle')).toHaveText('3天后追评');
  await expect(page.getByTestId('evaluateDetail.reply2')).toContainText('客服：期待您再次光临～');
  await expect(page.getByTestId('evaluateDetail.images')).toHaveCount(0);
  // Test ids count from 0 and the counter from 1, so thumbnail 1 of three opens as "2 / 3".
  await page.getByTestId('evaluateDetail.appendedImages.1').click();
  await expect(page.getByTestId('photoGallery.counter')).toHaveText('2 / 3');
});
