/**
 * The push service SDK as the app uses it: set-up, consent to collect data, the
 * registration id and notification events. A browser has no push service: the
 * browser implementation does nothing and never yields a registration id.
 */

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushMessage {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushHandlers {
  onOpenNotification?: (message: PushMessage) => void;
  onReceiveNotification?: (message: PushMessage) => void;
}

export interface PushSdk {
  setup(options: PushSetup): void;
  setAuth(enable: boolean): void;
  applyPushAuthority(): void;
  addEventHandler(handlers: PushHandlers): void;
  /** Resolves with the id once the service has one; never resolves without one. */
  getRegistrationID(): Promise<string>;
  setBadge(count: number): void;
}

export const browserPush: PushSdk = {
  setup: () => {},
  setAuth: () => {},
  applyPushAuthority: () => {},
  addEventHandler: () => {},
  getRegistrationID: () => new Promise<string>(() => {}),
  setBadge: () => {},
};

let current: PushSdk = browserPush;

export function push(): PushSdk {
  return current;
}

export function installPush(sdk: PushSdk): void {
  current = sdk;
}

/** The registration id once known (the customer login posts it again). */
let knownId = '';
export function registrationId(): string {
  return knownId;
}
export function rememberRegistrationId(id: string): void {
  knownId = id;
}
