import type { PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import type { CardRecord, FinanceConfig, WithdrawalRecord } from './finance_config';

/** One withdrawal as the list had it; no request. Without its argument the page shows "暂无数据". */
export class WithdrawDetailController<W extends WithdrawalRecord = WithdrawalRecord> extends BaseController {
  readonly record: W | null;

  constructor(
    page: PageEntry | null,
    readonly config: FinanceConfig<W, CardRecord>,
  ) {
    super(page);
    this.record = config.records.recordOf(page?.arguments);
  }
}
