// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fen, MoneyInputError, yuanToFen } from './money';

describe('yuanToFen', () => {
  it.each([
    ['0.29', 'cut', 29],
    ['1.13', 'cut', 113],
    ['19.99', 'cut', 1999],
    ['100', 'cut', 10000],
    ['100.', 'cut', 10000],
    ['0.1', 'cut', 10],
    ['1.005', 'cut', 100],
    ['1.005', 'round', 101],
    ['1.004', 'round', 100],
    ['2.999', 'round', 300],
    [' 8.8 ', 'round', 880],
    ['.5', 'cut', 50],
  ] as const)('%s (%s) gives %d fen', (text, rule, fen) => {
    // The third decimal decides: "1.005" is 100 fen when cut and 101 when rounded, where
    // Math.round(1.005 * 100) would give 100. "2.999" carries from 299 to 300.
    expect(yuanToFen(text, rule)).toBe(fen);
  });

  it.each([[''], ['  '], ['abc'], ['-1'], ['1,5'], ['.'], ['1.2.3'], ['NaN']])('refuses %j with a message', (text) => {
    // "." matches the number pattern, so it is refused by the separate check for digits on either
    // side.
    expect(() => yuanToFen(text, 'cut')).toThrow(MoneyInputError);
  });
});

describe('fen', () => {
  it.each([[0], [1234], [Number.MAX_SAFE_INTEGER]])('takes the whole amount %s', (n) => {
    expect(fen(n)).toBe(n);
  });

  it.each([[12.5], [-1], [Number.NaN], [Number.POSITIVE_INFINITY]])('refuses %s', (n) => {
    // -1 is a safe integer and needs the sign check; the others already fail the integer test.
    expect(() => fen(n)).toThrow(MoneyInputError);
  });
});
