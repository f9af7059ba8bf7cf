import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/fixtures';

// The browser tests' build (dist-e2e/, see vite.config.ts) and the stand-in from one
// origin; `npm test` builds first.
// Set E2E_PORT when 4173 is taken (a server already there is never reused: it could
// be serving another build).
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: 'list',
  // long journeys wait out the tap guard and the money buttons' first second as a person does
  timeout: 45_000,
  // a loaded machine can take a while to draw a page's first reply
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions,
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node --import tsx standin/main.ts --port ${port} --dist dist-e2e --quiet`,
    url: `${baseURL}/agreement/user.html`,
    reuseExistingServer: false,
    // long journeys wait out the tap guard and the money buttons' first second as a person does
  timeout: 45_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
