import { BalanceController } from './balance_controller';

/** The red-packet balance page. */
export class UserRedPacketController extends BalanceController {
  readonly category = 3;
}
