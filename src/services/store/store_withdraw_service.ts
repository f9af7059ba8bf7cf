import { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The merchant's withdrawals; their cache is kept by `StoreService`. */
export class StoreWithdrawService {
  async list(map: Record<string, unknown>): Promise<PageResult<StoreBalanceWithdrawals>> {
    return (await Http.get('/app/store-balance-withdrawals', map, PageResult.of(StoreBalanceWithdrawals))).data;
  }

  /** "name", "number", "bank" of the chosen card and "amount" already in fen. */
  async withdrawApply(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/store-balance-withdrawals/withdraw', map, Result.command())).data;
  }
}
