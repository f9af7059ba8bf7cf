// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkNavigation, navProblemsOf } from './nav_rules.mjs';

describe('the navigation check', () => {
  it.each([
    ['a controller replacing the top page', "void Nav.replace('/pay', pay);", 1],
    ['a late close with a result', 'if (done) Nav.back(true);', 1],
    ['a select mode handing back a row', 'onClick={() => Nav.back(row)}', 1],
    ['the raw pop', 'Nav.popEntry(page, true);', 1],
    ['the person\'s own back', 'onClick={() => Nav.back()}', 0],
    ['a back with blanks only', 'Nav.back( )', 0],
    ['the entry-bound operations', "Nav.closePage(page, true); void Nav.replacePage(page, '/pay');", 0],
    ['replaceAll, the log-out road', "void Nav.replaceAll('/', { index: 0 });", 0],
    ['a comment naming the old call', '// once: Nav.back(true)\n/* Nav.replace("/x") */', 0],
  ])('%s', (_, text, count) => {
    expect(navProblemsOf(text)).toHaveLength(count);
  });

  let root = '';
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  it('looks at controllers and screens only, not their tests, and names file and line', () => {
    root = mkdtempSync(path.join(tmpdir(), 'nav-'));
    const files = {
      'controller/user/pay_controller.ts': "const a = 1;\nvoid Nav.replace('/payResult');\n",
      'screens/user/x/x_screen.tsx': 'export const X = () => <b onClick={() => Nav.back(1)} />;\n',
      'screens/user/x/x_screen.test.tsx': 'Nav.back(true);\n',
      'components/select_sheet.tsx': 'Nav.back(entry);\n',
      'platform/navigation.ts': 'Nav.popEntry(e);\n',
    };
    for (const [rel, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      writeFileSync(path.join(root, rel), text);
    }
    expect(checkNavigation(root).map((p) => p.split(': ')[0]).sort()).toEqual(['controller/user/pay_controller.ts:2', 'screens/user/x/x_screen.tsx:1']);
  });
});
