/*
 * Supplies the shared income controller with the merchant's balance, monthly bill request, cached
 * bill and withdrawal routes. The balance comes from the store record that `StoreController`
 * already holds, while the bill has its own request.
 */
import type { StoreBalanceLog } from '../../models/store/store_balance_log';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StoreService } from '../../services/store/store_service';
import { StaffIncomeController, type StaffIncomeConfig } from '../staff/staff_income_controller';
import { StoreController } from './store_controller';

const service = new StoreService();

export const storeIncomeConfig: StaffIncomeConfig<StoreBalanceLog> = {
  // Undefined until a store record is there; read at each call, so a reloaded record shows its new
  // balance.
  balance: () => Get.find(StoreController).store?.balance,
  fetch: (window) => service.balanceLog(window),
  cache: { read: () => StoreService.storeBalanceLogCached, save: (month) => StoreService.cacheStoreBalanceLogList(month) },
  routes: { withdrawRecord: '/storeWithdrawalRecord', withdrawApply: '/storeWithdrawApply' },
};

/** "/storeIncome": the merchant's withdrawable balance and monthly bill. */
export class StoreIncomeController extends StaffIncomeController<StoreBalanceLog> {
  constructor(page: PageEntry | null = null, now?: () => Date) {
    super(page, storeIncomeConfig, now);
  }
}
