// react-dom's client file (CommonJS) as an ES module, for the production build.
//
// V8 compiles a script's top level off the main thread as it arrives, but the
// function a bundler wraps a CommonJS module in compiles on the main thread when it
// is first called: for react-dom, 200 KB in one task of the start. The file only
// requires three packages and sets three exports; any other shape is refused, so a
// new react-dom that differs stops the build instead of shipping half changed.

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
  return code
    .replace(REQUIRES, 'import Scheduler from "scheduler";\nimport React from "react";\nimport ReactDOM from "react-dom";')
    .replace(EXPORTS, 'export const $1 = ');
}
