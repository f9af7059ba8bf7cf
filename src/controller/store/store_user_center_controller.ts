import { makeObservable, observable, observableRef } from 'mobx';
import { Get } from '../../platform/registry';
import { StoreService } from '../../services/store/store_service';
import { BaseController } from '../base_controller';
import { request } from '../request';
import { StoreController } from './store_controller';

export interface StatusOption {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** The business status as the chip writes it: 1 open, 2 resting, anything else not yet open. */
export function storeStatusText(status: number | null | undefined): { text: string; open: boolean } {
  if (status === 1) return { text: '营业中', open: true };
  if (status === 2) return { text: '已歇业', open: false };
  return { text: '待营业', open: false };
}

/** The merchant's "我的" tab: the store from `StoreController`, and the business-status change. */
export class StoreUserCenterController extends BaseController {
  readonly statusOptions: readonly StatusOption[] = [
    { id: 1, name: '营业' },
    { id: 2, name: '歇业' },
  ];
  statusUpdating = false;
  error: unknown = null;
  readonly storeService = new StoreService();
  readonly storeController: StoreController;

  constructor() {
    super();
    this.storeController = Get.find(StoreController);
    makeObservable(this, { statusUpdating: observable, error: observableRef });
  }

  onReady(): void {
    void this.fetchData();
  }

  /** Each showing of the tab reloads the store. */
  fetchData(): Promise<void> {
    return this.fetchAllData([() => this.storeController.fetchStoreDetail()]);
  }

  /** Posts the status; true when the server took it, false when refused or while another runs. */
  async updateStoreStatus(status: number): Promise<boolean> {
    const done = await request(
      this,
      'statusUpdating',
      async () => {
        const id = await this.storeController.requireStoreId();
        if (id === undefined) return false;
        await this.storeService.update({ id, status });
        return true;
      },
      { error: 'error', transportToast: true },
    );
    return done === true;
  }

  /**
   * The chip's tap: the sheet with the current status marked, then the post and a
   * reload of the store; the same status still posts. `choose` shows the sheet.
   */
  async changeStatus(choose: (current: number, options: StatusOption[]) => Promise<StatusOption | undefined>): Promise<void> {
    const current = this.storeController.store?.status ?? 0;
    const choice = await choose(current, [...this.statusOptions]);
    if (!choice) return;
    if (await this.updateStoreStatus(choice.id)) void this.storeController.fetchStoreDetail();
  }
}
