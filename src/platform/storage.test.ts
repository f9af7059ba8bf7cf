/*
 * Runs BrowserStorage through write, secrecy, removal and failure scenarios, with fake-indexeddb
 * holding the encryption key. The usual test opens a store, writes, then judges the raw
 * localStorage text or what a second store loads from it, because the first store's memory holds
 * plain values and says nothing about the disk. Stores within a test share one key database
 * through dbName. Before each test localStorage is emptied and the name changes, so no key carries
 * over.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserStorage, indexedDbKeySource, KEY_LOOKUP_MS, type SecretKeySource } from './storage';

let dbName = '';
let dbCount = 0;

/**
 * The default key source is built at call time, so it picks up the dbName that beforeEach has just
 * set.
 */
function makeStore(keySource: SecretKeySource = indexedDbKeySource(dbName), onError?: (what: string, error: unknown) => void) {
  return new BrowserStorage({ prefix: 'hj:', keySource, onError });
}

/** A second start of the app: a new container over the same disk. */
async function restart(keySource?: SecretKeySource) {
  const s = makeStore(keySource);
  await s.open();
  return s;
}

/**
 * Everything on disk as "key=value" lines, other origins' prefixes included, so a leaked secret
 * shows up wherever it was written.
 */
function disk(): string {
  const out: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    out.push(`${k}=${localStorage.getItem(k)}`);
  }
  return out.join('\n');
}

/**
 * An open connection would hold the deletion back and leave this promise pending; the key source
 * closes its connection after each lookup.
 */
function deleteDb(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.deleteDatabase(name);
    r.onsuccess = () => resolve();
    r.onerror = () => reject(r.error);
  });
}

/**
 * The disk checks search for the part "SECRET", so a test token has to contain it to be noticed.
 */
const SECRET = 'tok-SECRET-abc123';

beforeEach(() => {
  localStorage.clear();
  // A new name gives a new key without deleting the previous database: the first test uses
  // "keys-1", the second "keys-2".
  dbName = `keys-${++dbCount}`;
});

describe('memory and write order', () => {
  it('reads a value back at once, before it is persisted', async () => {
    const s = makeStore();
    await s.open();
    const pending = s.write('user_token', SECRET);
    expect(s.read('user_token')).toBe(SECRET);
    expect(s.hasData('user_token')).toBe(true);
    // Persistence starts in a later microtask at the earliest, so nothing can be on disk in this
    // same synchronous stretch.
    expect(localStorage.getItem('hj:user_token')).toBeNull();
    await pending;
    expect(localStorage.getItem('hj:user_token')).not.toBeNull();
  });

  it('persists in call order, a secret that needs encryption included', async () => {
    const calls: string[] = [];
    const backend = {
      // A getter, because load() loops up to the length and must see the current one.
      get length() {
        return localStorage.length;
      },
      key: (i: number) => localStorage.key(i),
      getItem: (k: string) => localStorage.getItem(k),
      setItem: (k: string, v: string) => {
        calls.push(`set ${k}`);
        localStorage.setItem(k, v);
      },
      removeItem: (k: string) => {
        calls.push(`remove ${k}`);
        localStorage.removeItem(k);
      },
    };
    const s = new BrowserStorage({ backend, keySource: indexedDbKeySource(dbName) });
    await s.open();
    // The five calls take op numbers 1 to 5. When op 2, the write of "role", gets its turn, the
    // latest number for that key is already 4, so it returns without touching the disk.
    void s.write('user_token', SECRET);
    void s.write('role', 'store');
    void s.write('user_info', { id: 1, token: SECRET });
    void s.remove('role');
    void s.write('lat', 30.5);
    await s.flush();
    // the write of "role" is superseded by its removal and skipped
    expect(calls).toEqual(['set hj:user_token', 'set hj:user_info', 'remove hj:role', 'set hj:lat']);
  });

  it('keeps the last of several writes to one key, across a restart', async () => {
    const s = makeStore();
    await s.open();
    void s.write('search_history', ['a']);
    void s.write('search_history', ['a', 'b']);
    // Ops run one after another, so awaiting this last write also covers the two queued before it.
    await s.write('skip_version', '1.2.0');
    const again = await restart();
    expect(again.read('search_history')).toEqual(['a', 'b']);
    expect(again.read('skip_version')).toBe('1.2.0');
  });

  it('stores a copy, so a caller changing its object later changes nothing', async () => {
    const s = makeStore();
    await s.open();
    const list = [{ id: 1 }];
    const done = s.write('cart_list', list);
    // Changes the list while its write is still queued; the copy taken inside write() must be what
    // reaches both memory and disk.
    list.push({ id: 2 });
    await done;
    expect(s.read('cart_list')).toEqual([{ id: 1 }]);
    expect((await restart()).read('cart_list')).toEqual([{ id: 1 }]);
  });

  it('leaves other entries of the origin alone and does not load them', async () => {
    localStorage.setItem('other-app', 'x');
    // Has the store's prefix but does not parse, so load() skips it and keys() stays empty.
    localStorage.setItem('hj:bad', '{not json');
    const s = makeStore();
    await s.open();
    expect(s.keys()).toEqual([]);
    await s.write('role', 'agent');
    await s.removeMany(s.keys());
    expect(localStorage.getItem('other-app')).toBe('x');
  });
});

describe('secrets at rest', () => {
  const user = { id: 7, nickname: '小王', token: SECRET, store: { id: 3, name: '一号店' } };

  // Rows are a title, a key and a value. Values given as JSON text must come back as the same
  // text, not as an array.
  it.each([
    ['a role token', 'store_token', SECRET],
    ['the token of a stored user record', 'agent_user_info', user],
    ['the token of a user nested in a cached list held as JSON text', 'user_withdraw_list', JSON.stringify([{ id: 1, amount: 100, user }])],
    ['the token of a user nested in a cached list held as an array', 'user_account_list', [{ id: 2, number: '6222', sysUser: user }]],
    ['a list with a shared user', 'user_share_list', JSON.stringify([{ shareUser: user }, { shareUser: { ...user, token: 'tok-2-SECRET' } }])],
  ])('keeps %s out of localStorage and reads it back after a restart', async (_, key, value) => {
    const s = makeStore();
    await s.open();
    await s.write(key, value);
    expect(disk()).not.toContain('SECRET');
    // Proves that an entry was written, since an empty disk would pass the check above as well.
    expect(disk()).toContain(`hj:${key}=`);
    expect((await restart()).read(key)).toEqual(value);
  });

  it('keeps the rest of a user record in clear and a missing token untouched', async () => {
    const s = makeStore();
    await s.open();
    await s.write('user_info', { id: 1, nickname: '小王', token: null });
    expect(JSON.parse(localStorage.getItem('hj:user_info')!)).toEqual({ id: 1, nickname: '小王', token: null });
  });

  it('reads tokens as "" when the key in IndexedDB is lost, and keeps the other data', async () => {
    const s = makeStore();
    await s.open();
    void s.write('user_token', SECRET);
    void s.write('user_info', user);
    void s.write('user_withdraw_list', JSON.stringify([{ id: 1, user }]));
    await s.write('role', 'user');
    // The restarted store then generates a different key, under which the old ciphertexts fail to
    // decrypt and read as "".
    await deleteDb(dbName);
    const again = await restart();
    expect(again.read('user_token')).toBe('');
    expect(again.read('user_info')).toEqual({ ...user, token: '' });
    expect(JSON.parse(again.read<string>('user_withdraw_list')!)).toEqual([{ id: 1, user: { ...user, token: '' } }]);
    expect(again.read('role')).toBe('user');
    // a new token after the loss is kept under the new key
    await again.write('user_token', 'tok-new');
    expect((await restart()).read('user_token')).toBe('tok-new');
  });

  it('does not open a ciphertext copied to another key', async () => {
    const s = makeStore();
    await s.open();
    await s.write('user_token', SECRET);
    // The entry name is authenticated with the ciphertext, so text sealed as "user_token" fails to
    // decrypt as "agent_token".
    localStorage.setItem('hj:agent_token', localStorage.getItem('hj:user_token')!);
    const again = await restart();
    expect(again.read('agent_token')).toBe('');
    expect(again.read('user_token')).toBe(SECRET);
  });

  it('opens within the limit when the key store never answers, keeping secrets in memory only', async () => {
    const first = makeStore();
    await first.open();
    await first.write('user_token', SECRET);
    // Switched on only after the first store has saved its token, so that store's key lookup runs
    // in real time. The sealed entry it leaves is what makes the next open() ask for a key.
    vi.useFakeTimers();
    try {
      const silent: SecretKeySource = { get: () => new Promise<never>(() => {}) };
      const onError = vi.fn();
      const s = makeStore(silent, onError);
      const opened = vi.fn();
      // Not awaited: the limit passes only when the clock is advanced below, so awaiting here
      // would hang.
      void s.open().then(opened);
      // With a limit of 10,000 ms, open() is still waiting at 9,999 and gives up on the next
      // millisecond.
      await vi.advanceTimersByTimeAsync(KEY_LOOKUP_MS - 1);
      expect(opened).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(opened).toHaveBeenCalledOnce();
      expect(onError).toHaveBeenCalledWith('secret key unavailable', expect.any(Error));
      // the sealed token cannot be opened without its key: logged out, as with a lost key
      expect(s.read('user_token')).toBe('');
      // The failed lookup is remembered as null, so this write does not wait for the limit a
      // second time.
      await s.write('user_token', 'tok-new-SECRET');
      expect(s.read('user_token')).toBe('tok-new-SECRET');
      expect(disk()).not.toContain('tok-new');
    } finally {
      // In finally, so a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('keeps a secret in memory only when the browser cannot keep a key', async () => {
    const noKey: SecretKeySource = { get: async () => null };
    const s = makeStore(noKey);
    await s.open();
    await s.write('user_token', SECRET);
    await s.write('user_info', user);
    expect(s.read('user_token')).toBe(SECRET);
    expect(localStorage.getItem('hj:user_token')).toBeNull();
    expect(disk()).not.toContain('SECRET');
    // Only the token is blanked on disk; a whole-value secret such as "user_token" gets no entry
    // at all.
    expect((await restart(noKey)).read('user_info')).toEqual({ ...user, token: '' });
  });

  it('encrypts keys the services register, including a value written before the rule', async () => {
    const s = makeStore();
    await s.open();
    // This key has no built-in rule, so the nested token first lands on disk in clear.
    await s.write('store_vip_list', [{ id: 1, user }]);
    expect(disk()).toContain('SECRET');
    // Registering queues the value in memory again, and the flush waits for that rewrite.
    s.registerSecret('store_vip_list', { kind: 'elements', paths: ['user.token'] });
    await s.flush();
    expect(disk()).not.toContain('SECRET');
    expect((await restart()).read('store_vip_list')).toEqual([{ id: 1, user }]);
  });
});

describe('removeMany', () => {
  it('cancels persistence still pending, so nothing comes back after a restart', async () => {
    const s = makeStore();
    await s.open();
    // Awaited, so this key is really on disk, while the next two writes are still queued when
    // removeMany runs. Both cases must end with an empty disk.
    await s.write('user_count', { a: 1 });
    void s.write('user_info', { id: 1, token: SECRET });
    void s.write('user_balance_log_list', '[{"id":1}]');
    const removed = s.removeMany(['user_info', 'user_balance_log_list', 'user_count']);
    expect(s.hasData('user_info')).toBe(false);
    expect(s.read('user_count')).toBeUndefined();
    await removed;
    expect(disk()).toBe('');
    expect((await restart()).keys()).toEqual([]);
  });

  it('lets a write made after the removal stand', async () => {
    const s = makeStore();
    await s.open();
    void s.write('cart_list', '[1]');
    // Supersedes the first write and is itself superseded by the next one, so of the three ops
    // only the last reaches the disk.
    void s.removeMany(['cart_list']);
    await s.write('cart_list', '[2]');
    expect((await restart()).read('cart_list')).toBe('[2]');
  });
});

describe('failures', () => {
  it('keeps memory and the chain going when the disk refuses a write', async () => {
    const onError = vi.fn();
    const backend = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: (k: string) => {
        // Refuses a single key, so the later write shows that the chain goes on after an error.
        if (k === 'hj:big') throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    const s = new BrowserStorage({ backend, keySource: { get: async () => null }, onError });
    await s.open();
    await s.write('big', 'x'.repeat(10));
    await s.write('small', 1);
    expect(s.read('big')).toBe('x'.repeat(10));
    // One report, for "big" alone; the text names the key so the failure can be traced.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toContain('big');
  });
});
