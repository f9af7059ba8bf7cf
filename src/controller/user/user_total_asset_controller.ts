import { computed, makeObservable } from 'mobx';
import type { PageEntry } from '../../platform/navigation';
import { availableText, FiguresController } from './figures_controller';

/** "总资产": the three balances' available amounts; the header is the income's. */
export class UserTotalAssetController extends FiguresController {
  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, { incomeAvailable: computed, prepaidAvailable: computed, redPacketAvailable: computed });
  }

  get incomeAvailable(): string {
    return availableText(this.user, 2);
  }

  get prepaidAvailable(): string {
    return availableText(this.user, 1);
  }

  get redPacketAvailable(): string {
    return availableText(this.user, 3);
  }
}
