import { TAP_GUARD_MS } from './navigation';

/**
 * Replies asked for as a page opens, beside its code instead of after it. Each is
 * kept under the object the opening was given (its arguments or link parameters),
 * so only the page of that very opening can take it, and only once: a later page,
 * a later tap or a refresh asks the server again, and a reply whose page never
 * came is dropped with that object.
 */

interface Asked {
  key: string;
  reply: Promise<unknown>;
  at: number;
  taken: boolean;
}

const asked = new WeakMap<object, Asked>();
/** The newest request started, for a tap repeated before its page came. */
let newest: Asked | null = null;

/**
 * Starts `ask()` for the page opened with `owner`; `key` names what it asks (its
 * query). The same ask repeated within a moment (a double tap: the tap guard's
 * time), before any page has taken the first, shares that request instead of
 * sending another.
 */
export function askEarly(owner: object, key: string, ask: () => Promise<unknown>, now = Date.now()): void {
  const prior = newest;
  const since = prior ? now - prior.at : Infinity;
  if (prior && prior.key === key && !prior.taken && since >= 0 && since < TAP_GUARD_MS) {
    asked.set(owner, prior);
    return;
  }
  const entry: Asked = { key, reply: ask(), at: now, taken: false };
  // a reply nobody takes must not end as an unhandled rejection; a taker still sees the failure
  entry.reply.catch(() => undefined);
  newest = entry;
  asked.set(owner, entry);
}

/**
 * The reply started for the page opened with `owner` when it asked for `key`, else
 * null. The page's one chance: whatever it finds is removed.
 */
export function takeEarly<T>(owner: unknown, key: string): Promise<T> | null {
  if (owner === null || typeof owner !== 'object') return null;
  const found = asked.get(owner);
  asked.delete(owner);
  if (!found || found.key !== key || found.taken) return null;
  found.taken = true;
  return found.reply as Promise<T>;
}
