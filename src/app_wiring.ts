import { isRole } from './constants';
import { AuthController } from './controller/auth_controller';
import { fileCacheController } from './controller/file_cache_controller';
import { onImageShown } from './platform/image_cache';
import { Get } from './platform/registry';
import { AuthService } from './services/auth_service';
import { Http } from './utils/http';

type ExpiryHandler = (role: string) => Promise<void>;

let expiryHandler: ExpiryHandler = async (role) => {
  // until the login state registers the real log-out, at least forget the token
  if (isRole(role)) await Get.peek(AuthController)?.clearToken(role);
};

/** The login layer replaces the default handling of an expired login. */
export function setSessionExpiryHandler(handler: ExpiryHandler): void {
  expiryHandler = handler;
}

/** Gives the transport the current token and the expiry road without importing controllers into it. */
export function wireHttp(): void {
  Http.configure({
    token: () => Get.peek(AuthController)?.token ?? AuthService.token(),
    role: () => AuthService.role,
    // the observable token empties with the stored one, before the log-out runs
    clearToken: async () => {
      const auth = Get.peek(AuthController);
      await (auth ? auth.clearToken() : AuthService.clearToken());
    },
    onSessionExpired: (role) => expiryHandler(role),
  });
}

/** Every shown picture's address goes to the picture-cache record, created on first use. */
export function wireImageRecord(): void {
  onImageShown((url) => void fileCacheController().saveFileUrl(url));
}
