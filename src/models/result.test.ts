// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';
import { PageResult, Result } from './result';
import type { Converter, Reader } from '../utils/base_response';
import { Goods } from './user/goods';
import { User } from './user';

type Row = { id: number };
/** A strict row reader like the records' own. */
const readRow: Converter<Row> = (json) => {
  // The cast has no effect at run time: a null row makes this property access throw a plain
  // TypeError. The page case with `rows: [null]` relies on that to get the path
  // 'PageResult.rows[0]'.
  const id = (json as { id?: unknown }).id;
  // A missing, null or text id ends here with the reader's own path. The cases below expect
  // 'Row.id' to come through unchanged, even from inside a page.
  if (typeof id !== 'number') throw new DecodingException('Row.id', 'expected an integer');
  return { id };
};

/**
 * Wraps a value as the `data` of a successful reply, so the page cases differ only in what `data`
 * holds.
 */
const page = (data: unknown) => ({ code: 200, message: null, data });

describe('Result converters', () => {
  // Columns are the case name, the converter, the reply body and the expected `data`. Null and
  // absent `data` sit side by side because both must end as null for `optional`.
  it.each([
    ['one record', Result.of(readRow), { code: 200, data: { id: 1 } }, { id: 1 }],
    ['an optional record', Result.optional(readRow), { code: 200, data: { id: 1 } }, { id: 1 }],
    ['an optional record with data null', Result.optional(readRow), { code: 200, data: null }, null],
    ['an optional record without data', Result.optional(readRow), { code: 200 }, null],
    ['a list', Result.list(readRow), { code: 200, data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['an empty list', Result.list(readRow), { code: 200, data: [] }, []],
    ['a free map', Result.map(), { code: 200, data: { appId: 'wx', sign: 's' } }, { appId: 'wx', sign: 's' }],
    ['an empty map', Result.map(), { code: 200, data: {} }, {}],
    ['a command keeps data as it came', Result.command(), { code: 200, data: 12.5 }, 12.5],
    ['a command without data', Result.command(), { code: 200, message: 'ok' }, null],
  ])('decodes %s', (_, converter, body, data) => {
    // `toEqual` tells null from undefined at the top level, so a body without the key must give
    // null, not the undefined read from it.
    expect(converter(body).data).toEqual(data);
  });

  // a success that must carry its data and carries none is a failure, not "nothing"
  it.each([
    ['a record', Result.of(readRow)],
    ['a list (not an empty list)', Result.list(readRow)],
    ['a free map', Result.map()],
    ['a page', PageResult.of(readRow)],
  ] as const)('%s without data fails with EmptyException', (_, converter) => {
    // Both forms must fail alike: the converters test with `== null`, which matches an absent key
    // as well as an explicit null.
    for (const body of [{ code: 200, message: 'ok' }, { code: 200, message: 'ok', data: null }]) {
      expect(() => converter(body)).toThrow(EmptyException);
    }
  });

  it('takes a record codec as reader, called on the codec', () => {
    // The `int` field cuts 1.9 to 1 instead of refusing it, unlike `code` or `pageNumber`, where a
    // fraction fails. `toMatchObject` leaves the other User fields unchecked.
    expect(Result.of(User)({ code: 200, data: { id: 1.9, token: 't' } }).data).toMatchObject({ id: 1, token: 't' });
    expect(Result.list(User)({ code: 200, data: [{ id: 2 }] }).data).toMatchObject([{ id: 2 }]);
    // The three integers must be present even though only the rows are examined, since they are
    // checked before any row is read.
    const rows = PageResult.of(User)({ code: 200, data: { pageNumber: 1, pageSize: 10, total: 1, rows: [{ nickname: 'a' }] } }).rows;
    expect(rows).toMatchObject([{ nickname: 'a' }]);
  });

  it('keeps code and message', () => {
    // No reader is passed and the body has no `data`, so the third field is null.
    expect(Result.fromJson({ code: 200, message: 'ok' })).toEqual(new Result(200, 'ok', null));
  });

  // The last column is the expected path. A plain reader's own path stays ('Row.id') and a single
  // record reports its name ('Goods.price'), but a record inside a list reports its zero-based
  // place: the third row's bad price gives 'Result.data[2].price'.
  it.each([
    ['a list whose data is an object', Result.list(readRow), { code: 200, data: { id: 1 } }, 'Result.data'],
    ['a list element that is not an object', Result.list(readRow), { code: 200, data: [{ id: 1 }, 2] }, 'Result.data[1]'],
    ['a map whose data is a list', Result.map(), { code: 200, data: [] }, 'Result.data'],
    ['a text code', Result.command(), { code: '200' }, 'Result.code'],
    ['a message that is a number', Result.command(), { code: 200, message: 5 }, 'Result.message'],
    ['a record field of the wrong type (the reader’s own path)', Result.of(readRow), { code: 200, data: { id: '1' } }, 'Row.id'],
    ['a reader that breaks on the shape', Result.of((d) => (d as { a: { b: number } }).a.b), { code: 200, data: {} }, 'Result.data'],
    ['one record whose field is wrong (the record’s name)', Result.of(Goods), { code: 200, data: { price: '9.9' } }, 'Goods.price'],
    ['a bad row of a list of records (the row’s place)', Result.list(Goods), { code: 200, data: [{ price: 1 }, { price: 2 }, { price: 'x' }] }, 'Result.data[2].price'],
  ])('fails with DecodingException for %s', (_, converter, body, path) => {
    // Stays undefined if the converter does not throw, so the checks after the catch fail rather
    // than being skipped.
    let error: unknown;
    try {
      converter(body);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodingException);
    expect((error as DecodingException).path).toBe(path);
  });
});

describe('PageResult', () => {
  it('decodes a page, each row through the converter', () => {
    // `total` counts the whole list and not this page: page 2 of size 10 holds rows 11 and 12 of
    // 12. The decoder does not compare it with the number of rows.
    const result = PageResult.of(readRow)(page({ pageNumber: 2, pageSize: 10, total: 12, rows: [{ id: 11 }, { id: 12 }] }));
    expect(result).toEqual(new PageResult(2, 10, 12, [{ id: 11 }, { id: 12 }]));
  });

  it('gives total 0 and no rows for an empty page', () => {
    // Zero must pass as a valid total, and an empty `rows` array is a result here, not missing
    // data.
    const result = PageResult.of(readRow)(page({ pageNumber: 1, pageSize: 10, total: 0, rows: [] }));
    expect([result.total, result.rows]).toEqual([0, []]);
  });

  // Each case breaks one thing. A list or text as `data` is present but not an object, so it fails
  // with DecodingException and not EmptyException.
  it.each([
    ['data a list', [], 'PageResult'],
    ['data a text', 'rows', 'PageResult'],
    ['no pageSize', { pageNumber: 1, total: 0, rows: [] }, 'PageResult.pageSize'],
    ['a real pageNumber', { pageNumber: 1.5, pageSize: 10, total: 0, rows: [] }, 'PageResult.pageNumber'],
    ['a text total', { pageNumber: 1, pageSize: 10, total: '3', rows: [] }, 'PageResult.total'],
    ['rows null', { pageNumber: 1, pageSize: 10, total: 0, rows: null }, 'PageResult.rows'],
    ['a row the reader rejects', { pageNumber: 1, pageSize: 10, total: 1, rows: [{ id: null }] }, 'Row.id'],
    ['a row the reader breaks on', { pageNumber: 1, pageSize: 10, total: 1, rows: [null] }, 'PageResult.rows[0]'],
    ['a bad nested field of a record row (the row’s place)', { pageNumber: 1, pageSize: 10, total: 3, rows: [{}, {}, { sku: { price: 'x' } }] }, 'PageResult.rows[2].sku.price', Goods],
  ])('fails with DecodingException naming the key for %s', (_, data, path, reader: Reader<unknown> = readRow) => {
    // Rows with three columns fall back to `readRow`; only the last one brings its own reader.
    // This line proves that the call throws, because the try below would pass silently if it did
    // not.
    expect(() => PageResult.of(reader)(page(data))).toThrow(DecodingException);
    try {
      PageResult.of(reader)(page(data));
    } catch (e) {
      expect((e as DecodingException).path).toBe(path);
    }
  });
});
