// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compareVersion } from './version_compare';

describe('compareVersion', () => {
  // The last row needs digit strings: as JavaScript numbers both 20-digit parts round to the same
  // value, and the second parts, 1 against 9, would then decide and give -1.
  it.each([
    ['V1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', -1],
    ['V2.0.0', 'V2.0.0', 0],
    // parts compare as numbers, not as text
    ['1.10.0', '1.9.9', 1],
    ['1.2.9', 'V1.2.10', -1],
    ['V1.0.0', '1.1.0', -1],
    ['1.2.0', '1.2', 1],
    ['01.2', '1.2', 0],
    ['3', '2.9.9', 1],
    ['1.0.0.1', '1.0.0', 1],
    ['99999999999999999999.1', '99999999999999999998.9', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  // Just the first capital V is dropped, so v1.2 and VV1.2 keep a letter in their first part and
  // fail.
  it.each([['1.2.x'], ['1..2'], [''], ['v1.2'], ['1.-2'], ['1.2 '], ['VV1.2']])(
    'refuses %j (a part that is not a decimal integer)',
    (bad) => {
      // Both texts are split before any comparing, so a bad one throws in either position.
      expect(() => compareVersion(bad, '1.0.0')).toThrow(RangeError);
      expect(() => compareVersion('1.0.0', bad)).toThrow(RangeError);
    },
  );
});
