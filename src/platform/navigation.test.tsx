/*
 * Drives the shared `Nav` through a rendered `NavigatorView` and checks the stack, the promises
 * that pushes return, and what is drawn. Tests first call `start`, or place a root page
 * themselves, then change the stack inside `act` so that React and pending promises settle before
 * the checks. A push resolves when its page leaves or when the opening is refused, so tests keep
 * the promise of a page that opens and await it after closing that page. The guard and the banner
 * read module variables that tests flip midway and that are reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, type RouteDef } from './navigation';
import { NavigatorView, ShownContext, useOnTopAgain, useRouteArgs, useRouteParams } from './navigator_view';
import { Get } from './registry';
import { bench } from '../test/bench';

/**
 * Stands in for a route's controller; `closed` lets a test see that it was disposed along with its
 * page's scope.
 */
class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
/**
 * Has no behaviour because it is compared by identity: the same instance must survive the removal
 * of the route that registered it.
 */
class AppLifeController {}

let loggedIn = false;
let banner = false;

/**
 * Keeps its count in local state, so a remount would show as a fall back to "count 0".
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}
/**
 * Prints what the route hooks return as JSON. Missing arguments become null, because stringifying
 * undefined would print nothing.
 */
function ArgsPage() {
  const args = useRouteArgs<Record<string, unknown>>();
  const params = useRouteParams();
  return (
    <div>
      args {JSON.stringify(args ?? null)} params {JSON.stringify(params)}
    </div>
  );
}

const routes: RouteDef[] = [
  { name: '/home', page: Counter, transition: 'none' },
  {
    name: '/a',
    page: ArgsPage,
    binding: { dependencies: () => Get.lazyPut(PageController, () => new PageController()) },
  },
  { name: '/b', page: () => <div>page b</div> },
  { name: '/guarded', page: ArgsPage, guarded: true },
  { name: '/login', page: ArgsPage },
  {
    name: '/shell',
    page: () => <div>shell</div>,
    binding: {
      // Runs inside the scope of the page being placed, so the lazy controller goes with that
      // page, while the permanent one is meant to outlive it.
      dependencies: () => {
        Get.put(AppLifeController, new AppLifeController(), { permanent: true });
        Get.lazyPut(PageController, () => new PageController());
      },
    },
  },
];

const unknown = vi.fn();

bench({ before: ['registry', 'navigation'] });
beforeEach(() => {
  loggedIn = false;
  banner = false;
  unknown.mockReset();
  Nav.configure({
    routes,
    // Consulted for routes marked `guarded`. It reads `loggedIn` at the call, so a test can log in
    // halfway and open the same route again.
    guard: (name, args) =>
      loggedIn ? null : { name: '/login', arguments: { callbackRouteName: name, arguments: args } },
    onUnknown: unknown,
  });
  Nav.setBanner({ isShowing: () => banner, close: () => (banner = false) });
});
// `Nav.reset` leaves the banner handle in place, so it is taken off here.
afterEach(() => Nav.setBanner(null));

async function start() {
  render(<NavigatorView />);
  // The promise is dropped on purpose: it settles when "/home" leaves the stack, so awaiting it
  // here would hang.
  await act(async () => void Nav.replaceAll('/home'));
}

/**
 * Reads the stack afresh at each call, since the navigator replaces the array instead of changing
 * it in place.
 */
const names = () => Nav.stack.map((e) => e.name);

describe('going back closes what is on top first', () => {
  it.each([
    {
      what: 'a showing banner, leaving the dialog and the page',
      // The banner takes this back and `back` returns at once, so the dialog below it is still
      // counted.
      setup: () => {
        Nav.openOverlay(() => <div>dialog</div>);
        banner = true;
      },
      expectBanner: false,
      overlays: 1,
      stack: ['/home', '/b'],
    },
    {
      what: 'the newest dialog or sheet before the page',
      // The last overlay in the list is the one closed: of the two, the dialog goes and the sheet
      // stays.
      setup: () => {
        Nav.openOverlay(() => <div>sheet</div>);
        Nav.openOverlay(() => <div>dialog</div>);
      },
      expectBanner: false,
      overlays: 1,
      stack: ['/home', '/b'],
    },
    {
      what: 'the page when nothing covers it',
      setup: () => {},
      expectBanner: false,
      overlays: 0,
      stack: ['/home'],
    },
    {
      what: 'nothing while an undismissable dialog shows',
      // The blocked dialog uses up the back: neither it nor the page beneath closes.
      setup: () => Nav.openOverlay(() => <div>consent</div>, { backDismiss: false }),
      expectBanner: false,
      overlays: 1,
      stack: ['/home', '/b'],
    },
  ])('$what', async ({ setup, expectBanner, overlays, stack }) => {
    await start();
    await act(async () => void Nav.push('/b'));
    // Runs after the push, so that the overlays belong to "/b" and not to "/home".
    act(() => setup());
    act(() => Nav.back());
    expect(banner).toBe(expectBanner);
    expect(Nav.top!.overlays).toHaveLength(overlays);
    expect(names()).toEqual(stack);
  });

  it('does nothing on the bottom route', async () => {
    await start();
    act(() => Nav.back());
    expect(names()).toEqual(['/home']);
  });

  it('closes a sheet with a result even while a banner shows', async () => {
    await start();
    let opened!: ReturnType<typeof Nav.openOverlay>;
    act(() => {
      opened = Nav.openOverlay(() => <div>sheet</div>);
    });
    banner = true;
    // A result skips the banner check, so the value goes to the sheet and the banner stays up.
    act(() => Nav.back({ id: 2, name: 'two' }));
    await expect(opened.result).resolves.toEqual({ id: 2, name: 'two' });
    expect(banner).toBe(true);
  });

  it('hands a page result to the push that opened it', async () => {
    await start();
    let pushed!: Promise<unknown>;
    await act(async () => {
      // Stored, not returned: `act` would otherwise wait for a promise that settles when "/b"
      // closes, which happens further down.
      pushed = Nav.push('/b');
    });
    banner = true;
    act(() => Nav.back('picked'));
    await expect(pushed).resolves.toBe('picked');
    expect(names()).toEqual(['/home']);
  });

  it('the browser back key goes back through the same road', async () => {
    const { syncBrowserHistory } = await import('./navigation');
    await start();
    const stop = syncBrowserHistory(Nav);
    await act(async () => void Nav.push('/b'));
    await act(async () => {
      // Plays the system back; the handler calls `nav.back()` and then puts a new spare history
      // entry in place.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(names()).toEqual(['/home']);
    // Removes the listener, or a later popstate would still move the shared navigator.
    stop();
  });
});

describe('every push settles', () => {
  it.each([
    { what: 'a name outside the table', name: '/nowhere', args: undefined },
    { what: 'the route already on top', name: '/home', args: undefined },
  ])('with no result for $what', async ({ name, args }) => {
    await start();
    // Awaiting directly works here because both openings are refused at once: one name has no
    // route, the other is already on top.
    await expect(Nav.push(name, args)).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('reports a name outside the table', async () => {
    await start();
    await Nav.push('/storeOrderDeliver');
    expect(unknown).toHaveBeenCalledWith('/storeOrderDeliver');
  });

  it('with no result when its page is replaced or the stack is replaced', async () => {
    await start();
    let first!: Promise<unknown>;
    await act(async () => {
      first = Nav.push('/a');
    });
    // Replacing disposes "/a" with no result, which settles the push that opened it; `replaceAll`
    // below does the same for the second push.
    await act(async () => void Nav.replace('/b'));
    await expect(first).resolves.toBeUndefined();
    let second!: Promise<unknown>;
    await act(async () => {
      second = Nav.push('/a');
    });
    await act(async () => void Nav.replaceAll('/home'));
    await expect(second).resolves.toBeUndefined();
  });

  it('an overlay closes with no result when its page goes', async () => {
    await start();
    await act(async () => void Nav.push('/b'));
    let opened!: ReturnType<typeof Nav.openOverlay>;
    act(() => {
      opened = Nav.openOverlay(() => <div>sheet</div>);
    });
    act(() => Nav.back());
    act(() => Nav.back());
    await expect(opened.result).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });
});

describe('pages loaded from a chunk of their own', () => {
  it('load once, even when tapped twice while loading, and open once, for the later tap', async () => {
    let release!: () => void;
    const loader = vi.fn(
      () =>
        new Promise<{ page: () => ReactElement }>((r) => {
          // Set when the loader runs, so `release` can be called once a push has started the load
          // and not before.
          release = () => r({ page: () => <div>lazy page</div> });
        }),
    );
    // The lazy route is a new object in each test, because loading writes the page into the
    // definition and clears its `load`.
    Nav.configure({ routes: [...routes, { name: '/lazy', page: () => null, load: loader }] });
    await start();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = Nav.push('/lazy');
      // The second push cancels the first one's wish but joins the load already running. The first
      // therefore resolves with nothing, and the page that opens answers the second.
      second = Nav.push('/lazy');
    });
    await act(async () => release());
    await expect(first).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/lazy']);
    expect(screen.getByText('lazy page')).toBeTruthy();
    act(() => Nav.back('done'));
    await expect(second).resolves.toBe('done');
  });

  it('tells the route each opening that goes ahead, before its code has come; not one the guard turns away', async () => {
    let release!: () => void;
    const load = () =>
      new Promise<{ page: () => ReactElement }>((r) => {
        release = () => r({ page: () => <div>lazy page</div> });
      });
    const opening = vi.fn();
    const guardedOpening = vi.fn();
    Nav.configure({
      routes: [
        ...routes,
        { name: '/lazy', page: () => null, load, opening },
        { name: '/lazyGuarded', page: () => null, load, opening: guardedOpening, guarded: true },
        { name: '/login', page: ArgsPage },
      ],
      guard: (name) => (loggedIn ? null : { name: '/login', arguments: { callbackRouteName: name } }),
    });
    await start();
    const args = { goods: { id: 3 } };
    act(() => void Nav.push('/lazy?from=home', args));
    // asked at the tap, while the code is still on its way
    expect(opening).toHaveBeenCalledTimes(1);
    // The arguments arrive as they were passed, and the query "from=home" arrives parsed as the
    // parameters.
    expect(opening).toHaveBeenCalledWith(args, { from: 'home' });
    expect(names()).toEqual(['/home']);
    await act(async () => release());
    expect(names()).toEqual(['/home', '/lazy']);

    // the code is there now: a later opening is told as well
    act(() => Nav.back());
    // `load` was cleared after the first visit, so this opening takes the direct path, which must
    // call `opening` as well.
    await act(async () => void Nav.push('/lazy', args));
    expect(opening).toHaveBeenCalledTimes(2);

    // Still logged out, so the guard swaps in "/login" before the route's own `opening` or `load`
    // is reached.
    await act(async () => void Nav.push('/lazyGuarded', args));
    expect(guardedOpening).not.toHaveBeenCalled();
  });

  it('a chunk that fails to load opens nothing and is reported', async () => {
    const onLoadError = vi.fn();
    Nav.configure({
      routes: [...routes, { name: '/lazy', page: () => null, load: () => Promise.reject(new Error('offline')) }],
      onLoadError,
    });
    await start();
    await act(async () => {
      // Can be awaited inside `act` because a failed load settles the push. The definition keeps
      // its `load`, so a later opening would try again.
      await expect(Nav.push('/lazy')).resolves.toBeUndefined();
    });
    expect(onLoadError).toHaveBeenCalledWith('/lazy', expect.any(Error));
    expect(names()).toEqual(['/home']);
  });
});

describe('routes and their controllers', () => {
  it('disposes route-scoped controllers with their route and keeps app-life ones', async () => {
    await start();
    await act(async () => void Nav.replaceAll('/shell'));
    const first = Get.find(PageController);
    const appLife = Get.find(AppLifeController);
    // The same name can be placed again this way; the check against reopening the top route
    // applies to pushes alone.
    await act(async () => void Nav.replaceAll('/shell'));
    expect(first.closed).toBe(true);
    const second = Get.find(PageController);
    expect(second).not.toBe(first);
    expect(Get.find(AppLifeController)).toBe(appLife);
  });

  it.each([
    ['the routes above the newest "/home" go, the new page lands on it', '/home', ['/home', '/shell']],
    ['without such a route the whole stack is replaced', '/b-not-open', ['/shell']],
  ])('pushAbove: %s; removed routes are disposed before the new binding runs', async (_, below, after) => {
    await start();
    await act(async () => void Nav.push('/a'));
    await act(async () => void Nav.push('/b'));
    // "/b" has no binding, so this controller comes from "/a" underneath and must go when "/a" is
    // removed.
    const ofA = Get.find(PageController);
    let pushed!: Promise<unknown>;
    await act(async () => {
      // With "/home" open, "/a" and "/b" are removed and "/home" stays. A name not on the stack
      // clears everything, "/home" included.
      pushed = Nav.pushAbove(below, '/shell');
    });
    expect(names()).toEqual(after);
    expect(ofA.closed).toBe(true);
    // the shell's binding made its own controller after "/a" had gone
    expect(Get.find(PageController)).not.toBe(ofA);
    // When "/shell" is the bottom route, back does not close it and its push stays pending, so the
    // result is checked for the other case.
    if (after.length > 1) {
      act(() => Nav.back('done'));
      await expect(pushed).resolves.toBe('done');
    }
  });

  it('a pushed name with a query opens its path with link parameters', async () => {
    await start();
    await act(async () => void Nav.push('/a?goodsId=3&from=share'));
    expect(names()).toEqual(['/home', '/a']);
    // Query values stay strings: 3 arrives as '3'.
    expect(Nav.parameters).toEqual({ goodsId: '3', from: 'share' });
    expect(screen.getByText(/params/).textContent).toContain('"goodsId":"3"');
  });

  it('a guarded route redirects once to the login with its name and arguments', async () => {
    await start();
    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = Nav.push('/guarded', { index: 1 });
    });
    expect(names()).toEqual(['/home', '/login']);
    expect(Nav.arguments).toEqual({ callbackRouteName: '/guarded', arguments: { index: 1 } });
    loggedIn = true;
    // Does by hand what a login page would do: takes the kept name and arguments and replaces
    // itself with the page first asked for.
    const { callbackRouteName, arguments: back } = Nav.arguments as { callbackRouteName: string; arguments: unknown };
    await act(async () => void Nav.replace(callbackRouteName, back));
    expect(names()).toEqual(['/home', '/guarded']);
    expect(Nav.arguments).toEqual({ index: 1 });
    // The push was answered by the login page placed in its stead, so it settled with nothing when
    // that page was replaced.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('a guarded name with a query keeps its query through the login', async () => {
    await start();
    await act(async () => void Nav.push('/guarded?storeId=3', { from: 'link' }));
    // The guard receives the full name, so the query travels inside `callbackRouteName` and is
    // parsed again when the route is reopened.
    expect(Nav.arguments).toEqual({ callbackRouteName: '/guarded?storeId=3', arguments: { from: 'link' } });
    loggedIn = true;
    await act(async () => void Nav.replace('/guarded?storeId=3', { from: 'link' }));
    expect(Nav.parameters).toEqual({ storeId: '3' });
  });

  it('a page keeps its state under a pushed page', async () => {
    const user = userEvent.setup();
    await start();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await act(async () => void Nav.push('/b'));
    expect(screen.getByText('page b')).toBeTruthy();
    act(() => Nav.back());
    // `getByRole` skips hidden elements, so this shows both that the page is visible again and
    // that its count was kept.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('dialogs draw inside the page that opened them, covered by a pushed page', async () => {
    await start();
    act(() => void Nav.openOverlay(() => <div>my dialog</div>));
    await act(async () => void Nav.push('/b'));
    // `getByText` also finds hidden text, so the covered dialog can be located and its page's
    // display style checked.
    const dialog = screen.getByText('my dialog');
    expect(dialog.closest('[data-route]')!.getAttribute('data-route')).toBe('/home');
    expect((dialog.closest('[data-route]') as HTMLElement).style.display).toBe('none');
    act(() => Nav.back());
    expect((screen.getByText('my dialog').closest('[data-route]') as HTMLElement).style.display).toBe('flex');
  });
});

describe('a page on top again', () => {
  it.each([
    ['back', () => Nav.back()],
    ['back with a result', () => Nav.back('picked')],
    ['closing every page above it', () => void Nav.closeAbove(Nav.stack[0])],
  ])('is told once after %s, never when first shown, never after it closed', async (_, close) => {
    await start();
    const home = Nav.top!;
    const seen = vi.fn();
    Nav.onTopAgain(home, seen);
    await act(async () => void Nav.push('/a'));
    await act(async () => void Nav.push('/b'));
    expect(seen).not.toHaveBeenCalled();
    // the page above it ("/b") closes first; "/a" is on top again, not "/home"
    await act(async () => close());
    // A back leaves "/a" on top, so it takes a second one to reach "/home". `closeAbove` removes
    // both pages in one go and skips this step.
    if (names().length > 1) {
      expect(seen).not.toHaveBeenCalled();
      await act(async () => close());
    }
    expect(names()).toEqual(['/home']);
    expect(seen).toHaveBeenCalledTimes(1);
    // Removing "/home" drops its listeners, so the push and back that follow must leave the count
    // at 1.
    await act(async () => void Nav.replaceAll('/b'));
    await act(async () => void Nav.push('/a'));
    await act(async () => Nav.back());
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('reaches the view its page shows, not a hidden tab of it', async () => {
    const seen: string[] = [];
    function Tab({ name }: { name: string }) {
      // Both tabs are mounted and subscribe alike; the surrounding `ShownContext` value is all
      // that tells them apart.
      useOnTopAgain(() => seen.push(name));
      return <div>{name}</div>;
    }
    Nav.configure({
      routes: [
        {
          name: '/tabs',
          page: () => (
            <>
              <ShownContext.Provider value={false}>
                <Tab name="hidden" />
              </ShownContext.Provider>
              <ShownContext.Provider value={true}>
                <Tab name="shown" />
              </ShownContext.Provider>
            </>
          ),
          transition: 'none',
        },
        { name: '/b', page: () => <div>page b</div> },
      ],
    });
    render(<NavigatorView />);
    // `start` is not used because this table has no "/home" to open.
    await act(async () => void Nav.replaceAll('/tabs'));
    await act(async () => void Nav.push('/b'));
    await act(async () => Nav.back());
    expect(seen).toEqual(['shown']);
  });
});
