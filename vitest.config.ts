import { defineConfig } from 'vitest/config';

export default defineConfig({
  // unit tests install their own SDK fakes
  define: { 'import.meta.env.VITE_STANDIN_SDK': JSON.stringify('') },
  // antd-mobile as the app's build has it (its ES modules), so a part imported by its
  // own path (the toast, loaded on first use) is the same module as the package's
  resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.mjs'],
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // screen tests drive jsdom through whole flows; on a loaded machine 5 s is too tight
    testTimeout: 20_000,
    server: { deps: { inline: [/antd-mobile/] } },
  },
});
