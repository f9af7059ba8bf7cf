/**
 * The stand-in's state: everything the endpoints answer from and change, seeded
 * in memory. `seed()` is the single description of the starting world; `reset()`
 * puts it back, so a test never sees what an earlier one changed.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Envelope } from './envelope';

/** One entry of the server's version settings. */
export interface AppVersionRow {
  id: number;
  key: string;
  value: string;
  remark: string;
}

/** A device registered for push, as the app posted it. */
export interface PushDevice {
  registrationId: string;
  platform: string;
  /** The bearer token the registration came with ("" when none), to see which role posted it. */
  token: string;
}

export interface PushEvent extends PushDevice {
  action: 'register' | 'remove';
}

/** The app's own version, so the default version settings offer no update. */
export function appPackageVersion(): string {
  // a path, not a URL object: jsdom test environments replace the global URL
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json');
  const pkg = JSON.parse(readFileSync(file, 'utf8')) as { version?: string };
  return pkg.version ?? '1.0.0';
}

export function seed() {
  const version = appPackageVersion();
  return {
    /** GET /app/sys-config/version: the minimum and the latest version, both the app's own. */
    appVersions: [
      { id: 1, key: 'app_version', value: version, remark: '当前版本' },
      { id: 2, key: 'app_version_last', value: version, remark: '已是最新版本' },
    ] as AppVersionRow[],
    /** When set, the version endpoint answers exactly this envelope (for failure paths). */
    versionReply: null as Envelope | null,

    /** Registration ids currently registered, and every register/remove call in order. */
    pushDevices: [] as PushDevice[],
    pushLog: [] as PushEvent[],
  };
}

export type WorldState = ReturnType<typeof seed>;

// The class carries the seeded fields directly (world.appVersions …).
export interface World extends WorldState {}

export class World {
  constructor() {
    this.reset();
  }

  /** Restores the seeded state; fields are replaced, never shared with an earlier seed. */
  reset(): void {
    Object.assign(this, seed());
  }
}
