/*
 * Exercises the dialog through real navigation under a fake clock, looking at three things: what
 * the promise yields, whether the dialog is still on screen, and which pages remain under it. Each
 * test starts on `/home` with the opening debounce cleared. A test opens a dialog, flushes so that
 * it is drawn, acts on it, then flushes again before reading the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { bench } from '../test/bench';
import * as log from '../utils/debug_log';
import { MyDialog } from './my_dialog';

// Replaced by a spy so that the note logged for a refused confirm tap can be counted.
vi.mock('../utils/debug_log', () => ({ debugLog: vi.fn() }));

/**
 * Puts `/home` at the bottom of the stack, giving `Nav.top` a page that can ask for a dialog.
 */
async function start() {
  Nav.configure({
    routes: [
      { name: '/home', page: () => <div>home page</div>, transition: 'none' },
      { name: '/b', page: () => <div>page b</div> },
    ],
  });
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/home'));
}

/** Records when the result completes, so a still-pending result can be told apart. */
function track<T>(p: Promise<T>) {
  // The same object is returned at once and filled in later, so a test reads its state at that
  // moment without awaiting a promise that may still be pending.
  const t: { done: boolean; value?: T } = { done: false };
  void p.then((v) => {
    t.done = true;
    t.value = v;
  });
  return t;
}

/**
 * An empty async `act` lets waiting promise callbacks and the React updates they cause finish; it
 * does not move the fake clock.
 */
const flush = () => act(async () => {});

// the fake clock is in place before the resets close the last test's dialogs
beforeEach(() => void vi.useFakeTimers());
bench({ before: ['registry', 'navigation'] });
beforeEach(async () => {
  // The last opening time lives in the module and outlasts a test. Left alone, a test starting
  // within 300 ms of the previous opening would have its first dialog dropped.
  MyDialog.resetDebounce();
  await start();
});
afterEach(() => void vi.useRealTimers());

describe('MyDialog', () => {
  it('a double confirm tap runs onConfirm once, closes once and yields "confirm"', async () => {
    await act(async () => void Nav.push('/b'));
    const onConfirm = vi.fn();
    const result = track(MyDialog.show(<p>确定同意该申请吗？</p>, '提示', { page: Nav.top!, confirmText: '确定', cancelText: '取消', onConfirm }));
    await flush();
    const confirm = screen.getByRole('button', { name: '确定' });
    // both taps land before the dialog leaves the screen
    act(() => {
      // The first tap shuts the lock before running `onConfirm`; the second finds it shut and only
      // logs. The clock stands still, so the 2000 ms lock can't run out between them.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await flush();
    expect(onConfirm).toHaveBeenCalledOnce();
    // closed once: the dialog went, the page under it stays
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second close that fell through to the page would have taken `/b` off the stack.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/home', '/b']);
    expect(result).toEqual({ done: true, value: 'confirm' });
    expect(log.debugLog).toHaveBeenCalledTimes(1);
    expect(log.debugLog).toHaveBeenCalledWith('重复点击了');
  });

  it('without onConfirm the dialog stays open after confirm until dismissed', async () => {
    // With no `onConfirm` the confirm tap settles the promise but never reaches the code that
    // closes the dialog, so result and screen part ways here.
    const result = track(MyDialog.show(<p>需要相机权限</p>, '权限说明', { page: Nav.top!, confirmText: '同意', cancelText: '不同意' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await flush();
    expect(result).toEqual({ done: true, value: 'confirm' });
    expect(screen.getByRole('dialog', { name: '权限说明' })).toBeTruthy();
    // The closing also tries to settle with "cancel", which has no effect because the first answer
    // stands.
    act(() => MyDialog.dismiss());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap on the dimmed background leaves it open', async () => {
    const result = track(MyDialog.show(<p>内容</p>, '提示', { page: Nav.top!, confirmText: '确定' }));
    await flush();
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    await flush();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Still pending as well as still visible: the tap must not answer for the user.
    expect(result.done).toBe(false);
  });

  it('cancel runs onCancel, closes and yields "cancel"', async () => {
    const onCancel = vi.fn();
    const result = track(MyDialog.show(<p>内容</p>, '提示', { page: Nav.top!, confirmText: '确定', cancelText: '取消', onCancel }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(result).toEqual({ done: true, value: 'cancel' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Neither way touches a button; the "cancel" comes from the overlay's own result completing when
  // it closes.
  it.each([
    ['back', () => Nav.back()],
    ['dismiss', () => MyDialog.dismiss()],
  ])('closed by %s it yields "cancel"', async (_name, close) => {
    const result = track(MyDialog.show(<p>内容</p>, '提示', { page: Nav.top!, confirmText: '确定' }));
    await flush();
    act(() => close());
    await flush();
    expect(result).toEqual({ done: true, value: 'cancel' });
  });

  it('an opening right after another is dropped and yields "cancel"', async () => {
    void MyDialog.show(<p>第一个</p>, '一', { page: Nav.top!, confirmText: '确定' });
    // No fake time passes between the two calls, so the gap is 0 ms, under the limit of 300.
    const second = track(MyDialog.show(<p>第二个</p>, '二', { page: Nav.top!, confirmText: '确定' }));
    await flush();
    expect(second).toEqual({ done: true, value: 'cancel' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByText('第二个')).toBeNull();
    act(() => MyDialog.dismiss());
    // Closing the first dialog does not clear the debounce; only time does, and 1000 ms is past
    // the 300 needed for the third to open.
    act(() => void vi.advanceTimersByTime(1000));
    void MyDialog.show(<p>第三个</p>, '三', { page: Nav.top!, confirmText: '确定' });
    await flush();
    expect(screen.getByText('第三个')).toBeTruthy();
  });

  it('asked for by a page that was left meanwhile, opens nothing and yields "cancel"', async () => {
    await act(async () => void Nav.push('/b'));
    // Kept before going back, since afterwards `Nav.top` would be `/home` and the dialog would
    // have a valid asker.
    const b = Nav.top!;
    act(() => Nav.back());
    const onConfirm = vi.fn();
    const result = track(MyDialog.show(<p>确定同意该申请吗？</p>, '提示', { page: b, confirmText: '确定', onConfirm }));
    await flush();
    expect(result).toEqual({ done: true, value: 'cancel' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with only confirmText there is no cancel button', async () => {
    void MyDialog.show(<p>内容</p>, '提示', { page: Nav.top!, confirmText: '知道了' });
    await flush();
    const dialog = screen.getByRole('dialog');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['知道了']);
    // The gap is drawn with or without a cancel button, so the row keeps it beside a lone confirm.
    expect(dialog.querySelector('.my-dialog-gap')).not.toBeNull();
  });
});
