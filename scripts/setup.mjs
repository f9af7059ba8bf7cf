// Installs what a fresh machine lacks: npm packages from the lock file, and (as root)
// Debian's chromium and CJK fonts for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

export function ensureDeps() {
  const lock = 'package-lock.json';
  const marker = 'node_modules/.package-lock.json';
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    run('npm ci --no-audit --no-fund');
  }
}

export function ensureBrowser() {
  const isRoot = process.getuid?.() === 0;
  const fontsMissing = () => {
    try {
      execSync('fc-list :lang=zh | grep -qi noto', { stdio: 'ignore', shell: '/bin/bash' });
      return false;
    } catch {
      return true;
    }
  };
  if (process.env.CHROMIUM_PATH || has('chromium')) {
    if (isRoot && fontsMissing()) aptInstall(['fonts-noto-cjk']);
    return;
  }
  if (!isRoot) {
    console.error('chromium is not installed: install Debian\'s chromium or set CHROMIUM_PATH');
    process.exit(1);
  }
  aptInstall(['chromium', 'fonts-noto-cjk']);
}

function aptInstall(pkgs) {
  run('apt-get update -qq');
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkgs.join(' ')}`);
}
