/*
 * Checks the lock on money buttons at its exact boundary, first on `MoneyButton` alone and then on
 * the confirm dialog's button. Fake timers move `Date.now` and `setTimeout` together, so advancing
 * the clock decides whether a tap counts. `tapsAt` plays a schedule of taps and records how many
 * got through after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bench } from '../test/bench';
import { MessageUtils } from '../utils/message_utils';
import { MONEY_TAP_LOCK_MS, MoneyButton } from './money_tap';
import { Nav } from './navigation';
import { NavigatorView } from './navigator_view';

bench({ before: ['registry', 'navigation'] });
beforeEach(() => void vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

/** Taps `name` at each of the times (ms after now); what `count` says after each tap. */
function tapsAt(times: number[], name: string, count: () => number): number[] {
  const seen: number[] = [];
  let now = 0;
  for (const at of times) {
    // Times are absolute and must ascend: [300, 700, 1200, 1500] waits 300, 400, 500 and 300 ms.
    wait(at - now);
    now = at;
    // A confirm that has been answered may be gone; later times then just record the count again.
    if (screen.queryByRole('button', { name })) tap(name);
    seen.push(count());
  }
  return seen;
}

describe('a button that spends or moves money', () => {
  it.each([
    // [taps at these times after it appeared, how many of them paid]
    ['a tap at once', [0], 0],
    ['the second tap of a quick pair, 550 ms on', [550], 0],
    ['a tap as the second ends', [MONEY_TAP_LOCK_MS], 0],
    ['a tap once the second is over', [MONEY_TAP_LOCK_MS + 1], 1],
    ['taps in the second are dropped, later ones act', [300, 700, 1200, 1500], 2],
  ])('%s', (_, taps, paid) => {
    const pay = vi.fn();
    render(<MoneyButton onClick={pay}>确认付款</MoneyButton>);
    // The lock includes its last millisecond: at 1000 the tap is dropped, at 1001 it pays.
    tapsAt(taps, '确认付款', () => pay.mock.calls.length);
    expect(pay).toHaveBeenCalledTimes(paid);
  });

  it('counts from the moment the button appears, not from the page: a button drawn late under the finger is locked too', () => {
    const pay = vi.fn();
    let show!: () => void;
    function Bar() {
      const [loaded, setLoaded] = useState(false);
      show = () => setLoaded(true);
      return loaded ? <MoneyButton onClick={pay}>确认付款</MoneyButton> : <span>加载中</span>;
    }
    render(<Bar />);
    wait(900);
    act(() => show());
    // 1500 ms into the page, but just 600 ms after the button mounted, so the tap is dropped.
    wait(600);
    tap('确认付款');
    expect(pay).not.toHaveBeenCalled();
    // 600 + 401 = 1001 ms since the button appeared, the first moment that pays.
    wait(401);
    tap('确认付款');
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a money confirm ignores a tap in its first second, then acts', true, [0, 0, 0, 1]],
    ['a plain confirm acts at once', false, [1, 1, 1, 1]],
  ])('%s', async (_, movesMoney, confirmedAfter) => {
    Nav.configure({ routes: [{ name: '/home', page: () => <div>home</div>, transition: 'none' }] });
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/home'));
    const onConfirm = vi.fn();
    // Starts as 'open' so that a confirm still unanswered differs from one that resolved with
    // undefined.
    let answer: boolean | undefined | 'open' = 'open';
    act(() => void MessageUtils.confirm('提示', { page: Nav.top!, content: '确定要提现到该银行卡吗？', movesMoney, onConfirm }).then((r) => (answer = r)));
    const seen = tapsAt([100, 800, MONEY_TAP_LOCK_MS, MONEY_TAP_LOCK_MS + 1], '确认', () => onConfirm.mock.calls.length);
    // Lets the confirm's promise callback run, so that `answer` is set before it is read.
    await act(async () => {});
    expect(seen).toEqual(confirmedAfter);
    expect(answer).toBe(true);
  });
});
