import { Nav, type Binding, type PageEntry } from './navigation';
import { usePage } from './navigator_view';
import { pageTag, type PageControllerClass } from './page_wiring';
import { Get, type Key } from './registry';

/** The registration of a controller on this page, else on the nearest page beneath that has one. */
function sharedTag<T>(Controller: Key<T>, page: PageEntry): string | null {
  if (Get.isRegistered(Controller, pageTag(page))) return pageTag(page);
  const at = Nav.stack.indexOf(page);
  for (let i = (at < 0 ? Nav.stack.length : at) - 1; i >= 0; i--) {
    const tag = pageTag(Nav.stack[i]);
    if (Get.isRegistered(Controller, tag)) return tag;
  }
  return null;
}

/**
 * For a controller that pages opened from one another share (the restock record
 * of a goods list, its detail pages and their sheets): the binding registers it on
 * the page being entered only when neither that page nor one beneath has it.
 */
export function sharedPageBinding(...controllers: PageControllerClass<unknown>[]): Binding {
  return {
    dependencies(page = Nav.top) {
      if (!page) return;
      const entry = page;
      Get.inScope(entry.id, () => {
        for (const C of controllers) {
          if (sharedTag(C, entry) === null) Get.lazyPut(C, () => new C(entry), { tag: pageTag(entry) });
        }
      });
    },
  };
}

/** The shared controller of this page or of the nearest page beneath; null when none has it. */
export function findSharedController<T>(Controller: Key<T>, page: PageEntry | null): T | null {
  if (!page) return null;
  const tag = sharedTag(Controller, page);
  return tag === null ? null : Get.find(Controller, tag);
}

/** `findSharedController` for the page the calling component is drawn in; throws when none has it. */
export function useSharedController<T>(Controller: Key<T>): T {
  const found = findSharedController(Controller, usePage());
  if (found === null) throw new Error(`no page has "${typeof Controller === 'string' ? Controller : Controller.name}"`);
  return found;
}

/** One binding that runs several, in order. */
export function bindingOf(...bindings: Binding[]): Binding {
  return {
    dependencies(page) {
      for (const b of bindings) b.dependencies(page);
    },
  };
}
