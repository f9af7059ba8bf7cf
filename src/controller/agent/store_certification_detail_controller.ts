import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StoreCertification } from '../../models/agent/store_certification';
import { Nav, type PageEntry } from '../../platform/navigation';
import { StoreCertificationService } from '../../services/agent/store_certification_service';
import { BaseController, isArgMap } from '../base_controller';
import { submitPage } from '../page_submit';

/** Step one of the wizard that corrects an application of each type: 1 personal, 2 enterprise. */
export const RESUBMIT_ROUTES: Record<number, string> = { 1: '/openUserStoreStepOne', 2: '/openStoreStepOne' };

/** One application: withdraw it, go to the goods, or correct and send it again. */
export class StoreCertificationDetailController extends BaseController {
  loaded = false;
  error: unknown = null;
  isLoading = false;
  application: StoreCertification = StoreCertification.create();
  readonly service = new StoreCertificationService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, { loaded: observable, error: observableRef, isLoading: observable, application: observableRef });
  }

  onReady(): void {
    const arg = this.argMap?.storeCertification;
    if (isArgMap(arg)) runInAction(() => (this.application = arg as StoreCertification));
    void this.fetchAllData([]).then(() => runInAction(() => (this.loaded = true)));
  }

  /** Withdraws the application; closes with true so the list reloads. */
  async cancel(): Promise<void> {
    await submitPage(this, 'isLoading', () => this.service.cancel({ id: this.application.id }), () => this.closeOwnPage(true), {
      error: 'error',
      transportToast: true,
    });
  }

  /** The wizard of the application's type on a copy; a submission closes this page with true. */
  async resubmit(): Promise<void> {
    const route = this.application.type == null ? undefined : RESUBMIT_ROUTES[this.application.type];
    if (!route) return;
    const sent = await this.pushFromOwnPage<boolean>(route, { type: 'edit', storeCertification: this.application }).result;
    if (sent === true) this.closeOwnPage(true);
  }

  openProductManage(): void {
    void this.pushFromOwnPage('/agentProductManage');
  }
}
