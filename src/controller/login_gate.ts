import type { Role } from '../constants';
import { Nav } from '../platform/navigation';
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
 * opens the role's login page, which comes back to `returnRoute` with `args` after
 * a successful login (without a return route it ends on the shell), and yields false.
 */
export function requireLogin(role: Role, returnRoute?: string, args?: unknown): boolean {
  if (isLoggedIn(role)) return true;
  const page = AuthService.loginPageOf(role);
  void Nav.push(page, returnRoute === undefined ? undefined : { callbackRouteName: returnRoute, arguments: args });
  return false;
}
