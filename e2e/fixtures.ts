/**
 * Shared browser-test helpers: how chromium is launched, and the `standIn`
 * fixture that gives every test a freshly seeded stand-in world.
 *
 * Tests import `test` and `expect` from here instead of '@playwright/test'.
 */
import { execSync } from 'node:child_process';
import { test as base, expect, type APIRequestContext, type LaunchOptions } from '@playwright/test';
import { WORLD_COOKIE } from '../standin/app';

/** Debian's chromium (never a downloaded browser): CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

export const launchOptions: LaunchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/** The stand-in's test-only controls, for the world of the current test. */
export class StandInClient {
  constructor(private readonly request: APIRequestContext) {}

  /** POSTs to a stand-in path and returns the envelope's data; fails the test on a non-200 code. */
  async post<T = unknown>(path: string, body?: unknown): Promise<T> {
    const res = await this.request.post(path, body === undefined ? {} : { data: body });
    return this.unwrap<T>(path, await res.json());
  }

  async get<T = unknown>(path: string): Promise<T> {
    const res = await this.request.get(path);
    return this.unwrap<T>(path, await res.json());
  }

  /** Puts this test's world back to the seed. */
  async reset(): Promise<void> {
    await this.post('/__standin/reset');
  }

  /**
   * The version settings the app will read: a list of records, one record, or a
   * whole envelope such as `{ code: 500, message: '…', data: null }`.
   */
  async setVersion(reply: unknown): Promise<void> {
    await this.post('/__standin/version', reply);
  }

  async pushDevices(): Promise<{ devices: PushDeviceRow[]; log: (PushDeviceRow & { action: string })[] }> {
    return this.get('/__standin/push-devices');
  }

  /** The whole state of this test's world. */
  async world<T = Record<string, unknown>>(): Promise<T> {
    return this.get('/__standin/world');
  }

  async drop(): Promise<void> {
    await this.request.delete('/__standin/world');
  }

  private unwrap<T>(path: string, reply: { code: number; message: string; data: T }): T {
    if (reply.code !== 200) throw new Error(`stand-in ${path}: ${reply.code} ${reply.message}`);
    return reply.data;
  }
}

export interface PushDeviceRow {
  registrationId: string;
  platform: string;
  token: string;
}

export const test = base.extend<{ standIn: StandInClient }>({
  // Every test runs in a world of its own (chosen by a cookie that the page's
  // requests carry), so parallel workers never share stand-in state.
  standIn: [
    async ({ context, baseURL }, use, testInfo) => {
      const id = `t${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, '_');
      await context.addCookies([{ name: WORLD_COOKIE, value: id, url: baseURL! }]);
      const client = new StandInClient(context.request);
      await client.reset();
      await use(client);
      await client.drop();
    },
    { auto: true },
  ],
});

export { expect };
