/*
 * Fits the shared staff finance kit to the merchant by handing `staffFinanceConfig` the store's
 * routes, services, caches and card model. The store's bank card controllers pass the resulting
 * object to their shared base classes, so a change here reaches all of those pages. Withdrawals
 * and cards each pair a service instance with a cache kept behind static members of a service
 * class.
 */
import { StoreAccount } from '../../models/store/store_account';
import type { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import { Get } from '../../platform/registry';
import { StoreAccountService } from '../../services/store/store_account_service';
import { StoreService } from '../../services/store/store_service';
import { StoreWithdrawService } from '../../services/store/store_withdraw_service';
import type { FinanceConfig } from '../finance/finance_config';
import { staffFinanceConfig } from '../staff/staff_finance';
import { StoreController } from './store_controller';

const stores = new StoreService();

/** The merchant's finance kit: the store's balance, "/storeWithdraw…" and the store's bank cards. */
export const storeFinanceConfig: FinanceConfig<StoreBalanceWithdrawals, StoreAccount> = staffFinanceConfig({
  routes: {
    withdrawRecord: '/storeWithdrawalRecord',
    withdrawDetail: '/storeWithdrawDetail',
    withdrawSuccess: '/storeWithdrawSuccess',
    bankCard: '/storeBankCard',
    bankCardDetail: '/storeBankCardDetail',
    bankCardEdit: '/storeBankCardEdit',
    bankCardAdd: '/storeAddBankCard',
    bankCardAddOk: '/storeBankCardAddOk',
  },
  // Hands on the reply's `data` as it came; an empty reply is not turned into an exception here,
  // as `StoreController.load` does.
  loadBalance: async () => (await stores.fetchDetail({})).data,
  centredTitle: false,
  amountSuffix: '',
  withdrawals: new StoreWithdrawService(),
  withdrawCache: { read: () => StoreService.storeWithdrawListCached, save: (list) => StoreService.cacheStoreWithdrawList(list) },
  recordArgKey: 'storeBalanceWithdrawals',
  accounts: new StoreAccountService(),
  accountCache: { read: () => StoreAccountService.storeAccountListCached, save: (list) => StoreAccountService.cacheStoreAccountList(list) },
  codec: StoreAccount,
  cardArgKey: 'storeAccount',
  // The store id is read when a card is created, not when this module loads, so the controller
  // need not exist at import time.
  newCard: () => StoreAccount.create({ id: null, storeId: Get.find(StoreController).storeId, type: 3, isDefault: false }),
  // Reloads the store record, from which the income page takes its balance; the reload is not
  // awaited.
  afterWithdraw: () => void Get.find(StoreController).fetchStoreDetail(),
});
