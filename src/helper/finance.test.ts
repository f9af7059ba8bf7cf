/*
 * Checks that an absent figure counts as 0 and that the difference may go below zero unclamped.
 */
import { describe, expect, it } from 'vitest';
import { availableFen } from './finance';

describe('availableFen', () => {
  it.each([
    [100000, 2500, 97500],
    [null, 2500, -2500],
    [100000, undefined, 100000],
    [undefined, null, 0],
    [150, 300, -150],
  ])('%s − %s = %s', (value, frozen, expected) => {
    expect(availableFen(value, frozen)).toBe(expected);
  });
});
