// @vitest-environment node
// Structure-aware random check: start from each record's full sample, change
// one value at any depth, and compare the codec's verdict with the rules.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DecodingException } from '../exception/decoding_exception';
import { useGeneratedCodecs, type FieldInfo, type JsonObject, type RecordCodec } from './codec';
import { allRecords } from './all_records';
import { sampleJson, seededRng } from './record_samples';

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

/** Every mutation the generator may make at a site, each with the verdict the rules give it. */
function mutationsAt(site: Site): (Mutation & { ok: boolean })[] {
  if (site.element) {
    return [
      { what: 'null element', value: null },
      { what: 'number element', value: 7 },
      { what: 'text element', value: 'x' },
      { what: 'array element', value: [] },
      { what: 'empty object element', value: {} },
    ].map((m) => ({ ...m, ok: isObj(m.value) }));
  }
  const options: Mutation[] = [
    ...CANDIDATES.map((value) => ({ what: 'other kind', value })),
    { what: 'missing key', value: undefined, remove: true },
    { what: 'null', value: null },
  ];
  if (site.field.kind === 'integer') {
    options.push({ what: 'digits as a text', value: '199' }, { what: 'fraction', value: 12.7 });
  }
  return options.map((m) => ({ ...m, ok: accepts(site.field.kind, m.value) }));
}

/**
 * What a decoded sample writes back: every key of the table in table order,
 * absent as null (false for defaulted flags), integers cut toward zero, unknown
 * keys dropped, nested records in the same form.
 */
function rulesForm(codec: RecordCodec<unknown>, json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const f of codec.fields()) {
    const v = json[f.key];
    if (v === undefined || v === null) out[f.key] = f.falseWhenAbsent ? false : null;
    else if (f.kind === 'integer') out[f.key] = Math.trunc(v as number);
    else if (f.kind === 'record') out[f.key] = rulesForm(f.ref!, v as JsonObject);
    else if (f.kind === 'records') out[f.key] = (v as JsonObject[]).map((e) => rulesForm(f.ref!, e));
    else out[f.key] = v;
  }
  return out;
}

const readable = [...new Set(allRecords.map((e) => e.codec))].filter(
  (c): c is RecordCodec<unknown> => c.readable,
);

describe.each(['generated', 'interpreted'] as const)(`random single-value mutations (%s, seed ${SEED})`, (mode) => {
  beforeAll(() => {
    useGeneratedCodecs(mode === 'generated');
    console.log(`codec fuzz seed ${SEED} (set CODEC_FUZZ_SEED to replay)`);
  });
  afterAll(() => useGeneratedCodecs(true));

  // Each record gets as many accepted as refused mutations, so both verdicts are
  // exercised by construction; each one is checked on its own.
  it.each(readable.map((codec, i) => [codec.name, codec, i] as const))(
    `%s: ${PER_RECORD / 2} accepted mutations re-encode in the rules' form, ${PER_RECORD / 2} refused ones name their path`,
    (_name, codec, i) => {
      const rng = seededRng(SEED + i * 7919);
      for (let n = 0; n < PER_RECORD; n++) {
        const wantOk = n % 2 === 0;
        const sample = sampleJson(codec, { depth: 3, listLength: 2, rng });
        const all: Site[] = [];
        sites(codec, sample, codec.name, all);
        // a site of "any" value takes every mutation: no refusal there
        const fit = all.filter((s) => mutationsAt(s).some((m) => m.ok === wantOk));
        expect(fit.length, `${codec.name}: a site that can be ${wantOk ? 'accepted' : 'refused'}`).toBeGreaterThan(0);
        const site = fit[Math.floor(rng() * fit.length)];
        const choices = mutationsAt(site).filter((m) => m.ok === wantOk);
        const m = choices[Math.floor(rng() * choices.length)];
        const context = `${site.path} ← ${m.what} ${JSON.stringify(m.value)}`;
        // Now and then an unknown key beside the change, which must not matter.
        if (rng() < 0.1 && !site.element && isObj(site.holder)) {
          (site.holder as JsonObject)[`unknown_${n}`] = { any: 'thing' };
        }
        if (m.remove) delete (site.holder as JsonObject)[site.slot as string];
        else (site.holder as JsonObject)[site.slot as string] = m.value;

        let error: unknown = null;
        let rec: unknown = null;
        try {
          rec = codec.fromJson(sample);
        } catch (e) {
          error = e;
        }
        if (wantOk) {
          expect(error, context).toBeNull();
          // What was read is written back in the rules' form, and reads back the same.
          const back = codec.toJson(rec);
          expect(JSON.stringify(back), context).toBe(JSON.stringify(rulesForm(codec, sample)));
          expect(codec.fromJson(JSON.parse(JSON.stringify(back))), context).toEqual(rec);
          if (site.field.kind === 'integer' && !site.element && typeof m.value === 'number') {
            const held = readAt(rec, site.path.slice(codec.name.length + 1));
            expect(held, context).toBe(Math.trunc(m.value) + 0);
          }
        } else {
          expect(error, context).toBeInstanceOf(DecodingException);
          expect((error as DecodingException).path, context).toBe(expectedPath(site, m.value));
        }
      }
    },
  );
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
