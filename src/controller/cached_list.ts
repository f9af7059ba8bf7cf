import { Storage } from '../platform/storage';
import { reportFailure } from './request';

/**
 * A list cache as a first load reads it: a cache that fails to decode is logged and
 * dropped, and reads as empty, so the fetch that follows decides what shows.
 */
export function readCachedList<T>(key: string, read: () => T[]): T[] {
  try {
    return read();
  } catch (e) {
    reportFailure(e, false);
    void Storage.remove(key);
    return [];
  }
}
