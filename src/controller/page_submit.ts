import { Nav, type PageEntry } from '../platform/navigation';
import { loadingStore } from '../utils/loading_overlay';
import type { BaseController } from './base_controller';
import { request, type RequestOptions } from './request';

export interface SubmitOptions<C> extends RequestOptions<C> {
  /** The page the submit belongs to, for an app-life controller that serves a page (else the controller's own). */
  page?: PageEntry | null;
  /** The app's loading mask from the tap until the page change (a button that shows no busy look of its own). */
  loading?: boolean;
}

/**
 * A submit whose success changes pages: it closes its own page, replaces it, or
 * opens the next step over it (`leave`, which resolves once that change has
 * happened). The busy flag holds from the tap until then, so a second tap while
 * the reply or the next page's code is on its way sends nothing.
 *
 * While it runs the page is held: a person who goes back meanwhile leaves the
 * request's effect standing, no follow-up page opens (the entry-bound operations
 * see to that), and the opener, if still there, gets what `leave` closed the page
 * with, as if it had stayed.
 */
export async function submitPage<C extends BaseController, K extends keyof C, R>(
  ctrl: C & Record<K, boolean>,
  busy: K,
  call: () => Promise<R>,
  leave: (value: R) => unknown,
  options: SubmitOptions<C> = {},
): Promise<R | undefined> {
  if ((ctrl as Record<PropertyKey, unknown>)[busy as PropertyKey]) return undefined;
  const page = options.page !== undefined ? options.page : ctrl.page;
  const release = page ? Nav.hold(page) : () => {};
  if (options.loading) loadingStore.show();
  try {
    return await request(
      ctrl,
      busy,
      async () => {
        const value = await call();
        await leave(value);
        return value;
      },
      options,
    );
  } finally {
    if (options.loading) loadingStore.hide();
    release();
  }
}
