import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAheadLater, firstScreenSettled, savingData } from './prefetch';

const withConnection = (connection: unknown) => ({ connection }) as unknown as Navigator;

describe('savingData', () => {
  it.each([
    ['no network information', undefined, false],
    ['4g', { effectiveType: '4g' }, false],
    ['3g', { effectiveType: '3g' }, false],
    ['2g', { effectiveType: '2g' }, true],
    ['slow-2g', { effectiveType: 'slow-2g' }, true],
    ['data saver on a fast link', { saveData: true, effectiveType: '4g' }, true],
  ])('%s: %s', (_label, connection, saving) => {
    expect(savingData(withConnection(connection))).toBe(saving);
  });
});

describe('firstScreenSettled', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchAheadLater([]);
  });

  it('loads each likely page once, at the next idle moment, whatever the later calls', async () => {
    const detail = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    fetchAheadLater([detail, failing]);
    firstScreenSettled();
    // nothing while the first screen is still busy
    expect(detail).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    firstScreenSettled();
    expect(idle).toHaveLength(1);
    expect(detail).toHaveBeenCalledTimes(1);
    // a failed load is left to the page's own opening (and raises nothing)
    expect(failing).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('fetches nothing where the browser saves data', () => {
    vi.stubGlobal('navigator', withConnection({ saveData: true }));
    const detail = vi.fn(() => Promise.resolve());
    fetchAheadLater([detail]);
    firstScreenSettled();
    expect(idle).toHaveLength(0);
    expect(detail).not.toHaveBeenCalled();
  });
});
