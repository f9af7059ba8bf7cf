// The navigation rule of src/controller/, src/screens/, src/components/,
// src/helper/ and src/utils/: a page opens, closes or replaces only through the
// entry of the page that asked, and only while that page is on top. The bare
// operations act on whatever page is on top, which after an awaited reply (or a
// page's code) may be another page than the caller's, so they are refused there:
//   Nav.replace(…)                 use Nav.replacePage(page, …)
//   Nav.back(<result>)             use Nav.closePage(page, result)
//   Nav.popEntry(…)                use Nav.closePage(page, result)
//   Nav.push(…), Nav.pushAbove(…), Nav.replaceAll(…)
//                                  use Nav.pushFrom(page or wish, …), Nav.pushAboveFrom(…)
//   Nav.back()                     use useBack() for an arrow, Nav.closePage(page) for a page closing itself
// Only the places listed in ALLOWED keep an unbound operation: the title bar's
// arrow (the person's own back) and the app's start, log-in and log-out roads,
// which replace the whole stack whatever is on top.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const CHECKED = ['controller', 'screens', 'components', 'helper', 'utils'];
const isTestFile = (rel) => /\.test\.tsx?$|_test_kit\.tsx?$/.test(rel);

const RULES = [
  { id: 'replace', pattern: /\bNav\.replace\s*[<(]/g, say: 'Nav.replace( acts on whatever page is on top: use Nav.replacePage(page, …)' },
  { id: 'backResult', pattern: /\bNav\.back\(\s*[^)\s]/g, say: 'Nav.back(<result>) closes whatever is on top: use Nav.closePage(page, result)' },
  { id: 'popEntry', pattern: /\bNav\.popEntry\(/g, say: 'Nav.popEntry( is the navigator\'s own: use Nav.closePage(page, result)' },
  { id: 'push', pattern: /\bNav\.push\s*[<(]/g, say: 'Nav.push( opens over whatever page is on top: use Nav.pushFrom(page, …) (useOpenPage() in a screen)' },
  { id: 'pushAbove', pattern: /\bNav\.pushAbove\s*[<(]/g, say: 'Nav.pushAbove( acts on whatever page is on top: use Nav.pushAboveFrom(page, …)' },
  { id: 'replaceAll', pattern: /\bNav\.replaceAll\s*[<(]/g, say: 'Nav.replaceAll( is the start, log-in and log-out roads\' own: open from the page that asked' },
  { id: 'back', pattern: /\bNav\.back\(\s*\)/g, say: 'a bare Nav.back() goes back from whatever is on top: use useBack() for an arrow, Nav.closePage(page) for a page closing itself' },
];

/** The few places that keep an unbound operation, by file (under src/) and rule. */
export const ALLOWED = {
  // the title bar's arrow: the person's own back, only ever tapped on the page on top
  'components/title_bar.tsx': ['back'],
  // the start: the shell replaces the start page once the consent is given
  'controller/init_controller.ts': ['replaceAll'],
  // the log-out roads: the session has gone, the shell replaces every page
  'controller/user_controller.ts': ['replaceAll'],
  'controller/staff/staff_account_controller.ts': ['replaceAll'],
  'screens/user/setting/setting_screen.tsx': ['replaceAll'],
  'screens/user/account_delete/account_delete_screen.tsx': ['replaceAll'],
  // the role switch of "商家入驻": the other role's shell replaces every page
  'controller/user/user_center_controller.ts': ['replaceAll'],
};

/** The text with its comments blanked (line numbers kept), so a comment may name an operation. */
export function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (c) => c.replace(/[^\n]/g, ' '));
}

/** Every refused call in one source text: its line and what to use instead; `allowed` lists the rule ids the file may use. */
export function navProblemsOf(text, allowed = []) {
  const bare = withoutComments(text);
  const found = [];
  for (const { id, pattern, say } of RULES) {
    if (allowed.includes(id)) continue;
    for (const m of bare.matchAll(pattern)) found.push({ line: bare.slice(0, m.index).split('\n').length, say });
  }
  return found.sort((a, b) => a.line - b.line);
}

/** The refused calls under `root` (src/), as "file:line: message" lines. */
export function checkNavigation(root, allowed = ALLOWED) {
  const problems = [];
  for (const folder of CHECKED) {
    const dir = path.join(root, folder);
    (function walk(d) {
      let names = [];
      try {
        names = readdirSync(d);
      } catch {
        return;
      }
      for (const name of names) {
        const p = path.join(d, name);
        if (statSync(p).isDirectory()) walk(p);
        else if (/\.tsx?$/.test(name)) {
          const rel = path.relative(root, p).split(path.sep).join('/');
          if (isTestFile(rel)) continue;
          for (const { line, say } of navProblemsOf(readFileSync(p, 'utf8'), allowed[rel] ?? [])) problems.push(`${rel}:${line}: ${say}`);
        }
      }
    })(dir);
  }
  return problems;
}
