import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { reactDomClientAsModule } from './react_dom_module.mjs';

const installed = readFileSync('node_modules/react-dom/cjs/react-dom-client.production.js', 'utf8');
const head = 'var Scheduler = require("scheduler"),\n  React = require("react"),\n  ReactDOM = require("react-dom");\n';
const tail = 'exports.createRoot = function () {};\nexports.hydrateRoot = function () {};\nexports.version = "1";\n';

describe('react-dom client as an ES module', () => {
  it('turns the installed file into one with imports and named exports, and nothing of CommonJS left', () => {
    const out = reactDomClientAsModule(installed);
    expect(out).toMatch(/^import Scheduler from "scheduler";\nimport React from "react";\nimport ReactDOM from "react-dom";$/m);
    expect([...out.matchAll(/^export const (\w+) = /gm)].map((m) => m[1])).toEqual(['createRoot', 'hydrateRoot', 'version']);
    expect(out).not.toMatch(/\brequire\(|^exports\./m);
  });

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
