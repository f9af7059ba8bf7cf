import { action, makeObservable, observable } from 'mobx';
import { AuthService } from '../services/auth_service';

/** The current role; the tab shell rebuilds its tabs when it changes. */
export class RoleController {
  role = 'user';

  constructor() {
    makeObservable(this, { role: observable });
  }

  onInit(): void {
    action(() => (this.role = AuthService.role))();
  }

  async setRole(role: string): Promise<void> {
    action(() => (this.role = role))();
    await AuthService.saveRole(role);
  }
}
