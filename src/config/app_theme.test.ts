// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The theme is set once in app_theme.css; these checks read the sources as text.
const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Compared with `rel`, so it is written relative to src with forward slashes.
 */
const THEME = 'config/app_theme.css';

/**
 * Walks src recursively and returns its .css, .ts and .tsx files; *.test.ts(x) files are left out,
 * so the literals written in this test do not count as uses.
 */
function sources(): { rel: string; text: string }[] {
  const out: { rel: string; text: string }[] = [];
  (function walk(dir: string) {
    for (const name of readdirSync(dir)) {
      const p = path.join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(css|tsx?)$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        out.push({ rel: path.relative(SRC, p).split(path.sep).join('/'), text: readFileSync(p, 'utf8') });
      }
    }
  })(SRC);
  return out;
}

const files = sources();
/**
 * A missing theme file throws here, while the module loads, before any test runs.
 */
const theme = files.find((f) => f.rel === THEME)!.text;
/**
 * Repeats are kept in order, since the duplicate check below depends on them.
 */
const defined = [...theme.matchAll(/(--app-[\w-]+)\s*:/g)].map((m) => m[1]);

describe('the theme, set once', () => {
  it.each([
    ['the brand colour', /#00a6ff\b|0x[0-9a-f]{2}00a6ff\b/gi],
    ['the page background', /#f7f7f7\b|0x[0-9a-f]{2}f7f7f7\b/gi],
  ])('%s is written once, in the theme file', (_, literal) => {
    expect(theme.match(literal)).toHaveLength(1);
    expect(files.filter((f) => f.rel !== THEME && (f.text.match(literal) ?? []).length > 0).map((f) => f.rel)).toEqual([]);
  });

  it('defines each of its variables once and nowhere else', () => {
    // indexOf finds the first position: in [a, b, a] the last a has index 2 but indexOf 0, so it
    // is reported.
    expect(defined.filter((v, i) => defined.indexOf(v) !== i)).toEqual([]);
    const elsewhere = files.filter((f) => f.rel !== THEME && /(?<![\w(-])--app-[\w-]+\s*:/.test(f.text)).map((f) => f.rel);
    expect(elsewhere).toEqual([]);
  });

  it('every variable read is one the theme defines, and every one it defines is read', () => {
    // The theme file is searched too, so a variable read only inside it counts as read.
    const read = new Set(files.flatMap((f) => [...f.text.matchAll(/var\((--app-[\w-]+)/g)].map((m) => m[1])));
    expect([...read].filter((v) => !defined.includes(v))).toEqual([]);
    expect(defined.filter((v) => !read.has(v))).toEqual([]);
  });
});
