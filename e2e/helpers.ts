import { expect, Page, APIRequestContext } from '@playwright/test';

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

export async function serverLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const r = await request.get('/__admin/log');
  return (await r.json()) as LoggedRequest[];
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await serverLog(request)).filter((e) => e.path === path || e.path === `/server/${path}`);
}

export async function switchFailure(request: APIRequestContext, path: string, mode: string | null): Promise<void> {
  const r = await request.post('/__admin/switch', { data: { path, mode } });
  expect(r.ok()).toBe(true);
}

/** Puts a login into local storage before the app loads, as a returning shopper has it. */
export async function seedLogin(page: Page, token: string, userInfo: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('user_token', JSON.stringify({ token: t, expAt: 4102444800 }));
      window.localStorage.setItem('userInfo', JSON.stringify(u));
    },
    [token, userInfo] as const,
  );
}
