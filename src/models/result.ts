import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';
import { convert, converterOf, isJsonMap, jsonKind, type Converter, type JsonMap, type Reader } from '../utils/base_response';

/**
 * A reply whose `data` went through a converter: one record, a list of
 * records, a free map, or the value as it came. `data` is null when the reply
 * has no `data` or a null one, which only `optional` and `command` let through.
 */
export class Result<T = unknown> {
  constructor(
    readonly code: number,
    readonly message: string | null,
    readonly data: T | null,
  ) {}

  /** Decodes a whole reply body; without a converter `data` is kept as it came. */
  static fromJson<T = unknown>(json: unknown, dataReader?: Reader<T>): Result<T> {
    if (!isJsonMap(json)) throw new DecodingException('Result', `expected an object, got ${jsonKind(json)}`);
    const code = json.code;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new DecodingException('Result.code', `expected an integer, got ${jsonKind(code)}`);
    }
    const message = json.message;
    if (message != null && typeof message !== 'string') {
      throw new DecodingException('Result.message', `expected a text, got ${jsonKind(message)}`);
    }
    const raw = json.data;
    let data: T | null = null;
    if (raw != null) data = dataReader ? convert(raw, converterOf(dataReader), 'Result.data') : (raw as T);
    return new Result<T>(code, message ?? null, data);
  }

  // Reply converters for `Http`; each takes the whole reply body.

  // A success that must carry its data and carries none fails with EmptyException,
  // so no screen reads it as "nothing there", as zeros, or as done.

  /** `data` through the given converter or record codec (`Result.of(User)`); it must be there. */
  static of<T>(dataReader: Reader<T>): Converter<Result<T>> {
    const read = converterOf(dataReader);
    return (body) => required(Result.fromJson(body, read));
  }

  /**
   * `data` through the reader, or null when the reply has none, for the replies
   * where none has a meaning of its own (no default card, no margin set yet) or
   * whose caller names the failure itself.
   */
  static optional<T>(dataReader: Reader<T>): Converter<Result<T>> {
    const read = converterOf(dataReader);
    return (body) => Result.fromJson(body, read);
  }

  /** `data` a JSON array of objects, each through the row converter, in order; it must be there. */
  static list<T>(rowReader: Reader<T>): Converter<Result<T[]>> {
    const read = converterOf(rowReader);
    return (body) => required(Result.fromJson(body, (data) => decodeRows(data, read, 'Result.data')));
  }

  /** `data` a JSON object, handed over unchanged (payment parameters, share links); it must be there. */
  static map(): Converter<Result<JsonMap>> {
    return (body) =>
      required(
        Result.fromJson(body, (data) => {
          if (!isJsonMap(data)) throw new DecodingException('Result.data', `expected an object, got ${jsonKind(data)}`);
          return data;
        }),
      );
  }

  /** A command's reply, whose success is the answer: `data` exactly as it came, also none. */
  static command(): Converter<Result<unknown>> {
    return (body) => Result.fromJson(body);
  }
}

/** One page of a list, decoded from the reply's `data` object. */
export class PageResult<T> {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly total: number,
    readonly rows: T[],
  ) {}

  /**
   * `json` must be an object holding the integers `pageNumber`, `pageSize` and
   * `total` and the list `rows`; each row goes through the converter in order.
   */
  static fromJson<T>(json: unknown, rowReader: Reader<T>): PageResult<T> {
    const rowConverter = converterOf(rowReader);
    if (!isJsonMap(json)) throw new DecodingException('PageResult', `expected an object, got ${jsonKind(json)}`);
    const int = (key: 'pageNumber' | 'pageSize' | 'total'): number => {
      const v = json[key];
      if (typeof v !== 'number' || !Number.isInteger(v)) {
        throw new DecodingException(`PageResult.${key}`, `expected an integer, got ${jsonKind(v)}`);
      }
      return v;
    };
    const pageNumber = int('pageNumber');
    const pageSize = int('pageSize');
    const total = int('total');
    const rows = json.rows;
    if (!Array.isArray(rows)) throw new DecodingException('PageResult.rows', `expected an array, got ${jsonKind(rows)}`);
    return new PageResult(
      pageNumber,
      pageSize,
      total,
      rows.map((row, i) => convert(row, rowConverter, `PageResult.rows[${i}]`, true)),
    );
  }

  /** Reply converter for `Http`: the body's `data` (which must be there, an object) as a page. */
  static of<T>(rowReader: Reader<T>): Converter<PageResult<T>> {
    const rowConverter = converterOf(rowReader);
    return (body) => {
      const data = isJsonMap(body) ? body.data : undefined;
      if (data == null) throw new EmptyException();
      if (!isJsonMap(data)) throw new DecodingException('PageResult', `expected an object, got ${jsonKind(data)}`);
      return PageResult.fromJson(data, rowConverter);
    };
  }
}

function required<T>(result: Result<T>): Result<T> {
  if (result.data == null) throw new EmptyException();
  return result;
}

function decodeRows<T>(data: unknown, rowConverter: Converter<T>, path: string): T[] {
  if (!Array.isArray(data)) throw new DecodingException(path, `expected an array, got ${jsonKind(data)}`);
  return data.map((row, i) => {
    if (!isJsonMap(row)) throw new DecodingException(`${path}[${i}]`, `expected an object, got ${jsonKind(row)}`);
    return convert(row, rowConverter, `${path}[${i}]`, true);
  });
}
