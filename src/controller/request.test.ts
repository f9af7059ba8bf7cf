import { http, HttpResponse } from 'msw';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';
import { ServerException } from '../exception/server_exception';
import { ShownException } from '../exception/shown_exception';
import { TransportException } from '../exception/transport_exception';
import { PageResult, Result } from '../models/result';
import { Http } from '../utils/http';
import { request } from './request';
import { BASE, bench, fail, ok, recordMessages, deferred } from '../test/bench';

const { server } = bench({ server: true, http: true, quiet: true });

/**
 * Plain fields are enough here: `request` writes them by key inside `runInAction`, which works
 * whether or not they are observable.
 */
class Ctrl {
  loading = false;
  error: unknown = null;
}

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued, including the `catch`
 * and `finally` steps of `request`, have run before it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

const shown = recordMessages();

describe('request', () => {
  it('refuses a second call while the first runs, and clears the flag when it ends', async () => {
    const c = new Ctrl();
    const first = deferred<number>();
    const call = vi.fn(() => first.promise);
    const a = request(c, 'loading', call, { error: 'error' });
    // The flag is set before `request` first awaits, so this call already finds it true and
    // returns without invoking `call`; the count below stays at 1.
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
    // `request` invokes its callback synchronously, so `n++` hands the first deferred to the first
    // run and the second to the second, and `n` is 2 before either has settled.
    let n = 0;
    const run = () => request(c, 'loading', () => calls[n++].promise, { latest: true, error: 'error' });
    const first = run();
    // `latest` lets this call past the busy check. It takes number 2 for the same controller and
    // flag, and from then on the first call's `isLatest` answers false.
    const second = run();
    expect(n).toBe(2); // both were sent
    const busySeen: boolean[] = [];
    for (const step of order) {
      const i = step.startsWith('first') ? 0 : 1;
      // The message carries the index, so `fail 0` and `fail 1` tell which call's failure was
      // kept.
      if (step.endsWith('fails')) calls[i].reject(new ServerException(`fail ${i}`));
      else calls[i].resolve(i + 1);
      // Without this wait the flag would be read before `request` had handled the reply just
      // settled.
      await tick();
      busySeen.push(c.loading);
    }
    expect(await first).toBeUndefined(); // superseded: dropped, whatever it brought
    expect(await second).toBe(latestValue);
    // the flag stays set until the latest call ends, then stays clear
    const latestAt = order.findIndex((s) => s.startsWith('second'));
    // With the order first, second, `latestAt` is 1 and the flag reads true, then false. With
    // second, first it is 0 and the flag reads false both times, since a superseded reply leaves
    // it alone.
    expect(busySeen).toEqual(order.map((_, k) => k < latestAt));
    // only the latest call's failure is kept and shown
    const latestFailed = (order as readonly string[]).includes('second-fails');
    expect(c.error instanceof ServerException ? c.error.message : null).toBe(latestFailed ? 'fail 1' : null);
    expect(shown.banners).toEqual(latestFailed ? ['fail 1'] : []);
  });

  it.each([
    ['banner: false only logs', { banner: false }, new TransportException('网络连接失败', 'connection'), [], []],
    ['a cancelled request is only logged', {}, Object.assign(new Error('aborted'), { name: 'AbortError' }), [], []],
    ['a failure already shown is only logged', {}, new ShownException('分享记录加载失败'), [], []],
    ['an action wins over firstLoad', { transportToast: true, firstLoad: () => true }, new TransportException('网络连接失败', 'connection'), [], ['网络连接失败']],
  ] as const)('%s', async (_, options, failure, expectedBanners, expectedToasts) => {
    const c = new Ctrl();
    expect(await request(c, 'loading', () => Promise.reject(failure), options)).toBeUndefined();
    // In the last row `firstLoad` alone would make the tell level `'server'` and leave out the
    // connection toast; `transportToast` is tested before it and makes the level true.
    expect([shown.banners, shown.toasts, c.loading]).toEqual([expectedBanners, expectedToasts, false]);
  });
});

/** A screen with one load and one action, the way the controllers use `request`. */
class Screen {
  rows: unknown[] = [];
  loaded = false;
  loading = false;
  saving = false;
  error: unknown = null;
  typed = '张三';

  constructor() {
    makeObservable(this, { rows: observableRef, loaded: observable, loading: observable, saving: observable, error: observableRef });
  }

  async load(): Promise<void> {
    const page = await request(this, 'loading', () => Http.get('/app/list', {}, PageResult.of((j) => j)), {
      error: 'error',
      // `loaded` turns true only after a page has arrived, so a later reload that fails counts as
      // a load over data and its toast is shown.
      firstLoad: () => !this.loaded,
    });
    // A failed or skipped load gives undefined, and then the rows already on screen stay as they
    // are.
    if (page) runInAction(() => ((this.rows = page.data.rows), (this.loaded = true)));
  }

  /** Saves what was typed; the reply carries the record made, as an order's creation does. */
  async save(): Promise<boolean> {
    // The comparison with true turns the undefined of a failed or skipped request into false.
    // `record` is declared below the class, which works because it is read only when `save` runs.
    return (await request(this, 'saving', () => Http.post('/app/save', { name: this.typed }, Result.of(record)).then(() => true), { error: 'error' })) === true;
  }

  /** A command whose success is the answer, as a delete's "ok". */
  async remove(): Promise<boolean> {
    return (await request(this, 'saving', () => Http.delete('/app/save', {}, Result.command()).then(() => true), { error: 'error' })) === true;
  }
}

/**
 * Throws for a string such as `'ok'`, which gives the action its `DecodingException` in the
 * wrong-kind row; the load gets its own from `PageResult.of`.
 */
const record = (json: unknown) => {
  if (typeof json !== 'object' || json === null) throw new DecodingException('Record', 'expected an object');
  return json;
};

const GENERAL = '未知错误，请稍后重试';

describe('every failure says so, whatever its kind', () => {
  // each way a reply fails, as the transport turns it into a failure
  const kinds = [
    ['an envelope code', () => fail(500, '库存不足'), ServerException, { banner: '库存不足' }],
    ['an HTTP error with a message', () => HttpResponse.json({ message: '系统繁忙' }, { status: 500 }), ServerException, { banner: '系统繁忙' }],
    ['no connection', () => HttpResponse.error(), TransportException, { toast: '服务器错误' }],
    ['an HTML error page', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }), DecodingException, { toast: GENERAL }],
    ['text that is not JSON', () => HttpResponse.text('OK'), DecodingException, { toast: GENERAL }],
    ['a data of the wrong kind', () => HttpResponse.json({ code: 200, data: 'ok' }), DecodingException, { toast: GENERAL }],
    // a success without its data is a failure, never "nothing there" or "done"
    ['a success without data', () => HttpResponse.json({ code: 200, message: 'ok' }), EmptyException, { toast: GENERAL }],
    ['a success with data null', () => HttpResponse.json({ code: 200, message: 'ok', data: null }), EmptyException, { toast: GENERAL }],
  ] as const;

  // the situation: an action, a load over rows on screen, or a first load with nothing to show
  const situations = [
    ['action', { tellsAll: true }],
    ['load over data', { tellsAll: true }],
    ['first load', { tellsAll: false }],
  ] as const;

  // Crosses the 8 kinds with the 3 situations into 24 rows. The kind and situation are joined
  // first, because `%s` takes the row's first element as the test name.
  const table = kinds.flatMap(([kind, reply, type, told]) => situations.map(([situation, how]) => [`${kind}, ${situation}`, reply, type, told, situation, how] as const));

  it.each(table)('%s', async (_, reply, type, told, situation, how) => {
    const screen = new Screen();
    // The good list reply serves one request only, the load that puts a row on screen; the save
    // endpoint gives the failing reply from the start.
    server.use(
      http.get(`${BASE}/app/list`, () => ok({ pageNumber: 1, pageSize: 10, total: 1, rows: [{ id: 1 }] }), { once: true }),
      http.post(`${BASE}/app/save`, reply),
    );
    if (situation !== 'first load') await screen.load();
    // Handlers added later are matched first, so on a first load this failing reply wins although
    // the good one is still unused.
    server.use(http.get(`${BASE}/app/list`, reply));
    // The comma expression makes `done` undefined for loads, which have no answer to give; an
    // action has to answer false.
    const done = situation === 'action' ? await screen.save() : (await screen.load(), undefined);

    expect(screen.error).toBeInstanceOf(type);
    expect([screen.loading, screen.saving, done]).toEqual([false, false, situation === 'action' ? false : undefined]);
    // a server's message is its banner everywhere; any other failure is a toast, except
    // where the screen's own error view shows it (a first load)
    const banner = 'banner' in told ? [told.banner] : [];
    const toast = 'toast' in told && how.tellsAll ? [told.toast] : [];
    expect({ banners: shown.banners, toasts: shown.toasts }).toEqual({ banners: banner, toasts: toast });
    // what was shown or typed stays
    expect([screen.rows.length, screen.loaded, screen.typed]).toEqual(situation === 'first load' ? [0, false, '张三'] : [1, true, '张三']);
  });
});

describe('a command whose success is its answer', () => {
  it.each([
    ['without data', { code: 200, message: 'ok' }],
    ['with data null', { code: 200, message: 'ok', data: null }],
  ])('is done %s, and tells nothing', async (_, body) => {
    const screen = new Screen();
    server.use(http.delete(`${BASE}/app/save`, () => HttpResponse.json(body)));
    // `Result.command()` accepts the same two bodies that count as an `EmptyException` when the
    // reply is read with `Result.of`.
    expect(await screen.remove()).toBe(true);
    expect([screen.error, shown.banners, shown.toasts]).toEqual([null, [], []]);
  });
});
