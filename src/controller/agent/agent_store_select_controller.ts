import type { Store } from '../../models/agent/store';
import type { PageEntry } from '../../platform/navigation';
import { StoreService } from '../../services/agent/store_service';
import { BaseController } from '../base_controller';
import { PagedList } from '../paged_list';

/** "/agentStoreSelect": the agent's stores, ten at a time by "lastId", under the all-stores tile. */
export class AgentStoreSelectController extends BaseController {
  readonly storeService = new StoreService();
  readonly stores = new PagedList<Store>({
    cursor: 'lastId',
    fetch: (query) => this.storeService.fetchList({ lastId: query.lastId ?? 0, pageSize: query.pageSize }),
  });

  constructor(page: PageEntry | null = null) {
    super(page);
  }

  onReady(): void {
    void this.fetchStoreList();
  }

  fetchStoreList(): Promise<boolean> {
    return this.stores.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.stores.loadMore();
  }
}
