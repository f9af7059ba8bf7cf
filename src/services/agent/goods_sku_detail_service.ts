import { GoodsSkuDetail } from '../../models/agent/goods_sku_detail';
import { PageResult } from '../../models/result';
import { Http } from '../../utils/http';

/** The stock of one goods by serial number. */
export class GoodsSkuDetailService {
  /** "goodsId", "storeId" */
  async list(map: Record<string, unknown>): Promise<PageResult<GoodsSkuDetail>> {
    return (await Http.get('/app/store-goods-sku-detail', map, PageResult.of(GoodsSkuDetail))).data;
  }
}
