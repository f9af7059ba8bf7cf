import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { StorePurchaseOrder } from '../../models/store/store_purchase_order';
import type { PageEntry } from '../../platform/navigation';
import { findSharedController } from '../../platform/shared_page_controller';
import { StorePurchaseOrderService } from '../../services/store/store_purchase_order_service';
import { BaseController } from '../base_controller';
import { request } from '../request';
import { StorePurchaseOrderController } from './store_purchase_order_controller';

/**
 * The record of "/storePurchaseOrderDetail" ({"id"}): the order as the restock
 * page beneath holds it, else as one load of the order list has it.
 */
export class StorePurchaseOrderDetailController extends BaseController {
  readonly id: number;
  order: StorePurchaseOrder | null = null;
  loaded = false;
  loading = false;
  error: unknown = null;
  private readonly service = new StorePurchaseOrderService();

  constructor(page: PageEntry | null) {
    super(page);
    this.id = this.argId('id');
    const held = findSharedController(StorePurchaseOrderController, page)?.orderOf(this.id);
    if (held) {
      this.order = held;
      this.loaded = true;
    }
    makeObservable(this, { order: observableRef, loaded: observable, loading: observable, error: observableRef });
  }

  /** Loads the list once when the page beneath had no such order. */
  async load(): Promise<void> {
    if (this.loaded) return;
    const page = await request(this, 'loading', () => this.service.list({}), { error: 'error', firstLoad: () => !this.loaded });
    if (!page) return;
    runInAction(() => {
      this.order = page.rows.find((o) => o.id === this.id) ?? null;
      this.loaded = true;
    });
  }
}
