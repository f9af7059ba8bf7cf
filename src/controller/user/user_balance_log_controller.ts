import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { indexIn0to3, LOG_KINDS, monthWindow } from '../../helper/finance';
import type { UserBalanceLog } from '../../models/user/user_balance_log';
import type { PageEntry } from '../../platform/navigation';
import { UserService } from '../../services/user/user_service';
import { BaseController } from '../base_controller';
import { PagedList } from '../paged_list';

/**
 * "余额明细": one month of a balance's movements, by kind. Every change of kind or
 * month asks for the new filter at once, and the rows of the last one leave; a
 * reply for an older filter is dropped, and pulling up waits until the new first
 * page is there.
 */
export class UserBalanceLogController extends BaseController {
  selectedType: { id: number; name: string } = LOG_KINDS[0];
  readonly categoryId: number;
  maxDate: Date;
  selectedDate: Date;
  start = '';
  end = '';

  readonly userService = new UserService();
  readonly list: PagedList<UserBalanceLog>;

  constructor(page: PageEntry | null = null, now: () => Date = () => new Date()) {
    super(page);
    const args = this.argMap;
    if (args && 'selectIndex' in args) this.selectedType = LOG_KINDS[indexIn0to3(args.selectIndex)];
    this.categoryId = indexIn0to3(args?.categoryId);
    this.maxDate = now();
    this.selectedDate = this.maxDate;
    this.setWindow(this.selectedDate);
    this.list = new PagedList<UserBalanceLog>({
      cursor: 'pageNumber',
      idOf: (row) => (row as { id?: unknown }).id,
      fetch: (query) =>
        this.userService.balanceLogList({
          categoryId: this.categoryId,
          type: this.selectedType.id,
          start: this.start,
          end: this.end,
          pageNumber: query.pageNumber,
          pageSize: query.pageSize,
        }),
      // a reply of a filter left meanwhile is dropped, and so never cached
      onCommit: (rows) => void UserService.cacheUserBalanceLogList(rows),
    });
    makeObservable(this, { selectedType: observableRef, maxDate: observableRef, selectedDate: observableRef });
  }

  get year(): number {
    return this.selectedDate.getFullYear();
  }

  get month(): number {
    return this.selectedDate.getMonth() + 1;
  }

  /** The cached rows show at once, whatever filter they were stored for; a failure takes them off. */
  onReady(): void {
    this.list.seed(UserService.userBalanceLogOrDrop());
    void this.list.requery();
  }

  chooseType(kind: { id: number; name: string } | undefined): void {
    if (!kind) return;
    runInAction(() => (this.selectedType = kind));
    void this.list.requery();
  }

  chooseMonth(date: Date): void {
    runInAction(() => (this.selectedDate = date));
    this.setWindow(date);
    void this.list.requery();
  }

  private setWindow(d: Date): void {
    const w = monthWindow(d);
    this.start = w.start;
    this.end = w.end;
  }
}
