/*
 * The suite runs StaffIncomeController against a fake config whose fetches stay pending until a
 * test settles them, so replies can come late, out of order or as failures. Each test builds its
 * own config and fixed clock, starts the controller with onReady, settles entries of calls by
 * index, and lets the promise chain run before checking rows, flags and toasts.
 */
import { describe, expect, it } from 'vitest';
import { TransportException } from '../../exception/transport_exception';
import { bench, recordMessages } from '../../test/bench';
import { PageResult } from '../../models/result';
import type { CachedMonth } from '../../services/staff/staff_config';
import { StaffIncomeController, type StaffIncomeConfig, type StaffIncomeRow } from './staff_income_controller';

bench({ quiet: true });
/**
 * Toast lists are compared whole further down, so each test relies on this record starting empty.
 */
const shown = recordMessages();

interface Deferred {
  window: { start: string; end: string };
  resolve(rows: StaffIncomeRow[]): void;
  reject(e: unknown): void;
}

/**
 * Entries land in calls in fetch order: calls[0] is the load from onReady, calls[1] the next month
 * or refresh. The cache is one-way: save only fills saved, while read keeps returning the
 * argument.
 */
function fakeConfig(cached: CachedMonth<StaffIncomeRow> | null = null) {
  const calls: Deferred[] = [];
  const saved: CachedMonth<StaffIncomeRow>[] = [];
  const config: StaffIncomeConfig<StaffIncomeRow> = {
    balance: () => ({ amount: 1_286_500, amountFrozen: 50_000 }),
    fetch: (window) =>
      new Promise<PageResult<StaffIncomeRow>>((resolve, reject) =>
        calls.push({ window, resolve: (rows) => resolve({ rows, total: rows.length } as PageResult<StaffIncomeRow>), reject }),
      ),
    cache: { read: () => cached, save: async (m) => void saved.push(m) },
    routes: { withdrawRecord: '/r', withdrawApply: '/a' },
  };
  return { config, calls, saved };
}

const DEC = '2026-12-01 00:00:00.000';
/**
 * The zero timer fires after pending promise callbacks, so fetchList has handled a settled reply
 * once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('StaffIncomeController', () => {
  it('asks for the month window, sums the reply and caches it with its start', async () => {
    const { config, calls, saved } = fakeConfig();
    // Date months count from 0, so 11 is December, and its window ends in January of the next
    // year.
    const ctrl = new StaffIncomeController(null, config, () => new Date(2026, 11, 31, 9));
    ctrl.onReady();
    expect(calls[0].window).toEqual({ start: DEC, end: '2027-01-01 00:00:00.000' });
    // Type 2 feeds commission and type 3 withdrawal with its sign kept; the type 1 row counts in
    // neither.
    calls[0].resolve([{ type: 2, amount: 300_000 }, { type: 3, amount: -50_000 }, { type: 1, amount: 20_000 }]);
    await flush();
    expect(ctrl.totals).toEqual({ commission: 300_000, withdrawal: -50_000 });
    expect(ctrl.received).toBe(true);
    expect(saved).toEqual([{ start: DEC, rows: ctrl.rows }]);
    // 1,286,500 − 50,000 = 1,236,500 fen, or 12,365 yuan: 1.2365万, rounded to two decimals.
    expect(ctrl.availableText).toBe('1.24万');
  });

  it('shows the cache only for its own month', async () => {
    const cachedRows = [{ type: 2, amount: 5 }];
    const { config, calls } = fakeConfig({ start: DEC, rows: cachedRows });
    const ctrl = new StaffIncomeController(null, config, () => new Date(2026, 11, 31));
    ctrl.onReady();
    // No flush is needed, because onReady applies the cached rows synchronously while the fetch is
    // still pending.
    expect(ctrl.rows).toBe(cachedRows);
    expect(ctrl.loaded).toBe(true);
    expect(ctrl.received).toBe(false);

    ctrl.chooseMonth(new Date(2026, 10, 15));
    expect(ctrl.rows).toEqual([]);
    expect(ctrl.loaded).toBe(false);
    expect(calls[1].window.start).toBe('2026-11-01 00:00:00.000');

    ctrl.chooseMonth(new Date(2026, 11, 3));
    expect(ctrl.rows).toBe(cachedRows);
  });

  it('the latest month wins: an older reply is dropped', async () => {
    const { config, calls } = fakeConfig();
    const ctrl = new StaffIncomeController(null, config, () => new Date(2026, 11, 31));
    ctrl.onReady();
    ctrl.chooseMonth(new Date(2026, 10, 1));
    calls[1].resolve([{ type: 2, amount: 11 }]);
    // The December reply arrives last, but its window start no longer equals the controller's
    // start, so fetchList returns before touching the rows.
    calls[0].resolve([{ type: 2, amount: 99 }]);
    await flush();
    expect(ctrl.month).toBe(11);
    expect(ctrl.rows).toEqual([{ type: 2, amount: 11 }]);
    expect(ctrl.listLoading).toBe(false);
  });

  it('a failed load of a month keeps no rows of another month and holds the failure', async () => {
    const { config, calls } = fakeConfig();
    const ctrl = new StaffIncomeController(null, config, () => new Date(2026, 11, 31));
    ctrl.onReady();
    calls[0].resolve([{ type: 2, amount: 1 }]);
    await flush();
    ctrl.chooseMonth(new Date(2026, 10, 1));
    calls[1].reject(new Error('down'));
    await flush();
    expect(ctrl.rows).toEqual([]);
    expect(ctrl.totals).toEqual({ commission: 0, withdrawal: 0 });
    expect(ctrl.error).toBeInstanceOf(Error);
    expect(ctrl.received).toBe(false);
  });

  // the month's rows on screen (or its empty reply), then a refresh of the same month that fails
  it.each([
    ['rows', [{ type: 2, amount: 1 }]],
    ['an empty month', []],
  ] as const)('a failed refresh of the same month keeps %s and says so', async (_, rows) => {
    const { config, calls } = fakeConfig();
    const ctrl = new StaffIncomeController(null, config, () => new Date(2026, 11, 31));
    ctrl.onReady();
    calls[0].resolve([...rows]);
    await flush();
    // The promise is held so the reply can be settled first. firstLoad is false in both cases,
    // through rows.length for the one row and through received for the empty month.
    const refreshing = ctrl.onRefresh();
    expect(ctrl.rows).toEqual(rows);
    calls[1].reject(new TransportException('服务器错误', 'connection'));
    await refreshing;
    expect([ctrl.rows, ctrl.received, shown.toasts]).toEqual([rows, true, ['服务器错误']]);
  });

  it('a failed first load with nothing cached is left to the failure view, not told again', async () => {
    const { config, calls } = fakeConfig();
    const ctrl = new StaffIncomeController(null, config, () => new Date(2026, 11, 31));
    ctrl.onReady();
    // With no rows and received still false, firstLoad is true, so the failure is only held in
    // error.
    calls[0].reject(new TransportException('服务器错误', 'connection'));
    await flush();
    expect([ctrl.error instanceof TransportException, shown.toasts]).toEqual([true, []]);
  });
});
