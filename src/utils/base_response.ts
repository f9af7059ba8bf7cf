import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';

/** Turns a decoded JSON value into a typed value; throws on a shape that does not fit. */
export type Converter<T> = (json: unknown, path?: string) => T;

/** A converter, or a record codec whose `fromJson` does the work (`Result.of(User)`). */
export type Reader<T> = Converter<T> | { fromJson(json: unknown, path?: string): T };

/** The converter of a reader; a codec's `fromJson` is called on the codec, so it keeps its `this`. */
export function converterOf<T>(reader: Reader<T>): Converter<T> {
  return typeof reader === 'function' ? reader : (json, path) => reader.fromJson(json, path);
}

export type JsonMap = { [key: string]: unknown };

/** The reply envelope of the platform server, with `data` as the converter made it. */
export interface BaseResponse<T> {
  readonly code: number;
  /** "" when the envelope has none */
  readonly message: string;
  readonly data: T;
}

/** The envelope's own fields, read before deciding whether to convert. */
export interface Envelope {
  readonly code: number;
  readonly message: string;
  readonly body: JsonMap;
}

export const BaseResponse = {
  /**
   * Reads `code` (an integer) and `message` (a text; absent or null gives "")
   * of a reply body, which must be a JSON object.
   */
  envelope(json: unknown): Envelope {
    if (!isJsonMap(json)) throw new DecodingException('BaseResponse', `expected an object, got ${jsonKind(json)}`);
    const code = json.code;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new DecodingException('BaseResponse.code', `expected an integer, got ${jsonKind(code)}`);
    }
    const message = json.message;
    if (message != null && typeof message !== 'string') {
      throw new DecodingException('BaseResponse.message', `expected a text, got ${jsonKind(message)}`);
    }
    return { code, message: message ?? '', body: json };
  },

  /** The whole envelope, the converter given the whole body. */
  fromJson<T>(json: unknown, converter: Converter<T>): BaseResponse<T> {
    const { code, message, body } = BaseResponse.envelope(json);
    return { code, message, data: convert(body, converter, 'BaseResponse') };
  },
};

/**
 * Runs a converter; its own `DecodingException` (or `EmptyException`, a reply
 * without its data) passes unchanged, any other failure (a TypeError in a
 * hand-written converter) becomes a `DecodingException` at `path`.
 * `at`: the converter reads one row of a list, and its failures are rooted at
 * the row's place (`PageResult.rows[2].price`) rather than the record's name.
 */
export function convert<T>(json: unknown, converter: Converter<T>, path: string, at = false): T {
  try {
    return at ? converter(json, path) : converter(json);
  } catch (e) {
    if (e instanceof DecodingException || e instanceof EmptyException) throw e;
    throw new DecodingException(path, e instanceof Error ? e.message : String(e));
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function jsonKind(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'number') return Number.isInteger(v) ? 'an integer' : 'a real';
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'boolean') return 'a flag';
  return 'an object';
}
