import type { Goods } from './goods';
import type { GoodsSku } from './goods_sku';
import { type GoodsSpec, SpecCombination, SpecValue } from './goods_specs';
import { GoodsOrderConfirm } from './goods_order_confirm';
import { GoodsOrderItem } from './goods_order_item';

/**
 * The SKU option sheet's selection rules, framework-free.
 *
 * A value's row in the matrix says which other values may stand beside it in one
 * SKU: every value of its own spec, plus every value it shares a SKU with. The
 * values compatible with every chosen value are those whose entry is 1 in every
 * chosen row; a compatible value is tappable when any SKU containing it has stock.
 * The flags live on the SpecValue records handed in and change in place.
 */

export type Matrix = Map<number, Map<number, 0 | 1>>;

const idOf = (v: { id?: number | null }): number => v.id ?? 0;

/**
 * The goods a chosen SKU points back to. Without its own SKU lists: the full record
 * holds the SKU again, and a cycle would break writing the hand-off as JSON.
 */
function ownerOf(goods: Goods): Goods {
  return { ...goods, sku: null, skus: null };
}

/** The specs and one combination per SKU for the sheet, prepared from the goods shown. */
export function prepareSpecs(goods: Goods): { specs: GoodsSpec[]; combinations: SpecCombination[] } {
  // values are matched to the current SKU by name, not by id; every opening marks
  // them afresh, so a choice left unfinished in an earlier opening does not linger
  const names = new Set((goods.sku?.specValues ?? []).map((v) => v.name));
  const specs: GoodsSpec[] = [];
  for (const spec of goods.specs ?? []) {
    const values = spec.values ?? [];
    for (const v of values) {
      v.isActive = names.has(v.name);
      v.isOption = true;
    }
    specs.push({ ...spec, values: [...values] });
  }
  const combinations = (goods.skus ?? []).map((sku) =>
    SpecCombination.create({
      id: sku.id,
      images: [],
      specs: (sku.specValues ?? []).map((v) =>
        SpecValue.create({ id: v.id, name: v.name, isOption: false, isActive: false }),
      ),
    }),
  );
  return { specs, combinations };
}

/** Every unordered pair of the values' ids, in list order: (0,1), (0,2) … (1,2) … */
export function getCombinations(values: readonly { id?: number | null }[]): [number, number][] {
  const out: [number, number][] = [];
  const walk = (i: number): void => {
    if (i >= values.length) return;
    for (let j = i + 1; j < values.length; j++) out.push([idOf(values[i]), idOf(values[j])]);
    walk(i + 1);
  };
  walk(0);
  return out;
}

export function buildMatrix(specs: readonly GoodsSpec[], combinations: readonly SpecCombination[]): Matrix {
  const matrix: Matrix = new Map();
  for (const s of specs) {
    for (const v of s.values ?? []) {
      const row = new Map<number, 0 | 1>();
      for (const t of specs) for (const u of t.values ?? []) row.set(idOf(u), t.id === s.id ? 1 : 0);
      matrix.set(idOf(v), row);
    }
  }
  for (const c of combinations) {
    for (const [a, b] of getCombinations(c.specs)) {
      matrix.get(a)?.set(b, 1);
      matrix.get(b)?.set(a, 1);
    }
  }
  return matrix;
}

/** 1 where every row holds 1; empty for no rows. */
export function mergeMaps(rows: readonly Map<number, 0 | 1>[]): Map<number, 0 | 1> {
  const sums = new Map<number, number>();
  for (const row of rows) for (const [k, v] of row) sums.set(k, (sums.get(k) ?? 0) + v);
  const out = new Map<number, 0 | 1>();
  for (const [k, sum] of sums) out.set(k, sum === rows.length ? 1 : 0);
  return out;
}

export function getUnions(matrix: Matrix, ids: readonly number[]): Map<number, 0 | 1> {
  return mergeMaps(ids.map((id) => matrix.get(id) ?? new Map()));
}

/** Stock is judged per value: any SKU holding it with stock above 0. */
export function hasStock(
  valueId: number,
  combinations: readonly SpecCombination[],
  skus: readonly GoodsSku[],
): boolean {
  for (const c of combinations) {
    if (!c.specs.some((v) => v.id === valueId)) continue;
    const sku = skus.find((s) => s.id === c.id);
    if (sku && (sku.stock ?? 0) > 0) return true;
  }
  return false;
}

/** The first combination whose value ids equal the ids as a set (one value of each GoodsSpec). */
export function getSkuIdByIds(combinations: readonly SpecCombination[], ids: readonly number[]): number | null {
  const want = [...ids].sort((a, b) => a - b);
  for (const c of combinations) {
    if (c.specs.length !== want.length) continue;
    const have = c.specs.map(idOf).sort((a, b) => a - b);
    if (have.every((id, i) => id === want[i])) return c.id ?? null;
  }
  return null;
}

export function getSkuById(skus: readonly GoodsSku[], id: number): GoodsSku | null {
  return skus.find((s) => s.id === id) ?? null;
}

/**
 * One opening of the option sheet: the chosen value of each GoodsSpec, the titles and the
 * current SKU. Made afresh at each opening from the flags the detail prepared.
 */
export class SkuSelection {
  readonly skus: GoodsSku[];
  readonly matrix: Matrix;
  /** spec id → value id, in the order chosen */
  readonly selected = new Map<number, number>();
  selectTitle = '';
  unselectTitle = '';
  currentSku: GoodsSku;

  constructor(
    readonly goods: Goods,
    sku: GoodsSku,
    readonly specs: readonly GoodsSpec[],
    readonly combinations: readonly SpecCombination[],
  ) {
    this.skus = goods.skus ?? [];
    this.currentSku = sku;
    sku.goods = ownerOf(goods);
    for (const s of specs) {
      for (const v of s.values ?? []) {
        if (v.isActive) {
          // a later active value of one spec overwrites an earlier one
          this.selected.set(s.id ?? 0, idOf(v));
          this.selectTitle += (v.name ?? '') + ' ';
        }
      }
    }
    this.matrix = buildMatrix(specs, combinations);
    this.initOption();
    // the "未选" line stays hidden on a fresh sheet
  }

  get ids(): number[] {
    return [...this.selected.values()];
  }

  initOption(): void {
    const union = getUnions(this.matrix, this.ids);
    for (const s of this.specs) {
      for (const v of s.values ?? []) {
        v.isOption = union.size === 0 || union.get(idOf(v)) === 1 ? hasStock(idOf(v), this.combinations, this.skus) : false;
      }
    }
  }

  initTitle(): void {
    this.selectTitle = '';
    this.unselectTitle = '';
    for (const s of this.specs) {
      const active = (s.values ?? []).filter((v) => v.isActive);
      for (const v of active) this.selectTitle += (v.name ?? '') + ' ';
      if (active.length === 0) this.unselectTitle += (s.name ?? '') + ' ';
    }
  }

  /**
   * A tap on a chip. Returns the SKU the choice now resolves to (also when it is the
   * one shown), or null when the tap was ignored or the choice is incomplete.
   */
  tap(spec: GoodsSpec, value: SpecValue): GoodsSku | null {
    if (value.isOption !== true) return null;
    const specId = spec.id ?? 0;
    if (value.isActive) {
      value.isActive = false;
      this.selected.delete(specId);
    } else {
      for (const v of spec.values ?? []) v.isActive = false;
      value.isActive = true;
      this.selected.set(specId, idOf(value));
    }
    this.initOption();
    this.initTitle();
    const id = getSkuIdByIds(this.combinations, this.ids);
    if (id == null) return null;
    const sku = getSkuById(this.skus, id);
    if (!sku) return null;
    sku.goods = ownerOf(this.goods);
    this.currentSku = sku;
    return sku;
  }

  /** The toast that refuses a confirm, or null when the choice can be confirmed. */
  refusal(): string | null {
    if (this.unselectTitle !== '' || !this.currentSku || (this.currentSku.id ?? 0) < 1) {
      return '请选择' + this.unselectTitle;
    }
    return null;
  }
}

/** The buy-now hand-off to order confirmation: the one SKU chosen, at the goods' store. */
export function buyNowConfirm(goods: Goods, sku: GoodsSku, count: number): GoodsOrderConfirm {
  return GoodsOrderConfirm.create({
    goodsOrderItem: [GoodsOrderItem.create({ count, goodsSku: sku, select: false })],
    store: goods.store ?? null,
  });
}

/** The store id a cart line or a purchase check is sent with: 0 for a store without id, null for none. */
export function storeIdOf(goods: Goods): number | null {
  return goods.store ? (goods.store.id ?? 0) : null;
}
