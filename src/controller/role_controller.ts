import { action, makeObservable, observable } from 'mobx';
import type { Role } from '../constants';
import { AuthService } from '../services/auth_service';

/** The current role; the tab shell rebuilds its tabs when it changes. */
export class RoleController {
  /** the stored role text: one of the three roles, or a text that names none (a plain page, no tabs) */
  role: string = 'user';

  constructor() {
    makeObservable(this, { role: observable });
  }

  onInit(): void {
    action(() => (this.role = AuthService.role))();
  }

  async setRole(role: Role): Promise<void> {
    action(() => (this.role = role))();
    await AuthService.saveRole(role);
  }
}
