import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react()],
  // the app's own version, compared with the server's at start-up
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
    // the simulated WeChat and Alipay (npm start, and the browser tests' build); a plain build holds none of it
    'import.meta.env.VITE_STANDIN_SDK': JSON.stringify(process.env.VITE_STANDIN_SDK === '1' || process.env.VITE_E2E === '1' ? '1' : ''),
  },
  // public/.env.prod is copied verbatim and fetched at run time
  envDir: 'no-env-dir',
  // the browser tests' build (with its window hooks) goes to a folder of its own, so
  // running the tests never replaces the files that `npm start` serves from dist/
  build: {
    outDir: process.env.VITE_E2E === '1' ? 'dist-e2e' : 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // a lazy page's stylesheets load with it; its scripts follow its own imports, so
    // the route table carries no script lists into the first screen
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((d) => d.endsWith('.css')) },
  },
  server: { host: '127.0.0.1' },
});
