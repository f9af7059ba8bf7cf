/*
 * Keeps one order on the page, lets its lines be marked and a reason code be set, then sends a
 * refund application for the marked lines. The inherited loading goes through fetchRecord and
 * keepRecord. Marks live on the order's own lines as select, which toggle writes and markedSkuIds
 * reads when refund runs.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GoodsOrder } from '../../models/user/goods_order';
import type { PageEntry } from '../../platform/navigation';
import { GoodsAfterSalesOrderService } from '../../services/user/goods_after_sales_order_service';
import { GoodsOrderService } from '../../services/user/goods_order_service';
import { MessageUtils } from '../../utils/message_utils';
import { DetailController } from '../detail_controller';
import { submitPage } from '../page_submit';

/** The SKU ids of the marked lines, in line order (a line without a SKU id is skipped). */
export function markedSkuIds(order: GoodsOrder | null): number[] {
  // Marked lines with SKU ids 7 and 9 around an unmarked 8 give [7, 9]; a null order gives an
  // empty list, and repeated ids stay repeated.
  return (order?.items ?? []).filter((i) => i.select === true && i.goodsSku?.id != null).map((i) => i.goodsSku!.id!);
}

/** The refund application for some lines of one order; every request here is "仅退款". */
export class OrderAfterSalesRefundController extends DetailController<GoodsOrder | null> {
  order: GoodsOrder | null = null;
  refundLoading = false;
  /**
   * Null means not chosen yet; code 0 would count as a choice, since refund tests only for null.
   */
  reason: number | null = null;

  readonly service = new GoodsOrderService();
  readonly afterSalesService = new GoodsAfterSalesOrderService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      order: observableRef,
      refundLoading: observable,
      reason: observable,
    });
  }

  protected async fetchRecord(): Promise<GoodsOrder | null> {
    return (await this.service.detail({ id: this.id })).data ?? null;
  }

  protected keepRecord(order: GoodsOrder | null): void {
    this.order = order;
  }

  /** Flips a line's mark in the held order and redraws the list. */
  toggle(lineId: number | null | undefined, value: boolean): void {
    const order = this.order;
    const line = order?.items?.find((i) => i.id === lineId);
    if (!order || !line) return;
    line.select = value;
    // The order is observed by reference, so changing the line in place would redraw nothing; the
    // shallow copy gives a new reference while keeping the same line objects.
    runInAction(() => (this.order = { ...order }));
  }

  chooseReason(code: number): void {
    runInAction(() => (this.reason = code));
  }

  async refund(): Promise<void> {
    const skuIds = markedSkuIds(this.order);
    if (skuIds.length === 0) {
      MessageUtils.toast('请选择商品');
      return;
    }
    if (this.reason == null) {
      MessageUtils.toast('请选择申请原因');
      return;
    }
    // At least one SKU id was found, so an order is held here; the 0 applies only when that order
    // has no id.
    const body = { id: this.order?.id ?? 0, skuIds, type: 0, reason: this.reason };
    await submitPage(this, 'refundLoading', () => this.afterSalesService.refund(body), () => this.closeOwnPage(true), {
      error: 'error',
      transportToast: true,
    });
  }
}
