/*
 * Runs BrowserImageCache against an in-memory Cache Storage and a stubbed fetch, so a test scripts
 * the network's answer and counts the requests that reached it. The first group takes addresses
 * through load, sizeOf and evict, and through replies that are refused or cannot be read. The
 * second group watches object URLs being kept, reused and revoked. Both rely on the outer
 * beforeEach for fresh entries and a fresh fetch mock, on which the second group's own hook then
 * sets a default reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserImageCache } from './image_cache';

/** An in-memory stand-in for Cache Storage. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  // Every open() resolves to this one object, whatever cache name is asked for, so a spy a test
  // puts on its match also sees the calls made by the class.
  const cache = {
    // A Response body can be read once. Handing out a clone keeps the stored entry readable for a
    // later load or sizeOf.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, r: Response) => void entries.set(url, r),
    delete: async (url: string) => entries.delete(url),
  };
  return { entries, storage: { open: async () => cache } };
}

/**
 * A function rather than a shared Response, because reading the body uses it up. The 300 bytes are
 * the size the first test expects back.
 */
const png = () => new Response(new Uint8Array(300), { status: 200, headers: { 'content-type': 'image/png' } });

let caches: ReturnType<typeof fakeCaches>;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  caches = fakeCaches();
  fetchMock = vi.fn();
  vi.stubGlobal('caches', caches.storage);
  vi.stubGlobal('fetch', fetchMock);
  // spyOn needs an existing function to replace, so an environment without these two gets
  // placeholders first.
  URL.createObjectURL ??= () => '';
  URL.revokeObjectURL ??= () => {};
  let made = 0;
  // Numbered so that revoked URLs can be told apart: the first call gives 'blob:picture', the
  // second 'blob:picture-2'.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => (made++ === 0 ? 'blob:picture' : `blob:picture-${made}`));
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => void vi.unstubAllGlobals());

describe('BrowserImageCache', () => {
  it('fetches once with CORS, then serves the cached bytes with their size', async () => {
    fetchMock.mockImplementation(async () => png());
    const cache = new BrowserImageCache();
    const first = await cache.load('https://img.example.cn/a.png');
    // Answered by the URL still held in memory, before Cache Storage or fetch is reached.
    const second = await cache.load('https://img.example.cn/a.png');
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ mode: 'cors' });
    expect([first.src, first.size, second.size]).toEqual(['blob:picture', 300, 300]);
    // sizeOf looks in Cache Storage and not at the held URL, so this proves the bytes were stored
    // too.
    expect(await cache.sizeOf('https://img.example.cn/a.png')).toBe(300);
    await cache.evict('https://img.example.cn/a.png');
    expect(await cache.sizeOf('https://img.example.cn/a.png')).toBe(0);
  });

  it('pictures shown at the same moment share one fetch', async () => {
    fetchMock.mockImplementation(async () => png());
    const cache = new BrowserImageCache();
    // The first load registers its pending fetch before it first waits, so the second finds it in
    // flight. Once the bytes arrive, one creates the object URL and the other picks it up through
    // peek.
    await Promise.all([cache.load('https://x/a.png'), cache.load('https://x/a.png')]);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('a server that forbids reading the bytes gets a plain picture of unknown size', async () => {
    // fetch rejects with a TypeError both when CORS blocks it and when offline. The class turns
    // either into a plain address with size null.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const image = await new BrowserImageCache().load('https://other.example.com/a.png');
    expect([image.src, image.size]).toEqual(['https://other.example.com/a.png', null]);
    expect(caches.entries.size).toBe(0);
  });

  it.each([
    ['octet-stream (the type uploads go up with)', 'application/octet-stream', 200],
    ['no type at all', null, 200],
    ['a picture type', 'image/webp', 200],
    ['another success status', 'image/png', 203],
  ])('takes a reply of %s and lets decoding decide', async (_, type, status) => {
    // A byte array gives the Response no content type of its own, so the null row really arrives
    // without the header.
    fetchMock.mockImplementation(async () => new Response(new Uint8Array(120), { status, headers: type ? { 'content-type': type } : {} }));
    const image = await new BrowserImageCache().load('https://x/upload/1.png');
    expect([image.src, image.size]).toEqual(['blob:picture', 120]);
    expect(caches.entries.size).toBe(1);
  });

  // The 404 fails on its status before its type is looked at; the other two are 200 and fail on
  // their type. Both checks come before the put, hence no entries.
  it.each([
    ['an error status', () => new Response('nope', { status: 404 })],
    ['an HTML error page', () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } })],
    ['a JSON reply', () => new Response('{"code":500}', { status: 200, headers: { 'content-type': 'application/json' } })],
  ])('%s fails the picture and caches nothing', async (_name, reply) => {
    fetchMock.mockImplementation(async () => reply());
    await expect(new BrowserImageCache().load('https://x/bad.png')).rejects.toThrow();
    expect(caches.entries.size).toBe(0);
  });

  it('the empty address fails without a request', async () => {
    await expect(new BrowserImageCache().load('')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('BrowserImageCache: object URLs held in memory', () => {
  // Addresses in the order they were revoked, so comparing the whole list also catches a URL
  // revoked twice.
  const revoked = () => vi.mocked(URL.revokeObjectURL).mock.calls.map(([u]) => u);

  beforeEach(() => {
    fetchMock.mockImplementation(async () => png());
  });

  it('a picture drawn again reuses its URL: no second read of Cache Storage, no new URL', async () => {
    const cache = new BrowserImageCache();
    const match = vi.spyOn(await caches.storage.open(), 'match');
    const first = await cache.load('https://x/a.png');
    // The user count falls to 0, yet nothing is revoked: that happens only to an entry already
    // dropped from memory.
    first.release();
    const again = cache.peek('https://x/a.png');
    const loadedAgain = await cache.load('https://x/a.png');
    expect([again?.src, loadedAgain.src]).toEqual([first.src, first.src]);
    // The one match is the first load's lookup, which missed before the fetch.
    expect(match).toHaveBeenCalledOnce();
    expect(URL.createObjectURL).toHaveBeenCalledOnce();
    expect(revoked()).toEqual([]);
    expect(cache.peek('https://x/never.png')).toBeNull();
  });

  it('past its bound the least lately used URL is revoked, a URL still shown only once its views let go', async () => {
    // With a bound of 2, loading c makes three entries and drops a, the oldest. Loading d later
    // does the same to whichever of b and c was used longer ago.
    const cache = new BrowserImageCache(2);
    const a = await cache.load('https://x/a.png');
    const b = await cache.load('https://x/b.png');
    b.release();
    // a is still shown when c pushes it out of memory: it stays valid until released, and is revoked once
    const c = await cache.load('https://x/c.png');
    expect(revoked()).toEqual([]);
    a.release();
    // The handle ignores a second release, so one view cannot lower the user count twice.
    a.release();
    expect(revoked()).toEqual([a.src]);
    expect(cache.peek('https://x/a.png')).toBeNull();

    // b used lately (peeked) stays; c, now the least lately used and not shown, goes
    c.release();
    // Peeking moves b behind c in the order but also counts as a view, so it is released at once.
    cache.peek('https://x/b.png')!.release();
    await cache.load('https://x/d.png');
    expect(revoked()).toEqual([a.src, c.src]);
    expect(cache.peek('https://x/b.png')?.src).toBe(b.src);
  });

  it('an evicted picture leaves memory too: revoked, and read from the network again', async () => {
    const cache = new BrowserImageCache();
    const a = await cache.load('https://x/a.png');
    // Released first, so that evict finds no view and revokes immediately.
    a.release();
    await cache.evict('https://x/a.png');
    expect(revoked()).toEqual([a.src]);
    expect(cache.peek('https://x/a.png')).toBeNull();
    await cache.load('https://x/a.png');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
