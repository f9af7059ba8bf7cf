// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DecodingException } from '../exception/decoding_exception';
import {
  codecMode,
  int,
  listFromJson,
  listOf,
  record,
  ref,
  listToJson,
  useGeneratedCodecs,
  type JsonObject,
  type RecordCodec,
} from './codec';
import { User } from './user';
import { Goods as AgentGoods } from './agent/goods';
import { GoodsSku as AgentGoodsSku } from './agent/goods_sku';
import { Package } from './agent/package';
import { StorePurchaseOrder as AgentPurchaseOrder } from './agent/store_purchase_order';
import { StorePurchaseOrderConfirm as AgentPurchaseConfirm } from './agent/store_purchase_order_confirm';
import { GoodsAfterSalesOrder as StoreAfterSales } from './store/goods_after_sales_order';
import { Goods as StoreGoods } from './store/goods';
import { GoodsOrderItem as StoreOrderItem } from './store/goods_order_item';
import { Store as StoreStore } from './store/store';
import { StoreBalanceWithdrawals } from './store/store_balance_withdrawals';
import { StorePurchaseOrder as StorePurchaseOrderM } from './store/store_purchase_order';
import { StorePurchaseOrderConfirm as StorePurchaseConfirm } from './store/store_purchase_order_confirm';
import { Category } from './user/category';
import { Goods } from './user/goods';
import { GoodsAfterSalesOrder } from './user/goods_after_sales_order';
import { GoodsOrder } from './user/goods_order';
import { GoodsOrderConfirm } from './user/goods_order_confirm';
import { GoodsOrderItem } from './user/goods_order_item';
import { GoodsPickupOrder } from './user/goods_pickup_order';
import { GoodsSku } from './user/goods_sku';
import type { GoodsSku as GoodsSkuRecord } from './user/goods_sku';
import { GoodsSkuStore } from './user/goods_sku_store';
import { GoodsStore } from './user/goods_store';
import { SpecCombination, SpecValue } from './user/goods_specs';
import { Store } from './user/store';
import { UserAccount } from './user/user_account';
import { UserBalanceWithdrawals } from './user/user_balance_withdrawals';

/**
 * The record type is erased so that codecs of unrelated records fit in one column of the it.each
 * tables.
 */
type AnyCodec = RecordCodec<unknown>;
/**
 * Changes only the static type and returns the same codec object. Since the parameter is unknown,
 * the compiler accepts anything here, so pass only codecs that have a fromJson; the write-only
 * ones do not.
 */
const g = (c: unknown) => c as AnyCodec;

/**
 * Runs a decode that must fail and hands back the exception, so that a test can go on to check its
 * path. A plain toThrow assertion would not give access to the caught object.
 */
function decodeError(fn: () => unknown): DecodingException {
  try {
    fn();
  } catch (e) {
    // This check comes before the cast, so a stray TypeError or RangeError from inside the codec
    // fails the test here instead of being read as if it had a path.
    expect(e).toBeInstanceOf(DecodingException);
    return e as DecodingException;
  }
  // Reached only when the callback returned normally. It stands outside the try block, because
  // inside it the catch would swallow this error and report a confusing type mismatch instead.
  throw new Error('expected a decoding failure');
}

// Runs the whole block twice, once per codec implementation, with identical expectations. A
// behaviour added to one implementation only will fail in the other round, and the mode in the
// title shows which.
describe.each(['generated', 'interpreted'] as const)('record codec (%s)', (mode) => {
  // The switch is global to the codec module, not tied to one codec, so it is set once before the
  // tests of each round.
  beforeAll(() => useGeneratedCodecs(mode === 'generated'));
  // Puts the generated mode back after each round. Without this the later describe block, which
  // sets no mode itself, would run in interpreted mode.
  afterAll(() => useGeneratedCodecs(true));

  it('compiles to the mode under test', () => {
    // The decode comes first so that GoodsSku has been used under the current mode before it is
    // asked which one it has. In the second round the same codec was already used as generated, so
    // the switch has to reach codecs that have worked before.
    GoodsSku.fromJson({});
    expect(codecMode(g(GoodsSku))).toBe(mode);
  });

  // [what, codec, input object, key, value held, value written]
  it.each<[string, AnyCodec, JsonObject, string, unknown, unknown]>([
    ['integer 199.9 truncates', g(GoodsSku), { price: 199.9 }, 'price', 199, 199],
    ['integer -3.5 truncates toward zero', g(GoodsSku), { price: -3.5 }, 'price', -3, -3],
    ['integer 12.0 is 12', g(GoodsOrder), { amount: 12.0 }, 'amount', 12, 12],
    ['real 500 stays 500', g(Package), { price: 500 }, 'price', 500, 500],
    ['real keeps its fraction', g(Store), { distance: 850.5 }, 'distance', 850.5, 850.5],
    ['merchant integer distance truncates', g(StoreStore), { distance: 950.6 }, 'distance', 950, 950],
    ['any keeps a number', g(GoodsStore), { goodsId: 12.5 }, 'goodsId', 12.5, 12.5],
    ['any keeps a text', g(GoodsStore), { goodsId: '12' }, 'goodsId', '12', '12'],
    ['any keeps an object', g(GoodsSku), { deletedAt: { a: [1, null] } }, 'deletedAt', { a: [1, null] }, { a: [1, null] }],
    ['pickup status text kept', g(GoodsPickupOrder), { status: '待提货' }, 'status', '待提货', '待提货'],
    ['customer certificationId may be a text', g(Store), { certificationId: 'c-1' }, 'certificationId', 'c-1', 'c-1'],
    ['User.catelogId may be a text', g(User), { catelogId: 'x' }, 'catelogId', 'x', 'x'],
    ['customer withdrawal orderId may be a text', g(UserBalanceWithdrawals), { orderId: 'W1' }, 'orderId', 'W1', 'W1'],
    ['Store.isDefault is an integer', g(Store), { isDefault: 1 }, 'isDefault', 1, 1],
    ['customer reviewComments is a text', g(GoodsAfterSalesOrder), { reviewComments: '同意' }, 'reviewComments', '同意', '同意'],
    ['merchant reviewComments 3.0 is 3', g(StoreAfterSales), { reviewComments: 3.0 }, 'reviewComments', 3, 3],
    ['nested null is absent', g(Goods), { sku: null }, 'sku', null, null],
    ['list of records [] stays []', g(Goods), { skus: [] }, 'skus', [], []],
    ['list null is absent', g(GoodsOrder), { items: null }, 'items', null, null],
    ['plain list kept as is', g(Store), { skus: [1, 'a', { b: 2 }] }, 'skus', [1, 'a', { b: 2 }], [1, 'a', { b: 2 }]],
    ['SpecValue flag absent is false', g(SpecValue), { isOption: null }, 'isOption', false, false],
    ['SpecValue flag kept', g(SpecValue), { isActive: true }, 'isActive', true, true],
  ])('%s', (_what, codec, input, key, held, written) => {
    // Each row goes through both directions: the input is decoded, the held value is checked, then
    // the decoded record is written again. For price 199.9 the record holds 199 and the output is
    // 199, so truncation happens on reading.
    const rec = codec.fromJson(input) as JsonObject;
    // An absent field must be null, not undefined: toEqual treats the two as different at this
    // level, so a row expecting null also proves that the reader filled the key in.
    expect(rec[key]).toEqual(held);
    expect(codec.toJson(rec)[key]).toEqual(written);
  });

  it('normalises -0 to 0 (also -0.5)', () => {
    // Truncating -0.5 in JavaScript yields -0, and === cannot tell -0 from 0. Object.is can, so
    // this fails if the reader leaves out the normalising step.
    expect(Object.is((GoodsSku.fromJson({ price: -0.5 }) as JsonObject).price, 0)).toBe(true);
    expect(Object.is((GoodsSku.fromJson({ price: -0 }) as JsonObject).price, 0)).toBe(true);
  });

  // [what, codec, input, failing path]
  it.each<[string, AnyCodec, unknown, string]>([
    ['digits as a text in an integer', g(GoodsSku), { price: '199' }, 'GoodsSku.price'],
    ['boolean in an integer', g(GoodsSku), { stock: true }, 'GoodsSku.stock'],
    ['number in a text', g(GoodsSku), { name: 12 }, 'GoodsSku.name'],
    ['Goods.deletedAt must be a text', g(Goods), { deletedAt: 5 }, 'Goods.deletedAt'],
    ['number 1 in a flag', g(UserAccount), { isDefault: 1 }, 'UserAccount.isDefault'],
    ['array for a record', g(Goods), { sku: [] }, 'Goods.sku'],
    ['text for a record', g(Goods), { store: 'x' }, 'Goods.store'],
    ['object for a list of records', g(Goods), { skus: {} }, 'Goods.skus'],
    ['null element in a list of records', g(Goods), { skus: [{}, null] }, 'Goods.skus[1]'],
    ['number element in a list of records', g(Goods), { details: [3] }, 'Goods.details[0]'],
    ['object for a plain list', g(Store), { skus: {} }, 'Store.skus'],
    ['merchant certificationId text', g(StoreStore), { certificationId: 'c-1' }, 'Store.certificationId'],
    ['Store.catelogId text', g(Store), { catelogId: 'x' }, 'Store.catelogId'],
    ['merchant withdrawal orderId text', g(StoreBalanceWithdrawals), { orderId: 'W1' }, 'StoreBalanceWithdrawals.orderId'],
    ['merchant reviewComments text', g(StoreAfterSales), { reviewComments: '同意' }, 'GoodsAfterSalesOrder.reviewComments'],
    ['customer reviewComments number', g(GoodsAfterSalesOrder), { reviewComments: 1 }, 'GoodsAfterSalesOrder.reviewComments'],
    ['merchant purchase items as an array', g(StorePurchaseOrderM), { items: [{}] }, 'StorePurchaseOrder.items'],
    ['agent purchase items as an object', g(AgentPurchaseOrder), { items: {} }, 'StorePurchaseOrder.items'],
    [
      'deep path through lists and records',
      g(GoodsOrder),
      { items: [{}, {}, { goodsSku: { price: '1' } }] },
      'GoodsOrder.items[2].goodsSku.price',
    ],
    [
      'path through the item ⇄ after-sales nesting',
      g(GoodsOrder),
      { items: [{ afterSales: { goodsOrderItem: { afterSales: { base: { status: 'x' } } } } }] },
      'GoodsOrder.items[0].afterSales.goodsOrderItem.afterSales.base.status',
    ],
    ['non-object input', g(Goods), [], 'Goods'],
    ['null input', g(Goods), null, 'Goods'],
  ])('fails on %s with the path', (_what, codec, input, path) => {
    // The path starts with the name the record was declared under, not the import alias, so the
    // merchant StoreStore reports 'Store.certificationId'. List positions count from zero: in the
    // deep path row two empty items decode well and the third fails, which gives items[2].
    const e = decodeError(() => codec.fromJson(input));
    expect(e.path).toBe(path);
    // Matters most for the null input row, where reading a key without a check first would raise a
    // TypeError.
    expect(e).not.toBeInstanceOf(TypeError);
  });

  it('roots the path where the caller says', () => {
    // The optional second argument replaces the record name as the root, giving 'data.price' where
    // the default would be 'GoodsSku.price'.
    expect(decodeError(() => GoodsSku.fromJson({ price: '1' }, 'data')).path).toBe('data.price');
  });

  it('decodes a list, naming the failing element', () => {
    // List elements follow the same rules as single records, so id 2.9 is read as 2.
    expect(listFromJson(Category, [{ id: 1 }, { id: 2.9 }]).map((c) => c.id)).toEqual([1, 2]);
    // The element index goes straight after the root name, and the path inside the element follows
    // it. Element 0 is valid here, so the failure has to carry index 1.
    expect(decodeError(() => listFromJson(GoodsOrder, [{}, { items: [{ count: 'x' }] }])).path).toBe(
      'GoodsOrder[1].items[0].count',
    );
    // A null element is an error, although null in a nested record field simply means absent.
    expect(decodeError(() => listFromJson(GoodsOrder, [{}, null])).path).toBe('GoodsOrder[1]');
    // Input that is not an array fails at the root, with no index in the path.
    expect(decodeError(() => listFromJson(GoodsOrder, {})).path).toBe('GoodsOrder');
    expect(decodeError(() => listFromJson(GoodsOrder, [5], 'cache')).path).toBe('cache[0]');
  });

  it('reads an empty object as all absent and writes all keys as null', () => {
    const sku = GoodsSku.fromJson({});
    // Holds for GoodsSku because it has no flag fields; a flag reads as false when absent, as the
    // SpecValue check below shows. The strict comparison also rules out undefined.
    expect(Object.values(sku).every((v) => v === null)).toBe(true);
    expect(Object.values(GoodsSku.toJson(sku)).every((v) => v === null)).toBe(true);
    expect(SpecValue.toJson(SpecValue.fromJson({}))).toEqual({
      id: null,
      specId: null,
      name: null,
      isOption: false,
      isActive: false,
    });
    // An empty nested object is a record with every field absent.
    const goods = Goods.fromJson({ sku: {} });
    // Keeps {} and null distinct: an empty object gives a record like create() without arguments,
    // while sku: null gives null in the table above.
    expect(goods.sku).toEqual(GoodsSku.create());
  });

  it('writes keys in table order whatever the input order, and drops unknown keys', () => {
    // The input is deliberately out of order and has two keys that the table lacks, status and
    // extra. Only id, storeId and discount are known, so the other seven of the ten written keys
    // come from the table.
    const rec = GoodsSkuStore.fromJson({ discount: 1, status: 1, id: 2, extra: { x: 1 }, storeId: 3 });
    // Object.keys returns such names in the order they were added, and array comparison respects
    // order, so this pins the sequence and not just the set of keys.
    expect(Object.keys(GoodsSkuStore.toJson(rec))).toEqual([
      'id',
      'storeId',
      'goodsId',
      'skuId',
      'stock',
      'supplyStock',
      'sales',
      'price',
      'costPrice',
      'discount',
    ]);
    // Unknown keys are already gone from the decoded record, not merely skipped on writing.
    expect(rec).not.toHaveProperty('extra');
    expect(rec).not.toHaveProperty('status');
    // The merchant Goods has no storeStock; the customer and agent copies read it.
    expect(StoreGoods.toJson(StoreGoods.fromJson({ storeStock: { stock: 4 } }))).not.toHaveProperty('storeStock');
    expect(Goods.fromJson({ storeStock: { stock: 4 } }).storeStock?.stock).toBe(4);
    expect(AgentGoods.fromJson({ storeStock: { stock: 4 } }).storeStock?.stock).toBe(4);
  });

  // Records the app built by hand may hold their keys in any order, with
  // extras, gaps, inherited or hidden values: the output is the same.
  it.each<[string, () => JsonObject]>([
    ['table order', () => ({ id: 1, specId: 2, name: 'a', isOption: true, isActive: null })],
    ['reversed', () => ({ isActive: null, isOption: true, name: 'a', specId: 2, id: 1 })],
    ['an extra key first', () => ({ x: 9, id: 1, specId: 2, name: 'a', isOption: true, isActive: null })],
    ['an extra key between', () => ({ id: 1, specId: 2, x: 9, name: 'a', isOption: true, isActive: null })],
    ['a key missing', () => ({ id: 1, specId: 2, name: 'a', isOption: true })],
    ['an undefined value', () => ({ id: 1, specId: 2, name: 'a', isOption: true, isActive: undefined })],
    ['values inherited', () => Object.assign(Object.create({ id: 1, specId: 2 }) as JsonObject, { name: 'a', isOption: true })],
    [
      'a value not enumerable',
      () => Object.defineProperty({ id: 1, specId: 2, isOption: true } as JsonObject, 'name', { value: 'a', enumerable: false }),
    ],
  ])('writes a record whose keys are in %s', (_what, make) => {
    // The cast is needed because several of these shapes, such as the one with a missing key, do
    // not satisfy the SpecValue type.
    const json = SpecValue.toJson(make() as never);
    // Comparing text makes key order count and exposes a lost key, both of which toEqual would let
    // pass. The rows expect fields to be read by name instead of by enumeration, so inherited and
    // hidden values still appear, and a flag that is null, missing or undefined is written as
    // false.
    expect(JSON.stringify(json)).toBe('{"id":1,"specId":2,"name":"a","isOption":true,"isActive":false}');
    // The output is an ordinary object even for the row whose input has a custom prototype.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
  });

  it('decodes a tree: nothing shared with the input or between fields', () => {
    const shared = { a: [1, 2] };
    // One object is put in four places, so any field that kept a reference would show up as shared
    // with the input or with another field.
    const input = { deletedAt: shared, catelog: shared, memberIds: [shared], skus: [shared] };
    const store = Store.fromJson(input);
    expect(store.deletedAt).toEqual(shared);
    expect(store.deletedAt).not.toBe(shared);
    expect(store.deletedAt).not.toBe(store.catelog);
    // Changes the array nested inside the copy. The source still reads [1, 2] afterwards, which a
    // shallow copy would not achieve.
    (store.deletedAt as { a: number[] }).a.push(3);
    expect(shared.a).toEqual([1, 2]);
    const json = Store.toJson(store);
    // Writing copies as well, so a caller may change the JSON without touching the record.
    expect(json.deletedAt).not.toBe(store.deletedAt);
    // Objects inside lists and inside objects are copies too, both ways.
    expect((store.memberIds as unknown[])[0]).not.toBe(shared);
    expect((store.skus as unknown[])[0]).not.toBe(shared);
    expect((json.skus as unknown[])[0]).not.toBe((store.skus as unknown[])[0]);
    const deep = Store.fromJson({ catelog: { inner: shared } });
    expect((deep.catelog as JsonObject).inner).toEqual(shared);
    expect((deep.catelog as JsonObject).inner).not.toBe(shared);
    expect((Store.toJson(deep).catelog as JsonObject).inner).not.toBe((deep.catelog as JsonObject).inner);
    // A "__proto__" key inside an any value stays data, never a prototype.
    const odd = Store.fromJson(JSON.parse('{"catelog": {"__proto__": {"polluted": true}}}'));
    // JSON.parse creates "__proto__" as an own key. Copying it by plain assignment would set the
    // prototype of the copy and lose the key, and this check would then fail.
    expect(Object.getPrototypeOf(odd.catelog)).toBe(Object.prototype);
    expect(JSON.stringify(Store.toJson(odd).catelog)).toBe('{"__proto__":{"polluted":true}}');
    // Two decodes of one object are two records.
    const data = { goodsSku: { id: 1 } };
    // Rules out caching by input identity, where two order lines would end up sharing one SKU.
    expect(GoodsOrderItem.fromJson(data).goodsSku).not.toBe(GoodsOrderItem.fromJson(data).goodsSku);
  });

  it('follows recursive nesting as deep as the data goes', () => {
    // Deeper than JSON.stringify itself can go on this stack.
    let tree: JsonObject = { id: 0, children: [] };
    // Wraps the tree 3999 times, so the outermost id is 3999. The extra child { id: -i } gives
    // each list a second element, so nesting is tested together with siblings.
    for (let i = 1; i < 4000; i++) tree = { id: i, children: [tree, { id: -i }] };
    let node = Category.fromJson(tree);
    let depth = 0;
    // Follows the first child each time, which is the nested one. The walk is a loop, so the test
    // itself adds no stack depth.
    while (node.children && node.children.length > 0) {
      node = node.children[0];
      depth++;
    }
    expect(depth).toBe(3999);
    // The innermost list was given as [] and must stay so; null would mean that it was absent.
    expect(node.children).toEqual([]);
    let shallow: JsonObject = { id: 0, children: [] };
    // Only 499 wraps this time, because the result has to pass through JSON.stringify, which
    // recurses too.
    for (let i = 1; i < 500; i++) shallow = { id: i, children: [shallow] };
    const back = JSON.stringify(Category.toJson(Category.fromJson(shallow)));
    // The first output is parsed and sent through the codec again; equal text shows that a round
    // trip settles after one pass.
    expect(back).toBe(JSON.stringify(Category.toJson(Category.fromJson(JSON.parse(back)))));

    // Order item ⇄ after-sales order, three round trips deep.
    const line = { id: 1, afterSales: { id: 2, goodsOrderItem: { id: 3, afterSales: { id: 4, goodsOrderItem: { id: 5 } } } } };
    const item = GoodsOrderItem.fromJson(line);
    expect(item.afterSales?.goodsOrderItem?.afterSales?.goodsOrderItem?.id).toBe(5);
    // Absent fields are written as null and read back as null, so the text round trip restores an
    // equal record.
    expect(GoodsOrderItem.fromJson(JSON.parse(JSON.stringify(GoodsOrderItem.toJson(item))))).toEqual(item);
  });

  it('turns absurd depth into a decoding failure, not a RangeError', () => {
    let tree: JsonObject = {};
    // Built from the inside out in a loop, so making 200,000 levels uses no stack. Only the decode
    // recurses.
    for (let i = 0; i < 200_000; i++) tree = { children: [tree] };
    const e = decodeError(() => Category.fromJson(tree));
    // A stack overflow is a RangeError in JavaScript, and it has to arrive here as a
    // DecodingException. The path stays at the root name instead of listing thousands of children
    // steps.
    expect(e.path).toBe('Category');
  });

  it('reads an agent SKU spec values as spec axes and the customer copy as values', () => {
    const values = [{ id: 7, specId: 2, name: '红色', isOption: true, isActive: false }];
    const agentSku = AgentGoodsSku.fromJson({ specValues: values });
    // The agent SKU reads these entries with a different table: id and name match, specId and both
    // flags are dropped, and goodsId and values come out null because the input lacks them.
    expect(agentSku.specValues).toEqual([{ id: 7, goodsId: null, name: '红色', values: null }]);
    expect(AgentGoodsSku.toJson(agentSku).specValues).toEqual([{ id: 7, goodsId: null, name: '红色', values: null }]);
    expect(GoodsSku.fromJson({ specValues: values }).specValues).toEqual(values);
    // The merchant order line reads its SKU with the agent reader.
    expect(StoreOrderItem.fromJson({ goodsSku: { specValues: values } }).goodsSku?.specValues?.[0]).toHaveProperty(
      'values',
    );
  });
});

// Runs once, in the generated mode that the afterAll hook above restored.
describe('write-only records and constructors', () => {
  it.each<[string, { toJson(v: never): JsonObject; create(): unknown }, JsonObject]>([
    ['GoodsOrderConfirm', GoodsOrderConfirm, { goodsOrderItem: null, store: null }],
    ['merchant StorePurchaseOrderConfirm', StorePurchaseConfirm, { items: null, storeId: null, goodsId: null }],
    ['agent StorePurchaseOrderConfirm', AgentPurchaseConfirm, { items: null, storeId: null, goodsId: null }],
    ['SpecCombination (specs never null)', SpecCombination, { id: null, images: null, specs: [] }],
  ])('an empty %s writes every key', (_name, codec, expected) => {
    // Text comparison again, so key order counts and an undefined value, which JSON.stringify
    // leaves out, would show. The specs list is written as [] where the other empty fields give
    // null.
    expect(JSON.stringify(codec.toJson(codec.create() as never))).toBe(JSON.stringify(expected));
  });

  it('has no reader for the write-only records', () => {
    for (const c of [GoodsOrderConfirm, StorePurchaseConfirm, AgentPurchaseConfirm, SpecCombination]) {
      expect(c.readable).toBe(false);
      // The key itself must be missing, not just set to undefined, since the in operator would
      // still find it.
      expect('fromJson' in c).toBe(false);
    }
  });

  it('writes SpecCombination.specs as an array even when it was dropped', () => {
    const combo = SpecCombination.create({ id: 3, images: [], specs: [SpecValue.create({ id: 1, name: '红' })] });
    expect(SpecCombination.toJson(combo)).toEqual({
      id: 3,
      images: [],
      specs: [{ id: 1, specId: null, name: '红', isOption: false, isActive: false }],
    });
    // The declared type has no room for null here, hence the cast. It imitates a record that lost
    // its list after it was built, and the writer then has to supply [].
    (combo as { specs: unknown }).specs = null;
    expect(SpecCombination.toJson(combo).specs).toEqual([]);
  });

  it('writes the lines of an order confirmation through the customer writers', () => {
    const sku = GoodsSku.create({ id: 9, price: 100 });
    const confirm = GoodsOrderConfirm.create({
      goodsOrderItem: [GoodsOrderItem.create({ count: 2, goodsSku: sku, select: false })],
      store: Store.create({ id: 1 }),
    });
    const json = GoodsOrderConfirm.toJson(confirm) as { goodsOrderItem: JsonObject[]; store: JsonObject };
    // Compares with a standalone GoodsOrderItem write, so a line inside the confirmation has the
    // same keys in the same order.
    expect(Object.keys(json.goodsOrderItem[0])).toEqual(Object.keys(GoodsOrderItem.toJson(GoodsOrderItem.create())));
    expect((json.goodsOrderItem[0].goodsSku as JsonObject).price).toBe(100);
    // Only id was set, yet the whole Store table is written. Adding or removing a field in that
    // table changes this number.
    expect(Object.keys(json.store)).toHaveLength(29);
  });

  it('builds partial records that share the nested objects they are given', () => {
    const sku = GoodsSku.create({ id: 1 });
    const cartLine = GoodsOrderItem.create({ count: 1, goodsSku: sku });
    const confirmLine = GoodsOrderItem.create({ count: 1, goodsSku: sku, select: false });
    // create keeps the reference it is given, unlike fromJson, which copies. A later change to sku
    // would therefore be visible in both lines.
    expect(confirmLine.goodsSku).toBe(cartLine.goodsSku);
    // Built and decoded records have their keys in the same order, even though only two fields
    // were passed in.
    expect(Object.keys(cartLine)).toEqual(Object.keys(GoodsOrderItem.fromJson({})));
    expect(cartLine.afterSales).toBeNull();
    expect(SpecValue.create({ id: 1 })).toEqual({ id: 1, specId: null, name: null, isOption: false, isActive: false });
    const goods = Goods.create({ id: 5, skuId: 6, store: Store.create({ id: 7 }) });
    // toMatchObject checks just the keys listed. The null name shows that the nested partial store
    // was filled out as well.
    expect(Goods.toJson(goods)).toMatchObject({ id: 5, skuId: 6, store: { id: 7, name: null } });
  });

  it('works with its functions handed over detached (as reply converters)', () => {
    // Destructuring drops the receiver, so these functions must not rely on this. Rewriting them
    // as methods that use it would break callers that pass them as plain callbacks.
    const { fromJson, toJson } = GoodsSku;
    const { create } = Category;
    const convert: (json: unknown) => GoodsSkuRecord = fromJson;
    expect(convert({ price: 1.5 }).price).toBe(1);
    expect(toJson(GoodsSku.create({ id: 2 })).id).toBe(2);
    expect(create({ id: 3 }).id).toBe(3);
    expect(() => convert('x')).toThrow(DecodingException);
  });

  it('builds records before nested codecs can be resolved (module load time)', () => {
    // Imitates a circular import, where a nested codec is not yet initialised when its user is
    // declared. Records such as the order item and the after-sales order refer to each other.
    const loading = (): RecordCodec<unknown> => {
      throw new ReferenceError('Cannot access before initialization');
    };
    // record, ref and listOf may only store the function here. If one of them called it during
    // declaration, the ReferenceError would fail the test.
    const Early = record('Early', { id: int, child: ref(loading), kids: listOf(loading) });
    // create fills the nested fields with null without asking for their codecs, so it works before
    // they can be resolved.
    expect(Early.create({ id: 1 })).toEqual({ id: 1, child: null, kids: null });
  });

  it('writes a list of records element by element', () => {
    const list = [Category.create({ id: 1 }), Category.create({ id: 2, children: [] })];
    // Order is kept, and a children field that was never set stays null while an explicit empty
    // list stays [].
    expect(listToJson(Category, list)).toEqual([
      { id: 1, name: null, img: null, children: null },
      { id: 2, name: null, img: null, children: [] },
    ]);
  });
});
