import { Storage } from '../platform/storage';

/**
 * The keys that hold one role's personal data on the device (its user record and
 * personal list caches). Logging out, or an expired login, removes them so the
 * next person on the device never sees them; catalogue caches and the search
 * history stay.
 */
const keysByRole: Record<string, Set<string>> = { user: new Set(), store: new Set(), agent: new Set() };

/** Services declare their personal keys at module load. */
export function registerPersonalKeys(role: 'user' | 'store' | 'agent', keys: readonly string[]): void {
  for (const k of keys) keysByRole[role].add(k);
}

export function personalKeys(role: string): string[] {
  return [...(keysByRole[role] ?? [])];
}

/** Removes a role's personal data; a cache write still pending cannot bring it back. */
export function removePersonalData(role: string): Promise<void> {
  return Storage.removeMany(personalKeys(role));
}
