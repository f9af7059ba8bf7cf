import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { availableFen, categoryFigures } from '../../helper/finance';
import type { User } from '../../models/user';
import { Nav, type PageEntry } from '../../platform/navigation';
import { UserService } from '../../services/user/user_service';
import { Utils } from '../../utils/utils';
import { BaseController } from '../base_controller';
import { request } from '../request';

/** The available amount of a balance category as shown ("0.00" without a record; a negative one keeps its minus). */
export function availableText(user: User | null, category: number): string {
  const f = categoryFigures(user?.balance, category);
  return f ? Utils.formatAmount(availableFen(f.value, f.frozen)) : '0.00';
}

/**
 * The money pages' shared base: the customer record (the cached one first, then
 * the server's), the hide toggle, and a reload whenever the page is on top again,
 * so figures changed by a withdrawal or a top-up show on return.
 */
export abstract class FiguresController extends BaseController {
  user: User | null = null;
  showAmount = true;
  userLoading = false;
  loaded = false;
  error: unknown = null;

  readonly userService = new UserService();
  /** Reload whenever the page is on top again (the member centre reloads on a true result instead). */
  protected readonly reloadOnTop: boolean = true;

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      user: observableRef,
      showAmount: observable,
      userLoading: observable,
      loaded: observable,
      error: observableRef,
    });
  }

  onReady(): void {
    this.loadCached();
    void this.reload();
    if (this.page && this.reloadOnTop) this.disposers.push(Nav.onTopAgain(this.page, () => void this.reload()));
  }

  /** Every load of the page (the wallet adds its counters). */
  reload(): Promise<void> {
    return this.fetchAllData([() => this.userDetail()]).then(() => undefined);
  }

  loadCached(): void {
    const cached = UserService.userInfoCached();
    if (!cached) return;
    runInAction(() => {
      this.user = cached;
      this.loaded = true;
    });
  }

  /**
   * A busy-guarded request of one record; a reply without the record fails like
   * any other, so nothing waits on it for ever or reads it as zeros. `firstLoad`
   * says when nothing of it is shown yet: its own place then shows the failure.
   */
  protected async fetchRecord<T>(
    busy: keyof this,
    error: keyof this,
    call: () => Promise<{ data?: T | null }>,
    firstLoad?: () => boolean,
  ): Promise<T | undefined> {
    return request(
      this as this & Record<keyof this, boolean>,
      busy,
      async () => {
        const record = (await call()).data;
        if (!record) throw new EmptyException();
        return record;
      },
      { error, firstLoad },
    );
  }

  async userDetail(): Promise<void> {
    const user = await this.fetchRecord('userLoading', 'error', () => this.userService.detail({}), () => !this.loaded);
    if (!user) return;
    runInAction(() => {
      this.user = user;
      this.loaded = true;
    });
    void UserService.cacheUserInfo(user);
  }

  toggleAmount(): void {
    runInAction(() => (this.showAmount = !this.showAmount));
  }

  /** A figure, or "****" while masked. */
  shown(text: string): string {
    return this.showAmount ? text : '****';
  }
}
