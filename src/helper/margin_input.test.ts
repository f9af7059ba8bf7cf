/*
 * Covers the path of a share value through its form field: filtering while typing, conversion to a
 * fraction or to fen, and formatting back into the field's text. The conversions share one
 * digit-based reader, so both treat invalid text as 0 and both throw on an amount too large to
 * hold.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '../utils/utils';
import { firstFailure } from './form_rules';
import { amountFromText, amountText, convertibleShare, filterShareInput, ratioFromText, ratioText } from './margin_input';

describe('share fields', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['12.3a', '12.3'],
    ['a', ''],
    ['.', ''],
    ['.5', ''],
    ['0', '0'],
    ['007.10', '007.10'],
    ['-3', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(filterShareInput(typed)).toBe(kept);
  });

  it.each([
    ['12.34', 0.1234],
    ['5', 0.05],
    ['0', 0],
    ['100', 1],
    ['0.01', 0.0001],
    ['12.', 0.12],
    ['', 0],
    ['abc', 0],
  ])('ratio %j is the fraction %d, read from the digits', (text, fraction) => {
    // toBe compares exactly, with no rounding tolerance: "12.34" becomes 1234 hundredths, and one
    // division by 10000 gives 0.1234.
    expect(ratioFromText(text)).toBe(fraction);
  });

  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['12.', 1200],
    ['12.5', 1250],
    ['0', 0],
    ['', 0],
    ['x', 0],
  ])('amount %j is %i fen', (text, fen) => {
    // A float product would miss here: 19.99 * 100 is 1998.9999999999998, not 1999.
    expect(amountFromText(text)).toBe(fen);
  });

  it.each([
    [0.1234, '12.34'],
    [0.05, '5.00'],
    [null, '0.00'],
    [0, '0.00'],
  ])('a ratio of %s prefills %j', (margin, text) => {
    expect(ratioText(margin)).toBe(text);
  });

  it.each([
    [1234, '12.34'],
    [1250, '12.50'],
    [null, '0.00'],
  ])('an amount of %s fen prefills %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // past 2^53 fen the digits cannot be held exactly: refused, never read as 0
  it.each([
    ['123456789012345678', '金额过大'],
    ['90071992547410', '金额过大'],
    ['90071992547409.91', null],
    ['12.', null],
    ['', null],
  ])('the share %j, checked before sending, says %j', (text, message) => {
    // 90071992547409.91 yuan is 9007199254740991 fen, exactly Number.MAX_SAFE_INTEGER, and passes.
    // The empty text passes too, because it converts to 0; refusing it is left to another rule.
    expect(firstFailure([convertibleShare], text)).toBe(message);
    if (message) {
      expect(() => amountFromText(text)).toThrow(message);
      expect(() => ratioFromText(text)).toThrow(message);
    }
  });

  it('shows a large amount in 万 in the detail', () => {
    expect(Utils.formatAmount(1234567, { suffix: '元' })).toBe('1.23万元');
  });
});
