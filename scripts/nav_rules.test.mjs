// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ALLOWED, checkNavigation, navProblemsOf } from './nav_rules.mjs';

describe('the navigation check', () => {
  // Each row gives a label, a source text and how many calls are refused. The entry-bound row
  // expects 0 because the patterns want `(` or `<` right after the operation's name, so
  // `Nav.pushFrom(` is not taken for `Nav.push(`. The comment row expects 0 because comments are
  // blanked before matching.
  it.each([
    ['a controller replacing the top page', "void Nav.replace('/pay', pay);", 1],
    ['a late close with a result', 'if (done) Nav.back(true);', 1],
    ['a select mode handing back a row', 'onClick={() => Nav.back(row)}', 1],
    ['the raw pop', 'Nav.popEntry(page, true);', 1],
    ['a push over whatever is on top', "onClick={() => void Nav.push('/details', { goods })}", 1],
    ['a typed push awaited for its result', "const picked = await Nav.push<Address>('/addressManage');", 1],
    ['a push right above the shell', "void Nav.pushAbove('/', '/order');", 1],
    ['the whole stack replaced', "void Nav.replaceAll('/', { index: 0 });", 1],
    ['a bare back after an await', 'await onSearch(text);\nNav.back();', 1],
    ['a back with blanks only', 'Nav.back( )', 1],
    ['the entry-bound operations', "Nav.closePage(page, true); void Nav.replacePage(page, '/pay'); void Nav.pushFrom(wish, '/x'); Nav.pushAboveFrom(page, '/', '/y'); Nav.backFrom(page);", 0],
    ['a comment naming the old calls', '// once: Nav.back(true), Nav.push("/x")\n/* Nav.replace("/x"); Nav.back() */', 0],
  ])('%s', (_, text, count) => {
    // No allowed list is passed, so all the rules apply. The exact count also shows that one call
    // is not reported by two rules, for example `Nav.back( )` by both the bare and the result
    // rule.
    expect(navProblemsOf(text)).toHaveLength(count);
  });

  it('a place allowed one operation keeps only that one', () => {
    const text = "void Nav.replaceAll('/', { index: 0 });\nvoid Nav.push('/x');\nNav.back();";
    expect(navProblemsOf(text, ['replaceAll']).map((p) => p.line)).toEqual([2, 3]);
    expect(navProblemsOf('Nav.back();', ALLOWED['components/title_bar.tsx'])).toEqual([]);
  });

  // Set by the test below and removed by the hook after each test in this block; `force` accepts a
  // folder that is already gone.
  let root = '';
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  it('looks at controllers, screens, components, helpers and utils, not their tests nor the platform, and names file and line', () => {
    root = mkdtempSync(path.join(tmpdir(), 'nav-'));
    const files = {
      'controller/user/pay_controller.ts': "const a = 1;\nvoid Nav.replace('/payResult');\n",
      'screens/user/x/x_screen.tsx': 'export const X = () => <b onClick={() => Nav.back(1)} />;\n',
      'screens/user/x/x_screen.test.tsx': 'Nav.back(true);\n',
      'components/select_sheet.tsx': 'Nav.back(entry);\n',
      'components/record_search.tsx': 'await onSearch(t);\nNav.back();\n',
      'helper/open.ts': "void Nav.push('/details');\n",
      'utils/web_page.ts': "void Nav.push('/browser', { url });\n",
      'components/title_bar.tsx': 'onClick={() => Nav.back()}\n',
      'controller/init_controller.ts': "void Nav.replaceAll('/');\nvoid Nav.push('/x');\n",
      'platform/navigation.ts': 'Nav.popEntry(e);\nNav.push(x);\n',
    };
    for (const [rel, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      writeFileSync(path.join(root, rel), text);
    }
    // A problem reads "file:line: message", and the first colon has no space after it, so
    // splitting on ': ' keeps "helper/open.ts:1". Sorting makes the comparison independent of the
    // order in which folders are walked.
    expect(checkNavigation(root).map((p) => p.split(': ')[0]).sort()).toEqual([
      'components/record_search.tsx:2',
      'components/select_sheet.tsx:1',
      'controller/init_controller.ts:2',
      'controller/user/pay_controller.ts:2',
      'helper/open.ts:1',
      'screens/user/x/x_screen.tsx:1',
      'utils/web_page.ts:1',
    ]);
  });
});
