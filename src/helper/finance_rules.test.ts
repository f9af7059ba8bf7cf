/*
 * Checks the pure rules behind the finance pages: withdrawal states, the month window and picker
 * bounds, and the path from typed yuan to fen and back to text. Dates are built from local parts,
 * as the rules read them, so the expectations don't depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { filterAmount, indexIn0to3, monthPickerBounds, monthWindow, typedFen, withdrawStatus } from './finance';
import { fenToPlainYuan } from './money';

describe('withdrawStatus', () => {
  // 3 and null fail like 2 but show no reason.
  it.each([
    [0, '审核中', 'review', false],
    [1, '提现成功', 'success', false],
    [2, '提现失败', 'failed', true],
    [3, '提现失败', 'failed', false],
    [null, '提现失败', 'failed', false],
  ])('%s → %s', (status, text, tone, showsReason) => {
    expect(withdrawStatus(status)).toEqual({ text, tone, showsReason });
  });
});

describe('monthWindow', () => {
  // December needs the year to roll over: month 11 + 1 becomes January 2025. The last millisecond
  // of March must still fall in March's window.
  it.each([
    [new Date(2024, 11, 17, 9, 30), '2024-12-01 00:00:00.000', '2025-01-01 00:00:00.000'],
    [new Date(2025, 2, 31, 23, 59, 59, 999), '2025-03-01 00:00:00.000', '2025-04-01 00:00:00.000'],
    [new Date(2026, 0, 1), '2026-01-01 00:00:00.000', '2026-02-01 00:00:00.000'],
  ])('%s', (d, start, end) => {
    expect(monthWindow(d)).toEqual({ start, end });
  });

  it.each([
    [new Date(2026, 11, 31, 12), new Date(2025, 11, 31, 12)],
    // a year before 29 February is the last day of February
    [new Date(2028, 1, 29), new Date(2027, 1, 28)],
  ])('the picker reaches from twelve months before %s up to it', (now, min) => {
    const bounds = monthPickerBounds(now);
    expect(bounds.min).toEqual(min);
    expect(bounds.max).toEqual(now);
  });
});

describe('amount field and fen', () => {
  // 0.29 and 19.99 are amounts where multiplying by 100 in floating point lands just below the
  // whole number, so cutting that product would lose a fen. "1a2" keeps only what precedes the
  // first misfit.
  it.each([
    ['12.345', '12.34', 1234],
    ['abc', '', 0],
    ['.', '', 0],
    ['12.', '12.', 1200],
    ['0.01', '0.01', 1],
    ['0.00', '0.00', 0],
    ['19.99', '19.99', 1999],
    ['0.29', '0.29', 29],
    ['1a2', '1', 100],
  ])('"%s" keeps "%s" and sends %i fen', (typed, kept, fen) => {
    expect(filterAmount(typed)).toBe(kept);
    expect(typedFen(typed)).toBe(fen);
  });

  it.each([
    [12345, '123.45'],
    [1500000, '15000.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-150, '-1.50'],
  ])('fenToPlainYuan(%i) = %s', (fen, text) => {
    expect(fenToPlainYuan(fen)).toBe(text);
  });

  // The string '1' is not converted: only whole numbers from 0 to 3 pass.
  it.each([
    [2, 2],
    [4, 0],
    [-1, 0],
    ['1', 0],
    [1.5, 0],
    [undefined, 0],
  ])('a position or category %s reads as %i', (v, n) => {
    expect(indexIn0to3(v)).toBe(n);
  });
});
