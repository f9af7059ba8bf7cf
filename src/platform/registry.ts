/**
 * The dependency registry. Controllers are registered by class (or by a text key),
 * created on first `find` when registered lazily, and given the lifecycle
 * onInit (at creation), onReady (one turn later) and onClose (at disposal).
 *
 * Registrations made while a route's binding runs belong to that route and are
 * disposed when the route is removed; registrations made outside any route scope,
 * or with `permanent`, live for the app's life.
 */

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = (abstract new (...args: any[]) => T) | string;

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  created: boolean;
  /** Route scope id, or null for the app's life. */
  scope: number | null;
}

export interface PutOptions {
  permanent?: boolean;
  tag?: string;
}

// A class's own number: minified builds give unrelated classes the same name, so a
// tagged key must not be built from the name.
const classIds = new WeakMap<object, number>();
let nextClassId = 0;

function classId(key: object): number {
  let id = classIds.get(key);
  if (id === undefined) classIds.set(key, (id = ++nextClassId));
  return id;
}

function keyName(key: Key<unknown>, tag?: string): Key<unknown> | string {
  if (!tag) return key;
  return typeof key === 'string' ? `${key}#${tag}` : `class:${classId(key)}#${tag}`;
}

export class Registry {
  private entries = new Map<Key<unknown> | string, Entry>();
  private scope: number | null = null;

  /** Runs fn with new registrations tied to the given route scope. */
  inScope<T>(scope: number | null, fn: () => T): T {
    const previous = this.scope;
    this.scope = scope;
    try {
      return fn();
    } finally {
      this.scope = previous;
    }
  }

  /** Registers an instance now; an existing registration is kept and returned. */
  put<T>(key: Key<T>, instance: T, options: PutOptions = {}): T {
    const k = keyName(key, options.tag);
    const existing = this.entries.get(k);
    if (existing) return this.materialise(existing) as T;
    const entry: Entry = { instance, created: true, scope: options.permanent ? null : this.scope };
    this.entries.set(k, entry);
    start(instance);
    return instance;
  }

  /** Registers a factory run on first `find`; an existing registration is kept. */
  lazyPut<T>(key: Key<T>, factory: () => T, options: PutOptions = {}): void {
    const k = keyName(key, options.tag);
    if (this.entries.has(k)) return;
    this.entries.set(k, { factory, created: false, scope: options.permanent ? null : this.scope });
  }

  find<T>(key: Key<T>, tag?: string): T {
    const entry = this.entries.get(keyName(key, tag));
    if (!entry) {
      throw new Error(`"${typeof key === 'string' ? key : key.name}" is not registered`);
    }
    return this.materialise(entry) as T;
  }

  /** The instance when registered and already created; never creates one. */
  peek<T>(key: Key<T>, tag?: string): T | undefined {
    const entry = this.entries.get(keyName(key, tag));
    return entry?.created ? (entry.instance as T) : undefined;
  }

  isRegistered(key: Key<unknown>, tag?: string): boolean {
    return this.entries.has(keyName(key, tag));
  }

  delete(key: Key<unknown>, tag?: string): boolean {
    const k = keyName(key, tag);
    const entry = this.entries.get(k);
    if (!entry) return false;
    this.entries.delete(k);
    if (entry.created) close(entry.instance);
    return true;
  }

  /** Removes every registration tied to a route scope, closing created instances. */
  disposeScope(scope: number): void {
    for (const [k, entry] of [...this.entries]) {
      if (entry.scope !== scope) continue;
      this.entries.delete(k);
      if (entry.created) close(entry.instance);
    }
  }

  /** Test helper: forget everything, closing what was created. */
  reset(): void {
    for (const entry of this.entries.values()) if (entry.created) close(entry.instance);
    this.entries.clear();
    this.scope = null;
  }

  private materialise(entry: Entry): unknown {
    if (!entry.created) {
      entry.instance = entry.factory!();
      entry.created = true;
      entry.factory = undefined;
      start(entry.instance);
    }
    return entry.instance;
  }
}

/** Instances already closed: an onReady still due for one of them does not run. */
const closed = new WeakSet<object>();

function start(instance: unknown): void {
  const lc = instance as Lifecycle | null;
  if (lc && typeof lc === 'object') {
    lc.onInit?.();
    if (typeof lc.onReady === 'function') {
      setTimeout(() => {
        if (!closed.has(lc)) lc.onReady?.();
      }, 0);
    }
  }
}

function close(instance: unknown): void {
  const lc = instance as Lifecycle | null;
  if (lc && typeof lc === 'object') {
    closed.add(lc);
    try {
      lc.onClose?.();
    } catch (e) {
      console.error(e);
    }
  }
}

/** The app's one registry. */
export const Get = new Registry();
