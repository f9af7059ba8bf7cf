/*
 * Checks with fake timers when `afterPaint` runs its callback: in a task after the frame, at the
 * time limit if no frame comes, and not at all once cancelled. Each test fakes just the clock
 * functions it needs, and the shared clean-up puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AFTER_PAINT_LIMIT_MS, afterPaint } from './after_paint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterPaint', () => {
  it('runs after the frame, not within the tap nor before that frame paints, and once only', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const fn = vi.fn();
    // Starts at -1 so that a frame callback that never ran cannot pass for the expected 0 calls.
    let inFrame = -1;
    afterPaint(fn);
    // a frame callback queued after ours sees what ran before the paint
    requestAnimationFrame(() => (inFrame = fn.mock.calls.length));
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(inFrame).toBe(0);
    // the task queued in the frame (the fake clock puts it a millisecond on)
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    // Goes past the fallback limit: the first run cleared that timer, so the count stays at 1.
    vi.advanceTimersByTime(AFTER_PAINT_LIMIT_MS * 2);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('still runs when no frame comes (a page in the background)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The stub hands out an id but never calls back, leaving the limit timer alone to run `fn`:
    // nothing at 99 ms, one call at 100.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const fn = vi.fn();
    afterPaint(fn);
    vi.advanceTimersByTime(AFTER_PAINT_LIMIT_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('afterPaint cancel', () => {
  it('a cancel before the frame keeps fn from running at all', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const fn = vi.fn();
    const cancel = afterPaint(fn);
    cancel();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(AFTER_PAINT_LIMIT_MS * 2);
    expect(fn).not.toHaveBeenCalled();
  });
});
