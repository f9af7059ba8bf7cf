import { Goods } from '../../models/agent/goods';
import { StaffGoodsService } from '../staff/staff_goods_service';

/** The goods the agent supplies, on the shelves of its current store. */
export class GoodsService extends StaffGoodsService<Goods> {
  constructor() {
    super({ record: Goods });
  }
}
