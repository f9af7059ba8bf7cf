/**
 * The app's one key-value container.
 *
 * Reads and writes work on memory at call time, so a value written is read back
 * at once; persistence to `localStorage` follows in the background, one op at a
 * time in call order. Each key is its own `localStorage` entry under a prefix,
 * holding the value as JSON.
 *
 * Secrets (login tokens, the `token` of stored user records) are encrypted at
 * rest with AES-GCM under a non-extractable key kept in IndexedDB. Which parts
 * of which values are secret is declared per key (`registerSecret`). Memory
 * always holds plain values; encryption runs inside the write chain, so write
 * order is kept, and decryption runs once at `open()`.
 */
import { withTimeLimit } from './time_limit';

/** What part of a key's value is secret. */
export type SecretRule =
  /** the whole value is a secret text (a token) */
  | { readonly kind: 'value' }
  /** the value is an object; each dotted path inside it may hold a secret text */
  | { readonly kind: 'fields'; readonly paths: readonly string[] }
  /**
   * the value is a list (an array, or the JSON text of one); each dotted path
   * inside every element may hold a secret text
   */
  | { readonly kind: 'elements'; readonly paths: readonly string[] };

export interface KeyValueStore {
  open(): Promise<void>;
  read<T>(key: string): T | undefined;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
  hasData(key: string): boolean;
  keys(): string[];
  flush(): Promise<void>;
  registerSecret(key: string, rule: SecretRule): void;
}

/** Persisted JSON of a secret text; the marker names are unlikely in any real data. */
const ENC = 'hj$enc';
/** Persisted form of a list value that was JSON text (its elements carry ciphertext). */
const JSON_TEXT = 'hj$json';

/** Where the encryption key lives and how it is made; tests swap it. */
export interface SecretKeySource {
  /** The key, or null when this browser cannot keep one (no IndexedDB or no Web Crypto). */
  get(): Promise<CryptoKey | null>;
}

export interface StorageOptions {
  prefix?: string;
  backend?: Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
  keySource?: SecretKeySource;
  /** Called with a short description when a background write fails; never with a value. */
  onError?: (what: string, error: unknown) => void;
}

/** The key rules every role starts with; services add theirs with `registerSecret`. */
const BUILT_IN_SECRETS: ReadonlyArray<[string, SecretRule]> = [
  ['user_token', { kind: 'value' }],
  ['store_token', { kind: 'value' }],
  ['agent_token', { kind: 'value' }],
  ['user_info', { kind: 'fields', paths: ['token'] }],
  ['store_user_info', { kind: 'fields', paths: ['token'] }],
  ['agent_user_info', { kind: 'fields', paths: ['token'] }],
  // list caches whose records nest a `User`
  ['user_share_list', { kind: 'elements', paths: ['shareUser.token'] }],
  ['user_withdraw_list', { kind: 'elements', paths: ['user.token'] }],
  ['user_account_list', { kind: 'elements', paths: ['number', 'sysUser.token'] }],
  // bank-card lists: the card numbers are secrets at rest
  ['store_account_list', { kind: 'elements', paths: ['number'] }],
  ['agent_account_list', { kind: 'elements', paths: ['number'] }],
];

export class BrowserStorage implements KeyValueStore {
  private readonly prefix: string;
  private readonly backendOverride?: StorageOptions['backend'];
  private readonly keySource: SecretKeySource;
  private readonly onError: (what: string, error: unknown) => void;
  private readonly memory = new Map<string, unknown>();
  private readonly rules = new Map<string, SecretRule>();
  /** Latest op number per key: an older queued op for the key is skipped. */
  private readonly latest = new Map<string, number>();
  private seq = 0;
  private chain: Promise<void> = Promise.resolve();
  private opening?: Promise<void>;
  private keyPromise?: Promise<CryptoKey | null>;

  constructor(options: StorageOptions = {}) {
    this.prefix = options.prefix ?? 'hj:';
    this.backendOverride = options.backend;
    this.keySource = options.keySource ?? indexedDbKeySource();
    this.onError = options.onError ?? defaultOnError;
    for (const [key, rule] of BUILT_IN_SECRETS) this.rules.set(key, rule);
  }

  /** Loads every persisted entry into memory once; later calls return the same promise. */
  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  /** The value in memory; treat it as read-only and write a changed copy back. */
  read<T>(key: string): T | undefined {
    return this.memory.get(key) as T | undefined;
  }

  hasData(key: string): boolean {
    return this.memory.get(key) != null;
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  /**
   * Sets the value in memory now (as a JSON copy, so later changes by the caller
   * do not leak in unsaved) and resolves once it is persisted. `undefined` removes.
   */
  write(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    const copy = jsonCopy(value);
    if (copy === undefined) return this.remove(key);
    this.memory.set(key, copy);
    return this.enqueue(key, (current) => this.persist(key, copy, current));
  }

  remove(key: string): Promise<void> {
    return this.removeMany([key]);
  }

  /** Removes the keys now; persistence still queued for them is cancelled. */
  removeMany(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return this.flush();
    const ops = keys.map((key) => {
      this.memory.delete(key);
      return this.enqueue(key, async () => this.backend()?.removeItem(this.prefix + key));
    });
    return Promise.all(ops).then(() => undefined);
  }

  /** Resolves when every write queued so far is persisted. */
  flush(): Promise<void> {
    return this.chain;
  }

  /**
   * Declares a secret part of a key's value. Register before the key is first
   * written; a value already in memory is persisted again under the new rule.
   */
  registerSecret(key: string, rule: SecretRule): void {
    this.rules.set(key, rule);
    if (this.memory.has(key)) {
      const value = this.memory.get(key);
      void this.enqueue(key, (current) => this.persist(key, value, current));
    }
  }

  // ---------------------------------------------------------------------------

  private backend(): StorageOptions['backend'] | undefined {
    if (this.backendOverride) return this.backendOverride;
    try {
      return typeof localStorage === 'undefined' ? undefined : localStorage;
    } catch {
      return undefined; // storage blocked by the browser's settings
    }
  }

  private cryptoKey(): Promise<CryptoKey | null> {
    // a key store that never answers leaves tokens in memory only, as without IndexedDB
    this.keyPromise ??= withTimeLimit(this.keySource.get(), KEY_LOOKUP_MS, 'the key store').catch((e) => {
      this.onError('secret key unavailable', e);
      return null;
    });
    return this.keyPromise;
  }

  /** Queues a persistence op; `current()` tells it whether a newer op for the key has come since. */
  private enqueue(key: string, op: (current: () => boolean) => Promise<void>): Promise<void> {
    const mine = ++this.seq;
    this.latest.set(key, mine);
    const current = () => this.latest.get(key) === mine;
    const run = async () => {
      // a newer write or a removal of the same key supersedes this one
      if (!current()) return;
      try {
        await op(current);
      } catch (e) {
        this.onError(`persisting "${key}" failed`, e);
      }
    };
    const next = this.chain.then(run);
    this.chain = next;
    return next;
  }

  private async persist(key: string, value: unknown, current: () => boolean): Promise<void> {
    const rule = this.rules.get(key);
    let disk: unknown = value;
    if (rule) {
      const cryptoKey = await this.cryptoKey();
      disk = await sealValue(value, rule, cryptoKey, key);
      // the key was removed or rewritten while encryption ran
      if (!current()) return;
      if (disk === undefined) {
        this.backend()?.removeItem(this.prefix + key);
        return;
      }
    }
    this.backend()?.setItem(this.prefix + key, JSON.stringify(disk));
  }

  private async load(): Promise<void> {
    const backend = this.backend();
    if (!backend) return;
    const entries: Array<[string, string]> = [];
    for (let i = 0; i < backend.length; i++) {
      const name = backend.key(i);
      if (name == null || !name.startsWith(this.prefix)) continue;
      const raw = backend.getItem(name);
      if (raw != null) entries.push([name.slice(this.prefix.length), raw]);
    }
    let cryptoKey: CryptoKey | null | undefined;
    for (const [key, raw] of entries) {
      if (this.memory.has(key) || this.latest.has(key)) continue; // written before open
      let value: unknown;
      try {
        value = JSON.parse(raw);
      } catch {
        continue; // not ours or damaged: leave it unread
      }
      if (raw.includes(ENC) || raw.includes(JSON_TEXT)) {
        cryptoKey ??= await this.cryptoKey();
        value = await openValue(value, cryptoKey, key);
      }
      this.memory.set(key, value);
    }
  }
}

// -----------------------------------------------------------------------------
// Sealing and opening of secrets

async function sealValue(value: unknown, rule: SecretRule, key: CryptoKey | null, name: string): Promise<unknown> {
  if (rule.kind === 'value') {
    if (typeof value !== 'string' || value === '') return value;
    // without a key a secret is kept in memory only, never in clear on disk
    if (!key) return undefined;
    return { [ENC]: await encrypt(key, value, name) };
  }
  if (rule.kind === 'fields') {
    if (!isObject(value)) return value;
    const copy = jsonCopy(value) as Record<string, unknown>;
    for (const path of rule.paths) await sealAt(copy, path.split('.'), key, name);
    return copy;
  }
  // elements
  let list: unknown = value;
  const wasText = typeof value === 'string';
  if (wasText) {
    try {
      list = JSON.parse(value as string);
    } catch {
      return value;
    }
  }
  if (!Array.isArray(list)) return value;
  const copy = wasText ? list : (jsonCopy(list) as unknown[]);
  for (const element of copy) {
    if (!isObject(element)) continue;
    for (const path of rule.paths) await sealAt(element, path.split('.'), key, name);
  }
  return wasText ? { [JSON_TEXT]: copy } : copy;
}

async function sealAt(target: Record<string, unknown>, path: string[], key: CryptoKey | null, name: string) {
  let node: Record<string, unknown> = target;
  for (let i = 0; i < path.length - 1; i++) {
    const next = node[path[i]];
    if (!isObject(next)) return;
    node = next;
  }
  const leaf = path[path.length - 1];
  const secret = node[leaf];
  if (typeof secret !== 'string' || secret === '') return;
  node[leaf] = key ? { [ENC]: await encrypt(key, secret, name) } : '';
}

/**
 * Restores plain values from their persisted form. Every ciphertext marker is
 * opened wherever it sits, whatever the rules now say; one that cannot be
 * decrypted (the key was lost) reads as "".
 */
async function openValue(value: unknown, key: CryptoKey | null | undefined, name: string): Promise<unknown> {
  if (isObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === ENC) {
      const cipher = value[ENC];
      if (!key || typeof cipher !== 'string') return '';
      return decrypt(key, cipher, name).catch(() => '');
    }
    if (keys.length === 1 && keys[0] === JSON_TEXT) {
      return JSON.stringify(await openValue(value[JSON_TEXT], key, name));
    }
    for (const k of keys) value[k] = await openValue(value[k], key, name);
    return value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = await openValue(value[i], key, name);
  }
  return value;
}

async function encrypt(key: CryptoKey, text: string, name: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    // bound to the entry's name, so a ciphertext copied to another key does not open
    { name: 'AES-GCM', iv, additionalData: utf8(name) },
    key,
    utf8(text),
  );
  const out = new Uint8Array(iv.length + cipher.byteLength);
  out.set(iv, 0);
  out.set(new Uint8Array(cipher), iv.length);
  return toBase64(out);
}

async function decrypt(key: CryptoKey, packed: string, name: string): Promise<string> {
  const bytes = fromBase64(packed);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: utf8(name) },
    key,
    bytes.slice(12),
  );
  return new TextDecoder().decode(plain);
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

// -----------------------------------------------------------------------------
// The encryption key in IndexedDB

const KEY_DB = 'hj-secure';
/** The start-up waits this long for the key store at most. */
export const KEY_LOOKUP_MS = 10_000;
const KEY_STORE = 'keys';
const KEY_ID = 'storage';

/** A non-extractable AES-GCM key made once and kept in IndexedDB. */
export function indexedDbKeySource(dbName = KEY_DB): SecretKeySource {
  return {
    async get() {
      if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return null;
      const db = await openDb(dbName);
      try {
        const found = await idbRequest<CryptoKey | undefined>(
          db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
        );
        if (found) return found;
        const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // `add` rather than `put`: when another tab made one first, take theirs
        try {
          await idbRequest(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(made, KEY_ID));
          return made;
        } catch {
          const theirs = await idbRequest<CryptoKey | undefined>(
            db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
          );
          return theirs ?? null;
        }
      } finally {
        db.close();
      }
    },
  };
}

function openDb(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('key database blocked'));
  });
}

function idbRequest<T>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

// -----------------------------------------------------------------------------

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function jsonCopy(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : JSON.parse(text);
}

function defaultOnError(what: string, error: unknown): void {
  if (import.meta.env.DEV) console.warn(`[storage] ${what}`, error instanceof Error ? error.name : '');
}

/** The app's container; `await Storage.open()` before the first screen. */
export const Storage: KeyValueStore = new BrowserStorage();
