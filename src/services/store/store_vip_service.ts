import { StoreVip } from '../../models/store/store_vip';
import { StaffVipService } from '../staff/staff_vip_service';

/** The members of the merchant's store: "storeId", "sort" ("level" or "share"). */
export class StoreVipService extends StaffVipService<StoreVip> {
  constructor() {
    super({ record: StoreVip });
  }
}
