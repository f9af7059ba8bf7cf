import { Goods } from '../../models/store/goods';
import { StaffGoodsService } from '../staff/staff_goods_service';

/** The agent's goods as the merchant's store sells and shelves them. */
export class GoodsService extends StaffGoodsService<Goods> {
  constructor() {
    super({ record: Goods });
  }
}
