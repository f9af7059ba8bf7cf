import { push, registrationId } from '../platform/sdk/push';
import { AuthService } from '../services/auth_service';
import { PushDevicesService } from '../services/push_devices_service';
import { request } from './request';

/** The services a log-out page talks to (tests replace them on the controller). */
export interface LogoutServices {
  readonly authService: AuthService;
  readonly pushDevicesService: PushDevicesService;
}

/**
 * The server log-out of a settings or account page; true when the server agreed.
 * Only then is the device's push registration removed (not awaited), so a refused
 * log-out leaves the still logged-in person's pushes in place.
 */
export async function serverLogout<C extends LogoutServices & { error: unknown }, K extends keyof C>(
  ctrl: C & Record<K, boolean>,
  busy: K,
): Promise<boolean> {
  const done = await request(
    ctrl,
    busy,
    async () => {
      await ctrl.authService.logout({});
      return true;
    },
    { error: 'error', transportToast: true },
  );
  if (done !== true) return false;
  const send = (id: string) => void ctrl.pushDevicesService.remove({ registrationId: id, platform: 'android' }).catch(() => {});
  const known = registrationId();
  if (known) send(known);
  else void push().getRegistrationID().then(send, () => {});
  return true;
}
