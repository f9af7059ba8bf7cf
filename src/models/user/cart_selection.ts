import type { GoodsCart } from './goods_cart';
import { GoodsOrderConfirm } from './goods_order_confirm';
import { GoodsOrderItem } from './goods_order_item';
import type { GoodsOrderSku } from './goods_order_sku';
import { Goods } from './goods';
import type { Store } from './store';

/**
 * The cart's selection rules, framework-free. Marks live on the line records
 * (`select`, in memory only) and may be set in one store's group at a time; every
 * figure the bars and checkout read is derived from the marks as they are now, so
 * no stale line can reach checkout or deletion.
 */

export interface CartSummary {
  selectedCount: number;
  /** fen */
  totalAmount: number;
  /** the marked lines, groups in list order and lines in group order */
  selectedSkus: GoodsOrderSku[];
  /** the group holding the marked lines, or null when none is marked */
  selectedCart: GoodsCart | null;
  /** the store whose box shows ticked (every line of its group marked), or 0 */
  selectedStoreId: number;
}

const storeIdOf = (group: GoodsCart): number => group.store?.id ?? 0;

export function summarize(list: readonly GoodsCart[]): CartSummary {
  const summary: CartSummary = { selectedCount: 0, totalAmount: 0, selectedSkus: [], selectedCart: null, selectedStoreId: 0 };
  for (const group of list) {
    const items = group.items ?? [];
    let marked = 0;
    for (const line of items) {
      if (line.select !== true) continue;
      marked += 1;
      summary.selectedSkus.push(line);
      summary.selectedCount += 1;
      summary.totalAmount += (line.goodsSku?.price ?? 0) * (line.count ?? 0);
    }
    if (marked > 0 && !summary.selectedCart) summary.selectedCart = group;
    if (items.length > 0 && marked === items.length && summary.selectedStoreId === 0) {
      summary.selectedStoreId = storeIdOf(group);
    }
  }
  return summary;
}

/** Marks or unmarks one line; marking it unmarks every line of the other stores. */
export function markLine(list: readonly GoodsCart[], lineId: number, value: boolean): void {
  const group = list.find((g) => (g.items ?? []).some((l) => l.id === lineId));
  if (!group) return;
  for (const line of group.items ?? []) if (line.id === lineId) line.select = value;
  if (value) clearOthers(list, group);
}

/** Ticks or clears a store's box: all its lines follow; the other stores' lines are unmarked. */
export function markStore(list: readonly GoodsCart[], storeId: number, value: boolean): void {
  const group = list.find((g) => storeIdOf(g) === storeId);
  for (const g of list) {
    if (g === group) for (const line of g.items ?? []) line.select = value;
  }
  clearOthers(list, group ?? null);
}

function clearOthers(list: readonly GoodsCart[], keep: GoodsCart | null): void {
  for (const g of list) if (g !== keep) for (const line of g.items ?? []) line.select = false;
}

/** +1 without limit; −1 only above 1. Returns whether the count changed. */
export function changeCount(list: readonly GoodsCart[], lineId: number, step: number): boolean {
  for (const g of list) {
    for (const line of g.items ?? []) {
      if (line.id !== lineId) continue;
      const count = line.count ?? 0;
      if (step > 0 || count > 1) {
        line.count = count + step;
        return true;
      }
      return false;
    }
  }
  return false;
}

/**
 * After a fetch: each line keeps the mark it had under the same line id, a new line
 * starts unmarked; the server's own flag is not trusted, the selection is ours.
 */
export function carryMarks(previous: readonly GoodsCart[], next: readonly GoodsCart[]): void {
  const marked = new Set<number>();
  for (const g of previous) for (const line of g.items ?? []) if (line.select === true && line.id != null) marked.add(line.id);
  for (const g of next) for (const line of g.items ?? []) line.select = line.id != null && marked.has(line.id);
}

/**
 * After a fetch: each line whose count the customer changed keeps that count
 * (counts live in memory until checkout); ids no longer in the cart are forgotten.
 */
export function carryCounts(edited: Map<number, number>, next: readonly GoodsCart[]): void {
  const present = new Set<number>();
  for (const g of next) {
    for (const line of g.items ?? []) {
      if (line.id == null) continue;
      present.add(line.id);
      const count = edited.get(line.id);
      if (count !== undefined) line.count = count;
    }
  }
  for (const id of [...edited.keys()]) if (!present.has(id)) edited.delete(id);
}

/** The hand-off of the marked lines to order confirmation, or null when none is marked. */
export function buildOrderConfirm(summary: CartSummary): GoodsOrderConfirm | null {
  if (!summary.selectedCart || summary.selectedSkus.length === 0) return null;
  return GoodsOrderConfirm.create({
    goodsOrderItem: summary.selectedSkus.map((line) =>
      GoodsOrderItem.create({ count: line.count, goodsSku: line.goodsSku, select: false }),
    ),
    store: summary.selectedCart.store,
  });
}

/** The route arguments that open a line's goods detail. */
export function detailArguments(store: Store | null | undefined, line: GoodsOrderSku): { goods: Goods } {
  return {
    goods: Goods.create({ id: line.goodsSku?.goodsId, skuId: line.goodsSku?.id, store: store ?? null }),
  };
}
