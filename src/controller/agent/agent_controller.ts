import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ServerException } from '../../exception/server_exception';
import type { Agent } from '../../models/agent/agent';
import { Store } from '../../models/agent/store';
import { ALL_STORES_ID, ALL_STORES_NAME, AgentService } from '../../services/agent/agent_service';
import { MessageUtils } from '../../utils/message_utils';
import { request } from '../request';
import { CurrentStoreController, type StoreLoad } from '../staff/current_store';

/** Said to a store choice made while the last one is still being switched to. */
export const SWITCH_RUNNING = '正在切换门店，请稍候';

/** The all-stores entry: no single store (id 0), made anew each time it is needed. */
export function allStoresEntry(): Store {
  return Store.create({ id: ALL_STORES_ID, name: ALL_STORES_NAME, address: '' });
}

/**
 * The agent's profile and current store for every agent screen, and the only
 * place the current store changes (`switchStore`). The choice survives a restart
 * through the stored id.
 */
export class AgentController extends CurrentStoreController<Store> {
  agent: Agent | null = null;
  /** A switch runs. */
  switching = false;
  readonly agentService = new AgentService();

  constructor() {
    super({ read: () => AgentService.storeId, save: (id) => AgentService.saveStoreId(id) });
    makeObservable(this, { agent: observableRef, switching: observable });
  }

  /** Loads the profile and, with it, the current store; a call while one runs runs once more after it. */
  fetchAgentDetail(): Promise<void> {
    return this.reload();
  }

  protected async load(): Promise<StoreLoad<Store>> {
    const result = await this.agentService.detail({});
    const agent = result.data;
    if (!agent) throw new ServerException('服务器错误');
    // the profile's currentStoreId is not consulted: its store is the current one
    return { store: agent.store ?? allStoresEntry(), apply: () => (this.agent = agent) };
  }

  /**
   * Makes `store` current on the server and here; true on success. A second call
   * while one runs sends nothing and says so (returns false); a failure keeps the
   * previous store.
   */
  async switchStore(store: Store): Promise<boolean> {
    if (this.switching) {
      MessageUtils.toast(SWITCH_RUNNING);
      return false;
    }
    const done = await request(
      this,
      'switching',
      async () => {
        await this.agentService.update({ currentStoreId: store.id ?? ALL_STORES_ID });
        return true;
      },
      { error: 'error', transportToast: true },
    );
    if (!done) return false;
    runInAction(() => this.switched(store));
    return true;
  }
}
