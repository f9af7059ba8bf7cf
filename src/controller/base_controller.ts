import type { PageEntry } from '../platform/navigation';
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
