import { createHash } from 'node:crypto';

import { expect, Page, APIRequestContext } from '@playwright/test';
import { tokens, users } from '../server/fixtures/user';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
}

/** Fresh server state and an empty request log for each test. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const r = await request.post('/__admin/reset');
  expect(r.ok()).toBe(true);
}

/** How the request log shows a password or a verification code. */
export const LOGGED_SECRET = '***';

/** How the request log shows a token: a fingerprint that tells tokens apart and logs no one in. */
export function loggedToken(token: string): string {
  return LOGGED_SECRET + createHash('sha256').update(token).digest('hex').slice(0, 12);
}

export async function serverLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const r = await request.get('/__admin/log');
  return (await r.json()) as LoggedRequest[];
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await serverLog(request)).filter((e) => e.path === path || e.path === `/server/${path}`);
}

/** Makes an endpoint fail in the given way; a 'refuse' may name the code it answers with. */
export async function switchFailure(
  request: APIRequestContext,
  path: string,
  mode: string | null,
  code?: number,
): Promise<void> {
  const r = await request.post('/__admin/switch', { data: { path, mode, code } });
  expect(r.ok()).toBe(true);
}

/** A user the demo server seeds at every reset, as the server's fixtures hold them, with the token already issued. */
function seeded(username: string) {
  const user = users.find((u) => u.username === username);
  const token = tokens.find((t) => t.userId === user?.id);
  if (!user || !token) throw new Error(`the demo server seeds no user ${username}`);
  const { phone, password, userLevel, userLevelDiscount, customDiscount, balance, profile } = user;
  return {
    username,
    phone,
    password,
    token: token.token,
    info: { username, userLevel, userLevelDiscount, customDiscount, balance, profile },
  };
}

/** Users of each member level, from the demo server's fixtures. */
export const seededUsers = {
  putong: seeded('putong'),
  huangjin: seeded('huangjin'),
  zuanshi: seeded('zuanshi'),
};

export type SeededUser = (typeof seededUsers)[keyof typeof seededUsers];

/** Puts a login into local storage before the app loads, as a returning shopper has it. */
export async function seedLogin(page: Page, user: SeededUser, token: string = user.token): Promise<void> {
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('user_token', JSON.stringify({ token: t, expAt: 4102444800 }));
      window.localStorage.setItem('userInfo', JSON.stringify(u));
    },
    [token, user.info] as const,
  );
}

/** Opens the app at an address and taps the boot picture away. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByTestId('ad.skip').click();
  await expect(page.getByTestId('ad.skip')).toHaveCount(0);
}

/** The header of the screen on top (hidden headers of screens below are skipped). */
export function header(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
}

/** A drop-down notice of the given kind, or any notice or dialog without one. */
export function notice(page: Page, text: string, kind?: 'info' | 'warn' | 'success' | 'error') {
  return (kind ? page.getByTestId(`toast.${kind}`) : page.getByRole('alert')).filter({ hasText: text });
}

/** An amount as the server writes it ("3999.00", "99.90") and as the cashier and its result show it ("3999", "99.9"). */
export const cashierAmount = (amount: string) => String(Number(amount));

/**
 * At the cashier, "支付宝支付" asks the server for the order string and opens the browser's stand-in
 * payment sheet: it names the pay serial the server was asked about and the order's `amount` as the
 * server writes it. Answers the buy/pay request as the server received it.
 */
export async function openPaySheet(
  page: Page,
  request: APIRequestContext,
  amount: string,
): Promise<{ pay_sn: string } & Record<string, unknown>> {
  const before = (await requestsTo(request, 'buy/pay')).length;
  await page.getByTestId('pay.submit').click();
  await expect(page.getByTestId('alipaySheet')).toBeVisible();
  const asked = await requestsTo(request, 'buy/pay');
  expect(asked).toHaveLength(before + 1);
  const body = asked[before]!.body as { pay_sn: string } & Record<string, unknown>;
  expect(body).toMatchObject({ order_type: 'goods_buy', payment_code: 'alipay', payment_channel: 'alipay_app' });
  await expect(page.getByTestId('alipaySheet.tradeNo')).toHaveText(body.pay_sn);
  await expect(page.getByTestId('alipaySheet.amount')).toHaveText(`¥${amount}`);
  // the sheet is open: the pay button waits
  await expect(page.getByTestId('pay.submit')).toBeDisabled();
  return body;
}

/** "支付" in the open sheet: "支付成功" with the amount the cashier showed, by Alipay. */
export async function payInSheet(page: Page, shownAmount: string): Promise<void> {
  await page.getByTestId('alipaySheet.pay').click();
  await expect(header(page, '支付成功')).toBeVisible();
  await expect(page.getByTestId('paySuccess.amount')).toHaveText(`￥${shownAmount}`);
  await expect(page.getByTestId('paySuccess.type')).toHaveText('支付宝支付');
}
