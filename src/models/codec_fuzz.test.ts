// @vitest-environment node
// Structure-aware random check: start from each record's full sample, change
// one value at any depth, and compare the codec's verdict with the rules.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DecodingException } from '../exception/decoding_exception';
import { useGeneratedCodecs, type FieldInfo, type JsonObject, type RecordCodec } from './codec';
import { allRecords } from './all_records';
import { sampleJson, seededRng, type Rng } from './record_samples';

const SEED = Number(process.env.CODEC_FUZZ_SEED ?? 0x5eed2026);
const PER_RECORD = 40;

/** One place in a sample: a field of a nested object, or an element of a list of records. */
interface Site {
  path: string;
  holder: JsonObject | unknown[];
  slot: string | number;
  /** The field at this place; for an element, the list's field. */
  field: FieldInfo;
  element: boolean;
}

function sites(codec: RecordCodec<unknown>, obj: JsonObject, prefix: string, out: Site[]): void {
  for (const f of codec.fields()) {
    const path = `${prefix}.${f.key}`;
    out.push({ path, holder: obj, slot: f.key, field: f, element: false });
    const v = obj[f.key];
    if (f.kind === 'record' && v) sites(f.ref!, v as JsonObject, path, out);
    if (f.kind === 'records' && Array.isArray(v)) {
      v.forEach((e, j) => {
        out.push({ path: `${path}[${j}]`, holder: v, slot: j, field: f, element: true });
        sites(f.ref!, e as JsonObject, `${path}[${j}]`, out);
      });
    }
  }
}

const isObj = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the reader takes `v` at a field of this kind (contents of nested objects aside). */
function accepts(kind: FieldInfo['kind'], v: unknown): boolean {
  if (v === null || v === undefined) return true;
  switch (kind) {
    case 'integer':
    case 'real':
      return typeof v === 'number';
    case 'text':
      return typeof v === 'string';
    case 'flag':
      return typeof v === 'boolean';
    case 'any':
      return true;
    case 'list':
      return Array.isArray(v);
    case 'texts':
      return Array.isArray(v) && v.every((e) => typeof e === 'string');
    case 'record':
      return isObj(v);
    case 'records':
      return Array.isArray(v) && v.every(isObj);
  }
}

const CANDIDATES: readonly unknown[] = ['12', '文本', 12, 12.7, -0.5, true, false, null, {}, [], [{}], [null], ['a']];

interface Mutation {
  what: string;
  value: unknown;
  /** undefined: delete the key (fields only). */
  remove?: boolean;
}

function mutationFor(site: Site, rng: Rng): Mutation {
  const pick = <T,>(xs: readonly T[]) => xs[Math.floor(rng() * xs.length)];
  if (site.element) {
    return pick([
      { what: 'null element', value: null },
      { what: 'number element', value: 7 },
      { what: 'text element', value: 'x' },
      { what: 'array element', value: [] },
      { what: 'empty object element', value: {} },
    ]);
  }
  const options: Mutation[] = [
    { what: 'other kind', value: pick(CANDIDATES) },
    { what: 'missing key', value: undefined, remove: true },
    { what: 'null', value: null },
  ];
  if (site.field.kind === 'integer') {
    options.push({ what: 'digits as a text', value: '199' }, { what: 'fraction', value: 12.7 });
  }
  return pick(options);
}

const readable = [...new Set(allRecords.map((e) => e.codec))].filter(
  (c): c is RecordCodec<unknown> => c.readable,
);

describe.each(['generated', 'interpreted'] as const)(`random single-value mutations (%s, seed ${SEED})`, (mode) => {
  beforeAll(() => useGeneratedCodecs(mode === 'generated'));
  afterAll(() => useGeneratedCodecs(true));

  it(`follows the reading rules for ${readable.length * PER_RECORD} mutations`, () => {
    console.log(`codec fuzz seed ${SEED} (set CODEC_FUZZ_SEED to replay)`);
    const rng = seededRng(SEED);
    let decoded = 0;
    let failed = 0;
    for (const codec of readable) {
      for (let n = 0; n < PER_RECORD; n++) {
        const sample = sampleJson(codec, { depth: 3, listLength: 2, rng });
        const all: Site[] = [];
        sites(codec, sample, codec.name, all);
        const site = all[Math.floor(rng() * all.length)];
        const m = mutationFor(site, rng);
        const context = `${site.path} ← ${m.what} ${JSON.stringify(m.value)}`;
        // Now and then an unknown key beside the change, which must not matter.
        if (rng() < 0.1 && !site.element && isObj(site.holder)) {
          (site.holder as JsonObject)[`unknown_${n}`] = { any: 'thing' };
        }
        if (m.remove) delete (site.holder as JsonObject)[site.slot as string];
        else (site.holder as JsonObject)[site.slot as string] = m.value;

        const ok = site.element ? isObj(m.value) : accepts(site.field.kind, m.value);
        let error: unknown = null;
        let rec: unknown = null;
        try {
          rec = codec.fromJson(sample);
        } catch (e) {
          error = e;
        }
        if (ok) {
          expect(error, context).toBeNull();
          decoded++;
          // What was read is written back in the rules' form.
          const back = codec.toJson(rec) as JsonObject;
          expect(codec.fromJson(JSON.parse(JSON.stringify(back))), context).toEqual(rec);
          if (site.field.kind === 'integer' && !site.element && typeof m.value === 'number') {
            const held = readAt(rec, site.path.slice(codec.name.length + 1));
            expect(held, context).toBe(Math.trunc(m.value) + 0);
          }
        } else {
          expect(error, context).toBeInstanceOf(DecodingException);
          expect((error as DecodingException).path, context).toBe(expectedPath(site, m.value));
          failed++;
        }
      }
    }
    // Both verdicts were exercised in earnest.
    expect(decoded).toBeGreaterThan(500);
    expect(failed).toBeGreaterThan(500);
  });
});

/** Where the failure is reported: at the value, or at its first bad element. */
function expectedPath(site: Site, v: unknown): string {
  if (!site.element && Array.isArray(v)) {
    const bad =
      site.field.kind === 'records' ? v.findIndex((e) => !isObj(e)) : site.field.kind === 'texts' ? v.findIndex((e) => typeof e !== 'string') : -1;
    if (bad >= 0) return `${site.path}[${bad}]`;
  }
  return site.path;
}

/** Follows `a.b[2].c` through a decoded record. */
function readAt(root: unknown, path: string): unknown {
  let cur: unknown = root;
  for (const part of path.split('.')) {
    const m = /^(\w+)(?:\[(\d+)\])?$/.exec(part)!;
    cur = (cur as Record<string, unknown>)[m[1]];
    if (m[2] !== undefined) cur = (cur as unknown[])[Number(m[2])];
  }
  return cur;
}
