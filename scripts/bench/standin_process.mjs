// The stand-in as the benchmarks run it: serving a build on a port the system picks.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STEP_TIMEOUT_MS = 30_000;

/** Starts the stand-in serving `dist` on a port the system picks; resolves to its base URL. */
export function startStandIn(dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', '0', '--dist', dist, '--quiet'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${out}${err}`)), STEP_TIMEOUT_MS);
    child.stdout.on('data', (d) => {
      out += d;
      const m = out.match(/open (http:\/\/\S+?)\/?\s/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr.on('data', (d) => (err += d));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in ended (${code}):\n${out}${err}`));
    });
  });
  return { child, url };
}


/**
 * The browser tests' build (its window hooks included) in a temporary folder, served
 * by the stand-in, with one of the stand-in's test-only controls called with `seed`
 * ({ path, body, what }); runs `fn({ base, browser })`, then stops and removes it all.
 */
export async function onSeededE2eBuild(prefix, launchChromium, seed, fn) {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  let standIn = null;
  let browser = null;
  try {
    execSync(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`, { stdio: 'inherit', env: { ...process.env, VITE_E2E: '1' } });
    standIn = startStandIn(outDir);
    const base = await standIn.url;
    const reply = await (await fetch(`${base}${seed.path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(seed.body),
    })).json();
    if (reply.code !== 200) throw new Error(`${seed.what}: ${JSON.stringify(reply)}`);
    browser = await launchChromium();
    return await fn({ base, browser });
  } finally {
    await browser?.close();
    standIn?.child.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}
