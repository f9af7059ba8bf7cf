/**
 * The SMS-code countdown, kept against a deadline: the seconds left always come
 * from the clock, so a page that was in the background (where timers stall or
 * are throttled) shows the right value as soon as it ticks again.
 */

export const SMS_COUNTDOWN_SECONDS = 60;

export interface CountdownClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: CountdownClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface CountdownState {
  /** true while the countdown runs */
  counting: boolean;
  /** true once a countdown has ended (the button then reads "重新获取") */
  sentOnce: boolean;
  /** whole seconds left; back at the full count when not counting */
  timeCount: number;
}

/** Whole seconds left before the deadline: 60 right at the start, 1 in the last second, then 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

export class Countdown {
  private deadline: number | null = null;
  private timer: unknown = null;
  private current: CountdownState;

  constructor(
    private readonly onChange: (state: CountdownState) => void = () => {},
    private readonly clock: CountdownClock = systemClock,
    readonly seconds: number = SMS_COUNTDOWN_SECONDS,
  ) {
    this.current = { counting: false, sentOnce: false, timeCount: seconds };
  }

  get state(): CountdownState {
    return this.current;
  }

  /** Starts a new countdown from the full count. */
  start(): void {
    this.cancel();
    this.deadline = this.clock.now() + this.seconds * 1000;
    this.set({ counting: true, timeCount: this.seconds });
    this.schedule();
  }

  /** The page went to the background: no ticks until it returns. */
  pause(): void {
    this.cancel();
  }

  /** The page is back: catch up with the clock at once, then tick on. */
  resume(): void {
    if (this.deadline === null || this.timer !== null) return;
    this.tick();
  }

  dispose(): void {
    this.cancel();
    this.deadline = null;
  }

  private tick(): void {
    this.timer = null;
    if (this.deadline === null) return;
    const left = secondsLeft(this.deadline, this.clock.now());
    if (left <= 0) {
      this.deadline = null;
      this.set({ counting: false, sentOnce: true, timeCount: this.seconds });
      return;
    }
    if (left !== this.current.timeCount) this.set({ timeCount: left });
    this.schedule();
  }

  /** Wakes up when the shown second changes (a timer that fires early just waits again). */
  private schedule(): void {
    if (this.deadline === null) return;
    const untilChange = this.deadline - this.clock.now() - (this.current.timeCount - 1) * 1000;
    this.timer = this.clock.setTimeout(() => this.tick(), Math.max(1, Math.min(1000, untilChange)));
  }

  private cancel(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private set(patch: Partial<CountdownState>): void {
    this.current = { ...this.current, ...patch };
    this.onChange(this.current);
  }
}
