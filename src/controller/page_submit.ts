import { Nav, type Intent, type PageEntry } from '../platform/navigation';
import { loadingStore } from '../utils/loading_overlay';
import { MessageUtils } from '../utils/message_utils';
import type { BaseController } from './base_controller';
import { request, type RequestOptions } from './request';

export interface SubmitOptions<C> extends RequestOptions<C> {
  /** The page the submit belongs to, for an app-life controller that serves a page (else the controller's own). */
  page?: PageEntry | null;
  /** The app's loading mask from the tap until the page change (a button that shows no busy look of its own). */
  loading?: boolean;
  /**
   * Money spent or moved: what a toast says, wherever the person now is, when it
   * succeeds and they do not see the page that says it: they left the page meanwhile
   * (see `tellIfLeft`), or its next page could not stand (its code did not come, or
   * they asked for another page since).
   */
  told?: string;
}

/**
 * Work the person asked for (money moved, a card saved) has ended well. When they left its page
 * meanwhile, nothing there told them: a toast says so wherever they now are, and
 * the page on top reloads what it shows (pages beneath reload as they come on top
 * again). True when the person had left.
 */
export function tellIfLeft(page: PageEntry | null | undefined, told: string): boolean {
  if (!page || Nav.isOpen(page)) return false;
  MessageUtils.toast(told);
  Nav.refreshTop();
  return true;
}

/**
 * A submit whose success changes pages: it closes its own page, replaces it, or
 * opens the next step over it (`leave`, which resolves once that change has
 * happened, with false when the next page could not stand). The busy flag holds
 * from the tap until then, so a second tap while the reply or the next page's
 * code is on its way sends nothing.
 *
 * While it runs the page is held: a person who goes back meanwhile leaves the
 * request's effect standing, no follow-up page opens (the entry-bound operations
 * see to that), and the opener, if still there, gets what `leave` closed the page
 * with, as if it had stayed. The next page opens by `from`, the follow-up's wish:
 * a page the person asked for after the tap, still on its way or standing, wins
 * over it (see `Nav.followUp`).
 */
export async function submitPage<C extends BaseController, K extends keyof C, R>(
  ctrl: C & Record<K, boolean>,
  busy: K,
  call: () => Promise<R>,
  leave: (value: R, from: Intent) => unknown,
  options: SubmitOptions<C> = {},
): Promise<R | undefined> {
  if ((ctrl as Record<PropertyKey, unknown>)[busy as PropertyKey]) return undefined;
  const page = options.page !== undefined ? options.page : ctrl.page;
  const mark = Nav.wishMark();
  const release = page ? Nav.hold(page) : () => {};
  if (options.loading) loadingStore.show();
  try {
    const value = await request(
      ctrl,
      busy,
      async () => {
        const value = await call();
        const stood = (await leave(value, Nav.followUp(page, mark))) !== false;
        return { value, stood };
      },
      options,
    );
    if (value && options.told && !tellIfLeft(page, options.told) && !value.stood) MessageUtils.toast(options.told);
    return value?.value;
  } finally {
    if (options.loading) loadingStore.hide();
    release();
  }
}
