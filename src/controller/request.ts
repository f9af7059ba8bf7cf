import { runInAction } from 'mobx';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { MessageUtils } from '../utils/message_utils';

export interface RequestOptions<C> {
  /** The field that keeps the last failure (cleared when a new request starts). */
  error?: keyof C;
  /** Show a server failure's message as an error banner (default true). */
  banner?: boolean;
  /**
   * For requests that taps or keystrokes start faster than replies come: a call made
   * while an earlier one runs is sent, the earlier reply (or failure) is dropped, and
   * the busy flag clears when the latest call ends. The call should only fetch; the
   * caller applies the value it gets back.
   */
  latest?: boolean;
  /** Show a transport failure's message (no reply came) as a toast, as actions do. */
  transportToast?: boolean;
}

/** The latest call's number per controller and flag. */
const latestCalls = new WeakMap<object, Map<PropertyKey, number>>();

function nextCall(ctrl: object, busy: PropertyKey): () => boolean {
  let calls = latestCalls.get(ctrl);
  if (!calls) latestCalls.set(ctrl, (calls = new Map()));
  const n = (calls.get(busy) ?? 0) + 1;
  calls.set(busy, n);
  const map = calls;
  return () => map.get(busy) === n;
}

/**
 * The one shape of a controller's request: return at once while the busy flag is
 * set; otherwise set it, run the call, on failure keep the error, log it and show a
 * server message as a banner; always clear the flag. Resolves with the call's value,
 * or undefined when it was skipped, superseded (`latest`) or failed.
 */
export async function request<C extends object, K extends keyof C, R>(
  ctrl: C & Record<K, boolean>,
  busy: K,
  call: () => Promise<R>,
  options: RequestOptions<C> = {},
): Promise<R | undefined> {
  const c = ctrl as Record<PropertyKey, unknown>;
  const flag = busy as PropertyKey;
  if (c[flag] && !options.latest) return undefined;
  const isLatest = options.latest ? nextCall(ctrl, flag) : () => true;
  runInAction(() => {
    c[flag] = true;
    if (options.error) c[options.error as PropertyKey] = null;
  });
  try {
    const value = await call();
    return isLatest() ? value : undefined;
  } catch (e) {
    if (!isLatest()) {
      reportFailure(e, false);
      return undefined;
    }
    runInAction(() => {
      if (options.error) c[options.error as PropertyKey] = e;
    });
    reportFailure(e, options.banner ?? true);
    if (options.transportToast && e instanceof TransportException) MessageUtils.toast(e.message);
    return undefined;
  } finally {
    if (isLatest()) {
      runInAction(() => {
        c[flag] = false;
      });
    }
  }
}

/** Logs a failure and shows a server failure's message as an error banner. */
export function reportFailure(e: unknown, banner = true): void {
  MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
  if (banner && e instanceof ServerException) MessageUtils.error(e.message);
}

/**
 * Latest-wins for work that is not a request (an upload's steps, say):
 * `const t = latest.next(); … if (latest.isCurrent(t)) apply()`.
 */
export class Latest {
  private n = 0;
  next(): number {
    return ++this.n;
  }
  isCurrent(token: number): boolean {
    return token === this.n;
  }
}

/**
 * One load at a time, where a reload asked for while a load runs must not be
 * dropped (a card added during the first load): `again` starts after the running
 * load has ended, so its reply reflects the change.
 */
export class SerialLoad {
  private running: Promise<void> | null = null;

  run(load: () => Promise<unknown>): Promise<void> {
    if (this.running) return this.running;
    const run: Promise<void> = load().then(
      () => undefined,
      () => undefined,
    ).finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  async again(load: () => Promise<unknown>): Promise<void> {
    while (this.running) await this.running;
    return this.run(load);
  }
}
