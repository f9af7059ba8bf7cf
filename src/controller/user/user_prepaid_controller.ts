import { BalanceController } from './balance_controller';

/** The prepaid balance page. */
export class UserPrepaidController extends BalanceController {
  readonly category = 1;
}
