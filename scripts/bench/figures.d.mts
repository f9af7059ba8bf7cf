// Types of figures.mjs for the TypeScript benchmarks (codec.ts); the page-driving helpers take Playwright objects.
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface AimOptions {
  unit?: string;
  digits?: number;
  beside?: string;
  /**
   * Ignored when `exact` is set, which is tested first.
   */
  most?: boolean;
  exact?: boolean;
  width?: number;
}
/**
 * Null and non-finite values are dropped first, so [10, null, 20] gives 15, the mean of the middle
 * two; null means nothing was left.
 */
export function median(values: readonly (number | null | undefined)[]): number | null;
export function aim(label: string, value: number | null | undefined, limit: number, options?: AimOptions): boolean;
export function note(label: string, value: number | null | undefined, options?: Omit<AimOptions, 'most' | 'exact'>): void;
export function miss(label: string): void;
export function misses(): string[];
export function finish(): boolean;
/**
 * The rate returns to 1 even when `fn` throws, so a nested call leaves the rest of the outer one
 * at full speed.
 */
export function atCpu<T>(cdp: CDPSession, rate: number, fn: () => Promise<T>): Promise<T>;
export function settleFrames(page: Page): Promise<void>;
export function touchTap(page: Page, locator: Locator): Promise<{ ms: number | null; source: 'event-timing' | 'frame' }>;
export interface TapRound {
  /**
   * Called afresh in each round, warm-up included, so the target may change between taps.
   */
  tap: () => Locator | Promise<Locator>;
  done?: () => Promise<unknown>;
  undo?: () => Promise<unknown>;
  taps?: number;
  warmup?: number;
  rest?: number;
}
export function tapMedian(page: Page, round: TapRound): Promise<{ median: number | null; all: (number | null)[] }>;
/**
 * The 4× pass runs no warm-up rounds of its own; the 1× pass before it has done them.
 */
export function tapAim(page: Page, cdp: CDPSession, label: string, limit: number, round: TapRound): Promise<unknown>;
export const QUIET_CALIBRATION: { at1: number; at4: number };
export function calibrate(page: Page, cdp: CDPSession): Promise<{ at1: number; at4: number }>;
export function printCalibration(calibration: { at1: number; at4: number }): void;
