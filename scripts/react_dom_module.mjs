// react-dom's client file (CommonJS) as an ES module, for the production build.
//
// V8 compiles a script's top level off the main thread as it arrives, but the
// function a bundler wraps a CommonJS module in compiles on the main thread when it
// is first called: for react-dom, 200 KB in one task of the start. The file only
// requires three packages and sets three exports; any other shape is refused, so a
// new react-dom that differs stops the build instead of shipping half changed.
//
// The errors it makes once at its top level (thrown later to unwind a render, and
// compared by identity) are made in a microtask after the module has run instead.
// Where an error's stack is recorded with its source positions (as developer tools
// and the start's measurements do), a frame in a script's top level has the whole
// script parsed again on the main thread: for this file, a 50 ms task at 4× CPU.
// The module's code only reads them in a render, which never runs before that microtask.
import { parseAst } from 'vite';

const REQUIRES = /^var Scheduler = require\("scheduler"\),\n {2}React = require\("react"\),\n {2}ReactDOM = require\("react-dom"\);$/m;
const EXPORTS = /^exports\.(\w+) = /gm;
const EXPECTED = ['createRoot', 'hydrateRoot', 'version'];

/** The same code with imports for its requires and named exports for its `exports.x =`; throws on any other shape. */
export function reactDomClientAsModule(code) {
  const exported = [...code.matchAll(EXPORTS)].map((m) => m[1]);
  const rest = code.replace(REQUIRES, '').replace(EXPORTS, '');
  if (!REQUIRES.test(code) || exported.join() !== EXPECTED.join() || /\brequire\(|\bexports\.|\bmodule\.exports\b/.test(rest)) {
    throw new Error('react-dom/client is not the CommonJS file the build turns into an ES module');
  }
  return deferTopLevelErrors(
    code
      .replace(REQUIRES, 'import Scheduler from "scheduler";\nimport React from "react";\nimport ReactDOM from "react-dom";')
      .replace(EXPORTS, 'export const $1 = '),
  );
}

const FUNCTION = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);
const MAKES_ERROR = (node) => (node.type === 'CallExpression' || node.type === 'NewExpression') && node.callee.type === 'Identifier' && /Error$/.test(node.callee.name);

/**
 * The module with each error its top level makes (`var X = Error(…)`) made in a
 * microtask queued at its end. Throws when the top level makes an error any other
 * way than that or to throw it, or reads such a variable outside any function (a
 * function the top level calls at once is not looked into).
 */
export function deferTopLevelErrors(code) {
  const body = parseAst(code).body;
  // only a plain `var` of the module's own body can be set later without changing what runs
  const movable = new Set(body.filter((s) => s.type === 'VariableDeclaration' && s.kind === 'var').flatMap((s) => s.declarations));
  const deferred = [];
  const read = [];
  const walk = (node, parent) => {
    if (!node || typeof node.type !== 'string' || FUNCTION.has(node.type)) return;
    if (MAKES_ERROR(node)) {
      // one the module throws stops it anyway
      if (parent?.type === 'ThrowStatement') return;
      if (!movable.has(parent) || parent.init !== node || parent.id.type !== 'Identifier') {
        throw new Error(`react-dom/client makes an error at its top level in a way the build does not defer: ${code.slice(node.start, node.end).slice(0, 80)}`);
      }
      deferred.push(parent);
      return;
    }
    if (node.type === 'Identifier' && !(parent?.type === 'VariableDeclarator' && parent.id === node)) read.push(node.name);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'type') continue;
      for (const child of Array.isArray(value) ? value : [value]) if (child && typeof child === 'object') walk(child, node);
    }
  };
  for (const statement of body) walk(statement, null);
  const names = new Set(deferred.map((d) => d.id.name));
  const early = read.filter((name) => names.has(name));
  if (early.length > 0) throw new Error(`react-dom/client reads ${early[0]} at its top level; it cannot be made later`);
  if (deferred.length === 0) return code;
  let out = code;
  const made = [];
  for (const d of [...deferred].sort((a, b) => b.start - a.start)) {
    const init = code.slice(d.init.start, d.init.end);
    if (code.slice(d.init.callee.start, d.init.callee.end) !== d.init.callee.name) throw new Error('react-dom/client: the parser and the code disagree on positions');
    made.unshift(`  ${d.id.name} = ${init};`);
    out = out.slice(0, d.id.end) + out.slice(d.init.end);
  }
  return `${out}\nqueueMicrotask(function () {\n${made.join('\n')}\n});\n`;
}
