import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { planChunks } from './scripts/chunk_plan.mjs';
import { reactDomClientAsModule } from './scripts/react_dom_module.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The app shell and the wiring the entry gives it: one chunk, evaluated in a task
 * after the entry's own (the UI toolkit).
 */
const SHELL = /\/src\/(my_app\.tsx|app_wiring\.ts|login_wiring\.ts)$/;
/**
 * The customer's likely next pages from the home: their code is fetched while the
 * home stands idle (the page lists the files), and what they share goes into the
 * same few chunks.
 */
const LIKELY = [
  'src/routers/chunks/details.ts',
  'src/screens/user/cart/cart_screen.tsx',
  'src/screens/user/user_center/user_center_screen.tsx',
  'src/bindings/user/user_center_binding.ts',
  'src/routers/chunks/order.ts',
  'src/routers/chunks/user_wallet.ts',
];
const STAFF_SHELLS = /\/src\/screens\/(store\/store|agent\/agent)_shell\.ts$/;
/** The home's windowed goods: loaded while the home is drawn, so its imports come in one round trip too. */
const HOME_WINDOWED = /\/src\/screens\/user\/home\/components\/windowed_goods\.tsx$/;

/** The chunk of each module the build groups, planned from the module graph once it is read. */
let plan = new Map<string, string>();
/** The likely pages' chunk files and the home's windowed goods: their imports are listed for preloading, so they arrive in one round trip. */
const likelyFiles = new Set<string>();

type Chunk = { fileName: string; imports: string[]; moduleIds: string[]; isEntry: boolean; viteMetadata?: { importedCss: Set<string> } };

/** `from` and the chunks it imports, directly or not, leaving out `skip`. */
function chunkClosure(chunks: Chunk[], from: Iterable<string>, skip: ReadonlySet<string> = new Set()): Set<string> {
  const out = new Set<string>();
  const walk = (name: string) => {
    if (out.has(name) || skip.has(name)) return;
    out.add(name);
    for (const dep of chunks.find((c) => c.fileName === name)?.imports ?? []) walk(dep);
  };
  for (const name of from) walk(name);
  return out;
}

const cssOf = (chunks: Chunk[], files: Iterable<string>) => [
  ...new Set([...files].flatMap((name) => [...(chunks.find((c) => c.fileName === name)?.viteMetadata?.importedCss ?? [])])),
];

function chunkPlan(): Plugin {
  let likelyModules = new Set<string>();
  let base = '/';
  return {
    name: 'chunk-plan',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = (id: string) => this.getModuleInfo(id);
      likelyModules = new Set(ids.filter((id) => LIKELY.some((path) => id.endsWith(`/${path}`))));
      // a renamed page would silently drop out of the plan
      const missing = LIKELY.filter((path) => ![...likelyModules].some((id) => id.endsWith(`/${path}`)));
      if (missing.length > 0) this.error(`likely pages not in the build: ${missing.join(', ')}`);
      if (!ids.some((id) => HOME_WINDOWED.test(id))) this.error("the home's windowed goods are not in the build");
      plan = planChunks(ids, info, {
        entries: ids.filter((id) => info(id)?.isEntry),
        shell: ids.filter((id) => SHELL.test(id)),
        likely: likelyModules,
        shells: new Set(ids.filter((id) => STAFF_SHELLS.test(id))),
      });
    },
    // runs before the build's preload lists are written (that plugin comes later)
    generateBundle(_options, bundle) {
      likelyFiles.clear();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.moduleIds.some((id) => likelyModules.has(id) || HOME_WINDOWED.test(id))) likelyFiles.add(file.fileName);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = Object.values(ctx.bundle).filter((f) => f.type === 'chunk') as unknown as Chunk[];
        const entry = chunks.filter((c) => c.isEntry).map((c) => c.fileName);
        const shell = chunks.filter((c) => c.moduleIds.some((id) => SHELL.test(id))).map((c) => c.fileName);
        const atEntry = chunkClosure(chunks, entry);
        const atStart = chunkClosure(chunks, [...entry, ...shell]);
        // the app shell, its styles and the configuration are fetched beside the entry,
        // not each after the one before it
        const shellFiles = chunkClosure(chunks, shell, atEntry);
        const likely = chunks.filter((c) => c.moduleIds.some((id) => likelyModules.has(id))).map((c) => c.fileName);
        const ahead = chunkClosure(chunks, likely, atStart);
        const link = (attrs: Record<string, string | boolean>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        return [
          link({ rel: 'preload', href: '.env.prod', as: 'fetch', crossorigin: true }),
          ...[...shellFiles].map((f) => link({ rel: 'modulepreload', crossorigin: true, href: base + f })),
          ...cssOf(chunks, shellFiles).map((f) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + f })),
          // fetched by the app once the first screen has its data (src/platform/prefetch.ts)
          {
            tag: 'meta',
            attrs: { name: 'fetch-ahead', content: [...ahead, ...cssOf(chunks, ahead)].map((f) => base + f).join(' ') },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

const REACT_DOM_CLIENT = fileURLToPath(new URL('./node_modules/react-dom/cjs/react-dom-client.production.js', import.meta.url));

/** react-dom's client as an ES module (see scripts/react_dom_module.mjs): its top level compiles off the main thread. */
function reactDomAsModule(): Plugin {
  return {
    name: 'react-dom-as-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      // its package entry only picks this file in a production build (and checks for dev tools)
      return source === 'react-dom/client' ? REACT_DOM_CLIENT : null;
    },
    transform(code, id) {
      if (id !== REACT_DOM_CLIENT) return null;
      try {
        return reactDomClientAsModule(code);
      } catch (e) {
        this.error(e instanceof Error ? e.message : String(e));
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), reactDomAsModule(), chunkPlan()],
  resolve: {
    alias: [
      // the toolkit's fallback renderer (React 16–18 ways, with its own async
      // helpers) never draws: the app installs its createRoot renderer before any
      // overlay. The same renderer stands in for it, so the first screen skips its weight.
      { find: /^rc-util\/lib\/React\/render$/, replacement: fileURLToPath(new URL('./src/platform/react_roots.ts', import.meta.url)) },
    ],
  },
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
    rolldownOptions: {
      output: {
        // a few shared chunks instead of hundreds of small ones (see scripts/chunk_plan.mjs);
        // the plan names every module of a group, so no group takes in another's
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: (id: string) => plan.get(id) ?? null, debugName: 'plan' }],
        },
      },
    },
    // a lazy page's stylesheets load with it; of scripts only a likely page's are
    // listed (the rest follow their own imports), so the route table carries few
    // script lists into the first screen
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) => (hostType === 'html' || likelyFiles.has(file) ? deps : []),
    },
  },
  server: { host: '127.0.0.1' },
});
