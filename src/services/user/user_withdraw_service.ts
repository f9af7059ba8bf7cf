import { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import { PageResult, Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { MoneyInputError, yuanToFen } from '../service_support';

/**
 * `amount` of a withdrawal: the text the customer typed in yuan (cut beyond two
 * decimals), or fen already as an integer.
 */
function amountInFen(amount: unknown): number {
  if (typeof amount === 'string') return yuanToFen(amount, 'cut');
  if (typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 0) return amount;
  // never let NaN or a missing amount reach the server as null
  if (amount === undefined || amount === null) throw new MoneyInputError('请输入金额');
  throw new MoneyInputError('请输入正确的金额');
}

/**
 * The customer's withdrawals from the wallet. The records' cache lives in
 * `UserService` ("user_withdraw_list").
 */
export class UserWithdrawService {
  async list(params: QueryMap): Promise<PageResult<UserBalanceWithdrawals>> {
    return (await Http.get('/app/user-balance-withdrawals', params, PageResult.of(UserBalanceWithdrawals))).data;
  }

  /**
   * Sends the map with `amount` in fen. Throws `MoneyInputError` (nothing sent)
   * for an amount that is empty, not a number, or not a whole number of fen.
   */
  async withdrawApply(params: QueryMap): Promise<Result> {
    const body = { ...params, amount: amountInFen(params.amount) };
    return (await Http.post('/app/user-balance-withdrawals/withdraw', body, Result.command())).data;
  }

  /** The fen of an amount typed in yuan, as the withdrawal sends it ("12.349" → 1234). */
  static amountFen(typed: string): number {
    return yuanToFen(typed, 'cut');
  }
}
