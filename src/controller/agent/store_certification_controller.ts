import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { StoreCertification } from '../../models/agent/store_certification';
import { Nav, type PageEntry } from '../../platform/navigation';
import { StoreCertificationService } from '../../services/agent/store_certification_service';
import { BaseController } from '../base_controller';
import { request } from '../request';

/** The intro each choice of "开店申请" opens: 1 personal, 2 enterprise. */
export const INTRO_ROUTES: Record<number, string> = { 1: '/openUserStore', 2: '/openStore' };

/** The agent's store-opening applications, as one unpaged list. */
export class StoreCertificationController extends BaseController {
  loaded = false;
  error: unknown = null;
  isLoading = false;
  list: StoreCertification[] = [];
  readonly service = new StoreCertificationService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, { loaded: observable, error: observableRef, isLoading: observable, list: observableShallow });
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchStoreCertList()]);
  }

  async fetchStoreCertList(): Promise<void> {
    // no paging keys: the list is the one page the server returns
    const page = await request(this, 'isLoading', () => this.service.list({}), { error: 'error', firstLoad: () => !this.loaded });
    if (page) {
      runInAction(() => {
        this.list = [...page.rows];
        this.loaded = true;
      });
    }
  }

  /** A chosen kind's intro; a submission there reloads the list. */
  async startApplication(id: unknown): Promise<void> {
    const route = typeof id === 'number' ? INTRO_ROUTES[id] : undefined;
    if (!route) return;
    if ((await this.pushFromOwnPage<boolean>(route).result) === true) void this.fetchStoreCertList();
  }

  async openDetail(record: StoreCertification): Promise<void> {
    if ((await this.pushFromOwnPage<boolean>('/storeCertificationDetail', { storeCertification: record }).result) === true) void this.fetchStoreCertList();
  }
}
