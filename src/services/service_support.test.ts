// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MoneyInputError, parseId, pathOf, yuanToFen } from './service_support';

// Values are percent-encoded one by one: '../user/logout' stays inside its path segment, and a
// list keeps bare commas between encoded elements. A missing value and null both print as "null".
describe('pathOf', () => {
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

// Refused input gives 0, the same answer as the text '0', so 0 cannot tell the two apart. The
// 19-digit number is refused because a double cannot hold it exactly.
describe('parseId of outside input', () => {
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

// Multiplying as floats would lose a fen: 1.13 * 100 is 112.99999999999999, which cuts to 112.
// 'cut' drops the third decimal, 'round' uses it, hence 100 and 101 for '1.005'.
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
    expect(yuanToFen(text, rule)).toBe(fen);
  });

  // A lone '.' throws although '.5' and '100.' pass, and blank text throws instead of counting as
  // 0.
  it.each([[''], ['  '], ['abc'], ['-1'], ['1,5'], ['.'], ['1.2.3'], ['NaN']])('refuses %j with a message', (text) => {
    expect(() => yuanToFen(text, 'cut')).toThrow(MoneyInputError);
  });
});
