import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '../config/env_config';
import { Slideshow } from '../models/slideshow';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { bench } from '../test/bench';
import { setRouteNames } from '../utils/safe_route';
import { MessageUtils } from '../utils/message_utils';
import { Swiper, slideAction } from './swiper';

vi.mock('../utils/debug_log', async (original) => ({
  ...(await original<typeof import('../utils/debug_log')>()),
  debugLog: vi.fn(),
}));

const slide = (s: Partial<Slideshow>) => Slideshow.create({ url: 'https://img.example.com/a.png', ...s });
const goodsOf = (goodsId: number, skuId: number, storeId: number) => ({
  kind: 'details',
  goods: expect.objectContaining({ id: goodsId, skuId, store: expect.objectContaining({ id: storeId }) }),
});

beforeEach(() => {
  setRouteNames(['/', '/details', '/browser', '/coupon', '/goodsList']);
  EnvConfig.use({ WEB_DOMAIN: 'https://www.hejie.cn' });
});

describe('slideAction', () => {
  it.each<[string, Partial<Slideshow>, unknown]>([
    ['a web page link', { linkType: 1, link: 'https://promo.example.com/a', title: '活动' }, { kind: 'browser', title: '活动', url: 'https://promo.example.com/a' }],
    ['a web page link without a title', { linkType: 1, link: 'http://promo.example.com/' }, { kind: 'browser', title: '', url: 'http://promo.example.com/' }],
    ['a web page slide without a link', { linkType: 1, link: null }, { kind: 'none' }],
    ['a web page slide with a script address', { linkType: 1, link: 'javascript:alert(1)' }, { kind: 'refused' }],
    ['a web page slide with a data address', { linkType: 1, link: 'data:text/html,<b>x</b>' }, { kind: 'refused' }],
    ['a web page slide with an address of another host without scheme', { linkType: 1, link: '//evil.example.com/x' }, { kind: 'refused' }],
    ['a web page slide with a path: a page of the web domain', { linkType: 1, link: '/agreement/user.html', title: '新人专享' }, { kind: 'browser', title: '新人专享', url: 'https://www.hejie.cn/agreement/user.html' }],
    ['a web page slide with a relative path', { linkType: 1, link: 'promo/a.html' }, { kind: 'browser', title: '', url: 'https://www.hejie.cn/promo/a.html' }],
    ['another slide without a link', { linkType: 2, link: null }, { kind: 'tap' }],
    ['a slide without link type or link', {}, { kind: 'tap' }],
    ['a goods detail path', { linkType: 2, link: '/details?goodsId=5&storeId=7&skuId=9' }, goodsOf(5, 9, 7)],
    ['a goods detail web address', { link: 'https://shop.example.com/details?skuId=9&goodsId=5&storeId=7#top' }, goodsOf(5, 9, 7)],
    ['a goods detail with only goodsId', { link: '/details?goodsId=5' }, { kind: 'none' }],
    ['a goods detail with a word for an id', { link: '/details?goodsId=5&storeId=seven&skuId=9' }, { kind: 'none' }],
    ['a goods detail with a fraction', { link: '/details?goodsId=5.5&storeId=7&skuId=9' }, { kind: 'none' }],
    ['a goods detail with a negative id', { link: '/details?goodsId=-5&storeId=7&skuId=9' }, { kind: 'none' }],
    ['a goods detail with an empty id', { link: '/details?goodsId=&storeId=7&skuId=9' }, { kind: 'none' }],
    ['a route of the table', { link: '/coupon' }, { kind: 'route', name: '/coupon' }],
    ['a route with a query', { link: '/goodsList?categoryId=3' }, { kind: 'route', name: '/goodsList?categoryId=3' }],
    ['a name outside the table', { link: '/nowhere' }, { kind: 'none' }],
    ['an empty link', { link: '' }, { kind: 'none' }],
    ['a web address without the web page type', { linkType: 2, link: 'https://promo.example.com/coupon' }, { kind: 'none' }],
  ])('%s', (_, s, expected) => {
    expect(slideAction(slide(s))).toEqual(expected);
  });
});

describe('Swiper', () => {
  bench({ before: ['registry', 'navigation'], after: ['navigation'] });
  beforeEach(() => {
    Nav.configure({
      routes: [
        { name: '/', page: () => <div>shell</div> },
        { name: '/details', page: () => <div>details</div> },
        { name: '/browser', page: () => <div>browser</div> },
        { name: '/coupon', page: () => <div>coupon</div> },
      ],
    });
  });

  function show(list: Slideshow[], onTap?: (i: number) => void) {
    render(<Swiper height={180} list={list} fit="fill" onTap={onTap} />);
    return [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')];
  }

  /** The carousel drawn on the shell page, whose taps open pages over it. */
  async function showOnShell(list: Slideshow[], onTap?: (i: number) => void) {
    Nav.configure({
      routes: [
        { name: '/', page: () => <Swiper height={180} list={list} fit="fill" onTap={onTap} /> },
        ...['/details', '/browser', '/coupon'].map((name) => ({ name, page: () => <div>{name}</div> })),
      ],
    });
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/'));
    return [...document.querySelectorAll<HTMLElement>('[data-route="/"] [data-hero-tag]')];
  }

  it('opens what each slide links to, over its page, and hands a link-less slide to onTap with its index', async () => {
    const onTap = vi.fn();
    const pages = await showOnShell(
      [
        slide({ linkType: 1, link: 'https://promo.example.com/a', title: '活动' }),
        slide({ linkType: 2, link: null }),
        slide({ link: '/details?goodsId=5&storeId=7&skuId=9' }),
        slide({ link: '/coupon' }),
      ],
      onTap,
    );
    expect(pages.map((p) => p.dataset.heroTag)).toEqual(['0', '1', '2', '3']);

    await userEvent.click(pages[1]);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(Nav.currentRoute).toBe('/');

    await userEvent.click(pages[0]);
    expect(Nav.currentRoute).toBe('/browser');
    expect(Nav.arguments).toEqual({ title: '活动', url: 'https://promo.example.com/a' });
    act(() => Nav.back());

    await userEvent.click(pages[2]);
    expect(Nav.currentRoute).toBe('/details');
    expect(Nav.arguments).toEqual({ goods: expect.objectContaining({ id: 5, skuId: 9, store: expect.objectContaining({ id: 7 }) }) });
    act(() => Nav.back());

    await userEvent.click(pages[3]);
    expect(Nav.currentRoute).toBe('/coupon');
    expect(Nav.arguments).toBeUndefined();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tells the customer when a web-page slide names an address the app cannot open', async () => {
    const toast = vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
    const pages = await showOnShell([slide({ linkType: 1, link: 'javascript:alert(1)' }), slide({ linkType: 1, link: '/agreement/user.html' })]);
    await userEvent.click(pages[0]);
    expect(toast).toHaveBeenCalledWith('无法打开此链接');
    expect(Nav.currentRoute).toBe('/');
    await userEvent.click(pages[1]);
    expect(Nav.currentRoute).toBe('/browser');
    expect(Nav.arguments).toEqual({ title: '', url: 'https://www.hejie.cn/agreement/user.html' });
  });

  it('shows an empty area of its height without slides, and keeps a single slide', () => {
    expect(show([])).toEqual([]);
    const empty = document.querySelector<HTMLElement>('.app-swiper-empty')!;
    expect(empty.style.height).toBe('180px');
    document.body.innerHTML = '';
    expect(show([slide({})])).toHaveLength(1);
  });

  it('shows the broken-picture view for a slide without a picture', () => {
    show([slide({ url: null })]);
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy();
  });
});

describe('Swiper auto-play', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const track = () => document.querySelector<HTMLElement>('.app-swiper-track')!;
  const shift = () => /translateX\(calc\((-?\d+)%/.exec(track().style.transform)?.[1];
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('moves on every 5 seconds in one second on the fast-out, slow-in curve, and wraps to the first slide', () => {
    render(<Swiper height={180} list={[slide({}), slide({})]} />);
    // a copy of the last slide sits before the first
    expect(shift()).toBe('-100');
    wait(4999);
    expect(shift()).toBe('-100');
    wait(1);
    expect(shift()).toBe('-200');
    expect(track().style.transition).toBe('transform 1000ms cubic-bezier(0.4, 0, 0.2, 1)');
    wait(1100);
    expect(track().style.transition).toBe('none');
    // onto the copy of the first slide, then without animation to the first itself
    wait(3900);
    expect(shift()).toBe('-300');
    wait(1100);
    expect([shift(), track().style.transition]).toEqual(['-100', 'none']);
    wait(3900);
    expect(shift()).toBe('-200');
  });

  it('waits while the carousel is touched', () => {
    render(<Swiper height={180} list={[slide({}), slide({}), slide({})]} />);
    const box = document.querySelector('.app-swiper')!;
    fireEvent.pointerDown(box, { clientX: 100, clientY: 50 });
    wait(12_000);
    expect(shift()).toBe('-100');
    fireEvent.pointerUp(box, { clientX: 100, clientY: 50 });
    wait(5000);
    expect(shift()).toBe('-200');
  });

  it('snaps a swipe to the next or previous page and takes no tap from it', () => {
    const onTap = vi.fn();
    render(<Swiper height={180} list={[slide({}), slide({}), slide({})]} onTap={onTap} />);
    const box = document.querySelector('.app-swiper')!;
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(box, { clientX: from, clientY: 50 });
      fireEvent.pointerMove(box, { clientX: (from + to) / 2, clientY: 51 });
      fireEvent.pointerMove(box, { clientX: to, clientY: 51 });
      fireEvent.pointerUp(box, { clientX: to, clientY: 51 });
      fireEvent.click(document.querySelectorAll('.app-swiper-page')[2]);
    };
    swipe(300, 100);
    expect(shift()).toBe('-200');
    // back past the first slide onto the copy of the last, which settles on the last
    swipe(100, 300);
    swipe(100, 300);
    wait(400);
    expect([shift(), track().style.transition]).toEqual(['-300', 'none']);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps a single slide still, without copies', () => {
    render(<Swiper height={180} list={[slide({})]} />);
    expect(document.querySelectorAll('.app-swiper-page')).toHaveLength(1);
    wait(12_000);
    expect(shift()).toBe('0');
  });
});
