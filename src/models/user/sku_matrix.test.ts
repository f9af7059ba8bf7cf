// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Goods } from './goods';
import { GoodsSku } from './goods_sku';
import { GoodsSpec, SpecValue } from './goods_specs';
import { Store } from './store';
import { GoodsOrderConfirm } from './goods_order_confirm';
import { buildMatrix, buyNowConfirm, storeIdOf, getCombinations, getSkuIdByIds, hasStock, mergeMaps, prepareSpecs, SkuSelection } from './sku_matrix';

// 颜色 {红 1, 蓝 2} × 尺码 {S 3, M 4}; SKUs 红S (5 in stock), 红M (0), 蓝S (3); the page shows 红S.
const RED = 1, BLUE = 2, S = 3, M = 4;
const name: Record<number, string> = { [RED]: '红', [BLUE]: '蓝', [S]: 'S', [M]: 'M' };
/**
 * Each call makes a new record, so a value held by a SKU and the same value in a spec are separate
 * objects that agree by id and name.
 */
const val = (id: number) => SpecValue.create({ id, name: name[id] });

/**
 * Builds new goods on each call, because prepareSpecs and taps write flags into the value records
 * and one case would otherwise see another's choices. Rows in extra follow the base three, so
 * skus[0] to skus[2] keep their places.
 */
function worked(extra: { id: number; values: number[]; stock: number }[] = []) {
  const skuRows = [
    { id: 11, values: [RED, S], stock: 5 },
    { id: 12, values: [RED, M], stock: 0 },
    { id: 13, values: [BLUE, S], stock: 3 },
    ...extra,
  ];
  const skus = skuRows.map((r) => GoodsSku.create({ id: r.id, stock: r.stock, price: r.id * 100, specValues: r.values.map(val) }));
  const goods = Goods.create({
    id: 7,
    sku: skus[0],
    skus,
    specs: [
      GoodsSpec.create({ id: 100, name: '颜色', values: [val(RED), val(BLUE)] }),
      GoodsSpec.create({ id: 200, name: '尺码', values: [val(S), val(M)] }),
    ],
  });
  const { specs, combinations } = prepareSpecs(goods);
  // Looks in the prepared specs, so a tap is given the very records whose flags the selection
  // reads and changes.
  const value = (id: number) => specs.flatMap((s) => s.values!).find((v) => v.id === id)!;
  const spec = (id: number) => specs.find((s) => s.values!.some((v) => v.id === id))!;
  return { goods, skus, specs, combinations, value, spec };
}

/**
 * Two characters per value: A for active, T for tappable, a dash for a flag that is off. The
 * result is keyed by name, so names must differ across specs.
 */
const flags = (specs: GoodsSpec[]) =>
  Object.fromEntries(specs.flatMap((s) => s.values!).map((v) => [v.name, `${v.isActive ? 'A' : '-'}${v.isOption ? 'T' : '-'}`]));

describe('worked example', () => {
  it('matrix rows after the pairs of every SKU', () => {
    const { specs, combinations } = worked();
    const m = buildMatrix(specs, combinations);
    // Columns run 红, 蓝, S, M. The M row is 1, 0, 1, 1: SKU 12 pairs M with 红 despite its zero
    // stock, no SKU pairs it with 蓝, and S shares its spec.
    const row = (id: number) => [RED, BLUE, S, M].map((k) => m.get(id)!.get(k));
    expect([row(RED), row(BLUE), row(S), row(M)]).toEqual([
      [1, 1, 1, 1],
      [1, 1, 1, 0],
      [1, 1, 1, 1],
      [1, 0, 1, 1],
    ]);
  });

  it.each([
    [RED, true],
    [BLUE, true],
    [S, true],
    [M, false],
  ])('hasStock(%s) is %s, judged per value', (id, expected) => {
    const { combinations, skus } = worked();
    // M occurs only in SKU 12, whose stock is 0. 红 occurs there too, but SKU 11 has 5, and one
    // stocked SKU is enough.
    expect(hasStock(id, combinations, skus)).toBe(expected);
  });

  it('opening, tap 蓝, deselect S: flags, titles, SKU and the confirm refusal', () => {
    const { goods, skus, specs, combinations, value, spec } = worked();
    const sel = new SkuSelection(goods, goods.sku!, specs, combinations);
    const steps: unknown[] = [];
    // Copies the state at once, since later taps change the same flags and map in place. A tap
    // passed as the argument runs before this body, so the snapshot shows its result.
    const snap = (resolved: GoodsSku | null) =>
      steps.push({
        flags: flags(specs),
        selected: [...sel.selected.entries()],
        select: sel.selectTitle,
        unselect: sel.unselectTitle,
        current: sel.currentSku.id,
        resolved: resolved?.id ?? null,
        refusal: sel.refusal(),
      });
    snap(null);
    // 蓝 replaces 红 under spec 100, and a Map keeps the position of an existing key, so 100 still
    // precedes 200. Ids 2 and 3 match SKU 13.
    snap(sel.tap(spec(BLUE), value(BLUE)));
    // Tapping the active S drops spec 200. The single id left matches no two-value combination, so
    // tap returns null while currentSku stays 13; the refusal comes from the unselected title.
    snap(sel.tap(spec(S), value(S)));
    expect(steps).toEqual([
      { flags: { 红: 'AT', 蓝: '-T', S: 'AT', M: '--' }, selected: [[100, RED], [200, S]], select: '红 S ', unselect: '', current: 11, resolved: null, refusal: null },
      { flags: { 红: '-T', 蓝: 'AT', S: 'AT', M: '--' }, selected: [[100, BLUE], [200, S]], select: '蓝 S ', unselect: '', current: 13, resolved: 13, refusal: null },
      { flags: { 红: '-T', 蓝: 'AT', S: '-T', M: '--' }, selected: [[100, BLUE]], select: '蓝 ', unselect: '尺码 ', current: 13, resolved: null, refusal: '请选择尺码 ' },
    ]);
    expect(skus[2].goods).toMatchObject({ id: 7, skus: null });
  });

  it('an untappable value is ignored; re-tapping to the shown SKU still resolves it', () => {
    const { goods, specs, combinations, value, spec } = worked();
    const sel = new SkuSelection(goods, goods.sku!, specs, combinations);
    expect(sel.tap(spec(M), value(M))).toBeNull();
    expect(flags(specs).M).toBe('--');
    sel.tap(spec(RED), value(RED)); // deselect 红
    // 红 now enters the map after S, giving ids 3 and 1. The lookup sorts both sides, so the order
    // of choosing does not matter.
    expect(sel.tap(spec(RED), value(RED))?.id).toBe(11);
  });

  it('with a further 蓝M in stock, 红 then M resolves to 红M although it has no stock', () => {
    const { goods, specs, combinations, value, spec } = worked([{ id: 14, values: [BLUE, M], stock: 2 }]);
    const sel = new SkuSelection(goods, goods.sku!, specs, combinations);
    // M is compatible with both 红 and S in the matrix, and SKU 14 now gives it stock, so it is
    // tappable although 红M itself has none.
    expect(flags(specs).M).toBe('-T');
    expect(sel.tap(spec(M), value(M))?.id).toBe(12);
    // A refusal depends on the unselected titles and the SKU id, not on stock, so SKU 12 passes
    // here with stock 0.
    expect(sel.refusal()).toBeNull();
  });

  it('flags are marked afresh from the SKU the detail shows at each opening', () => {
    const { goods, skus, specs, combinations, value, spec } = worked();
    const sel = new SkuSelection(goods, goods.sku!, specs, combinations);
    sel.tap(spec(S), value(S)); // left unfinished, the sheet closes
    // The unfinished choice changed only flags and the selection's own state; goods.sku is still
    // SKU 11, so 红 and S become active again. M reads as tappable because prepareSpecs sets that
    // flag on every value.
    const again = prepareSpecs(goods);
    expect(flags(again.specs)).toEqual({ 红: 'AT', 蓝: '-T', S: 'AT', M: '-T' });
    // Constructed for its side effect: the constructor runs initOption, which turns M from "-T" to
    // "--" for lack of stock.
    new SkuSelection(goods, goods.sku!, again.specs, again.combinations);
    expect(flags(again.specs)).toEqual({ 红: 'AT', 蓝: '-T', S: 'AT', M: '--' });
    // the detail reloaded for 蓝S
    goods.sku = skus[2];
    const reloaded = prepareSpecs(goods);
    const next = new SkuSelection(goods, goods.sku, reloaded.specs, reloaded.combinations);
    expect(flags(reloaded.specs)).toEqual({ 红: '-T', 蓝: 'AT', S: 'AT', M: '--' });
    expect(next.selectTitle).toBe('蓝 S ');
  });
});

describe('pieces', () => {
  it.each([
    [[], []],
    [[1], []],
    [[1, 2], [[1, 2]]],
    [[1, 2, 3], [[1, 2], [1, 3], [2, 3]]],
  ])('getCombinations(%j)', (ids, pairs) => {
    expect(getCombinations(ids.map((id) => ({ id })))).toEqual(pairs);
  });

  it.each([
    ['no rows', [], {}],
    ['one row', [{ 1: 1, 2: 0 }], { 1: 1, 2: 0 }],
    ['key missing in a row counts 0', [{ 1: 1, 2: 1 }, { 1: 1 }], { 1: 1, 2: 0 }],
  ])('mergeMaps: %s', (_, rows, expected) => {
    // Object.entries gives string keys, while the matrix uses numeric ids, so the keys are
    // converted before merging.
    const maps = (rows as Record<string, 0 | 1>[]).map((r) => new Map(Object.entries(r).map(([k, v]) => [Number(k), v])));
    expect(Object.fromEntries(mergeMaps(maps))).toEqual(expected);
  });

  it('getSkuIdByIds: order-free match, partial choice none, first of duplicates', () => {
    const c = (id: number, ids: number[]) => ({ id, images: [], specs: ids.map((i) => SpecValue.create({ id: i })) });
    // Combinations 1 and 2 hold the same ids in different order, so the first wins. [3] fails on
    // length, and [1, 4] has the right length but no equal set.
    const list = [c(1, [3, 1]), c(2, [1, 3]), c(3, [2, 4])];
    expect([getSkuIdByIds(list, [1, 3]), getSkuIdByIds(list, [3]), getSkuIdByIds(list, [1, 4])]).toEqual([1, null, null]);
  });

  it('goods without specs: nothing selected, no titles, confirm uses the current SKU', () => {
    const sku = GoodsSku.create({ id: 9, stock: 1 });
    const goods = Goods.create({ sku, skus: [sku] });
    const { specs, combinations } = prepareSpecs(goods);
    const sel = new SkuSelection(goods, sku, specs, combinations);
    // The refusal is null because no spec is left unselected and the SKU id 9 is at least 1.
    expect([specs, sel.selected.size, sel.selectTitle, sel.unselectTitle, sel.refusal()]).toEqual([[], 0, '', '', null]);
  });

  it('a value named like values of two specs is active in both; no current SKU refuses with "请选择"', () => {
    const goods = Goods.create({
      sku: GoodsSku.create({ specValues: [SpecValue.create({ name: '标准' })] }),
      specs: [
        GoodsSpec.create({ id: 1, name: 'A', values: [SpecValue.create({ id: 1, name: '标准' })] }),
        GoodsSpec.create({ id: 2, name: 'B', values: [SpecValue.create({ id: 2, name: '标准' })] }),
      ],
    });
    const { specs, combinations } = prepareSpecs(goods);
    expect(specs.map((s) => s.values![0].isActive)).toEqual([true, true]);
    const sel = new SkuSelection(goods, GoodsSku.create({}), specs, combinations);
    // The missing SKU id counts as 0, below the minimum of 1. No spec is named after the prefix
    // because the constructor leaves unselectTitle empty.
    expect(sel.refusal()).toBe('请选择');
  });
});

describe('buy-now hand-off', () => {
  it('holds the chosen SKU itself with the count, unselected, at the goods store', () => {
    const { goods, skus, value, spec, specs, combinations } = worked();
    goods.store = Store.create({ id: 3, name: '一号店' });
    const sel = new SkuSelection(goods, goods.sku!, specs, combinations);
    sel.tap(spec(BLUE), value(BLUE));
    const confirm = buyNowConfirm(goods, sel.currentSku, 4);
    expect(confirm.store).toBe(goods.store);
    expect(confirm.goodsOrderItem).toHaveLength(1);
    expect(confirm.goodsOrderItem![0]).toMatchObject({ count: 4, select: false });
    // Compares identity, not content: the line must carry the same SKU object that the tap
    // resolved to.
    expect(confirm.goodsOrderItem![0].goodsSku).toBe(skus[2]);
    expect(GoodsOrderConfirm.toJson(confirm)).toMatchObject({ store: { id: 3 }, goodsOrderItem: [{ count: 4, goodsSku: { id: 13 } }] });
  });

  it.each([
    ['a store with id', Store.create({ id: 3 }), 3],
    ['a store without id', Store.create({}), 0],
    ['no store', null, null],
  ])('storeIdOf: %s', (_, store, expected) => {
    // Zero and null stay distinct: a store whose id is absent gives 0, while goods without a store
    // give null.
    expect(storeIdOf(Goods.create({ store }))).toBe(expected);
  });
});
