import type { GoodsCart } from '../../../models/user/goods_cart';
import type { GoodsOrderSku } from '../../../models/user/goods_order_sku';

/**
 * The cart drawn as one run of rows, so a store of thousands of lines is windowed
 * like any list: each group is its head row, then one row per line.
 */
export type CartRow =
  | { kind: 'head'; key: string; group: GoodsCart; first: boolean; empty: boolean }
  | { kind: 'line'; key: string; group: GoodsCart; line: GoodsOrderSku; last: boolean };

/** The rows of the groups in list order; keys follow the ids, so a refetch keeps rows measured. */
export function cartRows(groups: readonly GoodsCart[]): CartRow[] {
  const rows: CartRow[] = [];
  const seen = new Set<string>();
  // a reply may repeat an id or leave it out: such a row is told apart by its place
  const unique = (key: string) => {
    const k = seen.has(key) ? `${key}#${rows.length}` : key;
    seen.add(k);
    return k;
  };
  groups.forEach((group, g) => {
    const items = group.items ?? [];
    rows.push({ kind: 'head', key: unique(group.id != null ? `g${group.id}` : `g#${g}`), group, first: g === 0, empty: items.length === 0 });
    items.forEach((line, i) => {
      rows.push({ kind: 'line', key: unique(line.id != null ? `l${line.id}` : `l#${g}.${i}`), group, line, last: i === items.length - 1 });
    });
  });
  return rows;
}
