// npm test: install what is missing, then type-check, unit tests, build and browser tests.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureDeps, ensureBrowser } from './setup.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

ensureDeps();
run('npx tsc --noEmit -p tsconfig.json');
run('npx vitest run');
run('npx vite build');
if (existsSync('e2e') && process.env.SKIP_E2E !== '1') {
  ensureBrowser();
  run('npx playwright test');
}
