// Installs what a fresh machine lacks: npm packages from the lock file, and (as root)
// Debian's chromium and CJK fonts for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

const parts = (v) => v.replace(/^v/, '').split('.').map(Number);

function atLeast(version, floor) {
  for (let i = 0; i < 3; i++) if (version[i] !== floor[i]) return version[i] > floor[i];
  return true;
}

/**
 * Whether a Node version lies in an engines range made of `^x.y.z` and `>=x.y.z`
 * clauses joined by `||` (the form package.json uses); null for any other form.
 */
export function nodeInRange(range, version) {
  const v = parts(version);
  let known = true;
  const inside = range.split('||').some((clause) => {
    const m = /^\s*(\^|>=)\s*(\d+)\.(\d+)\.(\d+)\s*$/.exec(clause);
    if (!m) return (known = false);
    const floor = [Number(m[2]), Number(m[3]), Number(m[4])];
    return atLeast(v, floor) && (m[1] === '>=' || v[0] === floor[0]);
  });
  return inside ? true : known ? false : null;
}

/** One plain line, before npm's own warnings, when this Node is not one the project supports. */
function checkNode() {
  const range = JSON.parse(readFileSync('package.json', 'utf8')).engines?.node;
  if (range && nodeInRange(range, process.version) === false) {
    console.warn(`Node ${process.version} is outside the supported range ${range} (package.json "engines"): the install, build or tests may fail.`);
  }
}

export function ensureDeps() {
  checkNode();
  const lock = 'package-lock.json';
  const marker = 'node_modules/.package-lock.json';
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    try {
      run('npm ci --no-audit --no-fund');
    } catch {
      console.error('the npm install failed (see above)');
      process.exit(1);
    }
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
