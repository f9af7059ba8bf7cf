import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { planChunks } from './scripts/chunk_plan.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const SHELL = /\/src\/my_app\.tsx$/;
/** Its imports are the customer's likely next pages, fetched ahead while the home stands idle. */
const LIKELY = /\/src\/routers\/likely_pages\.ts$/;
const STAFF_SHELLS = /\/src\/screens\/(store\/store|agent\/agent)_shell\.ts$/;

/** The chunk of each module the build groups, planned from the module graph once it is read. */
let plan = new Map<string, string>();
/** The likely pages' chunk files: their imports are listed for preloading, so they arrive in one round trip. */
const likelyFiles = new Set<string>();

function chunkPlan(): Plugin {
  let likelyModules = new Set<string>();
  return {
    name: 'chunk-plan',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = (id: string) => this.getModuleInfo(id);
      const likely = ids.filter((id) => LIKELY.test(id)).flatMap((id) => info(id)?.dynamicallyImportedIds ?? []);
      likelyModules = new Set(likely);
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
        if (file.type === 'chunk' && file.moduleIds.some((id) => likelyModules.has(id))) likelyFiles.add(file.fileName);
      }
    },
    // the app shell, its styles and the configuration are fetched beside the entry,
    // not each after the one before it
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((f) => f.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const shell = chunks.find((c) => c.moduleIds.some((id) => SHELL.test(id)));
        const atEntry = new Set<string>();
        const walk = (name: string, into: Set<string>, skip: Set<string>) => {
          if (into.has(name) || skip.has(name)) return;
          into.add(name);
          for (const dep of chunks.find((c) => c.fileName === name)?.imports ?? []) walk(dep, into, skip);
        };
        if (entry) walk(entry.fileName, atEntry, new Set());
        const files = new Set<string>();
        if (shell) walk(shell.fileName, files, atEntry);
        const css = [...files].flatMap((name) => [...(chunks.find((c) => c.fileName === name)?.viteMetadata?.importedCss ?? [])]);
        const link = (attrs: Record<string, string | boolean>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        return [
          link({ rel: 'preload', href: '.env.prod', as: 'fetch', crossorigin: true }),
          ...[...files].map((f) => link({ rel: 'modulepreload', crossorigin: true, href: `/${f}` })),
          ...css.map((f) => link({ rel: 'preload', as: 'style', crossorigin: true, href: `/${f}` })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), chunkPlan()],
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
