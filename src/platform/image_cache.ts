/**
 * The on-device picture cache: a picture is fetched from the network once per
 * address and then served from Cache Storage, where its size can be read and it
 * can be removed again.
 */
export interface LoadedImage {
  /** What an <img> shows: an object URL of the cached bytes, or the address itself. */
  src: string;
  /** Bytes of the cached file; null when the picture could not be cached (no CORS). */
  size: number | null;
  /** Frees the object URL; call it when the picture leaves the screen. */
  release(): void;
}

export interface ImageCache {
  /** Rejects when the address answers with an error or is empty. */
  load(url: string): Promise<LoadedImage>;
  /** The picture at once when it is still held in memory (shown lately), else null. */
  peek(url: string): LoadedImage | null;
  /** Bytes of the cached file, 0 when the address is not cached. */
  sizeOf(url: string): Promise<number>;
  evict(url: string): Promise<void>;
}

export class ImageLoadError extends Error {
  constructor(url: string, detail: string) {
    super(`${detail}: ${url}`);
    this.name = 'ImageLoadError';
  }
}

const CACHE_NAME = 'network-images-v1';

const noop = () => {};

function hasCacheStorage(): boolean {
  return typeof caches !== 'undefined' && typeof URL.createObjectURL === 'function';
}

/** A reply type that no picture comes as: a web page, text, a JSON reply. */
function isPlainlyNoPicture(type: string): boolean {
  return type.startsWith('text/') || type.includes('html') || type.includes('json');
}

/** A plain <img> of the address: the browser's own cache, size unknown. */
function plain(url: string): LoadedImage {
  return { src: url, size: null, release: noop };
}

/** A picture's object URL held in memory, with the views that show it now. */
interface HeldUrl {
  src: string;
  size: number;
  users: number;
  /** No longer in the memory map: revoked once its last view lets go. */
  dropped: boolean;
}

/** Pictures whose object URLs stay in memory for reuse (those shown most lately). */
export const HELD_PICTURES = 200;

export class BrowserImageCache implements ImageCache {
  // Several cards often show the same picture at once: one fetch serves them all.
  private inFlight = new Map<string, Promise<Blob | null>>();
  /**
   * Address → object URL, least lately used first. A card drawn again (a tab shown
   * again, a row scrolled back) reuses its URL instead of reading Cache Storage
   * into a new one; past the bound the oldest is revoked once nothing shows it.
   */
  private held = new Map<string, HeldUrl>();

  constructor(private readonly bound = HELD_PICTURES) {}

  async load(url: string): Promise<LoadedImage> {
    if (!url) throw new ImageLoadError(url, 'empty address');
    if (!hasCacheStorage()) return plain(url);
    const hit = this.peek(url);
    if (hit) return hit;
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.fetchInto(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    const blob = await pending;
    if (!blob) return plain(url);
    // the loads that shared the fetch share one URL
    const again = this.peek(url);
    if (again) return again;
    this.held.set(url, { src: URL.createObjectURL(blob), size: blob.size, users: 0, dropped: false });
    const image = this.peek(url)!;
    this.trim();
    return image;
  }

  peek(url: string): LoadedImage | null {
    const entry = this.held.get(url);
    if (!entry) return null;
    // most lately used last
    this.held.delete(url);
    this.held.set(url, entry);
    entry.users++;
    let released = false;
    return {
      src: entry.src,
      size: entry.size,
      release: () => {
        if (released) return;
        released = true;
        entry.users--;
        if (entry.dropped && entry.users === 0) URL.revokeObjectURL(entry.src);
      },
    };
  }

  private trim(): void {
    for (const url of this.held.keys()) {
      if (this.held.size <= this.bound) return;
      this.drop(url);
    }
  }

  /** Out of memory: revoked now, or once the views still showing it let go. */
  private drop(url: string): void {
    const entry = this.held.get(url);
    if (!entry) return;
    this.held.delete(url);
    entry.dropped = true;
    if (entry.users === 0) URL.revokeObjectURL(entry.src);
  }

  /** The cached bytes; null when the server does not allow reading them (CORS). */
  private async fetchInto(url: string): Promise<Blob | null> {
    const cache = await caches.open(CACHE_NAME);
    const hit = await cache.match(url);
    if (hit) return hit.blob();
    let response: Response;
    try {
      response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      // blocked by CORS or offline: let the <img> try on its own
      return null;
    }
    if (!response.ok) throw new ImageLoadError(url, `status ${response.status}`);
    // servers hand pictures out under many types (the app uploads them as
    // octet-stream): decoding decides, only a page or a data reply is refused
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    if (isPlainlyNoPicture(type)) throw new ImageLoadError(url, `not a picture (${type})`);
    try {
      await cache.put(url, response.clone());
    } catch {
      // a full cache still shows the picture
    }
    return response.blob();
  }

  async sizeOf(url: string): Promise<number> {
    if (!hasCacheStorage()) return 0;
    const hit = await (await caches.open(CACHE_NAME)).match(url);
    if (!hit) return 0;
    return (await hit.blob()).size;
  }

  async evict(url: string): Promise<void> {
    if (!hasCacheStorage()) return;
    this.drop(url);
    await (await caches.open(CACHE_NAME)).delete(url);
  }
}

let current: ImageCache = new BrowserImageCache();

let shownHandler: (url: string) => void = () => {};

/** Where the addresses of shown pictures go (the start-up wires the app's record of them). */
export function onImageShown(handler: (url: string) => void): void {
  shownHandler = handler;
}

/** A network picture is being shown at this address. */
export function noteImageShown(url: string): void {
  shownHandler(url);
}

export function imageCache(): ImageCache {
  return current;
}

export function setImageCache(next: ImageCache): ImageCache {
  const previous = current;
  current = next;
  return previous;
}

export interface FakeImageCache extends ImageCache {
  /** Addresses fetched, in order. */
  loads: string[];
  evicted: string[];
  /** Pictures handed out (by load or from memory) and not yet released. */
  readonly held: number;
}

/** Addresses listed in `sizes` load (with that size); every other address fails. Loaded ones stay in memory until evicted. */
export function createFakeImageCache(sizes: Record<string, number> = {}): FakeImageCache {
  const loads: string[] = [];
  const evicted: string[] = [];
  const cached = new Set<string>();
  let held = 0;
  const handOut = (url: string): LoadedImage => {
    held++;
    let released = false;
    return {
      src: `cached:${url}`,
      size: sizes[url],
      release: () => {
        if (!released) held--;
        released = true;
      },
    };
  };
  return {
    loads,
    evicted,
    get held() {
      return held;
    },
    async load(url) {
      loads.push(url);
      if (!(url in sizes)) throw new ImageLoadError(url, 'not found');
      cached.add(url);
      return handOut(url);
    },
    peek(url) {
      return cached.has(url) ? handOut(url) : null;
    },
    async sizeOf(url) {
      return cached.has(url) ? sizes[url] ?? 0 : 0;
    },
    async evict(url) {
      evicted.push(url);
      cached.delete(url);
    },
  };
}
