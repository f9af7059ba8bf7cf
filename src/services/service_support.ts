import { DecodingException } from '../exception/decoding_exception';
import { listFromJson, listToJson, type RecordCodec, type WriteOnlyCodec } from '../models/codec';
import { Storage } from '../platform/storage';

/** Shared pieces of the API services: the list caches. */

/** Stores a list of records as compact JSON text ("[]" when empty); not awaited by callers. */
export function cacheList<T>(key: string, codec: RecordCodec<T> | WriteOnlyCodec<T>, list: readonly T[]): Promise<void> {
  return Storage.write(key, JSON.stringify(listToJson(codec, list)));
}

/**
 * Reads a cached list, decoded afresh: absent, "" or JSON that is not an array
 * give an empty list; invalid JSON or a bad element throw the decoding failure.
 */
export function cachedList<T>(key: string, codec: RecordCodec<T>): T[] {
  const raw = Storage.read<unknown>(key);
  if (raw === undefined || raw === null || raw === '') return [];
  if (typeof raw !== 'string') throw new DecodingException(key, 'cached value is not text');
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    throw new DecodingException(key, 'cached text is not valid JSON');
  }
  if (!Array.isArray(json)) return [];
  return listFromJson(codec, json, key);
}

/** `cachedList`, except that a cache which no longer decodes reads as empty and is removed. */
export function cachedListOrDrop<T>(key: string, codec: RecordCodec<T>): T[] {
  try {
    return cachedList(key, codec);
  } catch (e) {
    if (!(e instanceof DecodingException)) throw e;
    void Storage.remove(key);
    return [];
  }
}
