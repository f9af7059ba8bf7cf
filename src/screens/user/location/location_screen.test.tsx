/*
 * Drives the location page through a real navigator and a real LocationController whose two
 * fetches are stubbed. Each test starts with the page opened above a plain home, and `result`
 * holds what the page hands back on closing. The cases cover the two-step back arrow, choosing a
 * suggestion, emptying the text and retrying a failed search.
 */
import { runInAction } from 'mobx';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationController } from '../../../controller/location_controller';
import { DecodingException } from '../../../exception/decoding_exception';
import { Nav } from '../../../platform/navigation';
import { NavigatorView } from '../../../platform/navigator_view';
import { Get } from '../../../platform/registry';
import { bench } from '../../../test/bench';
import { LocationScreen } from './location_screen';

bench({ storage: 'clear', quiet: true, before: ['registry', 'navigation'], after: ['navigation', 'registry'] });
afterEach(() => cleanup());

let loc: LocationController;
/**
 * Settles when the location page closes: true after a stored place, undefined after a plain back.
 */
let result: Promise<unknown>;
beforeEach(async () => {
  loc = new LocationController();
  // Fills the list with one usable suggestion and one whose `location` lacks coordinates, whatever
  // the keyword is.
  vi.spyOn(loc, 'fetchUserTips').mockImplementation(async () => {
    runInAction(() => {
      loc.tips = [
        { title: '杭州东站', address: '天城路1号', location: { lat: 30.29, lng: 120.21 } },
        { title: '没有位置', address: '', location: {} },
      ];
    });
  });
  vi.spyOn(loc, 'fetchUserAddress').mockResolvedValue();
  Get.put(LocationController, loc);
  Nav.configure({ routes: [{ name: '/', page: () => <div>home</div> }, { name: '/location', page: LocationScreen }] });
  render(<NavigatorView />);
  // The home goes in first so that the page under test has something beneath it to go back to.
  await act(async () => void Nav.replaceAll('/'));
  await act(async () => {
    // Kept in a variable and not returned: `act` would otherwise wait for a promise that settles
    // when the page closes, and the setup would hang.
    result = Nav.push('/location');
  });
});

describe('LocationScreen', () => {
  it('the back arrow leaves the search view first, then the page without a result', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('searchbox'));
    // Focus alone, without a typed letter, switches to the search view.
    expect(loc.isSearching).toBe(true);
    expect(screen.queryByText('当前位置')).toBeNull();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(loc.isSearching).toBe(false);
    expect(screen.getByText('当前位置')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('a suggestion without a position is not saved; one with a position goes back with true once stored', async () => {
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox'), '杭州');
    await user.click(screen.getByRole('button', { name: /没有位置/ }));
    // The tap was ignored: the page is still open, so the next click can pick the other
    // suggestion.
    expect(Nav.currentRoute).toBe('/location');
    await user.click(screen.getByRole('button', { name: /杭州东站/ }));
    await expect(result).resolves.toBe(true);
    // Read after `result` has settled, so this also proves that the position was stored by the
    // time the opener hears of it.
    expect([loc.lat, loc.hasLocation]).toEqual([30.29, true]);
  });

  it('deleting the whole text empties the suggestions at once', async () => {
    const user = userEvent.setup();
    const box = screen.getByRole('searchbox');
    await user.type(box, '杭');
    expect(loc.tips.length).toBe(2);
    await user.clear(box);
    // Checked without waiting. The stub would put two suggestions back if the empty text were
    // searched as well.
    expect(loc.tips).toEqual([]);
  });

  it('a failed search shows its failure with 刷新, which asks again; an empty answer shows none', async () => {
    const user = userEvent.setup();
    const search = vi.mocked(loc.fetchUserTips);
    search.mockImplementation(async () => void runInAction(() => (loc.tipsError = new DecodingException('data', 'status=311'))));
    await user.type(screen.getByRole('searchbox'), '西湖');
    expect(screen.getByText('加载失败，请稍后重试')).toBeTruthy();
    // Typing may have asked more than once, so the retry is measured against this count and not
    // against a fixed number.
    const asked = search.mock.calls.length;
    // An answer without matches: the error is cleared and the list is empty, which must not look
    // like a failure.
    search.mockImplementation(async () => void runInAction(() => ((loc.tipsError = null), (loc.tips = []))));
    await user.click(screen.getByRole('button', { name: '刷新' }));
    expect(search.mock.calls.length).toBe(asked + 1);
    expect(screen.queryByText('加载失败，请稍后重试')).toBeNull();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});
