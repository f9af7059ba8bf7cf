/*
 * Loads the units of a goods for the current store and holds them as observable state, with a
 * helper that words a unit's status. The goods id comes from the page's arguments; the ready hook
 * starts the load, and a reply replaces the rows and marks them loaded.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { PageResult } from '../../models/result';
import type { PageEntry } from '../../platform/navigation';
import { BaseController } from '../base_controller';
import { request } from '../request';
import type { CurrentStore } from './current_store';
import type { StaffSerialUnit } from './staff_records';

export interface SerialStockConfig<D extends StaffSerialUnit> {
  currentStore: () => CurrentStore;
  list: (map: { goodsId: number; storeId: number }) => Promise<PageResult<D>>;
}

const UNIT_STATUS: Record<number, string> = { 0: '库存', 1: '已售出' };

/** "库存" / "已售出" / "未知" of a unit. */
export function unitStatusText(status: number | null | undefined): string {
  return (status != null && UNIT_STATUS[status]) || '未知';
}

/** The serial-numbered units of one goods in the current store, loaded once. */
export abstract class SerialStockController<D extends StaffSerialUnit = StaffSerialUnit> extends BaseController {
  readonly goodsId: number;
  units: D[] = [];
  loaded = false;
  loading = false;
  error: unknown = null;

  protected constructor(page: PageEntry | null, readonly config: SerialStockConfig<D>) {
    super(page);
    this.goodsId = this.argId('goodsId');
    makeObservable(this, { units: observableShallow, loaded: observable, loading: observable, error: observableRef });
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchSkuDetailList()]);
  }

  async fetchSkuDetailList(): Promise<void> {
    // The store id is awaited inside the callback, so failing to resolve it rejects the same way
    // as a failing list call.
    const page = await request(
      this,
      'loading',
      async () => this.config.list({ goodsId: this.goodsId, storeId: await this.config.currentStore().currentStoreId() }),
      { error: 'error', firstLoad: () => !this.loaded },
    );
    if (!page) return;
    // Code after an await runs outside any action; one batch keeps observers from seeing `loaded`
    // true beside the old rows.
    runInAction(() => {
      this.units = page.rows;
      this.loaded = true;
    });
  }
}
