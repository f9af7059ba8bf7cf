// npm test: install what is missing, then the import check, type-check, unit tests, build and browser tests.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureDeps, ensureBrowser } from './setup.mjs';

const run = (cmd, env = {}) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });

ensureDeps();
run('node scripts/check_imports.mjs');
run('npx tsc --noEmit -p tsconfig.json');
run('npx vitest run');
// the browser tests' build carries a test hook on window (see main.tsx) and goes to
// dist-e2e/ (vite.config.ts), which playwright.config.ts serves
run('npx vite build --logLevel warn', { VITE_E2E: '1', VITE_STANDIN_SDK: '1' });
if (existsSync('e2e') && process.env.SKIP_E2E !== '1') {
  ensureBrowser();
  run('npx playwright test');
}
