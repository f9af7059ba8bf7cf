import { makeObservable, observable, observableRef } from 'mobx';
import { passwordChangeBody } from '../../helper/password_rules';
import type { User } from '../../models/user';
import { Nav, type PageEntry } from '../../platform/navigation';
import { findPageController } from '../../platform/page_wiring';
import type { Key } from '../../platform/registry';
import { AuthService } from '../../services/auth_service';
import { PushDevicesService } from '../../services/push_devices_service';
import { StaffUserService } from '../../services/staff/staff_user_service';
import { BaseController } from '../base_controller';
import { request } from '../request';
import { serverLogout } from '../server_logout';

/** One staff role's account pages. */
export interface StaffAccountConfig {
  /** The role's logged-in `User` of `UserController`. */
  user(): User | null;
  /** `UserController` has put the stored record into its observable. */
  loaded(): boolean;
  /** `logoutStore` / `logoutAgent`: the local log-out of the role. */
  logoutLocal(): Promise<void>;
  switchToCustomer(): Promise<void>;
  routes: { change: string };
}

/** The end of a log-out or a switch: the shell of the role now current, on its first tab. */
function toShell(): void {
  void Nav.replaceAll('/', { index: 0 });
}

/** "账号与安全": the user name, the password change, the switch to the customer and the log-out. */
export class StaffAccountController extends BaseController {
  loggingOut = false;
  error: unknown = null;
  readonly authService = new AuthService();
  readonly pushDevicesService = new PushDevicesService();

  constructor(
    page: PageEntry | null,
    readonly config: StaffAccountConfig,
  ) {
    super(page);
    makeObservable(this, { loggingOut: observable, error: observableRef });
  }

  /**
   * The server log-out; true when it agreed. Only then is the device's push
   * registration removed (not awaited), so a refused log-out keeps the pushes.
   */
  logout(): Promise<boolean> {
    return serverLogout(this, 'loggingOut');
  }

  /** "退出登录": on the server's yes, the local log-out and the customer's tabs; on no the page stays. */
  async logOutAndLeave(): Promise<boolean> {
    if (!(await this.logout())) return false;
    await this.config.logoutLocal();
    toShell();
    return true;
  }

  /** "切换用户端": the staff token stays stored, the customer's becomes current. */
  switchToCustomer(): void {
    void this.config.switchToCustomer();
    toShell();
  }

  openChange(): void {
    void this.pushFromOwnPage(this.config.routes.change);
  }

}

/** "修改密码": digests sent, then the account page's log-out; no message says it worked. */
export class PasswordChangeController extends BaseController {
  submitting = false;
  error: unknown = null;
  readonly userService = new StaffUserService();

  constructor(
    page: PageEntry | null,
    readonly config: StaffAccountConfig,
    private readonly accountController: Key<StaffAccountController>,
  ) {
    super(page);
    makeObservable(this, { submitting: observable, error: observableRef });
  }

  /** The account page's controller (the page is opened from there); a stand-alone one otherwise. */
  private accountBeneath(): StaffAccountController {
    try {
      return findPageController(this.accountController, this.page, { below: true });
    } catch {
      return new StaffAccountController(null, this.config);
    }
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    const done = await request(
      this,
      'submitting',
      async () => {
        await this.userService.changePassword(passwordChangeBody(this.config.user()?.id ?? 0, oldPassword, newPassword));
        return true;
      },
      { error: 'error', transportToast: true },
    );
    return done === true;
  }

  /** After the form passed: the change, then the log-out of the page beneath; a refused log-out stays here. */
  async submit(values: { oldPassword?: string; newPassword?: string }): Promise<void> {
    if (!(await this.changePassword(values.oldPassword ?? '', values.newPassword ?? ''))) return;
    await this.accountBeneath().logOutAndLeave();
  }
}
