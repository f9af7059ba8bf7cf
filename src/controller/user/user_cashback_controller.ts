import { BalanceController } from './balance_controller';

/** The income balance page. */
export class UserCashbackController extends BalanceController {
  readonly category = 2;
}
