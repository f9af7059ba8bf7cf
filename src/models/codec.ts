/**
 * Record codec: every record the server exchanges is declared once as a field
 * table (key → kind, in wire order); `record()` turns the table into the
 * record's `fromJson`, `toJson` and `create`, and `Fields<typeof Table>` gives
 * its TypeScript type.
 *
 * Reading rules: a missing key and a JSON null are the same (the field is
 * absent, held as null); no defaults except fields declared `flagFalse`;
 * integers are truncated toward zero; a present value of the wrong JSON type
 * fails the whole read with one `DecodingException` naming the record and key
 * path (`GoodsOrder.items[2].goodsSku.price`). Unknown keys are dropped. The
 * decoded data is a tree: nothing in it is shared with the input or with
 * another field.
 *
 * Writing rules: every key of the table, in table order, absent fields as
 * null; nested records through their own writer.
 *
 * Records and MobX: records are plain objects and must never be passed to
 * `observable()` (nor stored in a deep observable field). MobX copies a plain
 * object when it wraps it, and the app relies on identity: the cart line and
 * the order-confirmation line hold the same `GoodsSku` object, and the SKU
 * sheet flips flags in place on shared `SpecValue` records. Controllers hold
 * records in `observableRef` / `observableShallow` fields and re-publish
 * (assign a new array / the same record through an action) after an in-place
 * change.
 *
 * Records that reference each other (Goods ⇄ GoodsSku, an order item and its
 * after-sales order) name their nested codec through a thunk, so the modules
 * may import each other; the tables are compiled on first use, into
 * straight-line generated code where the page allows it.
 *
 * Declaring a record:
 *
 *   const GoodsSkuImageTable = { id: int, skuId: int, url: text, images: listOf(() => GoodsSkuImage) };
 *   export interface GoodsSkuImage extends Fields<typeof GoodsSkuImageTable> {}
 *   export const GoodsSkuImage: RecordCodec<GoodsSkuImage> = record('GoodsSkuImage', GoodsSkuImageTable);
 *
 * (the interface and the annotation let tables reference each other).
 */
import { DecodingException } from '../exception/decoding_exception';

export type JsonObject = { [key: string]: unknown };

/** Kind names as the tables and tests see them. */
export type FieldKind =
  | 'integer'
  | 'real'
  | 'text'
  | 'flag'
  | 'any'
  | 'list'
  | 'texts'
  | 'record'
  | 'records';

// Internal kind codes (a switch on small integers is the hot path).
const INT = 0;
const REAL = 1;
const TEXT = 2;
const FLAG = 3;
const ANY = 4;
const LIST = 5;
const TEXTS = 6;
const REC = 7;
const RECS = 8;

const KIND_NAMES: readonly FieldKind[] = [
  'integer',
  'real',
  'text',
  'flag',
  'any',
  'list',
  'texts',
  'record',
  'records',
];

declare const VALUE: unique symbol;

/** One column of a field table; `T` is the type the record holds. */
export interface Field<T> {
  readonly code: number;
  /** Absent reads and constructs as false instead of null (flags only). */
  readonly falseWhenAbsent?: boolean;
  /** Never absent: built and written as an array (lists of records only). */
  readonly always?: boolean;
  readonly ref?: () => RecordCodec<unknown> | WriteOnlyCodec<unknown>;
  readonly [VALUE]?: T;
}

type Opt<T> = T | null | undefined;

export const int: Field<Opt<number>> = { code: INT };
export const real: Field<Opt<number>> = { code: REAL };
export const text: Field<Opt<string>> = { code: TEXT };
export const flag: Field<Opt<boolean>> = { code: FLAG };
/** A flag that reads and constructs as false when absent. */
export const flagFalse: Field<boolean> = { code: FLAG, falseWhenAbsent: true };
/** Any JSON value, held exactly as decoded. */
export const anyValue: Field<unknown> = { code: ANY };
/** A JSON array, elements unconverted. */
export const list: Field<Opt<unknown[]>> = { code: LIST };
/** A list of texts (written by the app). */
export const textList: Field<Opt<string[]>> = { code: TEXTS };

/** A nested record, decoded by the named codec. */
export function ref<T>(codec: () => RecordCodec<T>): Field<Opt<T>> {
  return { code: REC, ref: codec };
}

/** A list of nested records, each decoded by the named codec. */
export function listOf<T>(codec: () => RecordCodec<T>): Field<Opt<T[]>> {
  return { code: RECS, ref: codec };
}

/** A list of records that is never absent (write-only records). */
export function alwaysListOf<T>(codec: () => RecordCodec<T>): Field<T[]> {
  return { code: RECS, ref: codec, always: true };
}

export type Table = { readonly [key: string]: Field<unknown> };

/** The record type a table describes. */
export type Fields<Tb extends Table> = {
  -readonly [K in keyof Tb]: Tb[K] extends Field<infer V> ? V : never;
};

/** A field of a table as tests and tools see it. */
export interface FieldInfo {
  readonly key: string;
  readonly kind: FieldKind;
  readonly falseWhenAbsent: boolean;
  readonly always: boolean;
  /** The nested codec of a `record` or `records` field. */
  readonly ref: RecordCodec<unknown> | null;
}

export interface CodecBase<T> {
  readonly name: string;
  /** The table in field order (nested codecs resolved). */
  fields(): readonly FieldInfo[];
  /** The JSON object of a record: every key in table order, absent as null. */
  toJson(value: T): JsonObject;
  /** A record with the given fields; omitted fields are absent. */
  create(init?: Partial<T>): T;
}

export interface RecordCodec<T> extends CodecBase<T> {
  readonly readable: true;
  /**
   * Decodes one record. Throws `DecodingException` (path rooted at `path`,
   * default the record name) when a present value has the wrong JSON type.
   */
  fromJson(json: unknown, path?: string): T;
}

export interface WriteOnlyCodec<T> extends CodecBase<T> {
  readonly readable: false;
}

/** The record type of a codec: `RecordType<typeof GoodsSku>` is `GoodsSku`. */
export type RecordType<C> = C extends CodecBase<infer T> ? T : never;

// ---------------------------------------------------------------------------

/** A failure on the way up: segments are pushed innermost first. */
class Fail {
  readonly segs: string[] = [];
  constructor(readonly detail: string) {}
}

function jsonType(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

function expected(what: string, v: unknown): Fail {
  return new Fail(`expected ${what}, got ${jsonType(v)}`);
}

/** Deep copy of a JSON value, so decoded and encoded data never alias. */
function cloneJson(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    const n = v.length;
    const out = new Array(n);
    for (let i = 0; i < n; i++) {
      const e: unknown = v[i];
      out[i] = typeof e === 'object' && e !== null ? cloneJson(e) : e;
    }
    return out;
  }
  const out: JsonObject = {};
  for (const k of Object.keys(v)) {
    let x = (v as JsonObject)[k];
    if (typeof x === 'object' && x !== null) x = cloneJson(x);
    // A "__proto__" key from JSON.parse is an own key; keep it one.
    if (k === '__proto__') Object.defineProperty(out, k, { value: x, enumerable: true, writable: true, configurable: true });
    else out[k] = x;
  }
  return out;
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function toDecoding(e: unknown, root: string): DecodingException {
  if (e instanceof DecodingException) return e;
  if (e instanceof Fail) {
    let path = root;
    for (let i = e.segs.length - 1; i >= 0; i--) path += '.' + e.segs[i];
    return new DecodingException(path, e.detail);
  }
  // A stack overflow on absurdly deep data, or anything else unexpected: still
  // a decoding failure, never a bare TypeError/RangeError.
  const err = new DecodingException(root, e instanceof RangeError ? 'nested too deeply' : String(e));
  (err as { cause?: unknown }).cause = e;
  return err;
}

type Reader = (o: JsonObject) => unknown;
type Writer = (v: JsonObject) => JsonObject;

let codegenEnabled = true;
const allCodecs: Codec<unknown>[] = [];

/**
 * Test hook: switch between generated readers/writers and the table
 * interpreter (the fallback where a content security policy forbids
 * `new Function`). Every codec recompiles on its next use.
 */
export function useGeneratedCodecs(enabled: boolean): void {
  codegenEnabled = enabled;
  for (const c of allCodecs) c.reset();
}

/** Which implementation a codec compiled to (tests). */
export function codecMode(codec: RecordCodec<unknown>): 'generated' | 'interpreted' | 'not compiled' {
  return (codec as unknown as Codec<unknown>).mode;
}

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function throwExpected(what: string, v: unknown): never {
  throw expected(what, v);
}

function writeList(c: Codec<unknown>, a: JsonObject[]): unknown[] {
  const len = a.length;
  const arr = new Array<unknown>(len);
  for (let j = 0; j < len; j++) {
    const e = a[j];
    arr[j] = e === null || e === undefined ? null : c.write(e);
  }
  return arr;
}

type Plain = new () => JsonObject;

/**
 * A constructor of plain objects (prototype Object.prototype) with in-object
 * room for the fields of one table. Each codec has its own, so its records
 * share one hidden class whose fields live in the object itself, not in a
 * separate store that grows field by field. The never-run assignments only
 * tell the engine how much room to reserve; it trims the unused room after
 * the first few objects.
 */
function plainMaker(): Plain {
  const F = function Plain(this: Record<string, number>) {
    if (F === null) {
      this.a0 = this.a1 = this.a2 = this.a3 = this.a4 = this.a5 = this.a6 = this.a7 = this.a8 = this.a9 = 0;
      this.b0 = this.b1 = this.b2 = this.b3 = this.b4 = this.b5 = this.b6 = this.b7 = this.b8 = this.b9 = 0;
      this.c0 = this.c1 = this.c2 = this.c3 = this.c4 = this.c5 = this.c6 = this.c7 = this.c8 = this.c9 = 0;
      this.d0 = this.d1 = this.d2 = this.d3 = this.d4 = this.d5 = this.d6 = this.d7 = this.d8 = this.d9 = 0;
    }
  } as unknown as Plain;
  F.prototype = Object.prototype;
  return F;
}

class Codec<T> implements RecordCodec<T> {
  readonly readable: true = true;
  mode: 'generated' | 'interpreted' | 'not compiled' = 'not compiled';
  private readonly keys: string[];
  private readonly codes: number[];
  private readonly falses: boolean[];
  private readonly always: boolean[];
  private readonly n: number;
  private readonly Plain: Plain = plainMaker();
  /** Nested codecs, resolved on first use (the thunks may name modules still loading). */
  private refs: (Codec<unknown> | null)[] = [];

  /** Decodes an object already known to be a JSON object; throws `Fail`. */
  read: Reader = (o) => {
    this.compile();
    return this.read(o);
  };

  /** Encodes a record (nested records through their own `write`). */
  write: Writer = (v) => {
    this.compile();
    return this.write(v);
  };

  constructor(
    readonly name: string,
    private readonly table: Table,
  ) {
    const keys = Object.keys(table);
    this.keys = keys;
    this.n = keys.length;
    this.codes = keys.map((k) => table[k].code);
    this.falses = keys.map((k) => table[k].falseWhenAbsent === true);
    this.always = keys.map((k) => table[k].always === true);
    allCodecs.push(this as Codec<unknown>);
  }

  reset(): void {
    if (this.mode === 'not compiled') return;
    this.mode = 'not compiled';
    this.read = (o) => {
      this.compile();
      return this.read(o);
    };
    this.write = (v) => {
      this.compile();
      return this.write(v);
    };
  }

  private compile(): void {
    if (this.mode !== 'not compiled') return;
    const keys = this.keys;
    this.refs = keys.map((k) => {
      const thunk = this.table[k].ref;
      return thunk ? (thunk() as unknown as Codec<unknown>) : null;
    });
    let generated: [Reader, Writer] | null = null;
    if (codegenEnabled && keys.every((k) => IDENT.test(k) && k !== '__proto__')) {
      try {
        generated = this.generate();
      } catch {
        generated = null; // e.g. a content security policy without 'unsafe-eval'
      }
    }
    if (generated) {
      [this.read, this.write] = generated;
      this.mode = 'generated';
    } else {
      this.read = this.readLoop.bind(this);
      this.write = this.writeLoop.bind(this);
      this.mode = 'interpreted';
    }
  }

  /**
   * Straight-line reader and writer for this table: one literal object per
   * record, so every record of a table gets one hidden class with in-object
   * fields (much faster to build and to stringify than keyed stores). Keys are
   * checked identifiers from our own tables, never data.
   */
  private generate(): [Reader, Writer] {
    const { keys, codes, falses, always, n } = this;
    const rd: string[] = [];
    const wr: string[] = [];
    for (let i = 0; i < n; i++) {
      const k = keys[i];
      const get = `v = o.${k};`;
      const f = `f${i}`;
      const ref = `R[${i}]`;
      rd.push(`i = ${i}; ${get}`);
      switch (codes[i]) {
        case INT:
          rd.push(`var ${f} = v == null ? null : typeof v === 'number' ? Math.trunc(v) + 0 : X('an integer', v);`);
          wr.push(`${k}: (x = v.${k}) == null ? null : x`);
          break;
        case REAL:
          rd.push(`var ${f} = v == null ? null : typeof v === 'number' ? v : X('a number', v);`);
          wr.push(`${k}: (x = v.${k}) == null ? null : x`);
          break;
        case TEXT:
          rd.push(`var ${f} = v == null ? null : typeof v === 'string' ? v : X('a text', v);`);
          wr.push(`${k}: (x = v.${k}) == null ? null : x`);
          break;
        case FLAG: {
          const absent = falses[i] ? 'false' : 'null';
          rd.push(`var ${f} = v == null ? ${absent} : typeof v === 'boolean' ? v : X('true or false', v);`);
          wr.push(`${k}: (x = v.${k}) == null ? ${absent} : x`);
          break;
        }
        case ANY:
          rd.push(`var ${f} = v === undefined ? null : typeof v === 'object' && v !== null ? C(v) : v;`);
          wr.push(`${k}: (x = v.${k}) == null ? null : typeof x === 'object' ? C(x) : x`);
          break;
        case LIST:
          rd.push(`var ${f} = v == null ? null : Array.isArray(v) ? C(v) : X('an array', v);`);
          wr.push(`${k}: (x = v.${k}) == null ? null : typeof x === 'object' ? C(x) : x`);
          break;
        case TEXTS:
          rd.push(
            `var ${f} = null; if (v != null) { if (!Array.isArray(v)) X('an array', v); ` +
              `n = v.length; a = new Array(n); for (j = 0; j < n; j++) { e = v[j]; ` +
              `if (typeof e !== 'string') X('a text', e); a[j] = e; } j = -1; ${f} = a; }`,
          );
          wr.push(`${k}: (x = v.${k}) == null ? ${always[i] ? '[]' : 'null'} : x.slice()`);
          break;
        case REC:
          rd.push(
            `var ${f} = v == null ? null : typeof v === 'object' && !Array.isArray(v) ? ${ref}.read(v) : X('an object', v);`,
          );
          wr.push(`${k}: (x = v.${k}) == null ? null : ${ref}.write(x)`);
          break;
        default:
          rd.push(
            `var ${f} = null; if (v != null) { if (!Array.isArray(v)) X('an array', v); ` +
              `n = v.length; a = new Array(n); r = ${ref}; for (j = 0; j < n; j++) { e = v[j]; ` +
              `if (typeof e !== 'object' || e === null || Array.isArray(e)) X('an object', e); ` +
              `a[j] = r.read(e); } j = -1; ${f} = a; }`,
          );
          wr.push(`${k}: (x = v.${k}) == null ? ${always[i] ? '[]' : 'null'} : L(${ref}, x)`);
      }
    }
    const lit = keys.map((k, i) => `${k}: f${i}`).join(', ');
    const readerSrc =
      `return function read(o) { var v, i = 0, j = -1, n, a, e, r; try {\n${rd.join('\n')}\n` +
      `return { ${lit} }; } catch (err) { if (err instanceof F) err.segs.push(j >= 0 ? K[i] + '[' + j + ']' : K[i]); throw err; } };`;
    const writerSrc = `return function write(v) { var x; return { ${wr.join(', ')} }; };`;
    const R = this.refs;
    const K = keys;
    const read = new Function('R', 'K', 'X', 'C', 'F', readerSrc)(R, K, throwExpected, cloneJson, Fail) as Reader;
    const write = new Function('R', 'L', 'C', writerSrc)(R, writeList, cloneJson) as Writer;
    return [read, write];
  }

  fields(): readonly FieldInfo[] {
    this.compile();
    return this.keys.map((key, i) => ({
      key,
      kind: KIND_NAMES[this.codes[i]],
      falseWhenAbsent: this.falses[i],
      always: this.always[i],
      ref: this.refs[i] as RecordCodec<unknown> | null,
    }));
  }

  // fromJson, toJson and create are bound, so they can be handed over as
  // converters (`Result.of(Goods.fromJson)`).
  fromJson = (json: unknown, path?: string): T => {
    const root = path ?? this.name;
    if (!isObject(json)) throw new DecodingException(root, `expected an object, got ${jsonType(json)}`);
    try {
      return this.read(json) as T;
    } catch (e) {
      throw toDecoding(e, root);
    }
  };

  /** The table interpreter: the same rules as the generated reader. */
  private readLoop(o: JsonObject): unknown {
    const keys = this.keys;
    const codes = this.codes;
    const n = this.n;
    const out: JsonObject = new this.Plain();
    let i = 0;
    let j = -1;
    try {
      for (; i < n; i++) {
        const key = keys[i];
        const v = o[key];
        let r: unknown = null;
        if (v === undefined || v === null) {
          if (this.falses[i]) r = false;
        } else {
          switch (codes[i]) {
            case INT:
              if (typeof v !== 'number') throw expected('an integer', v);
              r = Math.trunc(v) + 0; // + 0 turns -0 into 0
              break;
            case REAL:
              if (typeof v !== 'number') throw expected('a number', v);
              r = v;
              break;
            case TEXT:
              if (typeof v !== 'string') throw expected('a text', v);
              r = v;
              break;
            case FLAG:
              if (typeof v !== 'boolean') throw expected('true or false', v);
              r = v;
              break;
            case ANY:
              r = typeof v === 'object' ? cloneJson(v) : v;
              break;
            case LIST:
              if (!Array.isArray(v)) throw expected('an array', v);
              r = cloneJson(v);
              break;
            case TEXTS: {
              if (!Array.isArray(v)) throw expected('an array', v);
              const len = v.length;
              const arr = new Array<string>(len);
              for (j = 0; j < len; j++) {
                if (typeof v[j] !== 'string') throw expected('a text', v[j]);
                arr[j] = v[j];
              }
              j = -1;
              r = arr;
              break;
            }
            case REC:
              if (!isObject(v)) throw expected('an object', v);
              r = (this.refs[i] as Codec<unknown>).read(v);
              break;
            default: {
              // RECS
              if (!Array.isArray(v)) throw expected('an array', v);
              const c = this.refs[i] as Codec<unknown>;
              const len = v.length;
              const arr = new Array<unknown>(len);
              for (j = 0; j < len; j++) {
                const e = v[j];
                if (!isObject(e)) throw expected('an object', e);
                arr[j] = c.read(e);
              }
              j = -1;
              r = arr;
            }
          }
        }
        out[key] = r;
      }
    } catch (e) {
      if (e instanceof Fail) e.segs.push(j >= 0 ? `${keys[i]}[${j}]` : keys[i]);
      throw e;
    }
    return out;
  }

  toJson = (value: T): JsonObject => this.write(value as unknown as JsonObject);

  private writeLoop(v: JsonObject): JsonObject {
    const keys = this.keys;
    const n = this.n;
    const out = new this.Plain();
    let i = 0;
    // Records hold their keys in table order, so walk them with for-in while
    // they match: its loads go by the object's own key list, not a lookup.
    for (const k in v) {
      if (i === n || k !== keys[i]) break;
      out[k] = this.writeValue(i, v[k]);
      i++;
    }
    for (; i < n; i++) {
      const key = keys[i];
      out[key] = this.writeValue(i, v[key]);
    }
    return out;
  }

  private writeValue(i: number, x: unknown): unknown {
    if (x === undefined || x === null) return this.falses[i] ? false : this.always[i] ? [] : null;
    const code = this.codes[i];
    if (code < ANY) return x; // integers, reals, texts and flags as they are
    switch (code) {
      case ANY:
      case LIST:
        return typeof x === 'object' ? cloneJson(x) : x;
      case TEXTS:
        return (x as string[]).slice();
      case REC:
        return (this.refs[i] as Codec<unknown>).write(x as JsonObject);
      case RECS:
        return writeList(this.refs[i] as Codec<unknown>, x as JsonObject[]);
      default:
        return x;
    }
  }

  // Needs no nested codec, so it may run while the record modules still load.
  create = (init?: Partial<T>): T => {
    const src = (init ?? {}) as JsonObject;
    const out: JsonObject = {};
    for (let i = 0; i < this.n; i++) {
      const key = this.keys[i];
      const x = src[key];
      out[key] = x !== undefined && x !== null ? x : this.falses[i] ? false : this.always[i] ? [] : null;
    }
    return out as T;
  };
}

/** A record that the server sends and the app writes back. */
export function record<Tb extends Table>(name: string, table: Tb): RecordCodec<Fields<Tb>> {
  return new Codec<Fields<Tb>>(name, table);
}

/** A record the app only builds and writes (no reader). */
export function writeOnlyRecord<Tb extends Table>(name: string, table: Tb): WriteOnlyCodec<Fields<Tb>> {
  const c = new Codec<Fields<Tb>>(name, table);
  return {
    readable: false,
    name,
    fields: () => c.fields(),
    toJson: (v) => c.toJson(v),
    create: (init) => c.create(init),
  };
}

/**
 * Decodes a JSON array of records (a list `data`, a cache entry). Element `i`
 * failing reports `<path>[i]…`; `path` defaults to the record name.
 */
export function listFromJson<T>(codec: RecordCodec<T>, json: unknown, path?: string): T[] {
  const root = path ?? codec.name;
  if (!Array.isArray(json)) throw new DecodingException(root, `expected an array, got ${jsonType(json)}`);
  const c = codec as unknown as Codec<T>;
  const n = json.length;
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) {
    const e = json[i];
    if (!isObject(e)) throw new DecodingException(`${root}[${i}]`, `expected an object, got ${jsonType(e)}`);
    try {
      out[i] = c.read(e) as T;
    } catch (err) {
      throw toDecoding(err, `${root}[${i}]`);
    }
  }
  return out;
}

/** The JSON array of a list of records, each through the record's writer. */
export function listToJson<T>(codec: RecordCodec<T> | WriteOnlyCodec<T>, list: readonly T[]): JsonObject[] {
  return list.map((v) => codec.toJson(v));
}
