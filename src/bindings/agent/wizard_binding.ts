import { Nav, type Binding } from '../../platform/navigation';
import { pageTag, type PageControllerClass } from '../../platform/page_wiring';
import { Get } from '../../platform/registry';

/**
 * The binding of every step of a wizard: the first step registers the wizard's
 * controller on its page; a later step, finding it beneath, registers nothing, so
 * all steps share one controller that dies with the first step.
 */
export function wizardBinding(Controller: PageControllerClass<unknown>): Binding {
  return {
    dependencies(page = Nav.top) {
      if (!page) return;
      const entry = page;
      const at = Nav.stack.indexOf(entry);
      for (let i = (at < 0 ? Nav.stack.length : at) - 1; i >= 0; i--) {
        if (Get.isRegistered(Controller, pageTag(Nav.stack[i]))) return;
      }
      Get.inScope(entry.id, () => Get.lazyPut(Controller, () => new Controller(entry), { tag: pageTag(entry) }));
    },
  };
}
