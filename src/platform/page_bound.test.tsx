import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, TAP_GUARD_MS, type PageEntry, type RouteDef } from './navigation';
import { NavigatorView } from './navigator_view';
import { bench } from '../test/bench';

// a chunk whose arrival the test decides
let releaseChunk: () => void = () => {};
const slowChunk = () =>
  new Promise<{ page: () => ReactElement }>((resolve) => {
    releaseChunk = () => resolve({ page: () => <div>slow page</div> });
  });

// fresh each test: a loaded chunk stays loaded on its route
const routes = (): RouteDef[] => [
  { name: '/', page: () => <div>shell</div>, transition: 'none' },
  { name: '/list', page: () => <div>list</div> },
  { name: '/form', page: () => <div>form</div> },
  { name: '/next', page: () => <div>next</div> },
  { name: '/slow', page: () => null, load: slowChunk },
];

bench({ before: ['registry', 'navigation'] });
let banner = false;
beforeEach(() => {
  banner = false;
  Nav.configure({ routes: routes() });
  Nav.setBanner({ isShowing: () => banner, close: () => (banner = false) });
});
afterEach(() => Nav.setBanner(null));

const names = () => Nav.stack.map((e) => e.name);

/** shell → list → form; the list awaits the form's result. */
async function openForm(): Promise<{ form: PageEntry; listGot: Promise<unknown> }> {
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/'));
  await act(async () => void Nav.push('/list'));
  let listGot!: Promise<unknown>;
  await act(async () => {
    listGot = Nav.push('/form');
  });
  return { form: Nav.top!, listGot };
}

describe('a page closes or replaces only its own entry', () => {
  it('closes itself with its result, even while a banner shows', async () => {
    const { form, listGot } = await openForm();
    banner = true;
    act(() => Nav.closePage(form, true));
    await expect(listGot).resolves.toBe(true);
    expect([names(), banner]).toEqual([['/', '/list'], true]);
  });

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
    act(() => {
      placed = Nav.replacePage(form, '/slow').placed;
    });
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
    await act(async () => {});
    expect(settled).toBe(false);
    await act(async () => releaseChunk());
    await expect(placed).resolves.toBe(true);
    expect(names()).toEqual(['/', '/list', '/slow']);
  });

  it('a page covered by one it opened closes once it is on top again', async () => {
    const { form, listGot } = await openForm();
    await act(async () => void Nav.push('/next'));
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
    const release = Nav.hold(form);
    act(() => Nav.back());
    let got: unknown = 'waiting';
    void listGot.then((r) => (got = r));
    await act(async () => {});
    expect(got).toBe('waiting');
    act(() => Nav.closePage(form, true));
    release();
    await expect(listGot).resolves.toBe(true);
    expect(names()).toEqual(['/', '/list']);
  });

  it('hands nothing when the submit failed', async () => {
    const { form, listGot } = await openForm();
    const release = Nav.hold(form);
    act(() => Nav.back());
    release();
    await expect(listGot).resolves.toBeUndefined();
  });

  it('hands nothing to an opener that has gone too', async () => {
    const { form, listGot } = await openForm();
    const release = Nav.hold(form);
    act(() => Nav.back());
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

describe('the tap guard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a page is placed', () => void Nav.push('/next')],
    ['a page is removed', () => Nav.back()],
    ['a dialog closes', () => Nav.openOverlay(() => <div>dialog</div>).close()],
  ])('stands for one moment after %s', async (_, change) => {
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/'));
    await act(async () => void Nav.push('/list'));
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS));
    expect(screen.queryByTestId('tap-guard')).toBeNull();
    act(() => change());
    expect(screen.getByTestId('tap-guard')).toBeTruthy();
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS - 1));
    expect(screen.getByTestId('tap-guard')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('tap-guard')).toBeNull();
  });

  it('does not stand when a dialog opens', async () => {
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/'));
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS));
    act(() => void Nav.openOverlay(() => <div>dialog</div>));
    expect(screen.queryByTestId('tap-guard')).toBeNull();
  });
});
