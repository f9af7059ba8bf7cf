/**
 * Helpers of the agent's browser tests: the agent's login, with the current store
 * chosen on the stand-in beforehand (the store choice is the shell's page).
 */
import { createHash } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, STAFF_ACCOUNTS, staffLogin } from './fixtures';

export const AGENT = STAFF_ACCOUNTS.agent;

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
  await staffLogin(page, 'agent');
  // the shell's own code has come (it registers the agent's controllers): pages may now be opened by name
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: /切换门店/ })).toBeVisible();
}

/** The page on top, by its route. */
export const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
