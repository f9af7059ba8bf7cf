// npm test's import check: fails on an upward import or a new import cycle in src/.
import { checkImports } from './import_rules.mjs';

const problems = checkImports(new URL('../src', import.meta.url).pathname);
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`import check: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('import check: imports flow one way');
