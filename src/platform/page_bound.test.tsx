/*
 * Drives the shared `Nav` through a rendered `NavigatorView` and checks which pages stand on the
 * stack, what their openers get back, and when a late request places nothing. Each test first
 * builds a small stack with `openForm` or `onList`, then sets taps, backs and closes against code
 * chunks whose arrival it decides itself. The hooks configure `Nav` afresh with new routes, a fake
 * banner and a spy for the loading sign, since all tests work on the same navigator. State changes
 * run mostly inside `act`, so that the view and pending promises have caught up before the stack
 * or the drawn guard is read.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, OPENING_SIGN_MS, TAP_GUARD_MS, TAP_GUARD_RADIUS, type PageEntry, type PageOpening, type RouteDef } from './navigation';
import { NavigatorView } from './navigator_view';
import { bench } from '../test/bench';

// chunks whose arrival the test decides, one per route
const releases = new Map<string, () => void>();
/**
 * Lets the chunk of one route arrive. Where that route's loader has not run in this test, the map
 * has no entry and the call does nothing.
 */
const releaseChunk = (name = '/slow') => releases.get(name)?.();
const slowChunk = (name: string) => () =>
  new Promise<{ page: () => ReactElement }>((resolve) => {
    // The resolver is stored instead of called, so the load stays pending until `releaseChunk`. A
    // second load of the same route would replace the resolver of the first.
    releases.set(name, () => resolve({ page: () => <div>{name} page</div> }));
  });
/**
 * Records the route name at each loader call, which lets a test tell one fetch from two.
 */
const loads = vi.fn();

// fresh each test: a loaded chunk stays loaded on its route
const routes = (): RouteDef[] => [
  { name: '/', page: () => <div>shell</div>, transition: 'none' },
  { name: '/list', page: () => <div>list</div> },
  { name: '/form', page: () => <div>form</div> },
  { name: '/next', page: () => <div>next</div> },
  ...['/slow', '/wallet', '/member'].map((name) => ({
    name,
    page: () => null,
    // Counts the call first, then starts a promise that stays open. `slowChunk(name)` gives the
    // loader and the second pair of brackets runs it.
    load: () => {
      loads(name);
      return slowChunk(name)();
    },
  })),
];

bench({ before: ['registry', 'navigation'] });
/**
 * Stands for a banner on screen: the fake handed to `Nav.setBanner` reads this flag and its
 * `close` clears it, so a flag still true shows that the banner was not closed.
 */
let banner = false;
const sign = vi.fn();
// Clears what the last test left: resolvers of its chunks, counted loads and sign calls.
// `routes()` is called anew because a route object remembers its loaded chunk, and a reused one
// would no longer wait for `releaseChunk`.
beforeEach(() => {
  banner = false;
  releases.clear();
  loads.mockReset();
  sign.mockReset();
  Nav.configure({ routes: routes(), onOpeningSign: sign });
  Nav.setBanner({ isShowing: () => banner, close: () => (banner = false) });
});
// Takes the fake banner off the shared navigator, so it does not outlast the test.
afterEach(() => Nav.setBanner(null));

/**
 * Reads the stack at the moment of the call, bottom page first.
 */
const names = () => Nav.stack.map((e) => e.name);

/** shell → list → form; the list awaits the form's result. */
async function openForm(): Promise<{ form: PageEntry; listGot: Promise<unknown> }> {
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/'));
  // `void` drops the promise of the push. It settles when the pushed page is left, so returning it
  // from the async callback would make `act` wait for a close that has not come.
  await act(async () => void Nav.push('/list'));
  let listGot!: Promise<unknown>;
  // The braces matter: the promise is stored but not returned, otherwise `act` would wait for the
  // form's result and hang.
  await act(async () => {
    listGot = Nav.push('/form');
  });
  return { form: Nav.top!, listGot };
}

/** shell → list, with the list on top. */
async function onList(): Promise<PageEntry> {
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/'));
  await act(async () => void Nav.push('/list'));
  return Nav.top!;
}

describe('a page closes or replaces only its own entry', () => {
  it('closes itself with its result, even while a banner shows', async () => {
    const { form, listGot } = await openForm();
    banner = true;
    // Closes by entry and not by "whatever is on top". The banner must survive it, which the flag
    // compared below shows, while the list gets `true`.
    act(() => Nav.closePage(form, true));
    await expect(listGot).resolves.toBe(true);
    expect([names(), banner]).toEqual([['/', '/list'], true]);
  });

  // Three late calls with an entry that back has already removed. If one of them acted on the top
  // page instead, it would close, replace or cover `/list`, and the stack would no longer be `/`,
  // `/list`.
  it.each([
    ['close', (form: PageEntry) => Nav.closePage(form, true)],
    ['replace', (form: PageEntry) => void Nav.replacePage(form, '/next')],
    ['push over it', (form: PageEntry) => void Nav.pushFrom(form, '/next')],
  ])('a %s after the person went back touches nothing', async (_, late) => {
    const { form } = await openForm();
    act(() => Nav.back());
    act(() => late(form));
    expect(names()).toEqual(['/', '/list']);
  });

  it('a replace whose chunk arrives after the person left places nothing', async () => {
    const { form } = await openForm();
    let placed!: Promise<boolean>;
    // Braces again: an expression body would return the `placed` promise to `act`, which treats a
    // returned promise as async work to be awaited.
    act(() => {
      placed = Nav.replacePage(form, '/slow').placed;
    });
    // Back comes before the chunk, so the entry to be replaced is gone when the code arrives.
    // `placed` must then settle with false, not stay open.
    act(() => Nav.back());
    await act(async () => releaseChunk());
    await expect(placed).resolves.toBe(false);
    expect(names()).toEqual(['/', '/list']);
  });

  it('a replace tells when its page stands', async () => {
    const { form } = await openForm();
    let placed!: Promise<boolean>;
    act(() => {
      placed = Nav.replacePage(form, '/slow').placed;
    });
    let settled = false;
    void placed.then(() => (settled = true));
    // An empty async `act` lets waiting promise callbacks run. Without it `settled` would be false
    // simply because the callback had had no chance to run yet.
    await act(async () => {});
    expect(settled).toBe(false);
    await act(async () => releaseChunk());
    await expect(placed).resolves.toBe(true);
    expect(names()).toEqual(['/', '/list', '/slow']);
  });

  it('a page covered by one it opened closes once it is on top again', async () => {
    const { form, listGot } = await openForm();
    await act(async () => void Nav.push('/next'));
    // The form is covered by `/next`, so the close is kept for later and the stack still has four
    // entries. The single back below then takes away two: `/next` by the back itself and `/form`
    // by its kept close.
    act(() => Nav.closePage(form, true));
    expect(names()).toEqual(['/', '/list', '/form', '/next']);
    act(() => Nav.back());
    expect(names()).toEqual(['/', '/list']);
    await expect(listGot).resolves.toBe(true);
  });
});

describe('a held page left while its submit runs', () => {
  it('hands its opener the late result once the submit ends', async () => {
    const { form, listGot } = await openForm();
    // `hold` marks a submit as running and returns the function that ends it. While it is held,
    // leaving the page must not settle the opener's promise.
    const release = Nav.hold(form);
    act(() => Nav.back());
    // A marker string is needed because `undefined` is itself a possible answer; with it, "not
    // answered yet" and "answered with nothing" can be told apart.
    let got: unknown = 'waiting';
    void listGot.then((r) => (got = r));
    await act(async () => {});
    expect(got).toBe('waiting');
    // The entry has already left the stack, yet its result still counts because the hold is open.
    // Calling `release` first would answer the list with `undefined`, as the next test shows.
    act(() => Nav.closePage(form, true));
    release();
    await expect(listGot).resolves.toBe(true);
    expect(names()).toEqual(['/', '/list']);
  });

  it('hands nothing when the submit failed', async () => {
    const { form, listGot } = await openForm();
    const release = Nav.hold(form);
    act(() => Nav.back());
    // The hold ends with no `closePage` before it, so there is no result to hand on and the opener
    // gets `undefined` instead of waiting forever.
    release();
    await expect(listGot).resolves.toBeUndefined();
  });

  it('hands nothing to an opener that has gone too', async () => {
    const { form, listGot } = await openForm();
    const release = Nav.hold(form);
    act(() => Nav.back());
    // The second back removes the list, the page that was waiting. The `true` given afterwards is
    // dropped, but the promise still settles.
    act(() => Nav.back());
    act(() => Nav.closePage(form, true));
    release();
    await expect(listGot).resolves.toBeUndefined();
  });

  it('a plain back without a running submit answers at once', async () => {
    const { listGot } = await openForm();
    act(() => Nav.back());
    await expect(listGot).resolves.toBeUndefined();
  });
});

describe('opening a page is one wish of the person', () => {
  // The expected stacks differ because back does two things here: it gives up the pending page and
  // also leaves `/list`. Turning to another tab gives up the pending page and leaves the stack as
  // it is.
  it.each([
    ['back', () => Nav.back(), ['/']],
    ['the person turning to another tab', () => Nav.cancelWishes(), ['/', '/list']],
  ])('a page whose code is on its way is given up by %s, at once, and never opens', async (_, act2, after) => {
    const list = await onList();
    let opening!: PageOpening;
    act(() => {
      opening = Nav.pushFrom(list, '/slow');
    });
    act(() => act2());
    // Both promises are awaited before the chunk is released, so giving up cannot depend on the
    // load finishing. The release afterwards checks that the late code places nothing.
    await expect(opening.placed).resolves.toBe(false);
    await expect(opening.result).resolves.toBeUndefined();
    await act(async () => releaseChunk());
    expect(names()).toEqual(after);
  });

  it.each([
    ['a page with code of its own', '/member', ['/', '/list', '/member']],
    ['a page already loaded', '/next', ['/', '/list', '/next']],
  ])('a later tap wins: the first page never opens, %s does', async (_, second, after) => {
    const list = await onList();
    let first!: PageOpening;
    act(() => {
      first = Nav.pushFrom(list, '/wallet');
    });
    await act(async () => void Nav.pushFrom(list, second));
    // The chunk of the first tap arrives last, the order in which a page still wanted would end up
    // on top. In the `/next` case no loader ran for `/member`, so that release does nothing.
    await act(async () => {
      releaseChunk('/member');
      releaseChunk('/wallet');
    });
    await expect(first.placed).resolves.toBe(false);
    expect(names()).toEqual(after);
  });

  it('the same row tapped twice while its code loads fetches it once and opens one page, with the later arguments', async () => {
    const list = await onList();
    // Both taps fall before the chunk arrives. The second takes over the wish but shares the
    // running load: one loader call, one `/slow` entry, and arguments `{ id: 2 }`.
    act(() => {
      void Nav.pushFrom(list, '/slow', { id: 1 });
      void Nav.pushFrom(list, '/slow', { id: 2 });
    });
    await act(async () => releaseChunk());
    expect(loads).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/list', '/slow']);
    expect(Nav.arguments).toEqual({ id: 2 });
  });

  it('a page covered meanwhile opens nothing, and leaves the wish of the page on top alone', async () => {
    const list = await onList();
    await act(async () => void Nav.push('/form'));
    const form = Nav.top!;
    let fromForm!: PageOpening;
    act(() => {
      fromForm = Nav.pushFrom(form, '/wallet');
    });
    // Asked from the covered list while the form has a page on its way. It must fail without
    // cancelling the form's wish, so `/wallet` still lands once its chunk comes.
    const late = Nav.pushFrom(list, '/next');
    await expect(late.placed).resolves.toBe(false);
    await act(async () => releaseChunk('/wallet'));
    await expect(fromForm.placed).resolves.toBe(true);
    expect(names()).toEqual(['/', '/list', '/form', '/wallet']);
  });

  describe('a wish begun at a tap, acted on when its reply comes', () => {
    // Each row is a step between the tap and its reply, and whether the wish outlives it. Combined
    // with the two kinds of opening below, the six rows give twelve cases.
    const meanwhile: [string, (list: PageEntry) => void, boolean][] = [
      ['back closing the sheet it was begun in', () => {
        // The back closes just the sheet, so `/list` is on top before and after. The wish must end
        // all the same, which a check of the top page alone would miss.
        Nav.openOverlay(() => <div>sheet</div>);
        Nav.back();
      }, false],
      ['back leaving its page', () => Nav.back(), false],
      ['a later wish', (list) => void Nav.intend(list), false],
      ['a page opened and left again', (list) => {
        // Here too the list is on top again at the end, but another page was opened since the wish
        // began, and that is enough to end it.
        void Nav.pushFrom(list, '/next');
        Nav.back();
      }, false],
      ['a change of tab', () => Nav.cancelWishes(), false],
      ['nothing', () => {}, true],
    ];
    const acts: [string, (wish: ReturnType<typeof Nav.intend>) => Promise<boolean>][] = [
      ['its page', (wish) => Nav.pushFrom(wish, '/form').placed],
      ['its dialog', async (wish) => {
        // Success is read from the overlay count of the top page. The sheet of the first row is
        // already closed by then, so a count of one can come from this dialog alone.
        Nav.openOverlay(() => <div>hotline</div>, { from: wish });
        return Nav.top!.overlays.length === 1;
      }],
    ];
    it.each(meanwhile.flatMap(([what, step, opens]) => acts.map(([kind, open]) => ({ what, step, opens, kind, open }))))(
      'after $what, $kind opens: $opens',
      async ({ step, opens, open }) => {
        const list = await onList();
        const wish = Nav.intend(list);
        act(() => step(list));
        let opened!: Promise<boolean>;
        act(() => {
          opened = open(wish);
        });
        await expect(opened).resolves.toBe(opens);
      },
    );

    it('an older wish, even one that opened its page, never comes back over a later one', async () => {
      const list = await onList();
      // The older wish is used once and its page closed before the later one begins. Using it
      // again must fail and must leave the later wish usable, hence the last push with `later`.
      const older = Nav.intend(list);
      await act(async () => void Nav.pushFrom(older, '/next'));
      act(() => Nav.closePage(Nav.top!));
      const later = Nav.intend(list);
      await expect(Nav.pushFrom(older, '/form').placed).resolves.toBe(false);
      await expect(Nav.pushFrom(later, '/form').placed).resolves.toBe(true);
    });

    it('begun on a page not on top is no wish, and cancels none', async () => {
      const list = await onList();
      await act(async () => void Nav.push('/form'));
      const form = Nav.top!;
      const wish = Nav.intend(form);
      // The order of these two checks counts: `intend(list)` runs first, from a covered page, and
      // the second line then proves that it did not end the form's wish.
      expect(Nav.isLive(Nav.intend(list))).toBe(false);
      expect(Nav.isLive(wish)).toBe(true);
    });
  });

  describe('the loading sign', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['the page stands', () => releaseChunk()],
      ['back gives it up', () => Nav.back()],
    ])('shows a moment after the tap and goes when %s', async (_, end) => {
      const list = await onList();
      act(() => void Nav.pushFrom(list, '/slow'));
      // Stops one millisecond short of the delay, then adds the last one, so the sign is pinned to
      // exactly `OPENING_SIGN_MS`.
      act(() => vi.advanceTimersByTime(OPENING_SIGN_MS - 1));
      expect(sign).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(sign.mock.calls).toEqual([[true]]);
      await act(async () => end());
      expect(sign.mock.calls).toEqual([[true], [false]]);
    });

    it('does not show when the code comes within the moment, nor for a page already loaded', async () => {
      const list = await onList();
      act(() => void Nav.pushFrom(list, '/slow'));
      await act(async () => releaseChunk());
      await act(async () => void Nav.pushFrom(Nav.top!, '/next'));
      // Twice the delay passes after both pages stand, so a timer left running by either opening
      // would show up as a call.
      act(() => vi.advanceTimersByTime(OPENING_SIGN_MS * 2));
      expect(sign).not.toHaveBeenCalled();
      expect(names()).toEqual(['/', '/list', '/slow', '/next']);
    });

    it('stays once for two taps in a row and goes with the second page', async () => {
      const list = await onList();
      act(() => void Nav.pushFrom(list, '/wallet'));
      act(() => vi.advanceTimersByTime(OPENING_SIGN_MS));
      // The second tap comes while the sign is already up. It must neither hide the sign nor
      // announce it again, so after another full delay there is still a single `true`.
      act(() => void Nav.pushFrom(list, '/member'));
      act(() => vi.advanceTimersByTime(OPENING_SIGN_MS));
      expect(sign.mock.calls).toEqual([[true]]);
      await act(async () => releaseChunk('/member'));
      expect(sign.mock.calls).toEqual([[true], [false]]);
    });
  });
});

describe('the next page of work the person began earlier (a submit\'s, once its reply came)', () => {
  // The mark is taken between the two functions of a row. What was asked for before the mark gives
  // way to the next page; what was asked for after it wins, unless it has been given up.
  const cases: [string, boolean, string[], (list: PageEntry) => void, (list: PageEntry) => void][] = [
    // [what happened, the next page opens, the stack once every code has come, before the work began, after it]
    ['nothing else', true, ['/', '/list', '/next'], () => {}, () => {}],
    ['a page asked for before the work began, still on its way', true, ['/', '/list', '/next'], (list: PageEntry) => void Nav.pushFrom(list, '/wallet'), () => {}],
    ['a page asked for since, still on its way', false, ['/', '/list', '/slow'], () => {}, (list: PageEntry) => void Nav.pushFrom(list, '/slow')],
    ['a page asked for since and given up by a change of tab', true, ['/', '/list', '/next'], () => {}, (list: PageEntry) => {
      void Nav.pushFrom(list, '/slow');
      Nav.cancelWishes();
    }],
    ['a dialog wished for since, its reply on its way', false, ['/', '/list'], () => {}, (list: PageEntry) => void Nav.intend(list)],
  ];
  it.each(cases)('%s: the next page opens: %s', async (_, opens, after, before, since) => {
    const list = await onList();
    act(() => before(list));
    // Must be read after `before` and before `since`. Moved past `since`, the newer wish would
    // count as an old one and the follow-up would push it aside.
    const mark = Nav.wishMark();
    act(() => since(list));
    let next!: PageOpening;
    await act(async () => {
      next = Nav.pushFrom(Nav.followUp(list, mark), '/next');
    });
    await expect(next.placed).resolves.toBe(opens);
    // Releases both chunks at the end, so that a wish wrongly kept alive would still place its
    // page. For routes that were not asked for, this does nothing.
    await act(async () => {
      releaseChunk('/slow');
      releaseChunk('/wallet');
    });
    expect(names()).toEqual(after);
  });

  it('of a page no longer on top is no wish, and gives up none', async () => {
    const list = await onList();
    const mark = Nav.wishMark();
    await act(async () => void Nav.push('/form'));
    const mine = Nav.intend(Nav.top!);
    // The array is filled from left to right: `followUp` for the covered list runs first, then the
    // form's own wish is checked to be still live.
    expect([Nav.isLive(Nav.followUp(list, mark)), Nav.isLive(mine)]).toEqual([false, true]);
  });
});

describe('a page closing itself while a page asked for from it is on its way', () => {
  it('closes once that page came and was left, and its opener gets the result', async () => {
    const { form, listGot } = await openForm();
    act(() => void Nav.pushFrom(form, '/slow'));
    // The close waits because `/slow` was asked for from this form and is on its way. The form
    // therefore stays on the stack, is covered when the chunk lands, and goes together with
    // `/slow` at the back.
    act(() => Nav.closePage(form, true));
    expect(names()).toEqual(['/', '/list', '/form']);
    await act(async () => releaseChunk());
    expect(names()).toEqual(['/', '/list', '/form', '/slow']);
    act(() => Nav.back());
    await expect(listGot).resolves.toBe(true);
    expect(names()).toEqual(['/', '/list']);
  });

  // Two ways in which the waiting close ends without `/slow` being placed. In the second the
  // person's own back removes the form, and the list still gets the `true` given earlier, not
  // `undefined`.
  it.each([
    ['that page given up by a change of tab: it closes then', () => Nav.cancelWishes()],
    ['itself left by back meanwhile', () => Nav.back()],
  ])('%s; its opener gets the result', async (_, meanwhile) => {
    const { form, listGot } = await openForm();
    act(() => void Nav.pushFrom(form, '/slow'));
    act(() => Nav.closePage(form, true));
    await act(async () => meanwhile());
    await expect(listGot).resolves.toBe(true);
    await act(async () => releaseChunk());
    expect(names()).toEqual(['/', '/list']);
  });
});

describe('a result from a page the person left', () => {
  it('reads as late', async () => {
    const { form } = await openForm();
    let edit!: PageOpening;
    act(() => {
      edit = Nav.pushFrom(form, '/next');
    });
    // Keeps the entry itself, because after the back `Nav.top` is the form and the close must
    // still name the page that was left.
    const nextPage = Nav.top!;
    const release = Nav.hold(nextPage);
    act(() => Nav.back());
    act(() => Nav.closePage(nextPage, true));
    release();
    await expect(edit.result).resolves.toBe(true);
    // `late` is read after the result has settled. It is true because the person had left the page
    // before the result came, even though the value itself is delivered.
    expect(edit.late).toBe(true);
    expect(names()).toEqual(['/', '/list', '/form']);
  });

  it('a page left by back hands on what was set for it, its opener being told of the change', async () => {
    const { form, listGot } = await openForm();
    // Sets what a later back will hand on. Without it a plain back answers `undefined`.
    Nav.setBackResult(form, true);
    act(() => Nav.back());
    await expect(listGot).resolves.toBe(true);
  });

  it.each([
    ['with no submit running', false],
    ['at the end of its submit', true],
  ])('a page closing itself in front of the person, %s, hands a result that is not late', async (_, held) => {
    const { form } = await openForm();
    let edit!: PageOpening;
    act(() => {
      edit = Nav.pushFrom(form, '/next');
    });
    // Without a hold, `release` is an empty function, so both rows run the same steps. In both the
    // page is on top when it closes, which keeps `late` false.
    const release = held ? Nav.hold(Nav.top!) : () => {};
    act(() => Nav.closePage(Nav.top!, true));
    release();
    await expect(edit.result).resolves.toBe(true);
    expect(edit.late).toBe(false);
  });
});

describe('the tap guard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A `MouseEvent` under the name `pointerdown` is enough, as the listener of `NavigatorView` sits
  // on `window` and reads just `clientX` and `clientY`.
  const tapAt = (x: number, y: number) => window.dispatchEvent(new MouseEvent('pointerdown', { clientX: x, clientY: y }));
  /** The circle the guard swallows taps in, as drawn; null when none. */
  const guardCircle = () => {
    const el = screen.queryByTestId('tap-guard');
    if (!el) return null;
    const { left, top, width, height } = el.style;
    // Turns the drawn box back into a circle. The view sets left to x - r and width to 2r, so for
    // a tap at x 120 the sum is (120 - r) + r = 120.
    return { x: parseFloat(left) + parseFloat(width) / 2, y: parseFloat(top) + parseFloat(height) / 2, r: parseFloat(width) / 2, round: parseFloat(width) === parseFloat(height) };
  };

  async function onList(): Promise<void> {
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/'));
    await act(async () => void Nav.push('/list'));
    // Lets a whole guard time pass, so nothing started while the pages were placed reaches into
    // the test.
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS));
  }

  it.each([
    ['a page is placed', () => void Nav.push('/next')],
    ['a page is removed', () => Nav.back()],
    ['a dialog opens', () => void Nav.openOverlay(() => <div>dialog</div>)],
    ['a dialog closes', () => Nav.openOverlay(() => <div>dialog</div>).close()],
    ['a picker of its own opens or closes', () => Nav.guardTaps()],
  ])('after %s it stands for one moment around the tap that did it, and only there', async (_, change) => {
    await onList();
    act(() => tapAt(120, 300));
    // A tap by itself draws no guard. It stores the place, and the change that follows makes the
    // circle appear there.
    expect(guardCircle()).toBeNull();
    act(() => change());
    expect(guardCircle()).toEqual({ x: 120, y: 300, r: TAP_GUARD_RADIUS, round: true });
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS - 1));
    expect(guardCircle()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(guardCircle()).toBeNull();
  });

  it('follows the newest tap, and stands nowhere while nobody has tapped', async () => {
    await onList();
    act(() => Nav.guardTaps());
    expect(guardCircle()).toBeNull();
    act(() => tapAt(40, 60));
    act(() => Nav.guardTaps());
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS / 2));
    act(() => tapAt(300, 700));
    act(() => void Nav.push('/next'));
    expect(guardCircle()).toMatchObject({ x: 300, y: 700 });
    // By now one and a half guard times less a millisecond have passed since the first guard,
    // which would have ended. The circle still stands because the push began a new guard time at
    // the newer tap.
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS - 1));
    expect(guardCircle()).not.toBeNull();
  });
});
