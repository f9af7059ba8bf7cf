/*
 * Checks the rewriting of react-dom's client file on two kinds of input: the installed production
 * file, and short snippets that each show one accepted or refused shape. The first block covers
 * the change from requires and exports to module syntax. The second covers moving top-level errors
 * into a microtask, partly by reading the output text and partly by running it in a fresh context.
 * Since the installed file is read, an upgrade of react-dom with another shape fails here as well
 * as in the build.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { deferTopLevelErrors, reactDomClientAsModule } from './react_dom_module.mjs';

/**
 * The path is relative to the working directory, so the tests must be run from the project root.
 */
const installed = readFileSync('node_modules/react-dom/cjs/react-dom-client.production.js', 'utf8');
/**
 * Must match the expected requires to the letter, line breaks and two-space indents included;
 * otherwise the refusal rows below would all fail for this one reason.
 */
const head = 'var Scheduler = require("scheduler"),\n  React = require("react"),\n  ReactDOM = require("react-dom");\n';
/**
 * The three exports stand in the order the transform compares them in.
 */
const tail = 'exports.createRoot = function () {};\nexports.hydrateRoot = function () {};\nexports.version = "1";\n';

describe('react-dom client as an ES module', () => {
  it('turns the installed file into one with imports and named exports, and nothing of CommonJS left', () => {
    const out = reactDomClientAsModule(installed);
    expect(out).toMatch(/^import Scheduler from "scheduler";\nimport React from "react";\nimport ReactDOM from "react-dom";$/m);
    // The order matters as well as the names, since the arrays are compared element by element.
    expect([...out.matchAll(/^export const (\w+) = /gm)].map((m) => m[1])).toEqual(['createRoot', 'hydrateRoot', 'version']);
    expect(out).not.toMatch(/\brequire\(|^exports\./m);
  });

  // Head and tail together have the accepted shape, so each row is refused for its single
  // departure from it. The `const` row shows that the requires are matched as exact text, not by
  // meaning.
  it.each([
    ['another require', head + 'var Extra = require("extra");\n' + tail],
    ['another export', head + tail + 'exports.flushSync = function () {};\n'],
    ['an export missing', head + 'exports.createRoot = function () {};\nexports.version = "1";\n'],
    ['the requires written otherwise', head.replace('var Scheduler', 'const Scheduler') + tail],
    ['module.exports', head + tail + 'module.exports.extra = 1;\n'],
  ])('refuses a file with %s', (_label, code) => {
    expect(() => reactDomClientAsModule(code)).toThrow(/not the CommonJS file/);
  });
});

/** Runs a script in a fresh context; resolves to what `read()` gives at once and after the microtasks. */
async function runScript(code) {
  // A new context has the language's built-ins but not queueMicrotask, so the host's is handed in.
  // The script fills `read` with its last statement.
  const context = { queueMicrotask, read: undefined };
  // the script's own globals (its vars among them) live on the context
  runInNewContext(`${code}\nread = () => ({ a: typeof a === 'undefined' ? undefined : a, b: typeof b === 'undefined' ? undefined : b });`, context);
  // Taken in the same synchronous run as the script, before any microtask can start, so a deferred
  // variable is still undefined here.
  const now = context.read();
  // queued after the script's own microtasks, so it runs once they have
  await new Promise((resolve) => queueMicrotask(resolve));
  return { now, later: context.read() };
}

describe('errors made at the top level are made in a microtask', () => {
  it('moves each error the installed file makes while it runs into the microtask', () => {
    const out = reactDomClientAsModule(installed);
    // The deferred assignments are appended at the very end, so the last match splits the module's
    // own code from the queued block.
    const at = out.lastIndexOf('\nqueueMicrotask(');
    const [body, queued] = [out.slice(0, at), out.slice(at)];
    // Collects the names assigned in the queued block. The check below asks for three known ones
    // and allows more, so an extra error in react-dom does not fail it.
    const names = [...queued.matchAll(/^ {2}(\w+) = Error\(formatProdErrorMessage\(\d+\)\);$/gm)].map((m) => m[1]);
    expect(names).toEqual(expect.arrayContaining(['SuspenseException', 'SuspenseyCommitException', 'SuspenseActionException']));
    for (const name of names) expect(body).not.toContain(`${name} = Error(`);
    // nothing left to move
    expect(deferTopLevelErrors(body)).toBe(body);
  });

  // Only the initializer moves; the declaration stays. The first row becomes `var b = 1, a;` with
  // `a = Error("late")` queued, so at once `a` is undefined and `b` is already 1.
  it.each([
    ['an error among several declarators', 'var b = 1, a = Error("late");', { now: { a: undefined, b: 1 }, later: { b: 1 } }],
    ['an error made with new', 'var a = new TypeError("late"), b = 2;', { now: { a: undefined, b: 2 }, later: { b: 2 } }],
  ])('makes %s once the script has run', async (_label, code, expected) => {
    const { now, later } = await runScript(deferTopLevelErrors(code));
    expect(now).toEqual(expected.now);
    // toMatchObject leaves `a` out of the comparison. It is checked as text instead, because an
    // error made in another context is not an instance of this one's Error; the pattern fits both
    // "Error: late" and "TypeError: late".
    expect(later).toMatchObject(expected.later);
    expect(String(later.a)).toMatch(/Error: late$/);
  });

  // Function bodies are not walked and a thrown error is passed over, so nothing is deferred and
  // the very same text comes back, with no empty microtask added.
  it.each([
    ['errors made inside functions', 'function f() { var e = Error("x"); throw e; } var g = () => Error("y");'],
    ['an error the top level throws', 'if (typeof x === "number") throw Error("no");'],
    ['no error at all', 'var a = 1;'],
  ])('leaves %s as they are', (_label, code) => {
    expect(deferTopLevelErrors(code)).toBe(code);
  });

  // Deferring needs a plain `var` directly in the module body with the error as its whole
  // initializer. A `var` inside a block does not qualify. In the last row `a` could be moved, but
  // `[a]` would then capture undefined, so the read is refused with its own message.
  it.each([
    ['passed to a call', 'report(Error("x"));', /does not defer/],
    ['set on a property', 'var o = {}; o.e = Error("x");', /does not defer/],
    ['held by a const', 'const a = Error("x");', /does not defer/],
    ['made in a block', 'if (typeof window === "object") { var a = Error("x"); }', /does not defer/],
    ['read by the top level itself', 'var a = Error("x"); var b = [a];', /reads a at its top level/],
  ])('refuses a top-level error %s', (_label, code, message) => {
    expect(() => deferTopLevelErrors(code)).toThrow(message);
  });
});
