import { action, makeObservable, observable } from 'mobx';
import type { Role } from '../constants';
import { AuthService } from '../services/auth_service';

/** The current role's token and the logged-in flag of each role, read once at start-up. */
export class AuthController {
  token = '';
  /** the stored role text (see `AuthService.role`) */
  role: string = 'user';
  isUserLogin = false;
  isStoreLogin = false;
  isAgentLogin = false;

  constructor() {
    makeObservable(this, {
      token: observable,
      role: observable,
      isUserLogin: observable,
      isStoreLogin: observable,
      isAgentLogin: observable,
      init: action,
      switchToken: action,
    });
  }

  onInit(): void {
    this.init();
  }

  init(): void {
    this.token = AuthService.token();
    this.role = AuthService.role;
    this.isUserLogin = AuthService.isLogin('user');
    this.isAgentLogin = AuthService.isLogin('agent');
    this.isStoreLogin = AuthService.isLogin('store');
  }

  async saveToken(token: string, role: Role): Promise<void> {
    action(() => (this.token = token))();
    await AuthService.saveToken(token, role);
    action(() => this.setFlag(role, AuthService.isLogin(role)))();
  }

  /** Empties the token of the role (default the current one); only a named role's flag drops. */
  async clearToken(role?: Role): Promise<void> {
    action(() => {
      this.token = '';
      if (role) this.setFlag(role, false);
    })();
    await AuthService.clearToken(role);
  }

  switchToken(role: Role): void {
    this.token = AuthService.token(role);
  }

  /** Whether the role is logged in (its flag, read at start-up and moved by every login and log-out). */
  isLogin(role: Role): boolean {
    if (role === 'user') return this.isUserLogin;
    return role === 'store' ? this.isStoreLogin : this.isAgentLogin;
  }

  private setFlag(role: Role, value: boolean): void {
    if (role === 'user') this.isUserLogin = value;
    else if (role === 'store') this.isStoreLogin = value;
    else this.isAgentLogin = value;
  }
}
