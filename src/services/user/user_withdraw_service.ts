import { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import { PageResult, Result } from '../../models/result';
import { fen, MoneyInputError, yuanToFen, type Fen } from '../../helper/money';
import { Http, type QueryMap } from '../../utils/http';

/** A withdrawal to a bank card; the server takes `amount` in fen. */
export interface WithdrawApplyParams {
  type: number;
  name: string;
  number: string;
  bank: string;
  /** The text the customer typed in yuan (cut beyond two decimals), or an amount in fen. */
  amount: string | Fen;
}

function amountInFen(amount: unknown): number {
  if (typeof amount === 'string') return yuanToFen(amount, 'cut');
  if (typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 0) return fen(amount);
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
  async withdrawApply(params: WithdrawApplyParams): Promise<Result> {
    const body = { ...params, amount: amountInFen(params.amount) };
    return (await Http.post('/app/user-balance-withdrawals/withdraw', body, Result.command())).data;
  }

  /** The fen of an amount typed in yuan, as the withdrawal sends it ("12.349" → 1234). */
  static amountFen(typed: string): Fen {
    return yuanToFen(typed, 'cut');
  }
}
