/*
 * Sets up the shared member list with the merchant's store and member service.
 */
import type { StoreVip } from '../../models/store/store_vip';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StoreVipService } from '../../services/store/store_vip_service';
import { StaffVipController } from '../staff/staff_vip_controller';
import { StoreController } from './store_controller';

/** "/storeVip": the members of the merchant's store. */
export class StoreVipController extends StaffVipController<StoreVip> {
  constructor(page: PageEntry | null = null) {
    // The store controller itself is passed here, not a function, so it must be obtainable when
    // this page is constructed.
    super({ currentStore: Get.find(StoreController), service: new StoreVipService() }, page);
  }
}
