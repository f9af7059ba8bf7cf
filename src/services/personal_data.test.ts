/*
 * Guards the table of personal keys that a logout clears. The listed services are loaded first,
 * since they register their keys at module load; the tests then compare those registrations with
 * the fixed table, and check that `removePersonalData` empties one role and spares the rest.
 */
import type { Role } from '../constants';
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import { Storage } from '../platform/storage';
import { bench } from '../test/bench';
import { personalKeys, removePersonalData, unlistedPersonalKeys } from './personal_data';

// Every service that keeps personal data, loaded as the pages would load them.
const services = [
  './user/cart_service',
  './user/collect_service',
  './user/goods_visit_record_service',
  './user/goods_order_service',
  './user/goods_after_sales_order_service',
  './user/user_account_service',
  './user/user_address_service',
  './user/user_service',
  './store/store_service',
  './store/store_account_service',
  './agent/agent_service',
  './agent/agent_account_service',
];

bench({ storage: 'open' });
// Has to finish before the first test: with no service loaded nothing is registered, and the
// comparison with the table would pass without checking anything.
beforeAll(async () => {
  for (const m of services) await import(/* @vite-ignore */ m);
});

describe('personal data on the device', () => {
  // A failure lists entries such as "user:some_key"; each of them belongs in the fixed table in
  // `personal_data.ts` under that role.
  it('the fixed table names every key a service registers, so a logout clears it before any page loaded', () => {
    expect(unlistedPersonalKeys()).toEqual([]);
  });

  it('removing one role leaves the other roles, the catalogue caches and the search history', async () => {
    for (const k of [...personalKeys('user'), ...personalKeys('store'), 'category_list', 'search_history']) {
      await Storage.write(k, '[]');
    }
    // Deliberately not awaited, so the removal starts while this write may still be under way.
    // Waiting for it and for the flush afterwards gives a late write the chance to show up in the
    // checks below.
    const pending = Storage.write('cart_list', '[{"id":1}]');
    await removePersonalData('user');
    await pending;
    await Storage.flush();
    for (const k of personalKeys('user')) expect(Storage.read(k), k).toBeUndefined();
    expect(localStorage.getItem('hj:cart_list')).toBeNull();
    for (const k of personalKeys('store')) expect(Storage.read(k), k).toBe('[]');
    expect(Storage.read('category_list')).toBe('[]');
    expect(Storage.read('search_history')).toBe('[]');
  });

  it.each<[Role, string[]]>([
    ['store', ['store_id', 'store_user_info']],
    ['agent', ['agent_store_id', 'agent_user_info']],
  ])('%s data includes its current store and user record', (role, keys) => {
    expect(personalKeys(role)).toEqual(expect.arrayContaining(keys));
  });
});
