import { runInAction } from 'mobx';
import { ServerException } from '../exception/server_exception';
import { MessageUtils } from '../utils/message_utils';

type FlagKey<C> = { [K in keyof C]: C[K] extends boolean ? K : never }[keyof C];

export interface RequestOptions<C> {
  /** The field that keeps the last failure (cleared when a new request starts). */
  error?: keyof C;
  /** Show a server failure's message as an error banner (default true). */
  banner?: boolean;
}

/**
 * The one shape of a controller's request: return at once while the busy flag is
 * set; otherwise set it, run the call, on failure keep the error, log it and show a
 * server message as a banner; always clear the flag. Resolves with the call's value,
 * or undefined when it was skipped or failed.
 */
export async function request<C extends object, R>(
  ctrl: C,
  busy: FlagKey<C>,
  call: () => Promise<R>,
  options: RequestOptions<C> = {},
): Promise<R | undefined> {
  const c = ctrl as Record<PropertyKey, unknown>;
  if (c[busy as PropertyKey]) return undefined;
  runInAction(() => {
    c[busy as PropertyKey] = true;
    if (options.error) c[options.error as PropertyKey] = null;
  });
  try {
    return await call();
  } catch (e) {
    runInAction(() => {
      if (options.error) c[options.error as PropertyKey] = e;
    });
    reportFailure(e, options.banner ?? true);
    return undefined;
  } finally {
    runInAction(() => {
      c[busy as PropertyKey] = false;
    });
  }
}

/** Logs a failure and shows a server failure's message as an error banner. */
export function reportFailure(e: unknown, banner = true): void {
  MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
  if (banner && e instanceof ServerException) MessageUtils.error(e.message);
}

/**
 * Latest-wins for requests that taps or keystrokes start faster than replies come:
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
