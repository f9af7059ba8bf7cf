import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UserCount } from '../../models/user/user_count';
import type { PageEntry } from '../../platform/navigation';
import { UserService } from '../../services/user/user_service';
import { Utils } from '../../utils/utils';
import { FiguresController } from './figures_controller';

/**
 * "我的钱包": the total figure (the record's `amount` itself) and the four counters.
 * The counters have no copy on the device: until a reply has come they show a
 * loading sign, or their own failure with "刷新", never four zeros.
 */
export class UserWalletController extends FiguresController {
  userCount: UserCount = UserCount.create();
  countLoading = false;
  /** A counters reply has come. */
  countLoaded = false;
  /** The counters' last failure (the record's is `error`). */
  countError: unknown = null;

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, { userCount: observableRef, countLoading: observable, countLoaded: observable, countError: observableRef });
  }

  reload(): Promise<void> {
    return this.fetchAllData([() => this.userDetail(), () => this.fetchUserCount()]).then(() => undefined);
  }

  async fetchUserCount(): Promise<void> {
    const count = await this.fetchRecord('countLoading', 'countError', () => this.userService.userCount({}), () => !this.countLoaded);
    if (!count) return;
    runInAction(() => {
      this.userCount = count;
      this.countLoaded = true;
    });
    void UserService.cacheUserCount(count);
  }

  get totalText(): string {
    return this.shown(Utils.formatAmount(this.user?.balance?.amount));
  }
}
