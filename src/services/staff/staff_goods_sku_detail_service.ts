import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { RecordConfig } from './staff_config';

/** The stock of one goods by serial number. */
export class StaffGoodsSkuDetailService<D> {
  constructor(private readonly config: RecordConfig<D>) {}

  /** "goodsId", "storeId" */
  async list(map: Record<string, unknown>): Promise<PageResult<D>> {
    return (await StaffHttp.get('/app/store-goods-sku-detail', map, PageResult.of(this.config.record))).data;
  }
}
