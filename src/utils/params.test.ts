// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseId, pathOf } from './params';

describe('pathOf', () => {
  // A missing key and an explicit null both end up as "null". In a list the joining commas stay
  // literal while each element is encoded by itself, so '2/3' becomes 2%2F3 and cannot pass for a
  // separator or a path step.
  it.each([
    ['/app/goods/{id}', { id: 3 }, '/app/goods/3'],
    ['/app/store/{id}/detail', { id: 12 }, '/app/store/12/detail'],
    ['/app/shopping-cart/batch?ids={ids}', { ids: [1, 2, 3] }, '/app/shopping-cart/batch?ids=1,2,3'],
    ['/app/shopping-cart/batch?ids={ids}', { ids: [7] }, '/app/shopping-cart/batch?ids=7'],
    ['/app/shopping-cart/batch?ids={ids}', { ids: [] }, '/app/shopping-cart/batch?ids='],
    ['/app/goods/{id}', {}, '/app/goods/null'],
    ['/app/goods/{id}', { id: null }, '/app/goods/null'],
    ['/app/goods/{id}', { id: '../user/logout' }, '/app/goods/..%2Fuser%2Flogout'],
    ['/app/goods-order/{id}/address?addressId={addressId}', { id: 5, addressId: '9&x=1' }, '/app/goods-order/5/address?addressId=9%26x%3D1'],
    ['/app/shopping-cart/batch?ids={ids}', { ids: ['1', '2/3'] }, '/app/shopping-cart/batch?ids=1,2%2F3'],
  ])('%s with %j gives %s', (template, params, expected) => {
    expect(pathOf(template, params)).toBe(expected);
  });
});

describe('parseId of outside input', () => {
  // Strings are trimmed, then must be 1 to 15 digits, so the last row fails on length before it
  // could lose precision as a number. Numbers skip that pattern and must be positive safe
  // integers.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    [42, 42],
    ['0', 0],
    ['', 0],
    ['4a', 0],
    ['-3', 0],
    ['3.5', 0],
    ['1e3', 0],
    ['../1', 0],
    [3.5, 0],
    [-1, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    ['9999999999999999999', 0],
  ])('%j gives %d', (input, expected) => {
    expect(parseId(input)).toBe(expected);
  });
});
