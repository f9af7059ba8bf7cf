/*
 * Exercises the select sheet inside a real navigator rather than on its own. Before each test a
 * `/home` page goes onto the stack, and `open` then asks for the sheet on behalf of the page on
 * top. The tests find rows by their option role, act on them and await the promise the sheet
 * completes with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKDROP_QUIET_MS, Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { bench } from '../test/bench';
import { showSelectSheet } from './select_sheet';

/**
 * The text id '3' fails the integer check in the row's selection test, so no numeric id can select
 * that entry.
 */
const reasons = [
  { id: 1, name: '不想要了', code: 'A' },
  { id: 2, name: '商品破损', code: 'B', extra: { photo: true } },
  { id: '3', name: '其他' },
];

async function start() {
  Nav.configure({ routes: [{ name: '/home', page: () => <div>home page</div>, transition: 'none' }] });
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/home'));
}

bench({ before: ['registry', 'navigation'] });
beforeEach(() => start());

/**
 * Returns the promise wrapped in an object. Returned bare, it would be adopted by this async
 * function, and `await open(...)` would hang until the sheet closed.
 */
async function open(id: number) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = showSelectSheet(Nav.top ?? null, id, reasons);
  });
  return { result };
}

const selected = () => screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true');

describe('SelectSheet', () => {
  it.each([
    [-1, []],
    [0, []],
    [2, ['商品破损']],
    [3, []], // "3" is a text, never shown as selected
  ])('with id %s the selected rows are %j', async (id, names) => {
    await open(id);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['不想要了', '商品破损', '其他']);
    expect(selected().map((o) => o.textContent)).toEqual(names);
    for (const o of screen.getAllByRole('option')) {
      expect(o.classList.contains('select-sheet-row-selected')).toBe(names.includes(o.textContent!));
    }
  });

  it('a row tap closes the sheet with the whole entry', async () => {
    const { result } = await open(-1);
    fireEvent.click(screen.getByRole('option', { name: '商品破损' }));
    // `toBe` demands the very object from the list, not an equal copy.
    await expect(result).resolves.toBe(reasons[1]);
    expect(await result).toEqual({ id: 2, name: '商品破损', code: 'B', extra: { photo: true } });
    // Lets the updates that follow the close reach the DOM before the listbox is looked up.
    await act(async () => {});
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('a row tap chooses even while a banner shows, and leaves the banner', async () => {
    let banner = true;
    // `close` flips the flag, so a flag still true at the end shows the tap never closed the
    // banner.
    Nav.setBanner({ isShowing: () => banner, close: () => (banner = false) });
    try {
      const { result } = await open(-1);
      fireEvent.click(screen.getByRole('option', { name: '不想要了' }));
      await expect(result).resolves.toBe(reasons[0]);
      expect(banner).toBe(true);
    } finally {
      // Runs even after a failed expectation, so the banner can't leak into later tests.
      Nav.setBanner(null);
    }
  });

  describe('a tap on the barrier', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('closes it without a choice, but not in its first moment', async () => {
      const { result } = await open(1);
      act(() => void vi.advanceTimersByTime(BACKDROP_QUIET_MS - 1));
      fireEvent.click(document.querySelector('.sheet-mask')!);
      expect(screen.getByRole('listbox')).toBeTruthy();
      // The two advances add up to exactly BACKDROP_QUIET_MS, the first moment a barrier tap
      // counts.
      act(() => void vi.advanceTimersByTime(1));
      fireEvent.click(document.querySelector('.sheet-mask')!);
      await expect(result).resolves.toBeUndefined();
      await act(async () => {});
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(Nav.stack.map((e) => e.name)).toEqual(['/home']);
    });
  });

  it('is drawn inside the page on top', async () => {
    await open(1);
    expect(screen.getByRole('listbox').closest('[data-route]')?.getAttribute('data-route')).toBe('/home');
  });
});
