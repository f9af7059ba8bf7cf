// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports, importsOf, isLazyRecordImport } from './import_rules.mjs';

/**
 * Folder of the latest tree() call, shared with the afterEach hook. The hook removes just this one
 * path, so a test should call tree() once and change files inside the same root afterwards, as the
 * lazy reference test does.
 */
let root = '';
/**
 * Writes a small source tree to a new temporary folder and returns its path. Keys are
 * slash-separated paths relative to that root, which plays the part of src/, so the first folder
 * name decides a file's layer.
 */
function tree(files) {
  root = mkdtempSync(path.join(tmpdir(), 'imports-'));
  for (const [rel, text] of Object.entries(files)) {
    // writeFileSync does not create folders, so the parents come first; `recursive` also accepts a
    // folder that an earlier file already made.
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), text);
  }
  return root;
}
// `force` keeps the removal from throwing when the folder is already gone, as it is after a test
// that never calls tree().
afterEach(() => root && rmSync(root, { recursive: true, force: true }));

/**
 * Builds the source of a model file from its record name and [exported name, file name] pairs. For
 * 'Goods' with ['GoodsSku', 'goods_sku'] the table becomes `{ xGoodsSku: ref(() => GoodsSku) }`:
 * the other record is named inside an arrow function only, so loading the module does not read it.
 */
const record = (name, others) =>
  `import { record, ref } from '../codec';\n${others.map((o) => `import { ${o[0]} } from './${o[1]}';`).join('\n')}\n` +
  `const T = { ${others.map((o) => `x${o[0]}: ref(() => ${o[0]})`).join(', ')} };\nexport const ${name} = record('${name}', T);\n`;

describe('the import check', () => {
  it('passes imports that flow down the layers', () => {
    // Each import here points to a lower layer, and the route file reaches its screen through a
    // dynamic import. './cart.css' is not written to the tree, yet no problem is expected for it.
    tree({
      'platform/registry.ts': 'export const Get = {};\n',
      'utils/http.ts': "import { Get } from '../platform/registry';\nexport const Http = Get;\n",
      'models/codec.ts': 'export const record = (n, t) => t; export const ref = (f) => f;\n',
      'services/cart_service.ts': "import { Http } from '../utils/http';\nexport class CartService {}\n",
      'controller/user/cart_controller.ts': "import { CartService } from '../../services/cart_service';\nexport class CartController {}\n",
      'screens/user/cart/cart_screen.tsx': "import { CartController } from '../../../controller/user/cart_controller';\nimport './cart.css';\n",
      'routers/app_pages.ts': "export const load = () => import('../screens/user/cart/cart_screen');\n",
    });
    expect(checkImports(root)).toEqual([]);
  });

  // Each row gives a label, the importing file, its text and the file it reaches. The last row
  // uses `import type`, so a type-only import counts as upward too.
  it.each([
    ['a pure module importing a component', 'utils/message_utils.tsx', "import { Banner } from '../components/banner';\n", 'components/banner.tsx'],
    ['a shared component reaching a controller', 'components/goods_card.tsx', "import { CartController } from '../controller/cart_controller';\n", 'controller/cart_controller.ts'],
    ['a screen going past its controller to a service', 'screens/cart_screen.tsx', "import { AuthService } from '../services/auth_service';\n", 'services/auth_service.ts'],
    ['a single-call client using a service', 'api/user/Order.ts', "import { pathOf } from '../../services/service_support';\n", 'services/service_support.ts'],
    ['a controller importing a screen', 'controller/init_controller.ts', "import type { X } from '../screens/consent';\n", 'screens/consent.tsx'],
  ])('fails on %s', (_, from, text, to) => {
    // The target exports just X, whatever name the row imports, so the expected problem rests on
    // the two paths and not on the imported name being there.
    tree({ [from]: text, [to]: 'export const X = 1;\n' });
    const problems = checkImports(root);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^upward import: /);
    expect(problems[0]).toContain(`imports ${to}`);
  });

  it('keeps the role kits free of role folders', () => {
    // The staff service is refused for reaching models/store, while the store service may import
    // the staff one: exactly one problem is expected from the two imports.
    tree({
      'models/store/goods.ts': 'export const Goods = {};\n',
      'services/staff/goods_service.ts': "import { Goods } from '../../models/store/goods';\n",
      'services/store/goods_service.ts': "import { X } from '../staff/goods_service';\n",
    });
    expect(checkImports(root)).toEqual([
      'role kit imports a role folder: services/staff/goods_service.ts imports models/store/goods.ts',
    ]);
  });

  it('allows the records’ lazy references to each other, and nothing else circular', () => {
    // The two records import each other, but each names the other only inside `ref(() => …)`, so
    // the circle is accepted.
    tree({
      'models/codec.ts': 'export const record = (n, t) => t; export const ref = (f) => f;\n',
      'models/user/goods.ts': record('Goods', [['GoodsSku', 'goods_sku']]),
      'models/user/goods_sku.ts': record('GoodsSku', [['Goods', 'goods']]),
    });
    expect(checkImports(root)).toEqual([]);
    // The spread reads Goods while the module loads. goods.ts keeps its lazy reference, so one
    // eager link is enough to have the whole circle reported.
    writeFileSync(path.join(root, 'models/user/goods_sku.ts'), "import { Goods } from './goods';\nexport const copy = { ...Goods };\n");
    expect(checkImports(root)).toEqual(['import cycle: models/user/goods.ts → models/user/goods_sku.ts']);
  });

  it('reports a cycle between services', () => {
    // Both names are read only inside arrow functions, yet the cycle is still reported: being lazy
    // is no excuse outside the records' `ref` form.
    tree({
      'services/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'services/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    });
    expect(checkImports(root)).toEqual(['import cycle: services/a.ts → services/b.ts']);
  });

  it('ignores tests, and reads every kind of import statement', () => {
    // The import in x.test.ts would be upward, from utils to controller, so the empty result shows
    // that the test file is skipped.
    tree({
      'utils/x.test.ts': "import { CartController } from '../controller/cart_controller';\n",
      'controller/cart_controller.ts': 'export class CartController {}\n',
    });
    expect(checkImports(root)).toEqual([]);
    // Names in braces come before the default import, hence ['b', 'a']. `type c` is dropped while
    // its statement still counts as a value import, and the bare package 'pkg' gives no entry at
    // all.
    expect(
      importsOf(
        "import a, { b, type c } from './m';\nimport type { D } from './n';\nexport { e } from './o';\nimport './p.css';\nconst f = () => import('./q');\nimport x from 'pkg';\n",
      ).map((i) => [i.spec, i.names, i.typeOnly, i.dynamic]),
    ).toEqual([
      ['./m', ['b', 'a'], false, false],
      ['./n', ['D'], true, false],
      ['./o', ['e'], false, false],
      ['./p.css', [], false, false],
      ['./q', [], false, true],
    ]);
    // Goods also appears as a type annotation here, which does not count as reading it; the spread
    // in the next case does.
    expect(isLazyRecordImport('const T = { g: ref(() => Goods) }; let x: Goods;', ['Goods'])).toBe(true);
    expect(isLazyRecordImport('const T = { ...Goods };', ['Goods'])).toBe(false);
  });
});
