// The stand-in as the benchmarks run it: serving a build on a port the system picks.
import { spawn } from 'node:child_process';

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

