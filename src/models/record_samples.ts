/**
 * Deterministic sample data built from the record tables, for the codec tests
 * and the benchmark (not used by the app). A sample holds every key of its
 * table with a value of the field's kind, already in the form the writer
 * gives back, so `toJson(fromJson(sample))` equals the sample key for key.
 */
import type { FieldInfo, JsonObject, RecordCodec, WriteOnlyCodec } from './codec';

export type Rng = () => number;

/** mulberry32: a small seeded generator, so failures can be replayed. */
export function seededRng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SampleOptions {
  /** Nesting depth: nested records below it are null, nested lists empty. */
  depth: number;
  /** Elements per list of records. */
  listLength: number;
  rng: Rng;
}

function pick<T>(rng: Rng, values: readonly T[]): T {
  return values[Math.floor(rng() * values.length)];
}

function anySample(rng: Rng): unknown {
  return pick(rng, [
    () => '2026-12-31 08:00:00',
    () => Math.floor(rng() * 1000),
    () => 12.5,
    () => ({ a: 1, b: [true, null, '文本'] }),
    () => [1, 'x'],
    () => false,
  ])();
}

export function valueSample(field: FieldInfo, opts: SampleOptions): unknown {
  const { rng } = opts;
  switch (field.kind) {
    case 'integer':
      return Math.floor(rng() * 200000) - 1000;
    case 'real':
      return Math.floor(rng() * 100000) + 0.25;
    case 'text':
      return `${Math.floor(rng() * 100000)}号`;
    case 'flag':
      return rng() < 0.5;
    case 'any':
      return anySample(rng);
    case 'list':
      return [1, 'x', { k: 2 }];
    case 'texts':
      return ['https://img.example/a.png', 'https://img.example/b.png'];
    case 'record':
      return opts.depth > 0 ? sampleJson(field.ref!, { ...opts, depth: opts.depth - 1 }) : null;
    case 'records': {
      if (opts.depth <= 0) return [];
      const out: JsonObject[] = [];
      for (let i = 0; i < opts.listLength; i++) out.push(sampleJson(field.ref!, { ...opts, depth: opts.depth - 1 }));
      return out;
    }
  }
}

/** A JSON object holding every key of the record's table, in table order. */
export function sampleJson(codec: RecordCodec<unknown> | WriteOnlyCodec<unknown>, opts: SampleOptions): JsonObject {
  const out: JsonObject = {};
  for (const f of codec.fields()) out[f.key] = valueSample(f, opts);
  return out;
}
