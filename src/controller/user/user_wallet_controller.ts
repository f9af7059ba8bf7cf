import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ServerException } from '../../exception/server_exception';
import { UserCount } from '../../models/user/user_count';
import type { PageEntry } from '../../platform/navigation';
import { UserService } from '../../services/user/user_service';
import { UNKNOWN_ERROR_MESSAGE } from '../../utils/http';
import { Utils } from '../../utils/utils';
import { request } from '../request';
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
    const count = await request(
      this,
      'countLoading',
      async () => {
        const counts = (await this.userService.userCount({})).data;
        // a reply without the counters fails like any other, so they never read as zeros
        if (!counts) throw new ServerException(UNKNOWN_ERROR_MESSAGE);
        return counts;
      },
      { error: 'countError' },
    );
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
