import type { Role } from '../../constants';
import { listFromJson, listToJson, type RecordCodec } from '../../models/codec';
import { Storage } from '../../platform/storage';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';

/**
 * The pieces of a role configuration that the merchant's and the agent's
 * services share; each role folder fills them in for its own named classes.
 */

/** A staff role and the path prefix its own resources sit under. */
export interface StaffRole {
  readonly role: Role;
  /** "/app/store" or "/app/agent": the bank cards are `${prefix}-account`, the income log `${prefix}-balance-log` … */
  readonly prefix: string;
}

/** A personal list cache: one storage key, one record codec. */
export interface ListCache<T> {
  save(list: readonly T[]): Promise<void>;
  read(): T[];
}

/** A list cache whose key is cleared with the role's personal data. */
export function personalListCache<T>(role: Role, key: string, codec: RecordCodec<T>): ListCache<T> {
  registerPersonalKeys(role, [key]);
  return {
    save: (list) => cacheList(key, codec, list),
    read: () => cachedList(key, codec),
  };
}

/** A stored id such as the current store; 0 when nothing, or no integer, is stored. */
export interface StoredId {
  read(): number;
  save(id: number): Promise<void>;
}

/** A stored id that is cleared with the role's personal data. */
export function personalStoredId(role: Role, key: string): StoredId {
  registerPersonalKeys(role, [key]);
  return {
    read: () => {
      const value = Storage.read<unknown>(key);
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
    },
    save: async (id) => {
      await Storage.write(key, id);
    },
  };
}

/** The configuration of a service whose roles differ only in the record copy they read. */
export interface RecordConfig<T> {
  readonly record: RecordCodec<T>;
}

/** One month of an income log as cached: the month's "start" bound and its rows. */
export interface CachedMonth<T> {
  start: string;
  rows: T[];
}

/** A cache of the last month loaded: shown only for that month. */
export interface MonthCache<T> {
  save(month: CachedMonth<T>): Promise<void>;
  /** The cached month; null when nothing usable is stored (a value of another form is removed). */
  read(): CachedMonth<T> | null;
}

/** A month cache whose key is cleared with the role's personal data. */
export function personalMonthCache<T>(role: Role, key: string, codec: RecordCodec<T>): MonthCache<T> {
  registerPersonalKeys(role, [key]);
  return {
    save: (month) => Storage.write(key, JSON.stringify({ start: month.start, rows: listToJson(codec, month.rows) })),
    read: () => {
      const raw = Storage.read<unknown>(key);
      if (raw === undefined || raw === null || raw === '') return null;
      try {
        const json: unknown = typeof raw === 'string' ? JSON.parse(raw) : null;
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('not a month');
        const { start, rows } = json as { start?: unknown; rows?: unknown };
        if (typeof start !== 'string' || !Array.isArray(rows)) throw new Error('not a month');
        return { start, rows: listFromJson(codec, rows, key) };
      } catch {
        // an older list form, or text that no longer decodes: forget it
        void Storage.remove(key);
        return null;
      }
    },
  };
}
