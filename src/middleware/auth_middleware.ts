import type { Redirect } from '../platform/navigation';
import { AuthService } from '../services/auth_service';

/**
 * The login guard of the guarded routes. It looks only at the current role; the
 * server enforces what each role may do.
 */
export const AuthMiddleware = {
  redirect(name: string, args: unknown): Redirect | null {
    if (AuthService.isLogin()) return null;
    const login = AuthService.loginPage();
    if (!login) return null;
    return { name: login, arguments: { callbackRouteName: name, arguments: args } };
  },
};
