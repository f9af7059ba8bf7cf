/*
 * Checks how `PagedList` moves through pages, keeps or drops rows on failure, and ignores replies
 * that were overtaken. Three kinds of fetch feed it: a script of replies used up in order,
 * deferreds that a test settles in a chosen order, and a small searchable server whose query can
 * change between calls. The tests read the outcome from the list's own state, from the queries
 * sent, and from the banners and toasts recorded in `shown`. Calls left without `await` are
 * deliberate: a load sets its flags and calls `fetch` before it first yields, so the next line
 * already sees it running.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { PageResult } from '../models/result';
import { PagedList, type PageQuery } from './paged_list';
import { recordMessages, deferred } from '../test/bench';

interface Row {
  id: number;
}

const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list whose fetch answers from a script of replies and records every query. */
function scripted(cursor: 'pageNumber' | 'lastId', replies: Array<Row[] | Error | PageResult<Row>>, pageSize = 3) {
  const queries: PageQuery[] = [];
  const list = new PagedList<Row>({
    cursor,
    pageSize,
    fetch: async (q) => {
      // Recorded before the reply is looked at, so a request that fails also leaves its query
      // here.
      queries.push(q);
      const next = replies.shift();
      // An empty page `[]` is a valid reply; a used-up script is not. The list catches this error
      // like any other failure, so one load too many shows up as a failed load, not as a thrown
      // error in the test.
      if (next === undefined) throw new Error('no reply scripted');
      if (next instanceof Error) throw next;
      return next;
    },
  });
  return { list, queries };
}

const ids = (list: PagedList<Row>) => list.rows.map((r) => r.id);

const shown = recordMessages();

describe('PagedList cursors', () => {
  it.each([
    [
      'pageNumber',
      [
        { pageNumber: 1, pageSize: 3 },
        { pageNumber: 2, pageSize: 3 },
        { pageNumber: 3, pageSize: 3 },
      ],
    ],
    [
      'lastId',
      [{ pageSize: 3 }, { lastId: 3, pageSize: 3 }, { lastId: 6, pageSize: 3 }],
    ],
  ] as const)('%s: pages until a short one ends the list', async (cursor, expectedQueries) => {
    // With a page size of 3, the pages of 3 and 3 rows keep the list going and the 2 rows end it.
    // In `lastId` mode the cursors sent are none, then 3, then 6.
    const { list, queries } = scripted(cursor, [rows(1, 3), rows(4, 3), rows(7, 2)]);
    await list.refresh();
    expect([list.loaded, list.hasMore]).toEqual([true, true]);
    await list.loadMore();
    await list.loadMore();
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(list.hasMore).toBe(false);
    expect(await list.loadMore()).toBe(false); // at the end nothing is sent
    expect(queries).toEqual(expectedQueries);
  });

  it('reads the rows of a page reply', async () => {
    // The reply must be a real `PageResult` instance: the list tells it from a plain array with
    // `instanceof` and then reads its `rows`.
    const { list } = scripted('pageNumber', [new PageResult(1, 3, 5, rows(1, 3))]);
    await list.refresh();
    expect(ids(list)).toEqual([1, 2, 3]);
  });
});

describe('PagedList failures', () => {
  it.each(['pageNumber', 'lastId'] as const)('%s: a failed next page is asked for again, not skipped', async (cursor) => {
    const { list, queries } = scripted(cursor, [rows(1, 3), new ServerException('忙'), rows(4, 3)]);
    await list.refresh();
    expect(await list.loadMore()).toBe(false);
    // The rows stay on screen after a failed next page, so the failure is told, here as a banner,
    // as well as kept in `moreError`.
    expect([list.moreError instanceof ServerException, list.isLoadingMore, shown.banners]).toEqual([true, false, ['忙']]);
    await list.loadMore();
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6]);
    // The position moves only in the commit of a page that arrived, so both requests ask for the
    // same one: page number 2 twice, or last id 3 twice.
    expect(queries[1]).toEqual(queries[2]);
    expect(list.moreError).toBeNull();
  });

  it.each([
    // a first page failing with nothing on screen leaves it to the failure view
    ['first load, server', [new ServerException('服务器错误')], [], []],
    ['first load, transport', [new TransportException('网络连接失败', 'connection')], [], []],
    ['first load, unreadable reply', [new DecodingException('BaseResponse', 'not JSON')], [], []],
    // with rows on screen, a failed refresh keeps them and says so
    ['refresh over rows, server', [rows(1, 3), new ServerException('服务器错误')], ['服务器错误'], []],
    ['refresh over rows, transport', [rows(1, 3), new TransportException('网络连接失败', 'connection')], [], ['网络连接失败']],
    ['refresh over rows, unreadable reply', [rows(1, 3), new DecodingException('BaseResponse', 'not JSON')], [], ['未知错误，请稍后重试']],
  ] as const)('%s', async (_, script, expectedBanners, expectedToasts) => {
    // Copied because `scripted` shifts replies off the array. Without the copy the loop bound
    // below would shrink as it runs: a script of two would be down to one after the first refresh,
    // and the failing second refresh would never happen.
    const { list } = scripted('pageNumber', [...script]);
    for (let i = 0; i < script.length; i++) await list.refresh();
    expect(list.error).toBeInstanceOf(Error);
    expect(list.isLoading).toBe(false);
    expect(ids(list)).toEqual(script.length > 1 ? [1, 2, 3] : []);
    expect([shown.banners, shown.toasts]).toEqual([expectedBanners, expectedToasts]);
  });

  // an empty result is no rows to keep: its failed refresh must not leave the empty text standing
  it.each([
    ['server', new ServerException('服务器错误')],
    ['transport', new TransportException('网络连接失败', 'connection')],
    ['a reply without data', new EmptyException()],
  ])('a refresh that fails over zero rows (%s) leaves the place to the failure view; its retry loads', async (_, failure) => {
    const { list } = scripted('pageNumber', [[], failure, rows(1, 2)]);
    await list.refresh();
    expect([list.loaded, ids(list)]).toEqual([true, []]);
    expect(await list.refresh()).toBe(false);
    // `loaded` falls back to false although an empty page had arrived; that is what lets a view
    // tell a failure from an empty result.
    expect([list.loaded, list.error, list.hasMore, ids(list)]).toEqual([false, failure, false, []]);
    // the view tells it, once
    expect([shown.banners, shown.toasts]).toEqual([[], []]);
    await list.refresh();
    expect([list.loaded, list.error, ids(list)]).toEqual([true, null, [1, 2]]);
  });

  it('a first page after a failure clears the failure', async () => {
    const { list } = scripted('pageNumber', [new ServerException('x'), rows(1, 2)]);
    await list.refresh();
    // `refresh()` leaves the old `error` in place while it runs; it is the arriving first page
    // that clears it.
    await list.refresh();
    expect([list.error, list.loaded, ids(list)]).toEqual([null, true, [1, 2]]);
  });
});

describe('PagedList races', () => {
  it('a first-page load replaces a running one: only the latest reply lands', async () => {
    const replies = [deferred<Row[]>(), deferred<Row[]>()];
    let n = 0;
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 3, fetch: () => replies[n++].promise });
    const first = list.refresh();
    // Raises the generation from 1 to 2. The reply to the first load then finds 1 against 2 and is
    // dropped, although it arrives last. Had it landed, `hasMore` would be true, since it holds 3
    // rows.
    const second = list.refresh();
    replies[1].resolve(rows(10, 2));
    replies[0].resolve(rows(1, 3));
    expect([await first, await second]).toEqual([false, true]);
    expect(ids(list)).toEqual([10, 11]);
    expect(list.hasMore).toBe(false);
  });

  it('onCommit hears the rows held after each page taken in, never a dropped reply', async () => {
    const replies = [deferred<Row[]>(), deferred<Row[]>(), deferred<Row[]>()];
    let n = 0;
    const told: number[][] = [];
    const list = new PagedList<Row>({
      cursor: 'pageNumber',
      pageSize: 3,
      fetch: () => replies[n++].promise,
      // Maps to ids at the time of the call, so each entry is a snapshot that later changes to the
      // list can't alter.
      onCommit: (held) => told.push(held.map((r) => r.id)),
    });
    const older = list.refresh();
    const newer = list.refresh();
    replies[1].resolve(rows(10, 3));
    await newer;
    replies[0].resolve(rows(1, 3));
    await older;
    const more = list.loadMore();
    // 12 is already held and 13 is new, so the callback hears four rows: it gets the rows held,
    // not the page that came.
    replies[2].resolve([{ id: 12 }, { id: 13 }]);
    await more;
    expect(told).toEqual([
      [10, 11, 12],
      [10, 11, 12, 13],
    ]);
  });

  it('a first-page load drops a running next page', async () => {
    const more = deferred<Row[]>();
    const script: Array<() => Promise<Row[]>> = [async () => rows(1, 3), () => more.promise, async () => rows(20, 3)];
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 3, fetch: () => script.shift()!() });
    await list.refresh();
    const loading = list.loadMore();
    // `loadMore` borrows the current generation without raising it, so this refresh, which does
    // raise it, makes the running next page outdated. Otherwise rows 4 to 6 would be appended
    // behind 20 to 22.
    await list.refresh();
    more.resolve(rows(4, 3));
    expect(await loading).toBe(false);
    expect(ids(list)).toEqual([20, 21, 22]);
  });

  it('a next page is asked for once however often the end is reached', async () => {
    const more = deferred<Row[]>();
    const fetch = vi.fn<(q: PageQuery) => Promise<Row[]>>().mockResolvedValueOnce(rows(1, 3)).mockReturnValueOnce(more.promise);
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 3, fetch });
    await list.refresh();
    const a = list.loadMore();
    // Refused by `isLoadingMore`, which the first call set before it yielded. The two fetches
    // counted below are the first page and one next page.
    const b = list.loadMore();
    more.resolve(rows(4, 1));
    expect([await a, await b]).toEqual([true, false]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('clear() drops a reply still on its way', async () => {
    const reply = deferred<Row[]>();
    const list = new PagedList<Row>({ cursor: 'lastId', fetch: () => reply.promise });
    const loading = list.refresh();
    // Raises the generation as a new load would, so the reply is dropped on arrival and `loaded`
    // stays false.
    list.clear();
    reply.resolve(rows(1, 3));
    expect(await loading).toBe(false);
    expect([list.loaded, ids(list)]).toEqual([false, []]);
  });
});

describe('PagedList rows', () => {
  it('does not append a row it holds (the list moved on the server between pages)', async () => {
    // The second page overlaps the first by id 3, which is dropped, while 4 and 5 are appended.
    // `hasMore` goes by the 3 rows that arrived; counting the 2 new ones would end the list too
    // early.
    const { list } = scripted('pageNumber', [rows(1, 3), [{ id: 3 }, { id: 4 }, { id: 5 }], rows(6, 1)]);
    await list.refresh();
    await list.loadMore();
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    // the page was full, so the list goes on even though a row was a repeat
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keyset paging names the last id of the page that arrived, also when it was a repeat', async () => {
    // The cursor comes from the page as it arrived, before repeats are filtered: after 2, 3, 9 the
    // next request names 9. The last reply is empty, which ends the list and leaves the cursor
    // where it was.
    const { list, queries } = scripted('lastId', [rows(1, 3), [{ id: 2 }, { id: 3 }, { id: 9 }], rows(10, 0)]);
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    expect(queries.map((q) => q.lastId)).toEqual([undefined, 3, 9]);
  });

  it('remove() drops rows at once; the position stays', async () => {
    const { list, queries } = scripted('pageNumber', [rows(1, 3), rows(4, 3)]);
    await list.refresh();
    // Touches the rows alone. The next request is still page 2, as the position is counted in
    // pages that arrived and not worked out from the number of rows held.
    list.remove((r) => r.id === 2);
    expect(ids(list)).toEqual([1, 3]);
    await list.loadMore();
    expect(queries[1].pageNumber).toBe(2);
    expect(ids(list)).toEqual([1, 3, 4, 5, 6]);
  });

  it('an empty first page is loaded, empty and ends the list', async () => {
    // 0 rows are fewer than the page size of 3, so one request both loads the list and ends it.
    const { list } = scripted('pageNumber', [[]]);
    await list.refresh();
    expect([list.loaded, list.hasMore, ids(list)]).toEqual([true, false, []]);
  });
});

describe('PagedList seeds and page count', () => {
  it('shows seeded rows until the first page replaces them; a seed after that is ignored', async () => {
    const { list } = scripted('lastId', [rows(10, 3), rows(13, 1)]);
    // Fills the rows without marking anything as loaded, so the page count stays 0 and `loadMore`
    // would send nothing yet.
    list.seed(rows(1, 2));
    expect([ids(list), list.loaded, list.pagesLoaded]).toEqual([[1, 2], false, 0]);
    await list.refresh();
    expect([ids(list), list.loaded, list.pagesLoaded]).toEqual([[10, 11, 12], true, 1]);
    // Ignored because a page has arrived; a late cache read can't overwrite rows from the server.
    list.seed(rows(1, 2));
    expect(ids(list)).toEqual([10, 11, 12]);
    await list.loadMore();
    expect(list.pagesLoaded).toBe(2);
  });

  it('a first page after further pages counts one again', async () => {
    const { list } = scripted('pageNumber', [rows(1, 3), rows(4, 3), rows(1, 3)]);
    await list.refresh();
    await list.loadMore();
    expect(list.pagesLoaded).toBe(2);
    // The commit of a first page sets the next page back to 2, and the count is that number minus
    // 1.
    await list.refresh();
    expect(list.pagesLoaded).toBe(1);
  });
});

/**
 * One list whose query a test changes, over a server that knows each query's
 * rows: "A" has 7, "B" has 5 (ids 100… and 200…), "empty" none; a query in
 * `failing` fails with a transport failure.
 */
function searchable(pageSize = 3) {
  const data: Record<string, Row[]> = { A: rows(100, 7), B: rows(200, 5), empty: [] };
  // Read inside `fetch` at the moment of the request, so a test changes the query by assigning
  // here and then calling `requery()` or `refresh()`; the list itself knows nothing of the query.
  const state = { query: 'A', failing: new Set<string>() };
  const sent: string[] = [];
  const list = new PagedList<Row>({
    cursor: 'pageNumber',
    pageSize,
    fetch: async (q) => {
      const page = q.pageNumber ?? 1;
      // Noted before the failure check, so a request that goes on to fail is listed too.
      sent.push(`${state.query}:${page}`);
      if (state.failing.has(state.query)) throw new TransportException('服务器错误', 'connection');
      // Page 2 of "A" is `slice(3, 6)`, ids 103 to 105; page 3 holds 106 alone and so ends the
      // list.
      return data[state.query].slice((page - 1) * pageSize, page * pageSize);
    },
  });
  return { list, state, sent };
}

describe('PagedList: a new query is not a refresh', () => {
  // start: the rows of the old query on screen; then the query changes (requery) or
  // the same query is pulled down (refresh), the reply fails or not, then a pull-up
  it.each([
    {
      name: 'a failing search after an empty result shows the failure, never the empty text',
      start: 'empty', pages: 1, next: 'B', op: 'requery', fails: true,
      rows: [], loaded: false, failed: true, told: [], pullUp: [],
    },
    {
      name: 'a failing search after two pages drops them; a pull-up sends nothing',
      start: 'A', pages: 2, next: 'B', op: 'requery', fails: true,
      rows: [], loaded: false, failed: true, told: [], pullUp: [],
    },
    {
      name: 'a search after two pages starts the new one at its page 1 and pages on from there',
      start: 'A', pages: 2, next: 'B', op: 'requery', fails: false,
      rows: [200, 201, 202], loaded: true, failed: false, told: [], pullUp: ['B:2'],
    },
    {
      name: 'a failing pull-down of the same query keeps its rows and says so',
      start: 'A', pages: 2, next: 'A', op: 'refresh', fails: true,
      rows: [100, 101, 102, 103, 104, 105], loaded: true, failed: true, told: ['服务器错误'], pullUp: ['A:3'],
    },
    {
      name: 'a failing pull-down of an empty result shows the failure, never the empty text',
      start: 'empty', pages: 1, next: 'empty', op: 'refresh', fails: true,
      rows: [], loaded: false, failed: true, told: [], pullUp: [],
    },
  ] as const)('$name', async ({ start, pages, next, op, fails, rows: expectedRows, loaded, failed, told, pullUp }) => {
    const { list, state, sent } = searchable();
    state.query = start;
    await list.requery();
    for (let p = 1; p < pages; p++) await list.loadMore();
    state.query = next;
    if (fails) state.failing.add(next);
    await list[op]();
    expect([ids(list), list.loaded, list.error != null, list.isLoading]).toEqual([expectedRows, loaded, failed, false]);
    // Checked before the pull-up below: in the failing pull-down of "A" the query is still marked
    // as failing, so that pull-up would add a second toast.
    expect(shown.toasts).toEqual(told);
    expect(shown.banners).toEqual([]);
    // Emptied in place, because `fetch` keeps pushing to this same array.
    sent.length = 0;
    await list.loadMore();
    // After two pages of "A" the next page is 3, and a failed refresh leaves that alone, hence
    // `A:3`. A requery that succeeds starts over, hence `B:2`. Where the failure left nothing
    // loaded, `loadMore` returns before sending.
    expect(sent).toEqual(pullUp);
  });

  it('the old rows leave as the new query starts, and its retry asks for its page 1', async () => {
    const { list, state, sent } = searchable();
    await list.requery();
    await list.loadMore();
    state.query = 'B';
    state.failing.add('B');
    const loading = list.requery();
    // while page 1 of B is on its way nothing of A shows, and nothing reads as empty
    expect([ids(list), list.loaded, list.isLoading]).toEqual([[], false, true]);
    await loading;
    state.failing.clear();
    sent.length = 0;
    // A plain `refresh()` is enough as a retry: the failed requery left no rows of "A", and a
    // first-page load asks for page 1 whatever came before.
    await list.refresh();
    expect(sent).toEqual(['B:1']);
    expect(ids(list)).toEqual([200, 201, 202]);
  });

  it('a reply of the query left is dropped when it comes after the new one started', async () => {
    const reply = deferred<Row[]>();
    let n = 0;
    // The first call waits for the deferred and later ones answer at once, so the new query is
    // finished before the old reply arrives.
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 3, fetch: async () => (n++ === 0 ? reply.promise : rows(200, 3)) });
    const old = list.refresh();
    await list.requery();
    reply.resolve(rows(100, 3));
    expect(await old).toBe(false);
    expect(ids(list)).toEqual([200, 201, 202]);
  });

  // rows from a cache may be of another query: they show until the reply either way
  it.each([
    ['a new query: a failure takes them off', 'requery', [], []],
    ['the same query: a failure keeps them and says so', 'refresh', [1, 2], ['网络连接失败']],
  ] as const)('seeded rows, %s', async (_, op, expectedRows, told) => {
    // `requery()` keeps seeded rows but marks them as stale, so the failure removes them without a
    // toast. `refresh()` sets no such mark, so the same failure keeps them and is told.
    const { list } = scripted('pageNumber', [new TransportException('网络连接失败', 'connection')]);
    list.seed(rows(1, 2));
    const loading = list[op]();
    expect(ids(list)).toEqual([1, 2]);
    await loading;
    // `loaded` is false even where the rows stay: seeded rows are on screen, but no first page has
    // come.
    expect([ids(list), list.loaded, list.error instanceof TransportException]).toEqual([expectedRows, false, true]);
    expect(shown.toasts).toEqual(told);
  });
});
