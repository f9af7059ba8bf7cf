/*
 * Loads one after-sales request by the page's id and offers two ways on from it: cancelling it or
 * applying again. Both end by closing this page with true, cancel through submitPage and resubmit
 * after the application page returns true.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { APPLY_ROUTES } from '../../models/user/after_sales_rules';
import type { GoodsAfterSalesOrder } from '../../models/user/goods_after_sales_order';
import { Nav, type PageEntry } from '../../platform/navigation';
import { GoodsAfterSalesOrderService } from '../../services/user/goods_after_sales_order_service';
import { DetailController } from '../detail_controller';
import { submitPage } from '../page_submit';

/** One after-sales request, for its three detail screens (refund, return, exchange). */
export class OrderAfterSalesRefundDetailController extends DetailController<GoodsAfterSalesOrder | null> {
  detail: GoodsAfterSalesOrder | null = null;
  cancelLoading = false;

  readonly service = new GoodsAfterSalesOrderService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      detail: observableRef,
      cancelLoading: observable,
    });
  }

  protected async fetchRecord(): Promise<GoodsAfterSalesOrder | null> {
    return (await this.service.detail({ id: this.id })).data ?? null;
  }

  protected keepRecord(detail: GoodsAfterSalesOrder | null): void {
    this.detail = detail;
  }

  async cancel(): Promise<void> {
    // Uses the page's id and not the loaded detail, so it does not depend on the record having
    // arrived.
    await submitPage(this, 'cancelLoading', () => this.service.cancel({ id: this.id }), () => this.closeOwnPage(true), {
      error: 'error',
      transportToast: true,
    });
  }

  /** Files the request again on the application page of its kind; a filed one closes this detail with true. */
  async resubmit(kind: 0 | 1 | 2): Promise<void> {
    // The id handed over is the goods order's, not this request's; it is undefined while no detail
    // is held. Any result other than true leaves this page open.
    const result = await this.pushFromOwnPage(APPLY_ROUTES[kind], { id: this.detail?.goodsOrder?.id ?? undefined }).result;
    if (result === true) this.closeOwnPage(true);
  }
}
