import { describe, expect, it, vi } from 'vitest';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { request } from './request';
import { recordMessages } from '../test/bench';

class Ctrl {
  loading = false;
  error: unknown = null;
}

/** A call whose reply the test hands over when it likes. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

const shown = recordMessages();

describe('request', () => {
  it('refuses a second call while the first runs, and clears the flag when it ends', async () => {
    const c = new Ctrl();
    const first = deferred<number>();
    const call = vi.fn(() => first.promise);
    const a = request(c, 'loading', call, { error: 'error' });
    expect(await request(c, 'loading', call)).toBeUndefined();
    expect([call.mock.calls.length, c.loading]).toEqual([1, true]);
    first.resolve(7);
    expect(await a).toBe(7);
    expect(c.loading).toBe(false);
  });

  it('keeps a failure, shows a server message, and yields undefined', async () => {
    const c = new Ctrl();
    const failure = new ServerException('库存不足');
    expect(await request(c, 'loading', () => Promise.reject(failure), { error: 'error' })).toBeUndefined();
    expect([c.error, c.loading, shown.banners]).toEqual([failure, false, ['库存不足']]);
    // the next call starts with the failure cleared
    await request(c, 'loading', async () => 1, { error: 'error' });
    expect(c.error).toBeNull();
  });

  // two overlapping calls with `latest`: the order in which their replies come back
  it.each([
    ['the earlier reply comes last', ['second', 'first'], 2],
    ['the earlier reply comes first', ['first', 'second'], 2],
    ['the earlier call fails after the later one answered', ['second', 'first-fails'], 2],
    ['the later call fails, the earlier answers', ['first', 'second-fails'], undefined],
  ] as const)('latest: %s', async (_, order, latestValue) => {
    const c = new Ctrl();
    const calls = [deferred<number>(), deferred<number>()];
    let n = 0;
    const run = () => request(c, 'loading', () => calls[n++].promise, { latest: true, error: 'error' });
    const first = run();
    const second = run();
    expect(n).toBe(2); // both were sent
    const busySeen: boolean[] = [];
    for (const step of order) {
      const i = step.startsWith('first') ? 0 : 1;
      if (step.endsWith('fails')) calls[i].reject(new ServerException(`fail ${i}`));
      else calls[i].resolve(i + 1);
      await tick();
      busySeen.push(c.loading);
    }
    expect(await first).toBeUndefined(); // superseded: dropped, whatever it brought
    expect(await second).toBe(latestValue);
    // the flag stays set until the latest call ends, then stays clear
    const latestAt = order.findIndex((s) => s.startsWith('second'));
    expect(busySeen).toEqual(order.map((_, k) => k < latestAt));
    // only the latest call's failure is kept and shown
    const latestFailed = (order as readonly string[]).includes('second-fails');
    expect(c.error instanceof ServerException ? c.error.message : null).toBe(latestFailed ? 'fail 1' : null);
    expect(shown.banners).toEqual(latestFailed ? ['fail 1'] : []);
  });

  // which failure shows how, with and without the action option
  it.each([
    ['server failure', new ServerException('库存不足'), {}, ['库存不足'], []],
    ['server failure, action', new ServerException('库存不足'), { transportToast: true }, ['库存不足'], []],
    ['transport failure', new TransportException('网络连接失败', 'connection'), {}, [], []],
    ['transport failure, action', new TransportException('网络连接失败', 'connection'), { transportToast: true }, [], ['网络连接失败']],
    ['other failure, action', new Error('boom'), { transportToast: true }, [], []],
  ] as const)('%s', async (_, failure, options, expectedBanners, expectedToasts) => {
    const c = new Ctrl();
    expect(await request(c, 'loading', () => Promise.reject(failure), options)).toBeUndefined();
    expect([shown.banners, shown.toasts, c.loading]).toEqual([expectedBanners, expectedToasts, false]);
  });
});
