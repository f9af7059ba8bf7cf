// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { afterSalesJson, goodsJson, orderJson, pageOf, statusCodes, ORDER_STATUS, storeJson, userJson } from './shape';
import type { Role } from './seed/types';
import { World } from './world';

const w = new World();
const roles: Role[] = ['user', 'store', 'agent'];

describe('records carry every key of their role copy', () => {
  // readers ignore missing keys, so a dropped key would pass any decoding test
  it.each([
    ['Store', (r: Role) => storeJson(w, w.stores[0]!, r), [29, 25, 25]],
    ['Goods', (r: Role) => goodsJson(w, w.goods[0]!, r, { storeId: 1 }), [31, 30, 31]],
    ['GoodsOrder', (r: Role) => orderJson(w, w.orders[0]!, r), [22, 15, 15]],
    ['GoodsAfterSalesOrder', (r: Role) => afterSalesJson(w, w.afterSales[0]!, r), [12, 18, 18]],
    ['User', () => userJson(w, w.users[0]!), [33, 33, 33]],
  ] as const)('%s', (_name, shape, counts) => {
    expect(roles.map((r) => Object.keys(shape(r)).length)).toEqual(counts);
  });

  it('spec values carry boolean flags and the customer SKU its store stock', () => {
    const goods = goodsJson(w, w.goods[0]!, 'user', { storeId: 1 }) as any;
    for (const sku of goods.skus) {
      expect(sku.storeStock).toMatchObject({ storeId: 1, skuId: sku.id, stock: sku.stock });
      for (const v of sku.specValues) expect([typeof v.isOption, typeof v.isActive]).toEqual(['boolean', 'boolean']);
    }
  });
});

describe('paging', () => {
  const rows = [9, 7, 5, 3, 1].map((id) => ({ id }));
  it.each([
    ['no paging keys: the whole list', {}, [9, 7, 5, 3, 1], 1, 5],
    ['a numbered page', { pageNumber: ['2'], pageSize: ['2'] }, [5, 3], 2, 2],
    ['a page beyond the end', { pageNumber: ['4'], pageSize: ['2'] }, [], 4, 2],
    ['the first keyset page', { lastId: ['0'], pageSize: ['2'] }, [9, 7], 1, 2],
    ['a keyset page after id 7', { lastId: ['7'], pageSize: ['2'] }, [5, 3], 1, 2],
  ])('%s', (_name, query, ids, pageNumber, pageSize) => {
    expect(pageOf(rows, query, (r) => r.id)).toEqual({ pageNumber, pageSize, total: 5, rows: ids });
  });

  it('refuses a paging key that is not a whole number', () => {
    expect(() => pageOf(rows, { pageNumber: ['x'] }, (r) => r)).toThrow(/pageNumber/);
  });
});

it('status texts map to codes; none means no filter, an unknown text is refused', () => {
  expect(statusCodes(['待发货', '已发货'], ORDER_STATUS)).toEqual(new Set([1, 2]));
  expect(statusCodes([], ORDER_STATUS)).toBeNull();
  expect(() => statusCodes(['已发车'], ORDER_STATUS)).toThrow('未知的状态：已发车');
});
