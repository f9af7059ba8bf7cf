import { DecodingException } from '../exception/decoding_exception';
import { listFromJson, listToJson, type RecordCodec, type WriteOnlyCodec } from '../models/codec';
import { Storage } from '../platform/storage';

/** Shared pieces of the API services: list caches and money typed in yuan. */

/** Money typed in yuan that cannot be sent. */
export class MoneyInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MoneyInputError';
  }
}

/**
 * Yuan text to fen, exactly from the decimal digits (never a float product):
 * "0.29" → 29, "19.99" → 1999. Beyond two decimals the caller's rule applies:
 * 'cut' drops the rest, 'round' rounds half up. Empty or invalid text throws
 * MoneyInputError with a message for the user.
 */
export function yuanToFen(text: string, beyondCents: 'cut' | 'round'): number {
  const t = (text ?? '').trim();
  if (t === '') throw new MoneyInputError('请输入金额');
  const m = /^(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || (m[1] === '' && !m[2])) throw new MoneyInputError('请输入正确的金额');
  const whole = m[1] || '0';
  const decimals = m[2] ?? '';
  const cents = (decimals + '00').slice(0, 2);
  let fen = Number(whole) * 100 + Number(cents);
  if (beyondCents === 'round' && decimals.length > 2 && Number(decimals[2]) >= 5) fen += 1;
  if (!Number.isSafeInteger(fen)) throw new MoneyInputError('金额过大');
  return fen;
}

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
