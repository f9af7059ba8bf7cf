import type { Redirect } from '../platform/navigation';
import { AuthService } from '../services/auth_service';

/**
 * The login guard of the guarded routes. It looks only at the current role; the
 * server enforces what each role may do.
 */
export const AuthMiddleware = {
  redirect(name: string, args: unknown): Redirect | null {
    if (AuthService.isLogin()) return null;
    // A role text we do not know has no login page (""): the redirect then opens
    // nothing, so a guarded page never shows without a login.
    return { name: AuthService.loginPage(), arguments: { callbackRouteName: name, arguments: args } };
  },
};
