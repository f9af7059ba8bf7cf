/*
 * Checks how NavigatorView contains a page that throws during render. Each test registers a
 * healthy home page and a throwing one, mounts the view, then drives it through the shared Nav
 * object: replaceAll lays down the home page, push puts the failing page above it, and back
 * uncovers home again. The first test supplies its own error view and retries; the second relies
 * on the default one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bench } from '../test/bench';
import { Nav } from './navigation';
import { NavigatorView } from './navigator_view';

bench({ before: ['registry', 'navigation'], after: ['navigation'] });
// getByText throws on duplicate matches, so a tree left mounted by one test could break the next
// one's 'home' query.
afterEach(() => cleanup());

describe('a page that throws while drawing', () => {
  it('shows its failure in its own box; retry draws it again, and back returns to the page beneath', async () => {
    // A plain closure variable, not React state: flipping it redraws nothing, so only the retry
    // click can bring up 'drawn again'.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <div>drawn again</div>;
    }
    const caught = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Nav.configure({ routes: [{ name: '/', page: () => <div>home</div> }, { name: '/fragile', page: Fragile }] });
    render(
      <NavigatorView
        onPageError={caught}
        errorView={({ retry }) => (
          <button type="button" onClick={retry}>
            刷新
          </button>
        )}
      />,
    );
    // `void` discards what Nav returns, so act waits for the callback and pending React updates,
    // not for that result.
    await act(async () => void Nav.replaceAll('/'));
    await act(async () => void Nav.push('/fragile'));
    expect(screen.getByRole('button', { name: '刷新' })).toBeTruthy();
    expect(caught).toHaveBeenCalledTimes(1);

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(screen.getByText('drawn again')).toBeTruthy();

    await act(async () => void Nav.back());
    expect(Nav.currentRoute).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('leaves the rest of the app working: back from the failed page shows the page beneath', async () => {
    // The `never` return type lets TypeScript accept this as a component; a declaration that only
    // throws would otherwise infer `void`.
    function Broken(): never {
      throw new Error('bad record');
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Nav.configure({ routes: [{ name: '/', page: () => <div>home</div> }, { name: '/broken', page: Broken }] });
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/'));
    await act(async () => void Nav.push('/broken'));
    // With no errorView passed, the built-in fallback must expose the alert role.
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => void Nav.back());
    expect([Nav.currentRoute, screen.getByText('home').textContent]).toEqual(['/', 'home']);
  });
});
