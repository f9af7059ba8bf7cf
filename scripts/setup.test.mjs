// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nodeInRange } from './setup.mjs';

/**
 * Read from the project's own package.json, so a change of "engines" there may need the rows below
 * changed too.
 */
const RANGE = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;

describe('the supported Node range', () => {
  // The pairs 20.18.3 / 20.19.0 and 22.12.0 / 22.13.0 sit on either side of a lower bound; 21.7.3
  // and 23.11.0 show that a caret clause ends with its major version.
  it.each([
    ['v20.19.0', true],
    ['v20.20.2', true],
    ['v20.18.3', false],
    ['v21.7.3', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.11.0', false],
    ['v24.0.0', true],
    ['v26.1.0', true],
    ['v18.20.4', false],
  ])('%s → %s', (version, inside) => {
    expect(nodeInRange(RANGE, version)).toBe(inside);
  });

  it('says nothing of a range form it does not read', () => {
    expect(nodeInRange('20.x', 'v20.19.0')).toBeNull();
    // 23.1.0 is outside the first clause, but the unread `22 - 24` might contain it, so the answer
    // is null and not false.
    expect(nodeInRange('^20.19.0 || 22 - 24', 'v23.1.0')).toBeNull();
    // A clause that can be read and contains the version settles the answer, whatever form the
    // others have.
    expect(nodeInRange('^20.19.0 || 22 - 24', 'v20.19.1')).toBe(true);
  });
});
