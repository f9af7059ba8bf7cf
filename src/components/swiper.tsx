import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { Slideshow } from '../models/slideshow';
import { Goods } from '../models/user/goods';
import { Store } from '../models/user/store';
import { Nav, type PageEntry } from '../platform/navigation';
import { webPageUrl } from '../config/agreement';
import { MessageUtils } from '../utils/message_utils';
import { isOpenableRoute, isWebUrl, UNOPENABLE_LINK_TEXT } from '../utils/safe_route';
import type { ImageFit } from './asset_image';
import { ImageErr } from './image_err';
import { NetworkImage } from './network_image';
import { usePage } from '../platform/navigator_view';
import './swiper.css';

export interface SwiperProps {
  height: number | string;
  list: readonly Slideshow[];
  /** Default: a larger picture is scaled down to fit, a smaller one keeps its size, centred. */
  fit?: ImageFit;
  /** Gets the tapped slide's index when the slide has no link of its own. */
  onTap?: (index: number) => void;
}

export const AUTOPLAY_MS = 5000;
/** The auto-play move: one second on a fast-out, slow-in curve. */
export const AUTOPLAY_MOVE = { ms: 1000, curve: 'cubic-bezier(0.4, 0, 0.2, 1)' };
/** Settling after a swipe, or back after a short drag. */
const SNAP_MOVE = { ms: 300, curve: 'cubic-bezier(0.25, 0.8, 0.5, 1)' };
/** Movement below this many pixels is a tap, not a drag. */
const TAP_SLOP = 8;

/** What a tap on a slide does. */
export type SlideAction =
  | { kind: 'browser'; title: string; url: string }
  | { kind: 'details'; goods: Goods }
  | { kind: 'route'; name: string }
  | { kind: 'tap' }
  | { kind: 'refused' }
  | { kind: 'none' };

const WHOLE = /^[0-9]+$/;

/**
 * The tap rule of a slide. Links come from the server: a web page opens only for an
 * http(s) address, a route only when it is in the route table.
 */
export function slideAction(slide: Slideshow): SlideAction {
  const link = slide.link;
  if (slide.linkType === 1) {
    if (link == null || link.trim() === '') return { kind: 'none' };
    const url = webPageUrl(link);
    return url !== null && isWebUrl(url) ? { kind: 'browser', title: slide.title ?? '', url } : { kind: 'refused' };
  }
  if (link == null) return { kind: 'tap' };
  const { path, query } = splitLink(link);
  if (path === '/details') {
    const goodsId = query.get('goodsId');
    const storeId = query.get('storeId');
    const skuId = query.get('skuId');
    if (goodsId === null || storeId === null || skuId === null) return { kind: 'none' };
    if (!WHOLE.test(goodsId) || !WHOLE.test(storeId) || !WHOLE.test(skuId)) return { kind: 'none' };
    const goods = Goods.create({ id: Number(goodsId), skuId: Number(skuId), store: Store.create({ id: Number(storeId) }) });
    return { kind: 'details', goods };
  }
  if (link !== '' && isOpenableRoute(link)) return { kind: 'route', name: link };
  return { kind: 'none' };
}

/** The path and query of a link, whether it is a full web address or a bare path. */
function splitLink(link: string): { path: string; query: URLSearchParams } {
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) {
    try {
      const url = new URL(link);
      return { path: url.pathname, query: url.searchParams };
    } catch {
      return { path: '', query: new URLSearchParams() };
    }
  }
  const noFragment = link.split('#')[0];
  const q = noFragment.indexOf('?');
  return q < 0
    ? { path: noFragment, query: new URLSearchParams() }
    : { path: noFragment.slice(0, q), query: new URLSearchParams(noFragment.slice(q + 1)) };
}

/** A slide's tap on `from`, the page the carousel is drawn on. */
function runSlide(from: PageEntry | null, slide: Slideshow, index: number, onTap: SwiperProps['onTap']): void {
  const action = slideAction(slide);
  switch (action.kind) {
    case 'browser':
      void Nav.pushFrom(from, '/browser', { title: action.title, url: action.url });
      break;
    case 'details':
      void Nav.pushFrom(from, '/details', { goods: action.goods });
      break;
    case 'route':
      void Nav.pushFrom(from, action.name);
      break;
    case 'tap':
      onTap?.(index);
      break;
    case 'refused':
      MessageUtils.toast(UNOPENABLE_LINK_TEXT);
      break;
    case 'none':
      break;
  }
}

type Move = { ms: number; curve: string } | null;

/**
 * The picture carousel: one slide per page, endless in both directions, snapping to
 * whole pages; it moves on every 5 seconds while it is on screen and untouched.
 *
 * The track holds a copy of the last slide before the first and of the first after
 * the last; arriving on a copy, it jumps to the slide it copies without animation.
 */
export function Swiper({ height, list, fit = 'scale-down', onTap }: SwiperProps) {
  const page = usePage();
  const count = list.length;
  const looping = count > 1;
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const onScreen = useOnScreen(box);
  // track position: slide i sits at i + 1 while looping
  const [pos, setPos] = useState(looping ? 1 : 0);
  const [move, setMove] = useState<Move>(null);
  const [drag, setDrag] = useState(0);
  const [touching, setTouching] = useState(false);
  const gesture = useRef<{ x: number; y: number; t: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);

  // a new list starts again on its first slide
  useEffect(() => {
    setPos(count > 1 ? 1 : 0);
    setMove(null);
    setDrag(0);
  }, [count]);

  const settle = useCallback(() => {
    setMove(null);
    setPos((p) => (!looping ? p : p >= count + 1 ? 1 : p <= 0 ? count : p));
  }, [count, looping]);

  const goTo = useCallback(
    (target: number, how: Move) => {
      setMove(how);
      setPos(target);
    },
    [],
  );

  // arriving on a copy: jump to its slide once the move has ended
  useEffect(() => {
    if (!looping || move === null) return;
    const t = setTimeout(settle, move.ms + 20);
    return () => clearTimeout(t);
  }, [pos, move, looping, settle]);

  const playing = looping && onScreen && !touching;
  // keyed on the slide shown, so the jump off a copy does not restart the wait
  const shownIndex = looping ? (((pos - 1) % count) + count) % count : pos;
  useEffect(() => {
    if (!playing) return;
    const t = setTimeout(() => goTo(shownIndex + 2, AUTOPLAY_MOVE), AUTOPLAY_MS);
    return () => clearTimeout(t);
  }, [playing, shownIndex, goTo]);

  // the height is the caller's; the rest of the box is in swiper.css
  const style: CSSProperties = { height };
  if (count === 0) return <div ref={setBox} className="app-swiper app-swiper-empty" style={style} />;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    setTouching(true);
    gesture.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, moved: false };
    suppressClick.current = false;
    if (looping && move !== null) settle();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !looping) return;
    const dx = e.clientX - g.x;
    if (!g.moved && Math.abs(dx) < TAP_SLOP) return;
    if (!g.moved) {
      // a mostly vertical gesture scrolls the page
      if (Math.abs(e.clientY - g.y) > Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      g.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setMove(null);
    setDrag(dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    setTouching(false);
    const g = gesture.current;
    gesture.current = null;
    if (!g || !g.moved) return;
    suppressClick.current = true;
    const dx = e.clientX - g.x;
    const width = box?.clientWidth || 1;
    const speed = Math.abs(dx) / Math.max(1, e.timeStamp - g.t);
    const step = Math.abs(dx) > width * 0.2 || speed > 0.5 ? (dx < 0 ? 1 : -1) : 0;
    setDrag(0);
    goTo(pos + step, SNAP_MOVE);
  };

  const slides = looping ? [list[count - 1], ...list, list[0]] : list;
  const real = (k: number) => (looping ? (k - 1 + count) % count : k);
  const trackStyle: CSSProperties = {
    transform: `translateX(calc(${-pos * 100}% + ${drag}px))`,
    transition: move ? `transform ${move.ms}ms ${move.curve}` : 'none',
  };

  return (
    <div
      ref={setBox}
      className="app-swiper"
      aria-roledescription="carousel"
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="app-swiper-track" style={trackStyle} onTransitionEnd={(e) => e.target === e.currentTarget && settle()}>
        {slides.map((slide, k) => {
          const copy = looping && (k === 0 || k === count + 1);
          const i = real(k);
          return (
            <div
              key={k}
              className="app-swiper-page"
              // the page's index is the tag its picture carries into a full-screen viewer
              data-hero-tag={copy ? undefined : String(i)}
              aria-hidden={copy || undefined}
              onClick={() => {
                if (suppressClick.current) {
                  suppressClick.current = false;
                  return;
                }
                runSlide(page, slide, i, onTap);
              }}
            >
              {slide.url ? (
                <NetworkImage url={slide.url} fit={fit} width="100%" height="100%" alt={slide.title ?? ''} />
              ) : (
                <ImageErr width="100%" height="100%" />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Whether the element is on screen (a hidden tab or a covered page is not). */
function useOnScreen(el: Element | null): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const e of entries) setVisible(e.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return visible;
}
