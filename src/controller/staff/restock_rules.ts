import type { StaffCartLine, StaffGoods, StaffRestockConfirm, StaffRestockItem, StaffSku } from './staff_records';

/** Said when a restock would send no line. */
export const PICK_GOODS_FIRST = '请选择商品';

const STATUS_TEXT: Record<number, string> = {
  0: '待审核',
  1: '待发货',
  2: '待收货',
  3: '已完成',
  4: '已取消',
  5: '审核失败',
};

/** "申请状态：" of a restock order. */
export function purchaseStatusText(status: number | null | undefined): string {
  return (status != null && STATUS_TEXT[status]) || '未知';
}

export type PurchaseOrderAction = '取消申请' | '确认收货' | '删除';

/** The merchant's card buttons besides "查看详情", in their order. */
export function purchaseOrderActions(status: number | null | undefined): PurchaseOrderAction[] {
  switch (status) {
    case 0:
      return ['取消申请', '删除'];
    case 2:
      return ['确认收货'];
    case 4:
    case 5:
      return ['删除'];
    default:
      return [];
  }
}

/** A fresh confirmation for a goods: one line per SKU in order, count 1. */
export function restockConfirmFor<S extends StaffSku, I extends StaffRestockItem<S>, C extends StaffRestockConfirm<I>>(
  goods: StaffGoods & { skus?: S[] | null },
  storeId: number,
  make: { item: (init: Partial<I>) => I; confirm: (init: Partial<C>) => C },
): C {
  const items = (goods.skus ?? []).map((sku) => make.item({ skuId: sku.id ?? null, count: 1, goodsSku: sku } as Partial<I>));
  return make.confirm({ items, storeId, goodsId: goods.id ?? null } as Partial<C>);
}

/**
 * The confirmation as sent: only lines counted above 0 (a line at 0 is not a
 * restock); null when none is left, so nothing is sent.
 */
export function restockRequest<I extends StaffRestockItem, C extends StaffRestockConfirm<I>>(confirm: C): C | null {
  const items = (confirm.items ?? []).filter((i) => (i.count ?? 0) > 0);
  return items.length > 0 ? { ...confirm, items } : null;
}

/** The ticked cart lines as the cart order sends them, in cart order. */
export function cartOrderItems(lines: readonly StaffCartLine[]): { id: number; count: number }[] {
  return lines.filter((l) => l.selected === true).map((l) => ({ id: l.id ?? 0, count: l.count ?? 0 }));
}
