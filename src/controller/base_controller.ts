import { Nav, type Asker, type Intent, type PageEntry, type PageOpening } from '../platform/navigation';
import type { Lifecycle } from '../platform/registry';
import { parseId } from '../utils/params';

export type ArgMap = Record<string, unknown>;

export function isArgMap(v: unknown): v is ArgMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * What every controller shares: the disposers that `onClose` runs (reactions,
 * timers, listeners, log-out hooks), `fetchAllData`, and the arguments of the page
 * it was made for (none for app-life controllers).
 */
export abstract class BaseController implements Lifecycle {
  protected readonly disposers: (() => void)[] = [];

  constructor(readonly page: PageEntry | null = null) {}

  onClose(): void {
    for (const d of this.disposers.splice(0)) {
      try {
        d();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /**
   * Starts the loaders in the given order and waits for all of them; a failing
   * one does not stop the others (each reports its own failure).
   */
  async fetchAllData(loaders: ReadonlyArray<() => unknown>): Promise<void> {
    await Promise.allSettled(loaders.map(async (load) => load()));
  }

  /** Closes this controller's own page with a result; nothing once the page has left (see `Nav.closePage`). */
  closeOwnPage(result?: unknown): void {
    if (this.page) Nav.closePage(this.page, result);
  }

  /**
   * Puts `name` in place of this controller's page, only while the page is on top
   * (`from`: the wish it fulfils, a submit's follow-up say; else a tap on the page now).
   */
  replaceOwnPage<T = unknown>(name: string, args?: unknown, from: Asker | null = this.page): PageOpening<T> {
    return Nav.replacePage<T>(from, name, args);
  }

  /** Opens the next step over this controller's page, only while the page is on top. */
  pushFromOwnPage<T = unknown>(name: string, args?: unknown): PageOpening<T> {
    return Nav.pushFrom<T>(this.page, name, args);
  }

  /**
   * A done submit's last step: `route` (a success page) opens over this page
   * (`from`: the submit's follow-up wish), and this page closes with `result` once
   * that step is closed; a page left meanwhile opens nothing and hands `result` to
   * its opener. Resolves with true when the step stands, or at once with false
   * when it could not open.
   */
  async showStepThenClose(route: string, result: unknown = true, from: Asker | null = this.page): Promise<boolean> {
    const step = Nav.pushFrom(from, route);
    const placed = await step.placed;
    if (placed) void step.result.then(() => this.closeOwnPage(result));
    else this.closeOwnPage(result);
    return placed;
  }

  /** The page's arguments when they are a map, else null. */
  get argMap(): ArgMap | null {
    const args = this.page?.arguments;
    return isArgMap(args) ? args : null;
  }

  /** The link parameters of the page ("/details?goodsId=3"). */
  get parameters(): Record<string, string> {
    return this.page?.parameters ?? {};
  }

  /** An id from the argument map: strict digits or a whole number, else 0. */
  argId(key: string): number {
    return parseId(this.argMap?.[key]);
  }
}
