// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { phoneValidatorRegExp } from './constants';

// Without the m flag "$" matches only at the very end, so a trailing newline fails; \d takes ASCII
// digits only, which rejects full-width ones.
describe('phoneValidatorRegExp', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
    ['13812345678\n', false],
    ['１３８１２３４５６７８', false],
  ])('%s → %s', (text, ok) => {
    expect(phoneValidatorRegExp.test(text)).toBe(ok);
  });
});
