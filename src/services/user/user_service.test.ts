/*
 * Checks how `UserService` keeps records and lists on the device, using an in-memory IndexedDB.
 * The records of the three roles are stored as objects and read as null when they cannot be
 * decoded, while the withdrawal list raises on a bad element. The last test checks which role each
 * key is registered under.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { DecodingException } from '../../exception/decoding_exception';
import { User } from '../../models/user';
import { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import { sampleJson, seededRng } from '../../models/record_samples';
import { Storage } from '../../platform/storage';
import { bench } from '../../test/bench';
import { personalKeys } from '../personal_data';
import { UserService } from './user_service';

bench({ storage: 'clear' });

/**
 * Key, setter and getter per role. The static methods are passed without their class, so they must
 * not rely on `this`.
 */
const roles = [
  ['user_info', UserService.cacheUserInfo, UserService.userInfoCached],
  ['store_user_info', UserService.cacheStoreInfo, UserService.storeUserInfoCached],
  ['agent_user_info', UserService.cacheAgentInfo, UserService.agentUserInfoCached],
] as const;

describe('UserService record caches', () => {
  it.each(roles)('%s keeps every field, nested store, vip and balance included', async (key, write, read) => {
    const json = sampleJson(User, { depth: 2, listLength: 1, rng: seededRng(7) });
    const user = User.fromJson(json);
    // Without a nested store in the sample, the round trip below would prove nothing about nested
    // records.
    expect(user.store).not.toBeNull();
    await write(user);
    // an object under the key, not JSON text
    expect(typeof Storage.read(key)).toBe('object');
    expect(read()).toEqual(user);
    await write(null);
    expect(Storage.read(key)).toBeUndefined();
    expect(read()).toBeNull();
  });

  // The last case is an object, so it gets as far as `User.fromJson` and is dropped on its
  // `DecodingException`.
  it.each([
    ['JSON text of an older format', '{"id":1}'],
    ['a list', [{ id: 1 }]],
    ['an object whose fields no longer fit', { id: 'seven', store: 3 }],
  ])('%s reads as nothing and is removed', async (_, value) => {
    await Storage.write('user_info', value);
    expect(UserService.userInfoCached()).toBeNull();
    // The getter does not await the removal, so this relies on `Storage.remove` taking effect for
    // reads at once.
    expect(Storage.read('user_info')).toBeUndefined();
  });
});

describe('UserService list caches', () => {
  it('withdrawals read back in order; a fresh install gives an empty list; a bad element is a decoding failure', async () => {
    expect(UserService.userWithdrawListCached()).toEqual([]);
    // The ids descend, so a getter that sorted by id would be caught.
    const rows = [UserBalanceWithdrawals.create({ id: 2 }), UserBalanceWithdrawals.create({ id: 1 })];
    await UserService.cacheUserWithdrawList(rows);
    expect(UserService.userWithdrawListCached().map((r) => r.id)).toEqual([2, 1]);
    await Storage.write('user_withdraw_list', '[{"id":"x"}]');
    expect(() => UserService.userWithdrawListCached()).toThrow(DecodingException);
  });

  it('declares each role’s personal keys for the log-out', () => {
    expect(personalKeys('user')).toEqual(
      expect.arrayContaining(['user_info', 'user_count', 'user_share_list', 'user_balance_log_list', 'user_withdraw_list']),
    );
    expect(personalKeys('store')).toContain('store_user_info');
    expect(personalKeys('agent')).toContain('agent_user_info');
    expect(personalKeys('store')).not.toContain('user_info');
  });
});
