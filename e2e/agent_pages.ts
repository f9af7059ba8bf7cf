/**
 * Helpers of the agent's browser tests: the agent's login, with the current store
 * chosen on the stand-in beforehand (the store choice is the shell's page).
 */
import { createHash } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openShell, pushRoute } from './fixtures';

export const AGENT = { username: 'hj_agent', password: 'agent123' };

export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A staff account's login through the server; the token, or null when refused. */
export async function apiLogin(request: APIRequestContext, username: string, password: string): Promise<string | null> {
  const res = await request.post('/app/agent/login', { data: { username, password: md5(password) } });
  const reply = (await res.json()) as { code: number; data: { token: string } | null };
  return reply.code === 200 ? reply.data!.token : null;
}

/** Logs the agent in on screen; with `storeId`, that store is made current first. */
export async function agentLogin(page: Page, storeId?: number): Promise<void> {
  if (storeId !== undefined) {
    const token = await apiLogin(page.request, AGENT.username, AGENT.password);
    const res = await page.request.put('/app/agent', { data: { currentStoreId: storeId }, headers: { Authorization: `Bearer ${token}` } });
    expect(((await res.json()) as { code: number }).code).toBe(200);
  }
  await openShell(page);
  await pushRoute(page, '/storeLogin');
  const login = page.locator('[data-route="/storeLogin"]');
  await login.getByRole('textbox', { name: '用户名', exact: true }).fill(AGENT.username);
  await login.getByPlaceholder('请输入密码').fill(AGENT.password);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('button', { name: '登 录' }).click();
  await expect(login).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '经营' })).toBeVisible();
}

/** The page on top, by its route. */
export const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
