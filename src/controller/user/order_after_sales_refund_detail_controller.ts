import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { APPLY_ROUTES } from '../../models/user/after_sales_rules';
import type { GoodsAfterSalesOrder } from '../../models/user/goods_after_sales_order';
import { Nav, type PageEntry } from '../../platform/navigation';
import { GoodsAfterSalesOrderService } from '../../services/user/goods_after_sales_order_service';
import { BaseController } from '../base_controller';
import { request } from '../request';

/** One after-sales request, for its three detail screens (refund, return, exchange). */
export class OrderAfterSalesRefundDetailController extends BaseController {
  id = 0;
  detail: GoodsAfterSalesOrder | null = null;
  loaded = false;
  error: unknown = null;
  loading = false;
  cancelLoading = false;
  /** the arguments carry no request id: nothing is fetched */
  invalid = false;

  readonly service = new GoodsAfterSalesOrderService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      detail: observableRef,
      loaded: observable,
      error: observableRef,
      loading: observable,
      cancelLoading: observable,
      invalid: observable,
    });
  }

  onInit(): void {
    this.id = this.argId('id');
    this.invalid = this.id === 0;
  }

  onReady(): void {
    if (!this.invalid) void this.fetchAllData([() => this.fetchDetail()]);
  }

  async fetchDetail(): Promise<void> {
    await request(
      this,
      'loading',
      async () => {
        const detail = (await this.service.detail({ id: this.id })).data ?? null;
        runInAction(() => {
          this.detail = detail;
          this.loaded = true;
        });
      },
      { error: 'error' },
    );
  }

  async cancel(): Promise<void> {
    const done = await request(this, 'cancelLoading', () => this.service.cancel({ id: this.id }).then(() => true), {
      error: 'error',
      transportToast: true,
    });
    if (done) Nav.back(true);
  }

  /** Files the request again on the application page of its kind; a filed one closes this detail with true. */
  async resubmit(kind: 0 | 1 | 2): Promise<void> {
    const result = await Nav.push(APPLY_ROUTES[kind], { id: this.detail?.goodsOrder?.id ?? undefined });
    if (result === true) Nav.back(true);
  }
}
