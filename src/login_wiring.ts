import { setSessionExpiryHandler } from './app_wiring';
import { isRole } from './constants';
import { backToShell, logOutRole, UserController } from './controller/user_controller';
import { Nav } from './platform/navigation';
import { Get } from './platform/registry';

/**
 * The road of an expired login (envelope code 401): the current role's log-out,
 * with its personal data removed; when any page on the stack needed that login,
 * the app goes back to the shell.
 */
export async function onSessionExpired(role: string): Promise<void> {
  if (!isRole(role)) return;
  const users = Get.peek(UserController);
  await (users ? users.logoutOf(role) : logOutRole(role));
  // any page that needed the login, on top or under it, gives way
  if (Nav.stack.some((e) => e.def.guarded)) backToShell();
}

/** Registers the real session-expiry handler with the HTTP client's wiring (called once in main). */
export function registerSessionExpiry(): void {
  setSessionExpiryHandler(onSessionExpired);
}
