import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UserCount } from '../../models/user/user_count';
import type { PageEntry } from '../../platform/navigation';
import { UserService } from '../../services/user/user_service';
import { Utils } from '../../utils/utils';
import { request } from '../request';
import { FiguresController } from './figures_controller';

/** "我的钱包": the total figure (the record's `amount` itself) and the four counters. */
export class UserWalletController extends FiguresController {
  userCount: UserCount = UserCount.create();
  countLoading = false;

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, { userCount: observableRef, countLoading: observable });
  }

  reload(): Promise<void> {
    return this.fetchAllData([() => this.userDetail(), () => this.fetchUserCount()]).then(() => undefined);
  }

  async fetchUserCount(): Promise<void> {
    const count = await request(this, 'countLoading', async () => (await this.userService.userCount({})).data, { error: 'error' });
    if (!count) return;
    runInAction(() => (this.userCount = count));
    void UserService.cacheUserCount(count);
  }

  get totalText(): string {
    return this.shown(Utils.formatAmount(this.user?.balance?.amount));
  }
}
