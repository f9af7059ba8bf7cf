import { GoodsSkuDetail } from '../../models/agent/goods_sku_detail';
import { StaffGoodsSkuDetailService } from '../staff/staff_goods_sku_detail_service';

/** The stock of one goods by serial number (agent copy). */
export class GoodsSkuDetailService extends StaffGoodsSkuDetailService<GoodsSkuDetail> {
  constructor() {
    super({ record: GoodsSkuDetail });
  }
}
