import { Nav, type Binding, type PageEntry } from './navigation';
import { usePage } from './navigator_view';
import { Get, type Key } from './registry';

/**
 * The registry tag of a page's own controller. A route can be on the stack twice
 * (a goods detail, its store page, another goods detail), and each page must find
 * its own controller, not the one of the page below.
 */
export function pageTag(page: Pick<PageEntry, 'id'>): string {
  return `page${page.id}`;
}

/** A controller made for one page: it reads that page's arguments and dies with it. */
export type PageControllerClass<T> = new (page: PageEntry) => T;

/**
 * The binding of a route whose controllers belong to the page: each is registered
 * under the page's tag, created on first use and disposed with the route. Run again
 * for the same page (a sheet's binding, say), it keeps the instance it made.
 */
export function pageBinding(...controllers: PageControllerClass<unknown>[]): Binding {
  return {
    dependencies(page = Nav.top) {
      if (!page) return;
      const entry = page;
      Get.inScope(entry.id, () => {
        for (const C of controllers) Get.lazyPut(C, () => new C(entry), { tag: pageTag(entry) });
      });
    },
  };
}

export interface FindOptions {
  /** Find the controller of the nearest page beneath this one (a search page working on its opener's list). */
  below?: boolean;
}

/**
 * The controller a page's screen works with: the one registered for its page, else
 * the app-life registration (the shell's tab pages reach the shell's controllers
 * this way). With `below`, the one of the nearest page under this page that has one.
 */
export function findPageController<T>(Controller: Key<T>, page: PageEntry | null, options: FindOptions = {}): T {
  if (options.below && page) {
    const at = Nav.stack.indexOf(page);
    for (let i = (at < 0 ? Nav.stack.length : at) - 1; i >= 0; i--) {
      const tag = pageTag(Nav.stack[i]);
      if (Get.isRegistered(Controller, tag)) return Get.find(Controller, tag);
    }
    throw new Error(`no page beneath has "${typeof Controller === 'string' ? Controller : Controller.name}"`);
  }
  if (page && Get.isRegistered(Controller, pageTag(page))) return Get.find(Controller, pageTag(page));
  return Get.find(Controller);
}

/** `findPageController` for the page the calling component is drawn in. */
export function usePageController<T>(Controller: Key<T>, options: FindOptions = {}): T {
  return findPageController(Controller, usePage(), options);
}

/**
 * The controller of the nearest page beneath that has one, or null when none has
 * (a search page opened by a link, without its list under it).
 */
export function useControllerBelow<T>(Controller: Key<T>): T | null {
  const page = usePage();
  try {
    return findPageController(Controller, page, { below: true });
  } catch {
    return null;
  }
}
