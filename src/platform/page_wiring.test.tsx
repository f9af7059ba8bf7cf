/*
 * Checks that a page's screen finds the right controller: its own, one from a page beneath, or the
 * one registered for the whole app. Small pages print the title of the controller they found, and
 * the title carries the page id and arguments, so the text on screen tells which instance was
 * used. Disposal is followed through the shared `closed` list, to which list controllers add their
 * page id. `Nav`, the registry and the view are the real ones, so route bindings run as the pages
 * are pushed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav, type PageEntry, type RouteDef } from './navigation';
import { NavigatorView } from './navigator_view';
import { pageBinding, pageTag, useControllerBelow, usePageController } from './page_wiring';
import { Get } from './registry';
import { bench } from '../test/bench';

/**
 * Page ids in the order their controllers were disposed. An id listed twice would mean that one
 * page had two instances.
 */
const closed: number[] = [];

class ListController {
  constructor(readonly page: PageEntry) {}
  /**
   * Reads the arguments from its own page entry, not from the top of the stack. For page 5 opened
   * with q "a" it gives "list of page 5 a"; without q the last part is empty.
   */
  get title(): string {
    return `list of page ${this.page.id} ${String((this.page.arguments as { q?: string } | undefined)?.q ?? '')}`;
  }
  onClose() {
    closed.push(this.page.id);
  }
}

/** App-life, as the shell's tab controllers are. */
class ShellController {
  readonly title = 'shell';
}

function ListPage() {
  return <div>{usePageController(ListController).title}</div>;
}
function SearchPage() {
  return <div>search over {usePageController(ListController, { below: true }).title}</div>;
}
/**
 * Uses the hook that answers null when no page beneath has the controller, where `below: true` in
 * `SearchPage` would throw while drawing.
 */
function LinkedSearchPage() {
  const below = useControllerBelow(ListController);
  return <div>{below ? `linked over ${below.title}` : 'linked over nothing'}</div>;
}
function TabPage() {
  return <div>tab of {usePageController(ShellController).title}</div>;
}

/**
 * `/list` alone has a binding. The tab page therefore has to fall back to the untagged
 * registration, and the search pages have to look further down the stack.
 */
const routes: RouteDef[] = [
  { name: '/', page: TabPage, transition: 'none' },
  { name: '/list', page: ListPage, binding: pageBinding(ListController) },
  { name: '/search', page: SearchPage },
  { name: '/other', page: () => <div>other</div> },
  { name: '/linked', page: LinkedSearchPage },
];

// Empties the array in place, since it is a constant that the controllers push into.
beforeEach(() => void (closed.length = 0));
bench({ before: ['registry', 'navigation'], after: ['navigation'] });
beforeEach(() => {
  Nav.configure({ routes });
  // Registered without a page tag, which is what makes it the fallback for pages with no
  // controller of their own.
  Get.put(ShellController, new ShellController(), { permanent: true });
  render(<NavigatorView />);
});

const open = (fn: () => void) => act(async () => fn());
const ids = () => Nav.stack.map((e) => e.id);

describe('page controllers', () => {
  it('gives a route standing twice on the stack a controller each, and disposes both with their pages', async () => {
    await open(() => void Nav.replaceAll('/'));
    await open(() => void Nav.push('/list', { q: 'a' }));
    await open(() => void Nav.push('/other'));
    await open(() => void Nav.push('/list', { q: 'b' }));
    // The stack is shell, list, other, list; the gaps skip the shell and `/other`.
    const [, first, , second] = ids();
    expect(screen.getByText(`list of page ${second} b`)).toBeTruthy();
    // the lower page keeps its own, with its own arguments
    expect(screen.getByText(`list of page ${first} a`, { selector: 'div' })).toBeTruthy();

    await open(() => Nav.back());
    expect(closed).toEqual([second]);
    // This back leaves `/other`, which has no controller, so `closed` grows only with the next
    // one, when the lower list goes.
    await open(() => Nav.back());
    await open(() => Nav.back());
    expect(closed).toEqual([second, first]);
  });

  it('falls back to the app-life registration when the page registered none', async () => {
    await open(() => void Nav.replaceAll('/'));
    expect(screen.getByText('tab of shell')).toBeTruthy();
  });

  it('finds the controller of the nearest page beneath with `below`', async () => {
    await open(() => void Nav.replaceAll('/'));
    await open(() => void Nav.push('/list', { q: 'a' }));
    await open(() => void Nav.push('/other'));
    await open(() => void Nav.push('/search'));
    // `/other` lies directly under the search but has no such controller, so the lookup goes on
    // down to index 1.
    expect(screen.getByText(`search over list of page ${ids()[1]} a`)).toBeTruthy();
  });

  it('gives null, not a failure, when no page beneath has the controller (a search opened by a link)', async () => {
    await open(() => void Nav.replaceAll('/'));
    await open(() => void Nav.push('/linked'));
    expect(screen.getByText('linked over nothing')).toBeTruthy();
    await open(() => Nav.back());
    await open(() => void Nav.push('/list', { q: 'c' }));
    await open(() => void Nav.push('/linked'));
    expect(screen.getByText(`linked over list of page ${ids()[1]} c`)).toBeTruthy();
  });

  it('keeps the instance when the binding runs again for the same page (a sheet opening)', async () => {
    await open(() => void Nav.replaceAll('/'));
    await open(() => void Nav.push('/list'));
    const page = Nav.top!;
    const before = controllerOf(page);
    // Runs the binding by hand for a page that already has its controller. A second instance here
    // would lose the state of the screen, and the single id in `closed` confirms there was one.
    pageBinding(ListController).dependencies(page);
    expect(controllerOf(page)).toBe(before);
    await open(() => Nav.back());
    expect(closed).toEqual([page.id]);
  });
});

function controllerOf(page: PageEntry): ListController {
  // Looks the controller up by the page's tag, without going through a hook or the fallback to an
  // untagged one.
  return Get.find(ListController, pageTag(page));
}
