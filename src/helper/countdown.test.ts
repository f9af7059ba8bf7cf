// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, secondsLeft, type CountdownState } from './countdown';

beforeEach(() => {
  // The fake timers replace `Date` as well as `setTimeout`. `systemClock` looks both up at call
  // time, so advancing the timers moves the deadline arithmetic and the ticks together.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-31T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

function started(): { countdown: Countdown; shown: CountdownState[] } {
  const shown: CountdownState[] = [];
  // Keeping the states by reference is enough for a history, since each change builds a new
  // object.
  const countdown = new Countdown((s) => shown.push(s));
  countdown.start();
  return { countdown, shown };
}

describe('secondsLeft', () => {
  // Rounding is upward: 59,001 ms still shows 60 and 1 ms shows 1, so 0 appears only once the
  // deadline is reached. A passed deadline is clamped to 0.
  it.each([
    [60_000, 60],
    [59_001, 60],
    [59_000, 59],
    [1, 1],
    [0, 0],
    [-5_000, 0],
  ])('%i ms before the deadline shows %i', (ms, seconds) => {
    expect(secondsLeft(1_000_000 + ms, 1_000_000)).toBe(seconds);
  });
});

describe('Countdown', () => {
  it('shows 60 down to 1, then ends 60 s after the start as sent once', () => {
    const { countdown, shown } = started();
    expect(countdown.state).toEqual({ counting: true, sentOnce: false, timeCount: 60 });
    vi.advanceTimersByTime(59_000);
    expect(countdown.state.timeCount).toBe(1);
    // Sixty states in 59 s: the one from `start` plus one per second, with no value repeated or
    // skipped.
    expect(shown.map((s) => s.timeCount)).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    // At 59.999 s one millisecond is left, which rounds up to 1, so the countdown still runs.
    vi.advanceTimersByTime(999);
    expect(countdown.state.counting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(countdown.state).toEqual({ counting: false, sentOnce: true, timeCount: 60 });
    expect(vi.getTimerCount()).toBe(0);
  });

  // Time away counts in full: 20 s + 39 s leaves 1 s. After 59.5 s the remaining 500 ms round up
  // to 1, and 20.4 s leaves 39.6 s, shown as 40.
  it.each([
    // [seconds into the countdown, seconds away, shown on return]
    [20, 30, 10],
    [20, 39, 1],
    [0, 59.5, 1],
    [20, 0.4, 40],
  ])('after %i s, a background of %f s comes back showing %i s', (before, away, left) => {
    const { countdown } = started();
    vi.advanceTimersByTime(before * 1000);
    countdown.pause();
    // a paused page gets no ticks, however long it is away
    vi.advanceTimersByTime(away * 1000);
    expect(vi.getTimerCount()).toBe(0);
    countdown.resume();
    expect(countdown.state).toMatchObject({ counting: true, timeCount: left });
  });

  // 40 is the boundary: 20 + 40 lands exactly on the deadline, and zero seconds left already ends
  // it.
  it.each([40, 60, 300])('coming back %i s after a pause at 20 s ends the countdown at once', (away) => {
    const { countdown } = started();
    vi.advanceTimersByTime(20_000);
    countdown.pause();
    vi.advanceTimersByTime(away * 1000);
    countdown.resume();
    expect(countdown.state).toEqual({ counting: false, sentOnce: true, timeCount: 60 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('catches up with the clock when timers were throttled without a pause', () => {
    const { countdown } = started();
    // one stalled timer: the clock moved 25 s while no tick ran
    vi.setSystemTime(Date.now() + 25_000);
    vi.advanceTimersByTime(1_000);
    // The clock jump fires no timer; the pending tick runs 1 s later, sees 26 s gone and goes
    // straight to 60 − 26 = 34.
    expect(countdown.state.timeCount).toBe(34);
  });

  it('a new request after the end counts from 60 again; resume without a countdown changes nothing', () => {
    const { countdown } = started();
    vi.advanceTimersByTime(60_000);
    countdown.resume();
    expect(countdown.state).toEqual({ counting: false, sentOnce: true, timeCount: 60 });
    countdown.start();
    // `sentOnce` stays true on a restart, because `start` only patches the other two fields.
    expect(countdown.state).toEqual({ counting: true, sentOnce: true, timeCount: 60 });
    vi.advanceTimersByTime(3_000);
    expect(countdown.state.timeCount).toBe(57);
  });

  it('dispose stops the timer for good', () => {
    const { countdown } = started();
    countdown.dispose();
    countdown.resume();
    vi.advanceTimersByTime(120_000);
    // `dispose` publishes no final state, so `counting` keeps its last value; the timer count is
    // what shows it has stopped.
    expect(countdown.state.counting).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
