/**
 * The seeded world's calendar. Every seeded date is a fixed distance before
 * TODAY, so replies are the same on every run and tests can rely on them.
 */
export const TODAY = '2026-12-31';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of `days` days before TODAY (UTC calendar arithmetic, no time zone). */
export function dayBefore(days: number): string {
  const [y, m, d] = TODAY.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d - days));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of `days` days before TODAY at the given clock time ("09:30"). */
export function at(days: number, time = '10:00'): string {
  const [h, min] = time.split(':');
  return `${dayBefore(days)} ${pad(Number(h))}:${pad(Number(min))}:00`;
}

/** "YYYY-MM-DD HH:mm:ss" of TODAY, `minutes` minutes after 12:00 (for rows made by requests). */
export function todayAtMinute(minutes: number): string {
  const total = 12 * 60 + (minutes % (12 * 60));
  return `${TODAY} ${pad(Math.floor(total / 60))}:${pad(total % 60)}:00`;
}

/** Compact date of a stamp for order numbers: "20261231". */
export function compactDate(stamp: string): string {
  return stamp.slice(0, 10).replaceAll('-', '');
}
