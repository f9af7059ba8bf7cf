// npm test's source check: fails on an upward import or a new import cycle in
// src/, and on a page opened, closed or replaced from another page than the one that asked.
import { checkImports } from './import_rules.mjs';
import { checkNavigation } from './nav_rules.mjs';

const src = new URL('../src', import.meta.url).pathname;
const problems = [...checkImports(src), ...checkNavigation(src)];
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`source check: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('import check: imports flow one way; pages open and close only from the page that asked');
