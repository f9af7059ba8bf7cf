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
}

const asked = new WeakMap<object, Asked>();

/** Starts `ask()` for the page opened with `owner`; `key` names what it asks (its query). */
export function askEarly(owner: object, key: string, ask: () => Promise<unknown>): void {
  const reply = ask();
  // a reply nobody takes must not end as an unhandled rejection; a taker still sees the failure
  reply.catch(() => undefined);
  asked.set(owner, { key, reply });
}

/**
 * The reply started for the page opened with `owner` when it asked for `key`, else
 * null. The page's one chance: whatever it finds is removed.
 */
export function takeEarly<T>(owner: unknown, key: string): Promise<T> | null {
  if (owner === null || typeof owner !== 'object') return null;
  const found = asked.get(owner);
  asked.delete(owner);
  return found && found.key === key ? (found.reply as Promise<T>) : null;
}
