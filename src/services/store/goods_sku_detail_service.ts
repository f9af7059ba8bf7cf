import { GoodsSkuDetail } from '../../models/store/goods_sku_detail';
import { StaffGoodsSkuDetailService } from '../staff/staff_goods_sku_detail_service';

/** The stock of one goods by serial number (merchant copy). */
export class GoodsSkuDetailService extends StaffGoodsSkuDetailService<GoodsSkuDetail> {
  constructor() {
    super({ record: GoodsSkuDetail });
  }
}
