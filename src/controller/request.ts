import { runInAction } from 'mobx';
import { ServerException } from '../exception/server_exception';
import { ShownException } from '../exception/shown_exception';
import { TransportException } from '../exception/transport_exception';
import { UNKNOWN_ERROR_MESSAGE } from '../utils/http';
import { MessageUtils } from '../utils/message_utils';

export interface RequestOptions<C> {
  /** The field that keeps the last failure (cleared when a new request starts). */
  error?: keyof C;
  /** false: a failure is only logged, never told (default true). */
  banner?: boolean;
  /**
   * For requests that taps or keystrokes start faster than replies come: a call made
   * while an earlier one runs is sent, the earlier reply (or failure) is dropped, and
   * the busy flag clears when the latest call ends. The call should only fetch; the
   * caller applies the value it gets back.
   */
  latest?: boolean;
  /**
   * For a load: true while nothing of it is on screen, so that the screen's error
   * view shows its failure; then only a server's message is told besides (its
   * banner). Read when the failure arrives. Without it every failure is told, as an
   * action's or a load's over data on screen must be.
   */
  firstLoad?: () => boolean;
  /** An action: every failure is told, whatever `firstLoad` says. */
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
 * set; otherwise set it, run the call, on failure keep the error, log it and tell
 * it (`reportFailure`); always clear the flag. Resolves with the call's value,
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
    const tell: Tell = options.banner === false ? false : !options.transportToast && options.firstLoad?.() ? 'server' : true;
    runInAction(() => {
      if (options.error) c[options.error as PropertyKey] = e;
    });
    reportFailure(e, tell);
    return undefined;
  } finally {
    if (isLatest()) {
      runInAction(() => {
        c[flag] = false;
      });
    }
  }
}

/**
 * How much of a failure the person is told: `true` every kind, `'server'` only a
 * server's message (the screen's own error view shows the rest), `false` nothing.
 */
export type Tell = boolean | 'server';

/**
 * Logs a failure and tells it once: a server's message as an error banner, a
 * transport failure's text as a toast, and a reply that cannot be read, a success
 * without its data (or any other fault) as the general text. A cancelled request,
 * and a failure already shown, are only logged.
 */
export function reportFailure(e: unknown, tell: Tell = true): void {
  MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
  if (tell === false || e instanceof ShownException || (e instanceof Error && e.name === 'AbortError')) return;
  if (e instanceof ServerException) MessageUtils.error(e.message);
  else if (tell === true) MessageUtils.toast(toastText(e));
}

/** The toast's text for a failure that has no server message. */
function toastText(e: unknown): string {
  if (e instanceof TransportException) return e.message || UNKNOWN_ERROR_MESSAGE;
  return UNKNOWN_ERROR_MESSAGE;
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
