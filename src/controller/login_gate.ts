import type { Role } from '../constants';
import { Nav, type Asker } from '../platform/navigation';
import { Get } from '../platform/registry';
import { AuthService } from '../services/auth_service';
import { AuthController } from './auth_controller';
import { RoleController } from './role_controller';

/** Whether the role is the current one and logged in: its requests go out with its own token. */
export function isLoggedIn(role: Role): boolean {
  const current = Get.peek(RoleController)?.role ?? AuthService.role;
  if (current !== role) return false;
  const auth = Get.peek(AuthController);
  return auth ? auth.isLogin(role) : AuthService.isLogin(role);
}

/**
 * The one login gate: true when the role is logged in and current. Otherwise it
 * opens the role's login page over the asking page (only while that is on top),
 * which comes back to `returnRoute` with `args` after a successful login (without
 * a return route it ends on the shell), and yields false.
 */
export function requireLogin(role: Role, from: Asker | null, returnRoute?: string, args?: unknown): boolean {
  if (isLoggedIn(role)) return true;
  const login = AuthService.loginPageOf(role);
  void Nav.pushFrom(from, login, returnRoute === undefined ? undefined : { callbackRouteName: returnRoute, arguments: args });
  return false;
}
