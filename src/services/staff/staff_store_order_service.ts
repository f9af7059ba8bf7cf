import type { RecordCodec } from '../../models/codec';
import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';

export interface StaffStoreOrderConfig<O, A> {
  readonly order: RecordCodec<O>;
  readonly afterSales: RecordCodec<A>;
}

/** The customer orders and after-sales requests of a store. */
export class StaffStoreOrderService<O, A> {
  constructor(private readonly config: StaffStoreOrderConfig<O, A>) {}

  /** "storeId", optionally "status" and "deliveryMethod", "pageNumber", "pageSize". */
  async list(map: Record<string, unknown>): Promise<PageResult<O>> {
    return (await StaffHttp.get('/app/store-order', map, PageResult.of(this.config.order))).data;
  }

  /** "storeId", optionally "statusList" (one query key per element), "pageNumber", "pageSize". */
  async afterSalesList(map: Record<string, unknown>): Promise<PageResult<A>> {
    return (await StaffHttp.get('/app/goods-after-sales-order', map, PageResult.of(this.config.afterSales))).data;
  }
}
