import { makeObservable, observable, observableRef } from 'mobx';
import type { User } from '../../models/user';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AgentService } from '../../services/agent/agent_service';
import { StoreService } from '../../services/agent/store_service';
import { BaseController } from '../base_controller';
import { request } from '../request';
import { AgentController } from './agent_controller';
import { KeysetList } from './keyset_list';

/** The accounts of one store, with their password reset. */
export class MyStoreUserController extends BaseController {
  /** The store listed: the one named by the opener, else the current store once known. */
  storeId: number | null = null;
  resetting = false;
  error: unknown = null;
  readonly storeService = new StoreService();
  readonly agentService = new AgentService();
  readonly agent: AgentController;
  readonly list: KeysetList<User>;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.agent = Get.find(AgentController);
    this.list = new KeysetList(async (q) => {
      const storeId = await this.settleStoreId();
      return this.storeService.userList({ lastId: q.lastId, pageSize: q.pageSize, storeId });
    });
    makeObservable(this, { storeId: observable, resetting: observable, error: observableRef });
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchStoreUserList()]);
  }

  private async settleStoreId(): Promise<number> {
    if (this.storeId === null) {
      const named = this.argId('storeId');
      const id = named !== 0 ? named : await this.agent.currentStoreId();
      this.storeId = id;
    }
    return this.storeId;
  }

  fetchStoreUserList(): Promise<boolean> {
    return this.list.search();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** True when the server reset the account's password; a call while one runs gives false. */
  async resetPassword(id: number): Promise<boolean> {
    const done = await request(
      this,
      'resetting',
      async () => {
        await this.agentService.resetPassword({ id });
        return true;
      },
      { error: 'error', transportToast: true },
    );
    return done === true;
  }
}
