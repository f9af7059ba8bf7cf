import { Nav, type PageEntry } from '../../platform/navigation';
import { Utils } from '../../utils/utils';
import { BaseController } from '../base_controller';
import { PagedList } from '../paged_list';
import type { CardRecord, FinanceConfig, WithdrawalRecord } from './finance_config';

/** A withdrawal list as cached: the card numbers masked, never in full. */
export function maskedForCache<W extends WithdrawalRecord>(rows: readonly W[]): W[] {
  return rows.map((r) => ({ ...r, number: r.number == null ? r.number : Utils.maskBankCardNumber(r.number) }));
}

/** The withdrawal records of every role: the cached rows first, then pages (or one unpaged list). */
export class WithdrawRecordController<W extends WithdrawalRecord = WithdrawalRecord> extends BaseController {
  readonly list: PagedList<W>;

  constructor(
    page: PageEntry | null,
    readonly config: FinanceConfig<W, CardRecord>,
  ) {
    super(page);
    const records = config.records;
    this.list = new PagedList<W>({
      cursor: 'pageNumber',
      // one unpaged request: no page is ever short of a full one
      pageSize: records.pageSize ?? Number.MAX_SAFE_INTEGER,
      idOf: (row) => (row as { id?: unknown }).id,
      fetch: (query) => records.fetch(records.pageSize == null ? { pageSize: 0 } : query),
      onCommit: (rows) => {
        if (records.cache) void records.cache.save(maskedForCache(rows));
      },
    });
  }

  /** The cached rows are of this very list: a failed load keeps them and says so. */
  onReady(): void {
    this.list.seed(this.config.records.cache?.read() ?? []);
    void this.list.refresh();
  }

  openDetail(record: W): void {
    void this.pushFromOwnPage(this.config.routes.withdrawDetail, this.config.records.detailArgs(record));
  }
}
