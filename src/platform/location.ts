/**
 * The device's position and the location permission.
 *
 * In a browser there is no separate permission request: the first position
 * request is what makes the browser ask. So `requestPermission` here makes that
 * request, and keeps its outcome for the `currentPosition` call that follows,
 * so the user is asked once and the device is read once.
 */

/**
 * The permission as the app sees it. "ask": not decided, a request will ask the
 * user; "permanentlyDenied": refused, only the settings can change it.
 */
export type LocationPermission = 'granted' | 'limited' | 'ask' | 'permanentlyDenied';

export interface DevicePosition {
  /** WGS-84 */
  lat: number;
  lng: number;
  accuracy?: number;
}

export type LocationFailureKind = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

const FAILURE_TEXTS: Record<LocationFailureKind, string> = {
  denied: '未获得定位权限',
  unavailable: '无法获取当前位置，请检查设备定位服务是否开启',
  timeout: '定位超时，请稍后重试',
  unsupported: '当前浏览器不支持定位',
};

/** A failed position request; the message is the text shown to the user. */
export class LocationFailure extends Error {
  constructor(
    readonly kind: LocationFailureKind,
    /** the browser's own (English) text, for the debug log */
    readonly detail = '',
  ) {
    super(FAILURE_TEXTS[kind]);
    this.name = 'LocationFailure';
  }
}

export interface PositionOptions {
  /** milliseconds before the request fails as timed out */
  timeoutMs: number;
}

export interface DeviceLocation {
  permissionStatus(): Promise<LocationPermission>;
  /** Asks the user (the system dialog); resolves with the permission afterwards. */
  requestPermission(options: PositionOptions): Promise<LocationPermission>;
  /** One high-accuracy fix; rejects with `LocationFailure`. */
  currentPosition(options: PositionOptions): Promise<DevicePosition>;
  /**
   * Opens the app's page in the system settings; false when this platform has
   * none (a web page cannot open the browser's site settings).
   */
  openSettings(): Promise<boolean>;
}

/** The Permissions API state in the app's terms. */
export function permissionOfState(state: PermissionState | string): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'ask';
  }
}

/** A GeolocationPositionError (or anything thrown instead) as a `LocationFailure`. */
export function failureOfGeolocationError(error: unknown): LocationFailure {
  if (error instanceof LocationFailure) return error;
  const e = error as { code?: unknown; message?: unknown } | null;
  const detail = typeof e?.message === 'string' ? e.message : String(error);
  switch (e?.code) {
    case 1:
      return new LocationFailure('denied', detail);
    case 3:
      return new LocationFailure('timeout', detail);
    default:
      return new LocationFailure('unavailable', detail);
  }
}

/** Outcome of the position request that asked for the permission, kept for the next read. */
type Primed = { ok: true; position: DevicePosition } | { ok: false; failure: LocationFailure };

export interface BrowserLocationEnv {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
}

function browserEnv(): BrowserLocationEnv {
  if (typeof navigator === 'undefined') return {};
  return { geolocation: navigator.geolocation, permissions: navigator.permissions };
}

/** The browser's geolocation behind the interface; `env` swaps the navigator parts in tests. */
export class BrowserDeviceLocation implements DeviceLocation {
  private primed: Primed | null = null;

  constructor(private readonly env: () => BrowserLocationEnv = browserEnv) {}

  async permissionStatus(): Promise<LocationPermission> {
    const { permissions } = this.env();
    if (!permissions?.query) return 'ask';
    try {
      const status = await permissions.query({ name: 'geolocation' });
      return permissionOfState(status.state);
    } catch {
      // a web view without the geolocation permission name: find out by asking
      return 'ask';
    }
  }

  async requestPermission(options: PositionOptions): Promise<LocationPermission> {
    this.primed = null;
    try {
      // an unanswered prompt must not leave the caller waiting past the limit
      const position = await this.read(options, true);
      this.primed = { ok: true, position };
      return 'granted';
    } catch (e) {
      const failure = failureOfGeolocationError(e);
      if (failure.kind === 'denied') {
        // dismissing the prompt leaves it askable; blocking the site does not
        return (await this.permissionStatus()) === 'permanentlyDenied' ? 'permanentlyDenied' : 'ask';
      }
      // allowed, but the fix failed: the next read reports it
      this.primed = { ok: false, failure };
      return 'granted';
    }
  }

  async currentPosition(options: PositionOptions): Promise<DevicePosition> {
    const primed = this.primed;
    this.primed = null;
    if (primed) {
      if (primed.ok) return primed.position;
      throw primed.failure;
    }
    return this.read(options, true);
  }

  async openSettings(): Promise<boolean> {
    return false;
  }

  /**
   * One fix. The API's own time-out does not count the time its prompt is open,
   * and some web views never call back when the device's location is off: `guard`
   * adds a timer of our own, so every read ends within the limit.
   */
  private read({ timeoutMs }: PositionOptions, guard = false): Promise<DevicePosition> {
    const { geolocation } = this.env();
    if (!geolocation?.getCurrentPosition) return Promise.reject(new LocationFailure('unsupported'));
    return new Promise((resolve, reject) => {
      const timer = guard ? setTimeout(() => reject(new LocationFailure('timeout')), timeoutMs) : undefined;
      geolocation.getCurrentPosition(
        (p) => {
          clearTimeout(timer);
          resolve({ lat: p.coords.latitude, lng: p.coords.longitude, accuracy: p.coords.accuracy });
        },
        (e) => {
          clearTimeout(timer);
          reject(failureOfGeolocationError(e));
        },
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }
}

let current: DeviceLocation = new BrowserDeviceLocation();

export function deviceLocation(): DeviceLocation {
  return current;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setDeviceLocation(next: DeviceLocation): DeviceLocation {
  const previous = current;
  current = next;
  return previous;
}

export interface FakeDeviceLocation extends DeviceLocation {
  /** what `permissionStatus` answers */
  status: LocationPermission;
  /** what the user answers to the system request */
  answer: LocationPermission;
  /** the next fix: a position, or the failure it rejects with */
  next: DevicePosition | LocationFailure;
  /** when set, reads wait for `release()` */
  hold: boolean;
  requests: number;
  reads: number;
  settingsOpened: number;
  release(): void;
}

/** A device whose permission and position the test sets. */
export function createFakeDeviceLocation(init: Partial<Pick<FakeDeviceLocation, 'status' | 'answer' | 'next'>> = {}): FakeDeviceLocation {
  let waiting: (() => void)[] = [];
  const fake: FakeDeviceLocation = {
    status: init.status ?? 'granted',
    answer: init.answer ?? 'granted',
    next: init.next ?? { lat: 30.27, lng: 120.15 },
    hold: false,
    requests: 0,
    reads: 0,
    settingsOpened: 0,
    release() {
      const w = waiting;
      waiting = [];
      w.forEach((f) => f());
    },
    async permissionStatus() {
      return fake.status;
    },
    async requestPermission() {
      fake.requests++;
      fake.status = fake.answer;
      return fake.answer;
    },
    async currentPosition() {
      fake.reads++;
      if (fake.hold) await new Promise<void>((r) => waiting.push(r));
      const next = fake.next;
      if (next instanceof LocationFailure) throw next;
      return { ...next };
    },
    async openSettings() {
      fake.settingsOpened++;
      return false;
    },
  };
  return fake;
}
