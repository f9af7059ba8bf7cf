/*
 * Checks the chunk planner on small hand-written module graphs: first the two source-text parsers,
 * then the walk along static imports, then a complete plan. Both parsers answer null when a source
 * cannot be narrowed to single names, and the walk then has to take the module whole. graph()
 * turns plain objects into the id list and the info lookup that reachable and planChunks read. The
 * kit package is shared by the walk and plan cases, and the plan is computed once, so its tables
 * only look ids up in it.
 */
import { describe, expect, it } from 'vitest';
import { importedNames, planChunks, reachable, reexports } from './chunk_plan.mjs';

/**
 * A module graph as the bundler reports it: `imports` are static, `lazy` are
 * `import()` targets, `code` what the import statements say.
 */
function graph(modules) {
  // Reverse edges of `lazy`, from a target to the modules that load it on demand. They are
  // gathered over the whole graph before info can be called, because an importer may be listed
  // after its target.
  const dynamicImporters = new Map();
  for (const [id, m] of Object.entries(modules)) {
    for (const target of m.lazy ?? []) dynamicImporters.set(target, [...(dynamicImporters.get(target) ?? []), id]);
  }
  // An id outside the graph gives null rather than an empty record. Within the graph each missing
  // field gets a default, so `{}` stands for a module with no imports and no side effects.
  const info = (id) => {
    const m = modules[id];
    if (!m) return null;
    return {
      code: m.code ?? '',
      importedIds: m.imports ?? [],
      dynamicallyImportedIds: m.lazy ?? [],
      dynamicImporters: dynamicImporters.get(id) ?? [],
      moduleSideEffects: m.sideEffects ?? false,
    };
  };
  return { ids: Object.keys(modules), info };
}

const KIT = '/p/node_modules/kit/es';
/**
 * The code lists relative specifiers while imports holds resolved ids, and the two must name the
 * same files: './button' goes with button/index.js, './warn' with warn.js. Both a folder and a
 * plain file are covered, and the picker line brings two names from one file.
 */
const kitIndex = {
  code: [
    "import './global';",
    "export { default as Button } from './button';",
    "export { default as Popup } from './popup';",
    "export { default as Picker, usePicker } from './picker';",
    "export { warn } from './warn';",
  ].join('\n'),
  imports: [`${KIT}/global/index.js`, `${KIT}/button/index.js`, `${KIT}/popup/index.js`, `${KIT}/picker/index.js`, `${KIT}/warn.js`],
  sideEffects: true,
};
/**
 * Picker imports popup, and button and popup both import shared.js. Following Button alone
 * therefore reaches shared.js but neither popup nor picker.
 */
const kitParts = {
  [`${KIT}/index.js`]: kitIndex,
  [`${KIT}/global/index.js`]: { sideEffects: true },
  [`${KIT}/button/index.js`]: { imports: [`${KIT}/shared.js`] },
  [`${KIT}/popup/index.js`]: { imports: [`${KIT}/shared.js`] },
  [`${KIT}/picker/index.js`]: { imports: [`${KIT}/popup/index.js`] },
  // a package without side-effect flags: the bundler runs it whatever is named
  [`${KIT}/warn.js`]: { sideEffects: true },
  [`${KIT}/shared.js`]: {},
};

describe('reexports', () => {
  // The keys are the names seen from outside, so `c as C` is filed under C. A bare style import
  // adds no name and does not turn the result into null.
  it.each([
    ['a pure index', "export { default as A } from './a';\nexport { b, c as C } from './bc';", { A: './a', b: './bc', C: './bc' }],
    ['with its styles', "import './style.css';\nexport { default as A } from './a';", { A: './a' }],
    ['comments around it', "/* v1 */\n// the kit\nexport { default as A } from './a';", { A: './a' }],
  ])('%s lists each name and its file', (_label, code, names) => {
    expect(Object.fromEntries(reexports(code).names)).toEqual(names);
  });

  // An empty source also gives null, not an empty list of names.
  it.each([
    ['code of its own', "import { a } from './a';\nexport const b = a + 1;"],
    ['a re-export of everything', "export * from './a';"],
    ['nothing', ''],
  ])('is null for %s (followed whole)', (_label, code) => {
    expect(reexports(code)).toBeNull();
  });
});

describe('importedNames', () => {
  // An alias is dropped here in favour of the package's own name: `Popup as P` gives Popup. That
  // is the same side of the alias that reexports uses for its keys, so the two results can be
  // matched.
  it.each([
    ['named', "import { Button, Popup as P } from 'kit';", ['Button', 'Popup']],
    ['two statements', "import { Button } from 'kit';\nimport { Picker } from \"kit\";", ['Button', 'Picker']],
    ['types left out', "import { Button, type ButtonRef } from 'kit';", ['Button']],
    ['other packages ignored', "import { x } from 'kit-extra';\nimport { Button } from 'kit';", ['Button']],
  ])('%s', (_label, code, names) => {
    // Both sides are sorted because only membership counts, not the order of the statements.
    expect([...importedNames(code, 'kit')].sort()).toEqual(names.sort());
  });

  // One default import is enough to lose the narrowing, even when names stand beside it in braces.
  it.each([
    ['a namespace', "import * as Kit from 'kit';"],
    ['a default', "import Kit from 'kit';"],
    ['a default and names', "import Kit, { Button } from 'kit';"],
  ])('is null for %s (everything counts)', (_label, code) => {
    expect(importedNames(code, 'kit')).toBeNull();
  });
});

describe('reachable', () => {
  it("follows a package index only to the names asked for, its styles and what runs whatever is named", () => {
    const { info } = graph({
      '/p/src/main.tsx': { code: "import { Button } from 'kit';", imports: [`${KIT}/index.js`] },
      ...kitParts,
    });
    // Popup and picker are missing because nobody names them. Global and warn are present only
    // through their side-effect flag, and shared.js comes in through button.
    expect([...reachable(['/p/src/main.tsx'], info)].sort()).toEqual(
      ['/p/src/main.tsx', `${KIT}/index.js`, `${KIT}/global/index.js`, `${KIT}/button/index.js`, `${KIT}/shared.js`, `${KIT}/warn.js`].sort(),
    );
  });

  it('takes the whole index for an importer that takes more than names', () => {
    const { info } = graph({
      '/p/src/main.tsx': { code: "import * as Kit from 'kit';", imports: [`${KIT}/index.js`] },
      ...kitParts,
    });
    // Only the index imports picker, so finding it proves that the index was followed beyond
    // single names.
    expect(reachable(['/p/src/main.tsx'], info)).toContain(`${KIT}/picker/index.js`);
  });

  it('follows static imports only', () => {
    const { info } = graph({
      '/p/src/a.ts': { imports: ['/p/src/b.ts'], lazy: ['/p/src/c.ts'] },
      '/p/src/b.ts': {},
      '/p/src/c.ts': {},
    });
    expect([...reachable(['/p/src/a.ts'], info)].sort()).toEqual(['/p/src/a.ts', '/p/src/b.ts']);
  });
});

describe('planChunks', () => {
  const src = (name) => `/p/src/${name}.ts`;
  // 20 × 1024 = 20480 characters, given to region alone, so that its size can matter as well as
  // its number of users.
  const big = 'x'.repeat(20 * 1024);
  // Each shared module has a chosen set of users, which the tables below rely on. For example,
  // price is used by detail and cart, and form by cart, login and address. Adding an import here
  // can move a module to another group.
  const { ids, info } = graph({
    '/p/index.html': { imports: [src('main')] },
    [src('main')]: { code: "import { Button } from 'kit';", imports: [`${KIT}/index.js`, src('http')], lazy: [src('my_app')] },
    [src('http')]: {},
    [src('my_app')]: { imports: [src('nav'), src('http')], lazy: [src('detail'), src('cart'), src('login'), src('address'), src('shop_shell'), src('md5')] },
    [src('shop_shell')]: { imports: [src('sheet'), src('staff_tabs')], lazy: [src('staff_page'), src('region_page')] },
    [src('nav')]: {},
    ...kitParts,
    // the likely pages
    [src('detail')]: { code: "import { Popup } from 'kit';", imports: [`${KIT}/index.js`, src('price'), src('sheet'), src('http')] },
    [src('cart')]: { imports: [src('price'), src('sheet'), src('form'), src('cart_row')] },
    // other pages
    [src('login')]: { imports: [src('form'), src('rules'), src('md5')] },
    [src('address')]: { imports: [src('form'), src('rules'), src('region')] },
    [src('staff_page')]: { imports: [src('staff_tabs')] },
    [src('region_page')]: { imports: [src('region')] },
    // shared modules
    [src('price')]: {},
    [src('cart_row')]: {},
    [src('sheet')]: {},
    [src('form')]: {},
    [src('rules')]: {},
    [src('staff_tabs')]: {},
    [src('region')]: { code: big },
    [src('md5')]: {},
  });
  // Runs while the tests are being collected, so an exception here fails the whole file and not
  // one case.
  const plan = planChunks(ids, info, {
    entries: ['/p/index.html'],
    shell: [src('my_app')],
    likely: new Set([src('detail'), src('cart')]),
    shells: new Set([src('shop_shell')]),
  });

  // Earlier loading wins: http is imported by main, my_app and detail, yet belongs to index
  // because the entry already brings it. Sheet is used by detail, cart and shop_shell, which puts
  // it in kit and not in shop.
  it.each([
    ['what the entry runs', src('http'), 'index'],
    ['the package parts the entry names', `${KIT}/button/index.js`, 'index'],
    ['what the shell runs', src('nav'), 'my_app'],
    ['the likely pages share', src('price'), 'shop'],
    ['a staff shell shares with its pages', src('staff_tabs'), 'staff'],
    ['a likely page shares with a staff shell', src('sheet'), 'kit'],
    ['a likely page shares with another page', src('form'), 'shop'],
  ])('%s: %s', (_label, id, group) => {
    expect(plan.get(id)).toBe(group);
  });

  // Region has two users, address and region_page, and rules has login and address. Md5 is loaded
  // lazily by my_app and statically by login, so the lazy edge must not count as something the
  // shell runs.
  it.each([
    ['used by one page', src('cart_row')],
    ['a package part one page names', `${KIT}/popup/index.js`],
    ['shared by other pages only', src('rules')],
    ['large and used by few', src('region')],
    ['loaded on demand by the shell', src('md5')],
    ['a page', src('detail')],
  ])('leaves to the bundler what is %s', (_label, id) => {
    // Tests for absence from the map, since an id without an entry is what leaves the choice to
    // the bundler.
    expect(plan.has(id)).toBe(false);
  });
});
