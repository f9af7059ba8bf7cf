// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { useGeneratedCodecs, type JsonObject, type RecordCodec, type WriteOnlyCodec } from './codec';
import { allRecords, type RecordFolder } from './all_records';
import { sampleJson, seededRng } from './record_samples';

/**
 * Either kind of codec; code that calls fromJson must first narrow to the readable kind.
 */
type AnyCodec = RecordCodec<unknown> | WriteOnlyCodec<unknown>;

/** Each declaration once (shared copies are re-exported from several folders). */
const distinct = [...new Map(allRecords.map((e) => [e.codec, e])).values()];
/**
 * The cast is needed because this filter does not narrow the type; write-only codecs are left out
 * here and tested by their output alone.
 */
const readable = distinct.filter((e) => e.codec.readable) as { folder: string; codec: RecordCodec<unknown> }[];
/**
 * The Map behind distinct keeps the last entry for a codec, so a shared record is labelled with
 * the last folder that lists it.
 */
const label = (e: { folder: string; codec: AnyCodec }) => `${e.folder}/${e.codec.name}`;

/** The records of each folder, by name (a folder lists the shared copies it re-exports too). */
const RECORD_NAMES: Record<RecordFolder, string[]> = {
  models: ['AppVersion', 'Order', 'Slideshow', 'User'],
  user: [
    'Category', 'Goods', 'GoodsAfterSalesOrder', 'GoodsCart', 'GoodsCollect', 'GoodsDeliveryOrder', 'GoodsDetail',
    'GoodsOrder', 'GoodsOrderConfirm', 'GoodsOrderItem', 'GoodsOrderSku', 'GoodsPayOrder', 'GoodsPickupOrder', 'GoodsSku',
    'GoodsSkuImage', 'GoodsSkuStore', 'GoodsSpec', 'GoodsStore', 'GoodsStoreAddress', 'GoodsVisitRecord', 'SalesAppMenu',
    'SearchLog', 'SpecCombination', 'SpecValue', 'Store', 'StoreCustomerService', 'UserAccount', 'UserAddress',
    'UserBalance', 'UserBalanceLog', 'UserBalanceWithdrawals', 'UserCount', 'UserShareLog', 'UserVip',
  ],
  store: [
    'Category', 'Goods', 'GoodsAfterSalesOrder', 'GoodsCollect', 'GoodsDeliveryOrder', 'GoodsDetail', 'GoodsOrder',
    'GoodsOrderItem', 'GoodsPayOrder', 'GoodsPickupOrder', 'GoodsSku', 'GoodsSkuDetail', 'GoodsSkuImage', 'GoodsSpec',
    'SpecValue', 'Store', 'StoreAccount', 'StoreBalance', 'StoreBalanceLog', 'StoreBalanceWithdrawals', 'StoreCount',
    'StoreGoodsSkuRanking', 'StoreOrderCount', 'StorePurchaseCart', 'StorePurchaseOrder', 'StorePurchaseOrderConfirm',
    'StorePurchaseOrderItem', 'StoreVip',
  ],
  agent: [
    'Agent', 'AgentAccount', 'AgentBalance', 'AgentBalanceLog', 'AgentBalanceWithdrawals', 'AgentStoreVip', 'Category',
    'Goods', 'GoodsAfterSalesOrder', 'GoodsCollect', 'GoodsDeliveryOrder', 'GoodsDetail', 'GoodsOrder', 'GoodsOrderItem',
    'GoodsPayOrder', 'GoodsPickupOrder', 'GoodsSku', 'GoodsSkuDetail', 'GoodsSkuImage', 'GoodsSpec', 'Package', 'Store',
    'StoreCertification', 'StoreCount', 'StoreGoodsSkuRanking', 'StoreMargin', 'StoreOrderCount', 'StorePackageMargin',
    'StorePurchaseCart', 'StorePurchaseOrder', 'StorePurchaseOrderConfirm', 'StorePurchaseOrderItem',
  ],
};

/**
 * Loaded eagerly so that exports can be compared by identity with the listed codecs; test files
 * are excluded, as importing them would register their tests here.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], { eager: true });
/** "./user/goods.ts" → "user", "./order.ts" → "models". */
const folderOf = (path: string) => (/^\.\/(user|store|agent)\//.exec(path)?.[1] ?? 'models') as RecordFolder;

describe('the record list', () => {
  it.each(Object.entries(RECORD_NAMES))('holds exactly the records of %s, each exported by a module of that folder', (folder, names) => {
    const entries = allRecords.filter((e) => e.folder === folder);
    // Sorting makes the order of the list irrelevant, but a name listed twice in a folder still
    // fails.
    expect(entries.map((e) => e.codec.name).sort()).toEqual([...names].sort());
    for (const e of entries) {
      // A re-export is the same object as the original, so agent/goods_order.ts counts as a home
      // for the merchant's GoodsOrder.
      const homes = Object.entries(modules).filter(([path, mod]) => folderOf(path) === folder && Object.values(mod).includes(e.codec));
      expect(homes, `${folder}/${e.codec.name}`).not.toEqual([]);
    }
  });

  it('names every record after its file, and every model file is in the list', () => {
    const listed = new Set(allRecords.map((e) => e.codec));
    // the codec and its list, the reply wrappers, the shared field heads, and the rules over the customer's records
    const skip = [
      './codec.ts', './all_records.ts', './record_samples.ts', './result.ts', './heads.ts',
      './user/cart_selection.ts', './user/sku_matrix.ts', './user/order_rules.ts', './user/after_sales_rules.ts',
    ];
    const optionFamilies: Record<string, string[]> = {
      './user/goods_specs.ts': ['GoodsSpec', 'SpecValue', 'SpecCombination'],
      './store/goods_specs.ts': ['GoodsSpec', 'SpecValue'],
      './agent/goods_specs.ts': ['GoodsSpec'],
    };
    const noCodec = ['./user/delivery_method.ts', './store/store_address.ts', './agent/agent_address.ts'];
    for (const [path, mod] of Object.entries(modules)) {
      if (skip.includes(path)) continue;
      // Codecs are recognised by their shape; types leave nothing at run time, so a module with
      // only types yields an empty list.
      const codecs = Object.values(mod).filter(
        (v): v is AnyCodec => typeof v === 'object' && v !== null && 'toJson' in v && 'create' in v,
      );
      if (noCodec.includes(path)) {
        expect(codecs, path).toEqual([]);
        continue;
      }
      if (Object.hasOwn(optionFamilies, path)) {
        // the goods option records live together, one module per role folder
        expect(codecs.map((c) => c.name).sort(), path).toEqual([...optionFamilies[path]].sort());
        for (const c of codecs) expect(listed.has(c), `${path} ${c.name}`).toBe(true);
        continue;
      }
      // A new model file must export exactly one codec; a module of another kind has to be entered
      // in one of the lists above.
      expect(codecs, path).toHaveLength(1);
      // The callback's second argument is the offset of the match, so the first capital gets no
      // underscore: GoodsPayOrder becomes goods_pay_order.
      const snake = codecs[0].name.replace(/[A-Z]/g, (c, i) => (i ? '_' : '') + c.toLowerCase());
      expect(path.replace(/^.*\//, '').replace(/\.ts$/, ''), path).toBe(snake);
      expect(listed.has(codecs[0]), path).toBe(true);
    }
  });
});

describe('every module loads on its own', () => {
  // Tables spread shared field heads from other modules at load time; a cycle
  // in the imports would leave one of them uninitialised for some entry order.
  const loaders = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts']);
  it.each(Object.keys(loaders))('%s', async (path) => {
    // Clears the module cache so that this path is the entry from which its imports are evaluated;
    // otherwise modules loaded by an earlier case could hide a cycle.
    vi.resetModules();
    const mod = await loaders[path]();
    for (const v of Object.values(mod)) {
      if (typeof v === 'object' && v !== null && 'toJson' in v && 'create' in v) {
        const c = v as AnyCodec;
        expect(c.fields().length).toBeGreaterThan(0);
        // Following ref reaches the nested codec's table too, where a cycle could have left a gap.
        for (const f of c.fields()) if (f.ref) expect(f.ref.fields().length).toBeGreaterThan(0);
      }
    }
  });
});

// Runs the same cases in both codec modes, so the two must agree on key order, absent values and
// nested records.
describe.each(['generated', 'interpreted'] as const)('every declaration (%s)', (mode) => {
  beforeAll(() => useGeneratedCodecs(mode === 'generated'));
  // The mode is a shared switch that outlasts this block, so it is put back to generated for
  // whatever runs next.
  afterAll(() => useGeneratedCodecs(true));

  it.each(readable.map((e) => [label(e), e.codec] as const))('%s survives a full round trip', (_l, codec) => {
    // The seed depends on the length of the name alone, 5 × 7919 = 39595 for Agent, so a failing
    // sample can be produced again.
    const sample = sampleJson(codec, { depth: 3, listLength: 2, rng: seededRng(codec.name.length * 7919) });
    const rec = codec.fromJson(sample);
    // Every key, in table order, with the value it came with.
    expect(JSON.stringify(codec.toJson(rec))).toBe(JSON.stringify(sample));
    const text = JSON.stringify(codec.toJson(rec));
    expect(codec.fromJson(JSON.parse(text))).toEqual(rec);
  });

  it.each(readable.map((e) => [label(e), e.codec] as const))(
    '%s reads {} as all absent and writes all null',
    (_l, codec) => {
      const rec = codec.fromJson({}) as JsonObject;
      const fields = codec.fields();
      const expected = Object.fromEntries(fields.map((f) => [f.key, f.falseWhenAbsent ? false : null]));
      // Comparing text also checks key order, and a field left undefined would drop out of the
      // text and fail where null is expected.
      expect(JSON.stringify(rec)).toBe(JSON.stringify(expected));
      expect(JSON.stringify(codec.toJson(rec))).toBe(JSON.stringify(expected));
      // Calling create without arguments must give the same record as reading an empty object.
      expect(codec.create()).toEqual(rec);
      // Absent fields written back read as absent again.
      expect(codec.fromJson(codec.toJson(rec))).toEqual(rec);
    },
  );

  // These codecs cannot read their output back, so only the written text is compared.
  it.each(distinct.filter((e) => !e.codec.readable).map((e) => [label(e), e.codec] as const))(
    '%s writes a full record in table order',
    (_l, codec) => {
      const sample = sampleJson(codec, { depth: 2, listLength: 2, rng: seededRng(11) });
      const nested = codec.fields().filter((f) => f.ref);
      // Build it the way screens do: from records, not JSON.
      const init: JsonObject = { ...sample };
      for (const f of nested) {
        const v = sample[f.key];
        // Lists are converted item by item, while a null reference passes through unchanged
        // because the && stops there.
        init[f.key] = Array.isArray(v)
          ? v.map((e) => (f.ref as RecordCodec<unknown>).fromJson(e))
          : v && (f.ref as RecordCodec<unknown>).fromJson(v);
      }
      expect(JSON.stringify(codec.toJson(codec.create(init as never)))).toBe(JSON.stringify(sample));
    },
  );
});
