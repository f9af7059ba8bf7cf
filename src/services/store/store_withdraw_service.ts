import { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import { StaffWithdrawService } from '../staff/staff_withdraw_service';
import { storeStaff } from './store_staff';

/** The merchant's withdrawals; their cache is kept by `StoreService`. */
export class StoreWithdrawService extends StaffWithdrawService<StoreBalanceWithdrawals> {
  constructor() {
    super({ ...storeStaff, record: StoreBalanceWithdrawals });
  }
}
