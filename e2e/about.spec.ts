/*
 * Checks the about page and the customer service page in a real browser, against a test server
 * that is reset before each test. What the server answers is set first, through its admin route or
 * a switched failure, and the app is opened afterwards so that it reads that answer. Taps on the
 * version row are judged by the badge and by the pages that the browser context reports as opened,
 * since a new page is not part of `page`.
 */
import { test, expect, type BrowserContext, type Page } from './journey';
import { header, notice, openApp, requestsTo, resetServer, seededUsers, seedLogin, switchFailure } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

async function openAbout(page: Page) {
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/User');
  await page.getByTestId('user.about').click();
  await expect(header(page, '关于栎禾商城')).toBeVisible();
}

/** The pages the app opened in browsers of their own while `act` ran. */
async function pagesOpened(context: BrowserContext, act: () => Promise<void>): Promise<string[]> {
  const opened: string[] = [];
  const onPage = (p: Page) => opened.push(p.url());
  // The listener goes on before `act` runs, so a page opened at once by the click is still
  // counted. It comes off after the pause, and an empty list then means that nothing opened during
  // the action or the second that followed.
  context.on('page', onPage);
  await act();
  // give a new page the time to appear
  await new Promise((r) => setTimeout(r, 1000));
  context.off('page', onPage);
  return opened;
}

test.describe('About', () => {
  test('"required": the badge, and "版本更新" opens the new version', async ({ page, context, request, baseURL }) => {
    const updataURL = `${baseURL}/content/4/detail`;
    await request.post('/__admin/version', { data: { update_state: 'required', updataURL } });
    await openAbout(page);
    await expect(page.getByText('栎禾商城', { exact: true })).toBeVisible();
    await expect(page.getByTestId('about.badge')).toHaveText('有新版本');
    // The wait starts before the click: started afterwards, it could miss a page that opened
    // straight away.
    const newPage = context.waitForEvent('page');
    await page.getByTestId('about.version').click();
    await expect(await newPage).toHaveURL(updataURL);
  });

  test('"required" at an address that is no web address: a notice and nothing opened', async ({
    page,
    context,
    request,
  }) => {
    await request.post('/__admin/version', { data: { update_state: 'required', updataURL: 'javascript:alert(1)' } });
    await openAbout(page);
    // This returns a second or more after the click, so the notice checked next has to stay on
    // screen at least that long.
    const opened = await pagesOpened(context, () => page.getByTestId('about.version').click());
    await expect(notice(page, '无法打开该链接', 'warn')).toBeVisible();
    expect(opened).toEqual([]);
  });

  // The badge and the opening are separate matters: "optional" shows the badge (count 1) yet the
  // row opens nothing, while "noneed" shows none (count 0).
  for (const [state, badge] of [
    ['optional', true],
    ['noneed', false],
  ] as const) {
    test(`"${state}": badge ${badge ? 'shown' : 'absent'}, and "版本更新" opens nothing`, async ({
      page,
      context,
      request,
    }) => {
      await request.post('/__admin/version', { data: { update_state: state } });
      await openAbout(page);
      await expect(page.getByTestId('about.badge')).toHaveCount(badge ? 1 : 0);
      expect(await pagesOpened(context, () => page.getByTestId('about.version').click())).toEqual([]);
    });
  }

  test('no version answer: no badge, and "用户协议及隐私声明" opens the agreement', async ({ page, request }) => {
    // a reply that is no JSON leaves the store without a version record, and no notice in the way
    await switchFailure(request, 'shop/app/version', 'notjson');
    await openAbout(page);
    await expect(page.getByTestId('about.badge')).toHaveCount(0);
    await page.getByTestId('about.agreement').click();
    await expect(header(page, '用户协议及隐私声明')).toBeVisible();
    const body = page.getByTestId('yiSiPage.screen');
    await expect(body.getByText('一、适用范围')).toBeVisible();
    await expect(body.getByText('六、信息安全')).toBeAttached();
    await expect(body).not.toContainText('栎禾');
  });
});

test.describe('ContactService', () => {
  test('a row per contact the server names, the empty one left out', async ({ page, request }) => {
    await openApp(page, '/ContactService');
    await expect(header(page, '联系客服')).toBeVisible();
    // The anchored pattern takes one digit after `serviceWechat`, so ids that merely contain these
    // names do not match. The list of texts below fixes the number of rows and their order too.
    const rows = page.getByTestId(/^contactService\.(serviceTel|serviceWechat\d|tousuTel)$/);
    await expect(rows).toHaveText([
      '客服电话400-820-6688',
      '客服微信lihe_kefu01',
      '客服微信lihe_kefu02',
      '投诉与建议400-820-6699',
    ]);
    // One request with an empty query: nobody is logged in here, so no `userToken` goes along.
    expect((await requestsTo(request, 'shop/services')).map((r) => r.query)).toEqual([{}]);
  });

  test('a refusal warns and leaves the list empty', async ({ page, request }) => {
    await switchFailure(request, 'shop/services', 'refuse');
    await openApp(page, '/ContactService');
    await expect(notice(page, '获取客服信息出错，请稍后再试。', 'warn')).toBeVisible();
    await expect(page.getByTestId('contactService.serviceTel')).toHaveCount(0);
  });
});
