/*
 * Tests the in-app browser page through the real navigator, and its sandbox rule directly. Each
 * page test opens the route with arguments, then inspects the frame, the heading, the message or
 * the progress bar. Together they fix which addresses are framed, which give a message and which
 * leave the body blank.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../platform/navigation';
import { NavigatorView } from '../../../platform/navigator_view';
import { bench } from '../../../test/bench';
import { BrowserScreen, frameSandbox } from './browser_screen';

vi.mock('../../../utils/debug_log', () => ({ debugLog: vi.fn() }));

/**
 * The test window's own origin, used to build an address that counts as the app's own page.
 */
const APP = window.location.origin;

/**
 * Home goes on the stack first, so the back arrow has a page to return to. Each navigation gets
 * its own act, so its effects settle before the next step.
 */
async function open(args?: unknown) {
  render(<NavigatorView />);
  await act(async () => {
    void Nav.replaceAll('/home');
  });
  await act(async () => {
    void Nav.push('/browser', args);
  });
}

/**
 * Looks the frame up afresh on each call and gives null when none is drawn.
 */
const frame = () => document.querySelector('iframe');

bench({ before: ['registry', 'navigation'], after: ['navigation'] });
beforeEach(() => {
  Nav.configure({
    routes: [
      { name: '/home', page: () => <div>home</div> },
      { name: '/browser', page: BrowserScreen },
    ],
  });
});
// runs before the bench's reset: unmount before the stack empties under the view
afterEach(() => cleanup());

describe('BrowserScreen', () => {
  it('frames an outside page under its title, keeping that page its own origin', async () => {
    await open({ title: '活动详情', url: 'https://promo.example.com/a?x=1' });
    expect(screen.getByRole('heading', { name: '活动详情' })).toBeTruthy();
    const f = frame()!;
    expect(f.getAttribute('src')).toBe('https://promo.example.com/a?x=1');
    expect(f.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(f.getAttribute('title')).toBe('活动详情');
  });

  it('never lets a page of the app\'s own origin keep that origin', async () => {
    await open({ title: '用户协议', url: `${APP}/agreement/user.html` });
    // Split into whole tokens, so each permission is compared exactly and not as part of a longer
    // one.
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  // These addresses have a scheme but are not web addresses, so the message appears under the
  // title that was given.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/hosts'],
  ])('shows a message instead of framing %j', async (url) => {
    await open({ title: '隐私政策', url });
    expect(frame()).toBeNull();
    expect(screen.getByText('无法打开此链接')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '隐私政策' })).toBeTruthy();
  });

  // Without a scheme there is neither frame nor message. Values of the wrong type count as empty
  // text, so a title of 7 gives no heading.
  it.each([
    ['no arguments', undefined, null],
    ['a title without an address', { title: '关于我们' }, '关于我们'],
    ['arguments of the wrong kinds', { title: 7, url: 9 }, null],
    ['an address without a scheme', { title: '隐私政策', url: '/agreement/privacy.html' }, '隐私政策'],
    ['a host without a scheme', { title: '活动', url: 'www.example.com/a' }, '活动'],
  ])('with %s shows a blank body', async (_, args, heading) => {
    await open(args);
    expect(frame()).toBeNull();
    expect(screen.queryByText('无法打开此链接')).toBeNull();
    const shown = screen.queryByRole('heading');
    expect(shown?.textContent ?? null).toBe(heading);
  });

  it('shows the creeping bar until the frame has loaded, and gives the frame its address once', async () => {
    // Only the interval functions are faked; promises and other timers keep running normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await open({ title: '活动', url: 'https://promo.example.com/a' });
      const bar = () => screen.queryByRole('progressbar');
      const value = () => Number(bar()!.getAttribute('aria-valuenow'));
      expect(value()).toBeCloseTo(0.1);
      // At 200 ms a step this makes 20 steps, each closing a tenth of the gap to 0.9: 0.9 - 0.8 ×
      // 0.9^20 is about 0.80, inside both bounds below.
      await act(async () => void vi.advanceTimersByTime(4000));
      expect(value()).toBeGreaterThan(0.5);
      expect(value()).toBeLessThan(0.9);
      const f = frame()!;
      // The load event is sent by hand; it sets the progress to 1, which removes the bar.
      act(() => void f.dispatchEvent(new Event('load')));
      expect(bar()).toBeNull();
      // a redraw does not hand the frame a new address
      await act(async () => void vi.advanceTimersByTime(1000));
      // Identity is checked, not just equality: the same element must survive the redraws.
      expect(frame()).toBe(f);
      expect(f.getAttribute('src')).toBe('https://promo.example.com/a');
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('leaves by the back arrow', async () => {
    await open({ title: 'x', url: 'https://example.com' });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Nav.currentRoute).toBe('/home');
  });
});

describe('frameSandbox', () => {
  // Scheme, host and port all belong to an origin, so port 8443 or plain http already counts as
  // foreign. Text that does not parse is treated like the app's own origin and gets the stricter
  // set.
  it.each([
    ['https://shop.example.com/agreement/user.html', 'https://shop.example.com', false],
    ['https://shop.example.com:8443/x', 'https://shop.example.com', true],
    ['http://shop.example.com/x', 'https://shop.example.com', true],
    ['https://other.example.com/x', 'https://shop.example.com', true],
    ['not a url', 'https://shop.example.com', false],
  ])('%s from %s keeps its origin: %s', (url, app, keepsOrigin) => {
    // The app origin is passed in, so the result does not depend on the test window's address.
    expect(frameSandbox(url, app).split(' ').includes('allow-same-origin')).toBe(keepsOrigin);
  });
});
