// npm run bench: the performance benchmarks.
//
// 1. Bundle size. Builds the app in memory with the project's Vite config (so the
//    numbers are those of the current source, and dist/ is left alone) and prints
//    the gzip size of the JS and CSS the first screen loads (the entry chunk and
//    everything it imports statically), of all JS, and whether merchant or agent
//    screen code is part of the customer's first load.
// 2. The record codec benchmark, scripts/bench/codec.ts, when present.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureDeps } from './setup.mjs';

const BUDGET_KB = 150;
const ROLE_SCREEN = /\/src\/screens\/(store|agent)\//;
const ROLE_CODE = /\/src\/(?:controller|bindings|services|models|api)\/(store|agent)\//;

ensureDeps();
const { build } = await import('vite');

let bundle = null;
await build({
  logLevel: 'warn',
  build: { write: false, copyPublicDir: false },
  plugins: [
    {
      name: 'bench-capture-bundle',
      apply: 'build',
      generateBundle(_options, output) {
        bundle = output;
      },
    },
  ],
});
if (!bundle) throw new Error('the build produced no bundle');

const files = Object.values(bundle);
const chunks = new Map(files.filter((f) => f.type === 'chunk').map((c) => [c.fileName, c]));
const assets = new Map(files.filter((f) => f.type === 'asset').map((a) => [a.fileName, a]));
const gz = (content) => gzipSync(typeof content === 'string' ? Buffer.from(content) : content).length;
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';

// The first screen: entry chunks and their static imports, followed transitively.
const entries = [...chunks.values()].filter((c) => c.isEntry);
const firstLoad = new Set();
const visit = (name) => {
  if (firstLoad.has(name) || !chunks.has(name)) return;
  firstLoad.add(name);
  for (const dep of chunks.get(name).imports) visit(dep);
};
entries.forEach((c) => visit(c.fileName));

const firstCss = new Set();
for (const name of firstLoad) {
  for (const css of chunks.get(name).viteMetadata?.importedCss ?? []) firstCss.add(css);
}

const sum = (names, source) => [...names].reduce((total, n) => total + gz(source(n)), 0);
const firstJs = sum(firstLoad, (n) => chunks.get(n).code);
const firstCssSize = sum(firstCss, (n) => assets.get(n).source);
const allJs = sum(chunks.keys(), (n) => chunks.get(n).code);
const allCss = sum([...assets.keys()].filter((n) => n.endsWith('.css')), (n) => assets.get(n).source);
const first = firstJs + firstCssSize;

console.log('\nBundle size (gzip)');
console.log(`  first screen JS   ${kb(firstJs)}  (${firstLoad.size} chunk${firstLoad.size === 1 ? '' : 's'})`);
console.log(`  first screen CSS  ${kb(firstCssSize)}  (${firstCss.size} file${firstCss.size === 1 ? '' : 's'})`);
console.log(`  first screen      ${kb(first)}  aim <= ${BUDGET_KB} KB: ${(first / 1024 / BUDGET_KB * 100).toFixed(0)}% of the aim${first > BUDGET_KB * 1024 ? '  OVER' : ''}`);
console.log(`  all JS            ${kb(allJs)}  (${chunks.size} chunks)`);
console.log(`  all CSS           ${kb(allCss)}`);

// Which of the first-load modules weigh most (rendered size before gzip), grouped by package.
const weight = new Map();
for (const name of firstLoad) {
  for (const [id, info] of Object.entries(chunks.get(name).modules ?? {})) {
    const clean = id.replace(/^\0/, '');
    const pkg = clean.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? (clean.includes('/src/') ? 'src/' : clean);
    weight.set(pkg, (weight.get(pkg) ?? 0) + (info.renderedLength ?? 0));
  }
}
const heaviest = [...weight].sort((a, b) => b[1] - a[1]).slice(0, 8);
if (heaviest.length) {
  console.log('  heaviest in the first screen (before minify and gzip):');
  for (const [pkg, bytes] of heaviest) console.log(`    ${kb(bytes)}  ${pkg}`);
}

// Merchant and agent code must load only when those roles' routes open.
const firstModules = [...firstLoad].flatMap((n) => chunks.get(n).moduleIds ?? Object.keys(chunks.get(n).modules ?? {}));
const rel = (id) => id.slice(id.indexOf('/src/') + 1);
const leakedScreens = firstModules.filter((id) => ROLE_SCREEN.test(id)).map(rel);
const otherRoleCode = firstModules.filter((id) => ROLE_CODE.test(id)).map(rel);
if (leakedScreens.length === 0) {
  console.log('  merchant/agent screens in the customer\'s first load: none');
} else {
  console.log(`  merchant/agent screens in the customer's first load: ${leakedScreens.length}  LEAK`);
  for (const id of leakedScreens.slice(0, 20)) console.log(`    ${id}`);
  if (leakedScreens.length > 20) console.log(`    … and ${leakedScreens.length - 20} more`);
}
if (otherRoleCode.length) {
  console.log(`  other merchant/agent modules in the first load (controllers, bindings, services, models): ${otherRoleCode.length}`);
  for (const id of otherRoleCode.slice(0, 10)) console.log(`    ${id}`);
  if (otherRoleCode.length > 10) console.log(`    … and ${otherRoleCode.length - 10} more`);
}

if (existsSync('scripts/bench/codec.ts')) {
  console.log('\nRecord codec (scripts/bench/codec.ts)');
  execSync('npx tsx scripts/bench/codec.ts', { stdio: 'inherit' });
}
