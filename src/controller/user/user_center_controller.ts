import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { menuAction } from '../../helper/user_center';
import type { SalesAppMenu } from '../../models/user/sales_app_menu';
import type { StoreCustomerService } from '../../models/user/store_customer_service';
import { Nav, type PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppMenuService } from '../../services/user/app_menu_service';
import { StoreService } from '../../services/user/store_service';
import { isOpenableRoute } from '../../utils/safe_route';
import { Utils } from '../../utils/utils';
import { openWebPage } from '../../utils/web_page';
import { AuthController } from '../auth_controller';
import { BaseController } from '../base_controller';
import { contactService } from './customer_service';
import { request } from '../request';
import { UserController } from '../user_controller';

/** The customer's "我的" tab: the server's service menu and its actions. */
export class UserCenterController extends BaseController {
  loaded = false;
  error: unknown = null;
  menuLoading = false;
  serviceLoading = false;
  menuList: SalesAppMenu[] = [];

  readonly menuService = new AppMenuService();
  readonly storeService = new StoreService();
  readonly auth: AuthController;
  readonly users: UserController;

  constructor(page: PageEntry | null = null) {
    super(page);
    this.auth = Get.find(AuthController);
    this.users = Get.find(UserController);
    makeObservable(this, {
      loaded: observable,
      error: observableRef,
      menuLoading: observable,
      serviceLoading: observable,
      menuList: observableRef,
    });
  }

  onReady(): void {
    this.fetchData();
  }

  /** The menu, and the customer record when logged in; not awaited by the shell. */
  fetchData(): Promise<void> {
    const tasks: (() => Promise<unknown>)[] = [() => this.fetchMenuList()];
    if (this.auth.isUserLogin) tasks.push(() => this.users.userDetail());
    return this.fetchAllData(tasks).then(() => {
      runInAction(() => (this.loaded = true));
    });
  }

  async fetchMenuList(): Promise<void> {
    const list = await request(
      this,
      'menuLoading',
      async () => {
        const data = (await this.menuService.list({ category: 'user_center_service' })).data;
        if (data == null) throw new EmptyException();
        return data;
      },
      { error: 'error' },
    );
    if (list) runInAction(() => (this.menuList = list));
  }

  async customerService(): Promise<StoreCustomerService | undefined> {
    return request(this, 'serviceLoading', async () => {
      const data = (await this.storeService.customerService({})).data;
      if (data == null) throw new EmptyException();
      return data;
    });
  }

  /** Runs the action of a menu entry. */
  async tapMenu(entry: SalesAppMenu): Promise<void> {
    const action = menuAction(entry);
    switch (action.kind) {
      case 'route':
        if (isOpenableRoute(action.route)) void this.pushFromOwnPage(action.route, action.args);
        return;
      case 'link':
        openWebPage(action.title, action.url, this.page);
        return;
      case 'phone':
        await Utils.makePhoneCall(action.number);
        return;
      case 'merchant_login':
        this.merchantLogin();
        return;
      case 'customer_service':
        await this.contactService();
        return;
      default:
        return;
    }
  }

  /** To the agent role, else the merchant role, when logged in; else the merchant login page. */
  merchantLogin(): void {
    let role: 'agent' | 'store';
    if (this.auth.isAgentLogin) role = 'agent';
    else if (this.auth.isStoreLogin) role = 'store';
    else {
      void this.pushFromOwnPage('/storeLogin');
      return;
    }
    void this.users.switchRole(role);
    void Nav.replaceAll('/', { index: 0 });
  }

  contactService(): Promise<void> {
    return contactService(this.page, () => this.customerService());
  }
}
