// The import rules of src/: imports flow one way, from the entry down to the
// platform layer, and modules form no cycles except the records' lazy references.
//
//   platform                                   the toolkit and device layer
//   config constants enums exception           pure modules, and the views that
//   helper utils                               MessageUtils and Utils draw
//   models                                     records and the rules over them
//   api services                               the server's resources
//   controller middleware                      state and the login guard
//   components                                 shared views: fed by their callers
//   bindings screens                           a route's wiring and its views
//   routers, the entry files                   the route table and start-up
//
// A folder imports its own layer and the layers below, with the narrower lists
// below where a folder's neighbours are off limits (screens reach the server only
// through their controllers; single-call clients use no service). The role kits
// (a layer's staff/ and finance/ folders) serve several roles and import no role
// folder: what differs comes in through their configuration.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const PURE = ['config', 'constants', 'enums', 'exception', 'helper', 'utils'];
const ENTRY = ['main', 'my_app', 'app_wiring', 'login_wiring', 'test_hooks'];

/** What each top-level folder (or top-level file stem) of src/ may import. */
export const ALLOWED = (() => {
  const base = ['platform', ...PURE];
  const models = [...base, 'models'];
  const services = [...models, 'api', 'services'];
  const controllers = [...services, 'controller', 'middleware'];
  const table = {
    platform: ['platform'],
    models,
    api: [...models, 'api'],
    services,
    controller: controllers,
    middleware: controllers,
    components: [...models, 'components'],
    bindings: [...controllers, 'components', 'bindings'],
    screens: [...models, 'controller', 'middleware', 'components', 'bindings', 'screens'],
    routers: [...controllers, 'components', 'bindings', 'screens', 'routers'],
  };
  for (const p of PURE) table[p] = base;
  for (const e of ENTRY) table[e] = [...table.routers, ...ENTRY];
  return table;
})();

const KIT = /^[a-z_]+\/(staff|finance)\//;
const ROLE_FOLDER = /^[a-z_]+\/(user|store|agent)\//;
const isKit = (rel) => KIT.test(rel);

const isTestFile = (rel) => /\.test\.tsx?$|\.test-table\.tsx?$|_test_kit\.tsx?$|^test\//.test(rel);

function listSources(root) {
  const out = [];
  (function walk(dir) {
    for (const name of readdirSync(dir)) {
      const p = path.join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
    }
  })(root);
  return out;
}

/** The layer key of a file: its top folder under src/, or its stem for a top-level file. */
export function layerOf(rel) {
  const parts = rel.split('/');
  return parts.length > 1 ? parts[0] : parts[0].replace(/\.tsx?$/, '');
}

const IMPORT = /(^|\n)[ \t]*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|(^|\n)[ \t]*import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every relative import of a source text: specifier, the names it brings, type-only or not. */
export function importsOf(text) {
  const found = [];
  for (const m of text.matchAll(IMPORT)) {
    if (m[5]) {
      const clause = m[4] ?? '';
      const names = [];
      const braces = clause.match(/\{([^}]*)\}/);
      if (braces) {
        for (const part of braces[1].split(',')) {
          const t = part.trim();
          if (!t || t.startsWith('type ')) continue;
          names.push(t.split(/\s+as\s+/).pop().trim());
        }
      }
      const dflt = clause.replace(/\{[^}]*\}/, '').replace(/\*\s+as\s+\w+/, '').replace(/,/g, ' ').trim();
      if (dflt && m[2] === 'import') names.push(dflt);
      const star = clause.match(/\*\s+as\s+(\w+)/);
      if (star) names.push(star[1]);
      const typeOnly = Boolean(m[3]) || (braces != null && names.length === 0 && !dflt && !star);
      found.push({ spec: m[5], names, typeOnly, dynamic: false });
    } else if (m[7]) found.push({ spec: m[7], names: [], typeOnly: false, dynamic: false });
    else if (m[8]) found.push({ spec: m[8], names: [], typeOnly: false, dynamic: true });
  }
  return found.filter((i) => i.spec.startsWith('.'));
}

function resolve(fromFile, spec, files) {
  const base = path.resolve(path.dirname(fromFile), spec);
  for (const c of [base, base + '.ts', base + '.tsx', path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (files.has(c)) return c;
  }
  return null;
}

/**
 * Whether an import between records is one of their declared lazy references:
 * every use of the imported names sits in a thunk (`() => Goods`) of a field
 * table, or in a type.
 */
export function isLazyRecordImport(text, names) {
  if (names.length === 0) return true;
  const body = text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '').replace(IMPORT, '');
  return names.every((name) => {
    const uses = [...body.matchAll(new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))];
    return uses.every((u) => {
      // a member of something else (x.Goods), not a spread (...Goods)
      if (body[u.index - 1] === '.' && body.slice(u.index - 3, u.index) !== '...') return true;
      const before = body.slice(Math.max(0, u.index - 12), u.index);
      const after = body.slice(u.index + name.length, u.index + name.length + 2);
      return /\(\)\s*=>\s*$/.test(before) || /[:<|&]\s*$/.test(before) || /extends\s*$/.test(before) || after.startsWith('>');
    });
  });
}

/** Checks the tree under root; returns the problems, one line each. */
export function checkImports(root) {
  const all = listSources(root);
  const files = new Set(all);
  const problems = [];
  const graph = new Map();
  const texts = new Map();
  for (const file of all) {
    const rel = path.relative(root, file).split(path.sep).join('/');
    if (isTestFile(rel)) continue;
    const text = readFileSync(file, 'utf8');
    texts.set(file, text);
    const from = layerOf(rel);
    const allowed = ALLOWED[from];
    const edges = [];
    for (const imp of importsOf(text)) {
      const target = resolve(file, imp.spec, files);
      if (!target) {
        if (!/\.(css|png|svg|json)$/.test(imp.spec)) problems.push(`${rel}: cannot resolve "${imp.spec}"`);
        continue;
      }
      const trel = path.relative(root, target).split(path.sep).join('/');
      if (isTestFile(trel)) problems.push(`${rel} imports test code ${trel}`);
      const to = layerOf(trel);
      if (!allowed) problems.push(`${rel}: the folder "${from}" has no place in the layers`);
      else if (!allowed.includes(to)) problems.push(`upward import: ${rel} (${from}) imports ${trel} (${to})`);
      else if (isKit(rel) && ROLE_FOLDER.test(trel)) problems.push(`role kit imports a role folder: ${rel} imports ${trel}`);
      edges.push({ target, imp });
    }
    graph.set(file, edges);
  }
  for (const cycle of cyclesOf(graph)) {
    const rels = cycle.map((f) => path.relative(root, f).split(path.sep).join('/'));
    const lazy = cycle.every((f) => {
      const rel = path.relative(root, f).split(path.sep).join('/');
      if (!rel.startsWith('models/')) return false;
      return graph
        .get(f)
        .filter((e) => cycle.includes(e.target))
        .every((e) => e.imp.typeOnly || isLazyRecordImport(texts.get(f), e.imp.names));
    });
    if (!lazy) problems.push(`import cycle: ${rels.join(' → ')}`);
  }
  return problems;
}

/** The strongly connected groups of more than one module (Tarjan). */
function cyclesOf(graph) {
  let index = 0;
  const stack = [];
  const on = new Set();
  const idx = new Map();
  const low = new Map();
  const out = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    for (const { target: w } of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).some((e) => e.target === v)) out.push(group.reverse());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}
