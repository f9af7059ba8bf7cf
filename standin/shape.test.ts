// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { goodsJson, pageOf, statusCodes, ORDER_STATUS } from './shape';
import { World } from './world';

/**
 * goodsJson only reads the world, so a single instance can serve the whole suite.
 */
const w = new World();

// That every shape carries exactly the keys of the app's role copy is checked on the
// app's side (src/services/standin_replies.test.ts): the stand-in never imports src/.
describe('goods shapes', () => {
  it('spec values carry boolean flags and the customer SKU its store stock', () => {
    const goods = goodsJson(w, w.goods[0]!, 'user', { storeId: 1 }) as any;
    // Leaving out `brief` keeps `skus` a list; with it the value would be null and this loop would
    // throw.
    for (const sku of goods.skus) {
      // A SKU that store 1 does not carry gets a null storeStock and fails here.
      expect(sku.storeStock).toMatchObject({ storeId: 1, skuId: sku.id, stock: sku.stock });
      for (const v of sku.specValues) expect([typeof v.isOption, typeof v.isActive]).toEqual(['boolean', 'boolean']);
    }
  });
});

describe('paging', () => {
  // Ids must descend, because pageOf never sorts: lastId 7 keeps 5, 3, 1, and size 2 cuts that to
  // 5, 3.
  const rows = [9, 7, 5, 3, 1].map((id) => ({ id }));
  it.each([
    ['no paging keys: the whole list', {}, [9, 7, 5, 3, 1], 1, 5],
    ['a numbered page', { pageNumber: ['2'], pageSize: ['2'] }, [5, 3], 2, 2],
    ['a page beyond the end', { pageNumber: ['4'], pageSize: ['2'] }, [], 4, 2],
    ['the first keyset page', { lastId: ['0'], pageSize: ['2'] }, [9, 7], 1, 2],
    ['a keyset page after id 7', { lastId: ['7'], pageSize: ['2'] }, [5, 3], 1, 2],
  ])('%s', (_name, query, ids, pageNumber, pageSize) => {
    // `total` stays 5 even on the empty page, since it counts the rows before any cut.
    expect(pageOf(rows, query, (r) => r.id)).toEqual({ pageNumber, pageSize, total: 5, rows: ids });
  });

  it('refuses a paging key that is not a whole number', () => {
    expect(() => pageOf(rows, { pageNumber: ['x'] }, (r) => r)).toThrow(/pageNumber/);
  });
});

it('status texts map to codes; none means no filter, an unknown text is refused', () => {
  // 待收货 shares code 2 with 已发货, so sending both would still give one entry.
  expect(statusCodes(['待发货', '已发货'], ORDER_STATUS)).toEqual(new Set([1, 2]));
  expect(statusCodes([], ORDER_STATUS)).toBeNull();
  expect(() => statusCodes(['已发车'], ORDER_STATUS)).toThrow('未知的状态：已发车');
});
