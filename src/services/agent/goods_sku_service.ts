import { GoodsSku } from '../../models/agent/goods_sku';
import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';

/** The SKUs of one goods at the current store. */
export class GoodsSkuService {
  /** "goodsId", "storeId" */
  async list(map: Record<string, unknown>): Promise<PageResult<GoodsSku>> {
    return (await StaffHttp.get('/app/agent-goods-sku', map, PageResult.of(GoodsSku))).data;
  }
}
