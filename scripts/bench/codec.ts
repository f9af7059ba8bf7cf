/**
 * Codec benchmark: decoding and encoding 2,000 customer goods orders (every
 * key present, about 7 MB of JSON) against bare JSON.parse / JSON.stringify,
 * with the generated codecs and with the interpreter fallback.
 * Run: npx tsx scripts/bench/codec.ts (exits 1 when a ratio misses its aim).
 */
import { listFromJson, listToJson, useGeneratedCodecs } from '../../src/models/codec';
import { sampleJson, seededRng } from '../../src/models/record_samples';
import { GoodsOrder } from '../../src/models/user/goods_order';
import { GoodsOrderItem } from '../../src/models/user/goods_order_item';
import { aim, finish, median } from './figures.mjs';

const ORDERS = 2000;
const RUNS = 9;
const WARMUP = 3;
const SEED = 20261231;
const AIM_RATIO = 2;

function time(fn: () => unknown): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

/** Alternates the two measurements so drift hits both alike. */
function measure(runs: number, a: () => unknown, b: () => unknown): [number, number] {
  for (let i = 0; i < WARMUP; i++) {
    a();
    b();
  }
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    ta.push(time(a));
    tb.push(time(b));
  }
  return [median(ta) as number, median(tb) as number];
}

const rng = seededRng(SEED);

/**
 * One order with two items (each with its full SKU: an image, a spec value,
 * the store stock), its delivery or pickup part, payment, header and store.
 * The item's after-sales request, the SKU's back-reference to its goods and
 * the store's favourite, stock and return-address entries are null, as in a
 * real order list.
 */
function order(i: number): Record<string, unknown> {
  const o = sampleJson(GoodsOrder, { depth: 3, listLength: 1, rng });
  o.id = i + 1;
  const items = o.items as Record<string, unknown>[];
  items.push(sampleJson(GoodsOrderItem, { depth: 2, listLength: 1, rng }));
  for (const item of items) {
    item.afterSales = null;
    (item.goodsSku as Record<string, unknown>).goods = null;
  }
  // A delivery order has no pickup part and a pickup order no delivery part.
  o.deliveryMethod = (i % 2) + 1;
  if (o.deliveryMethod === 1) o.pickup = null;
  else o.delivery = null;
  const store = o.store as Record<string, unknown>;
  store.collect = null;
  store.skuStock = null;
  store.deliveryAddress = null;
  return o;
}
const generated: unknown[] = [];
for (let i = 0; i < ORDERS; i++) generated.push(order(i));
const text = JSON.stringify(generated);
// The baseline tree is what JSON.parse gives, as the app would hold it.
const plain = JSON.parse(text) as unknown[];
const decoded = listFromJson(GoodsOrder, JSON.parse(text));
// The plain tree and the records must be the same data, or the ratios mean nothing.
if (JSON.stringify(listToJson(GoodsOrder, decoded)) !== text) throw new Error('round trip differs');

console.log(`codec: ${ORDERS} GoodsOrder, ${(text.length / 1e6).toFixed(2)} MB JSON, seed ${SEED}`);

function ratios(label: string): void {
  const [parse, parseDecode] = measure(
    RUNS,
    () => JSON.parse(text),
    () => listFromJson(GoodsOrder, JSON.parse(text)),
  );
  aim(`codec${label}: decode ratio`, parseDecode / parse, AIM_RATIO, {
    unit: '×',
    digits: 2,
    beside: `(JSON.parse ${parse.toFixed(1)} ms, JSON.parse+fromJson ${parseDecode.toFixed(1)} ms; medians of ${RUNS})`,
  });

  const [stringify, encodeStringify] = measure(
    RUNS,
    () => JSON.stringify(plain),
    () => JSON.stringify(listToJson(GoodsOrder, decoded)),
  );
  aim(`codec${label}: encode ratio`, encodeStringify / stringify, AIM_RATIO, {
    unit: '×',
    digits: 2,
    beside: `(JSON.stringify ${stringify.toFixed(1)} ms, toJson+JSON.stringify ${encodeStringify.toFixed(1)} ms; medians of ${RUNS})`,
  });
}

ratios('');

const page = JSON.stringify(plain.slice(0, 10));
const pageRuns: number[] = [];
for (let i = 0; i < 50; i++) listFromJson(GoodsOrder, JSON.parse(page));
for (let i = 0; i < 200; i++) pageRuns.push(time(() => listFromJson(GoodsOrder, JSON.parse(page))));
console.log(`codec: one cached page of 10 orders (${(page.length / 1e3).toFixed(0)} KB) JSON.parse+fromJson ${(median(pageRuns) as number).toFixed(3)} ms`);

// The fallback where a content security policy forbids generated code.
useGeneratedCodecs(false);
ratios(' (interpreted fallback)');
useGeneratedCodecs(true);

finish();
