/*
 * Shows one goods record, first as handed over in the page's arguments and then as the server
 * holds it for the current store. Once the page is ready, the detail is requested with the handed
 * record's id and the confirmed store id, and a reply replaces the record whole. Subclasses supply
 * the role's record type and calls through the configuration.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import type { Result } from '../../models/result';
import type { PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { request } from '../request';
import type { CurrentStore } from './current_store';
import type { StaffGoods } from './staff_records';

export interface StaffGoodsDetailConfig<G extends StaffGoods> {
  currentStore: () => CurrentStore;
  emptyGoods: () => G;
  /** The goods argument as the role's record, or null when it is none. */
  readGoods: (value: unknown) => G | null;
  detail: (map: { id: number; storeId: number }) => Promise<Result<G>>;
}

/** One goods of the agent's range as the current store holds it. */
export abstract class StaffGoodsDetailController<G extends StaffGoods = StaffGoods> extends BaseController {
  goods: G;
  loaded = false;
  loading = false;
  error: unknown = null;

  protected constructor(page: PageEntry | null, readonly config: StaffGoodsDetailConfig<G>) {
    super(page);
    // An argument that readGoods turns down gives the empty record, so goods is never null; its id
    // is also what fetchDetail sends, with 0 for a missing one.
    this.goods = config.readGoods(this.argMap?.goods) ?? config.emptyGoods();
    makeObservable(this, { goods: observableRef, loaded: observable, loading: observable, error: observableRef });
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchDetail()]);
  }

  get storeName(): string {
    return this.config.currentStore().store?.name ?? '';
  }

  async fetchDetail(): Promise<void> {
    const goods = await request(
      this,
      'loading',
      async () => {
        const storeId = await this.config.currentStore().currentStoreId();
        const reply = await this.config.detail({ id: this.goods.id ?? 0, storeId });
        if (!reply.data) throw new EmptyException();
        return reply.data;
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
    // Without a result the record already shown stays, and loaded keeps its value.
    if (!goods) return;
    runInAction(() => {
      this.goods = goods;
      this.loaded = true;
    });
  }
}
