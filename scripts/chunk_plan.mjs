// Which modules the customer's first screen runs, read from the build's module graph,
// so the build can gather everything else into a few chunks without pulling any of
// it into the first screen.
//
// A package's index that only re-exports (antd-mobile, antd-mobile-icons) links
// every component it names; following all of those links would count the whole kit
// as first-screen code. Through such an index only the names an importer asks for
// are followed, and the index's own side-effect imports (its global styles).

const REEXPORT = /^export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["'];?$/;
const SIDE_EFFECT = /^import\s*["']([^"']+)["'];?$/;

/**
 * The names a re-exporting index gives and the file each comes from, and its bare
 * imports; null when the module does anything else (it is then followed whole).
 */
export function reexports(code) {
  const names = new Map();
  const sideEffects = [];
  const body = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .split(/;\s*|\n/)
    .map((s) => s.trim())
    .filter(Boolean);
  for (const statement of body) {
    const re = REEXPORT.exec(statement);
    if (re) {
      for (const part of re[1].split(',')) {
        const m = part.trim().match(/^(?:type\s+)?([\w$]+)(?:\s+as\s+([\w$]+))?$/);
        if (m) names.set(m[2] ?? m[1], re[2]);
      }
      continue;
    }
    const side = SIDE_EFFECT.exec(statement);
    if (side) {
      sideEffects.push(side[1]);
      continue;
    }
    return null;
  }
  return names.size > 0 ? { names, sideEffects } : null;
}

/**
 * The names `code` imports from `specifier` (`import { A, B as C } from '…'`), or
 * null when it takes more than names (a namespace, a default, a re-export of all).
 */
export function importedNames(code, specifier) {
  const quoted = `["']${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}["']`;
  const names = new Set();
  const statement = new RegExp(`(import|export)\\s*([^;'"]*?)\\s*from\\s*${quoted}`, 'g');
  for (const m of code.matchAll(statement)) {
    const clause = m[2].trim();
    const braces = clause.match(/^\{([^}]*)\}$/);
    if (!braces) return null;
    for (const part of braces[1].split(',')) {
      const name = part.trim().match(/^(?:type\s+)?([\w$]+)/)?.[1];
      if (name && !/^type\s/.test(part.trim())) names.add(name);
    }
  }
  return names;
}

const dirOf = (id) => id.slice(0, id.lastIndexOf('/'));

/** The module among `ids` that `spec`, written in the module at `from`, names. */
function resolveRelative(from, spec, ids) {
  const parts = `${dirOf(from)}/${spec}`.split('/');
  const out = [];
  for (const p of parts) {
    if (p === '..') out.pop();
    else if (p !== '.') out.push(p);
  }
  const base = out.join('/');
  return ids.find((id) => id === base || id === `${base}.js` || id === `${base}/index.js` || id === `${base}.mjs`);
}

/** The package a bare specifier names ("antd-mobile", "@scope/name"), or null for a path or a sub-path. */
function bareName(spec) {
  return /^(@[^/]+\/)?[^./@][^/]*$/.test(spec) ? spec : null;
}

/**
 * The modules reachable by static imports from `starts`, where `info(id)` gives a
 * module's `code` and resolved `importedIds`. Through a re-exporting index only the
 * names the importer asks for are followed. A module for which `stop(id)` holds
 * is neither listed nor walked (a set already known, closed under these imports).
 */
export function reachable(starts, info, stop = () => false) {
  const seen = new Set();
  const indexes = new Map();
  const indexOf = (id) => {
    if (!indexes.has(id)) {
      const code = info(id)?.code;
      indexes.set(id, id.includes('/node_modules/') && code ? reexports(code) : null);
    }
    return indexes.get(id);
  };
  const visit = (id) => {
    if (seen.has(id) || stop(id)) return;
    seen.add(id);
    const module = info(id);
    if (!module) return;
    const index = indexOf(id);
    if (index) {
      // reached through a name: only its side effects belong to the importer, and
      // any re-exported module that has side effects (the bundler runs it whatever is named)
      for (const spec of [...index.sideEffects, ...new Set(index.names.values())]) {
        const dep = resolveRelative(id, spec, module.importedIds);
        if (dep && (index.sideEffects.includes(spec) || info(dep)?.moduleSideEffects !== false)) visit(dep);
      }
      return;
    }
    const throughIndex = new Map();
    for (const spec of new Set([...(module.code ?? '').matchAll(/from\s*["']([^"']+)["']/g)].map((m) => m[1]))) {
      const pkg = bareName(spec);
      if (!pkg) continue;
      const dep = module.importedIds.find((d) => d.includes(`/node_modules/${pkg}/`) && indexOf(d));
      if (dep) throughIndex.set(dep, importedNames(module.code ?? '', spec));
    }
    for (const dep of module.importedIds) {
      const names = throughIndex.get(dep);
      if (names === undefined) {
        visit(dep);
        continue;
      }
      const index = indexOf(dep);
      visit(dep);
      const targets = names === null ? [...index.names.values()] : [...names].map((n) => index.names.get(n)).filter(Boolean);
      const depIds = info(dep)?.importedIds ?? [];
      for (const spec of new Set(targets)) {
        const target = resolveRelative(dep, spec, depIds);
        if (target) visit(target);
      }
    }
  };
  for (const id of starts) visit(id);
  return seen;
}

/** A module this large that few pages use keeps a chunk of its own, so the rest never fetch it. */
const BIG = 16 * 1024;
const FEW = 4;

/**
 * The chunk each module goes into; a module absent from the plan goes where the
 * bundler puts it (a page's own chunk, or one shared by a few pages).
 * - "index": what the entry runs; "my_app": what the app shell runs (both loaded at start);
 * - later code that two or more pages share, where one of them is a likely page (the
 *   ones fetched ahead while the first screen stands idle): "kit" when a staff role's
 *   shell uses it too, else "shop";
 * - later code that the staff shells share with other pages: "staff".
 * What the first screen loads on demand (a hashing library, the toast) keeps its own
 * chunk rather than drag a group in with it.
 *
 * `info(id)` gives a module's `code`, `importedIds`, `dynamicallyImportedIds`,
 * `dynamicImporters` and `moduleSideEffects`.
 */
export function planChunks(ids, info, { entries, shell, likely, shells }) {
  const entrySet = reachable(entries, info);
  const shellSet = new Set([...reachable(shell, info)].filter((id) => !entrySet.has(id)));
  const atStart = (id) => entrySet.has(id) || shellSet.has(id);
  const pages = ids.filter((id) => !atStart(id) && (info(id)?.dynamicImporters.length ?? 0) > 0);
  const users = new Map();
  for (const page of pages) {
    // what the start loads is known already: each page's walk stops at it
    for (const id of reachable([page], info, atStart)) {
      if (!users.has(id)) users.set(id, []);
      users.get(id).push(page);
    }
  }
  const onDemand = new Set([...entrySet, ...shellSet].flatMap((id) => info(id)?.dynamicallyImportedIds ?? []));
  const plan = new Map();
  for (const id of entrySet) plan.set(id, 'index');
  for (const id of shellSet) plan.set(id, 'my_app');
  for (const [id, by] of users) {
    if (by.length < 2 || onDemand.has(id)) continue;
    if ((info(id)?.code?.length ?? 0) > BIG && by.length <= FEW) continue;
    const forLikely = by.some((p) => likely.has(p));
    const forShells = by.some((p) => shells.has(p));
    if (forLikely) plan.set(id, forShells ? 'kit' : 'shop');
    else if (forShells) plan.set(id, 'staff');
  }
  return plan;
}
