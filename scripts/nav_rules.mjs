// The navigation rule of src/controller/ and src/screens/: a page closes or
// replaces only its own entry. The bare operations act on whatever page is on
// top, which after an awaited reply may be another page than the caller's, so
// they are refused there:
//   Nav.replace(…)        use Nav.replacePage(page, …)
//   Nav.back(<result>)    use Nav.closePage(page, result)   (a bare Nav.back() is the person's own back)
//   Nav.popEntry(…)       use Nav.closePage(page, result)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const CHECKED = ['controller', 'screens'];
const isTestFile = (rel) => /\.test\.tsx?$|_test_kit\.tsx?$/.test(rel);

const RULES = [
  { pattern: /\bNav\.replace\(/g, say: 'Nav.replace( acts on whatever page is on top: use Nav.replacePage(page, …)' },
  { pattern: /\bNav\.back\(\s*[^)\s]/g, say: 'Nav.back(<result>) closes whatever is on top: use Nav.closePage(page, result)' },
  { pattern: /\bNav\.popEntry\(/g, say: 'Nav.popEntry( is the navigator\'s own: use Nav.closePage(page, result)' },
];

/** The text with its comments blanked (line numbers kept), so a comment may name an operation. */
export function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (c) => c.replace(/[^\n]/g, ' '));
}

/** Every refused call in one source text: its line and what to use instead. */
export function navProblemsOf(text) {
  const bare = withoutComments(text);
  const found = [];
  for (const { pattern, say } of RULES) {
    for (const m of bare.matchAll(pattern)) found.push({ line: bare.slice(0, m.index).split('\n').length, say });
  }
  return found.sort((a, b) => a.line - b.line);
}

/** The refused calls under `root` (src/), as "file:line: message" lines. */
export function checkNavigation(root) {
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
          const rel = path.relative(root, p);
          if (isTestFile(rel)) continue;
          for (const { line, say } of navProblemsOf(readFileSync(p, 'utf8'))) problems.push(`${rel}:${line}: ${say}`);
        }
      }
    })(dir);
  }
  return problems;
}
