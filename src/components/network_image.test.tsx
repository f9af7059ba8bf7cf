import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileCacheUrlController, fileCacheController } from '../controller/file_cache_controller';
import { createFakeImageCache, setImageCache, type FakeImageCache, type ImageCache } from '../platform/image_cache';
import { Get } from '../platform/registry';
import { StorageService } from '../services/storage_service';
import { bench } from '../test/bench';
import { wireImageRecord } from '../app_wiring';
import { networkImage } from './network_image';

vi.mock('../utils/debug_log', () => ({ debugLog: vi.fn() }));

/**
 * vi.mock calls are lifted above the imports, so the object their factory uses has to be lifted
 * with them.
 */
const store = vi.hoisted(() => ({ list: null as string[] | null, fail: false }));

vi.mock('../services/storage_service', () => ({
  StorageService: {
    get fileUrlList() {
      // Null, the state of a fresh install, reads as an empty list. Copies in both directions keep
      // later changes to a caller's array out of the stored one.
      return store.list ? [...store.list] : [];
    },
    saveFileUrlList: vi.fn(async (list: string[]) => {
      // Thrown before the assignment, so a failed write leaves the stored list as it was.
      if (store.fail) throw new Error('disk full');
      store.list = [...list];
    }),
  },
}));

let previous: ImageCache;
let fake: FakeImageCache;
bench({ before: ['registry'] });
beforeEach(() => {
  wireImageRecord();
  store.list = null;
  store.fail = false;
  // Clears the recorded calls but keeps the implementation; the test that counts writes relies on
  // starting from zero.
  vi.mocked(StorageService.saveFileUrlList).mockClear();
  fake = createFakeImageCache({ 'https://img.example.cn/a.png': 2048 });
  previous = setImageCache(fake);
});
afterEach(() => void setImageCache(previous));

/**
 * An empty async act lets settled promises, such as the cache's load, run their callbacks and the
 * resulting renders finish before the assertions.
 */
const flush = () => act(async () => {});

describe('networkImage', () => {
  it('shows the cached picture and fades it in once loaded', async () => {
    render(networkImage('https://img.example.cn/a.png', { width: 80, height: 80, alt: '商品' }));
    await flush();
    const img = screen.getByRole('img', { name: '商品' }) as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('cached:https://img.example.cn/a.png');
    expect(img.style.objectFit).toBe('contain');
    expect(img.classList.contains('network-image-shown')).toBe(false);
    // jsdom fetches no pictures, so the load event that adds the shown class has to be fired by
    // hand.
    fireEvent.load(img);
    expect(img.classList.contains('network-image-shown')).toBe(true);
  });

  it.each([
    ['an address that fails', 'https://img.example.cn/missing.png'],
    ['the empty address', ''],
  ])('%s shows the broken-picture view at its size', async (_name, url) => {
    const { container } = render(networkImage(url, { width: 120, height: 90 }));
    await flush();
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy();
    const box = container.querySelector('.network-image-failed') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['120px', '90px']);
  });

  it('drawn again while its picture is in memory, it shows at once, without fading in or loading again; leaving lets it go', async () => {
    const first = render(networkImage('https://img.example.cn/a.png', { alt: '商品' }));
    await flush();
    fireEvent.load(screen.getByRole('img', { name: '商品' }));
    first.unmount();
    expect(fake.held).toBe(0);

    // a row scrolled back, a card of a tab shown again: no paint without the picture
    const again = render(networkImage('https://img.example.cn/a.png', { alt: '商品' }));
    // No flush before this: peek runs in a layout effect, so the picture must be there as soon as
    // render returns.
    const img = screen.getByRole('img', { name: '商品' });
    expect(img.getAttribute('src')).toBe('cached:https://img.example.cn/a.png');
    expect(img.classList.contains('network-image-shown')).toBe(true);
    expect(fake.loads).toEqual(['https://img.example.cn/a.png']);
    again.unmount();
    // A picture obtained by peek is held too, so this second unmount must release it as the first
    // did for the loaded one.
    expect(fake.held).toBe(0);
  });

  it('a picture that cannot be decoded falls back to the broken-picture view', async () => {
    render(networkImage('https://img.example.cn/a.png', { alt: '商品' }));
    await flush();
    fireEvent.error(screen.getByRole('img', { name: '商品' }));
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy();
  });
});

describe('the list of shown picture addresses', () => {
  it('a first picture after a fresh install stores a one-element list', async () => {
    render(networkImage('https://img.example.cn/a.png'));
    await flush();
    expect(store.list).toEqual(['https://img.example.cn/a.png']);
    expect(Get.isRegistered(FileCacheUrlController)).toBe(true);
  });

  it('is written only when it changed, and keeps "" as an entry', async () => {
    const { rerender } = render(
      <>
        {networkImage('https://img.example.cn/a.png')}
        {networkImage('https://img.example.cn/a.png')}
      </>,
    );
    await flush();
    rerender(
      <>
        {networkImage('https://img.example.cn/a.png')}
        {networkImage('')}
      </>,
    );
    await flush();
    expect(store.list).toEqual(['https://img.example.cn/a.png', '']);
    // Two drawings of one address cause one write. The rerender changes only the second address,
    // to "", which causes the other: [a.png], then [a.png, ""].
    expect(StorageService.saveFileUrlList).toHaveBeenCalledTimes(2);
  });

  it('a new controller reads the stored addresses in their order', () => {
    // Deliberately unsorted, so a controller that sorted the addresses would fail.
    store.list = ['https://b', 'https://a', 'https://c'];
    expect([...new FileCacheUrlController().fileUrls]).toEqual(['https://b', 'https://a', 'https://c']);
  });

  it('clearing empties the set and stores the empty list', async () => {
    store.list = ['https://b', 'https://a'];
    const c = fileCacheController();
    await c.clear();
    expect([...c.fileUrls]).toEqual([]);
    expect(store.list).toEqual([]);
  });

  it('a failed write keeps the set in memory', async () => {
    store.fail = true;
    const c = new FileCacheUrlController();
    // The storage error must not reach the caller, and the address stays in the set although
    // nothing was stored.
    await expect(c.saveFileUrl('https://x')).resolves.toBeUndefined();
    expect([...c.fileUrls]).toEqual(['https://x']);
  });
});
