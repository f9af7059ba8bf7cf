// npm start: install what is missing, build the app, then serve it together with the
// stand-in server from one address on 127.0.0.1 (env PORT, default 8080; a free port
// when that one is taken).
import { execSync, spawn } from 'node:child_process';
import { ensureDeps } from './setup.mjs';

ensureDeps();
try {
  // never the browser tests' build: that one goes to dist-e2e/ and carries test hooks
  execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, VITE_E2E: '', VITE_STANDIN_SDK: '1' } });
} catch {
  console.error('npm start: the build failed (see above)');
  process.exit(1);
}

const port = process.env.PORT || '8080';
const child = spawn(
  process.execPath,
  ['--import', 'tsx', 'standin/main.ts', '--port', port, '--dist', 'dist', '--port-fallback'],
  { stdio: 'inherit' },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
