/** The app's package information (name, id, version and build number). */
export interface AppInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfoSource {
  read(): Promise<AppInfo>;
}

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The web build's own identity; version and build number can be set at build time. */
export const browserAppInfo: AppInfoSource = {
  async read() {
    return {
      appName: '禾桔店铺',
      packageName: env.VITE_APP_PACKAGE || 'com.hejie.shop',
      version: env.VITE_APP_VERSION || '1.0.0',
      buildNumber: env.VITE_APP_BUILD || '1',
    };
  },
};

let current: AppInfoSource = browserAppInfo;

export function appInfo(): Promise<AppInfo> {
  return current.read();
}

export function setAppInfo(next: AppInfoSource): AppInfoSource {
  const previous = current;
  current = next;
  return previous;
}

export function createFakeAppInfo(info: Partial<AppInfo> = {}): AppInfoSource {
  return {
    read: async () => ({
      appName: '禾桔店铺',
      packageName: 'com.hejie.shop',
      version: '1.0.0',
      buildNumber: '1',
      ...info,
    }),
  };
}
