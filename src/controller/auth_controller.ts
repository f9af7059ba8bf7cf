import { action, makeObservable, observable } from 'mobx';
import { AuthService } from '../services/auth_service';

/** The current role's token and the logged-in flag of each role, read once at start-up. */
export class AuthController {
  token = '';
  role = 'user';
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

  async saveToken(token: string, roleName: string): Promise<void> {
    action(() => (this.token = token))();
    if (!isRole(roleName)) return;
    await AuthService.saveToken(token, roleName);
    action(() => this.setFlag(roleName, AuthService.isLogin(roleName)))();
  }

  async clearToken(roleName?: string): Promise<void> {
    action(() => {
      this.token = '';
      if (roleName && isRole(roleName)) this.setFlag(roleName, false);
    })();
    await AuthService.clearToken(roleName);
  }

  switchToken(roleName: string): void {
    this.token = AuthService.token(roleName);
  }

  private setFlag(roleName: Role, value: boolean): void {
    if (roleName === 'user') this.isUserLogin = value;
    else if (roleName === 'store') this.isStoreLogin = value;
    else this.isAgentLogin = value;
  }
}

export type Role = 'user' | 'store' | 'agent';

export function isRole(text: string | undefined | null): text is Role {
  return text === 'user' || text === 'store' || text === 'agent';
}
