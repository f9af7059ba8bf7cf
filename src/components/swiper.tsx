import { Swiper as Carousel } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import type { Slideshow } from '../models/slideshow';
import { Goods } from '../models/user/goods';
import { Store } from '../models/user/store';
import { Nav } from '../platform/navigation';
import { isOpenableRoute, isWebUrl } from '../utils/safe_route';
import type { ImageFit } from './asset_image';
import { ImageErr } from './image_err';
import { NetworkImage } from './network_image';

export interface SwiperProps {
  height: number | string;
  list: readonly Slideshow[];
  /** Default: a larger picture is scaled down to fit, a smaller one keeps its size, centred. */
  fit?: ImageFit;
  /** Gets the tapped slide's index when the slide has no link of its own. */
  onTap?: (index: number) => void;
}

export const AUTOPLAY_MS = 5000;

/** What a tap on a slide does. */
export type SlideAction =
  | { kind: 'browser'; title: string; url: string }
  | { kind: 'details'; goods: Goods }
  | { kind: 'route'; name: string }
  | { kind: 'tap' }
  | { kind: 'none' };

const WHOLE = /^[0-9]+$/;

/**
 * The tap rule of a slide. Links come from the server: a web page opens only for an
 * http(s) address, a route only when it is in the route table.
 */
export function slideAction(slide: Slideshow): SlideAction {
  const link = slide.link;
  if (slide.linkType === 1) {
    if (link != null && isWebUrl(link)) return { kind: 'browser', title: slide.title ?? '', url: link };
    return { kind: 'none' };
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

function runSlide(slide: Slideshow, index: number, onTap: SwiperProps['onTap']): void {
  const action = slideAction(slide);
  switch (action.kind) {
    case 'browser':
      void Nav.push('/browser', { title: action.title, url: action.url });
      break;
    case 'details':
      void Nav.push('/details', { goods: action.goods });
      break;
    case 'route':
      void Nav.push(action.name);
      break;
    case 'tap':
      onTap?.(index);
      break;
    case 'none':
      break;
  }
}

/**
 * The picture carousel: one slide per page, endless in both directions, moving on
 * every 5 seconds while it is on screen and nobody touches it.
 */
export function Swiper({ height, list, fit = 'scale-down', onTap }: SwiperProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [touching, setTouching] = useState(false);
  const onScreen = useOnScreen(box);
  const style: CSSProperties = { height, width: '100%', overflow: 'hidden', position: 'relative' };

  if (list.length === 0) return <div ref={setBox} className="app-swiper app-swiper-empty" style={style} />;

  const playing = list.length > 1 && onScreen && !touching;
  return (
    <div
      ref={setBox}
      className="app-swiper"
      style={style}
      onPointerDown={() => setTouching(true)}
      onPointerUp={() => setTouching(false)}
      onPointerCancel={() => setTouching(false)}
      onPointerLeave={() => setTouching(false)}
    >
      <Carousel
        loop
        autoplay={playing}
        autoplayInterval={AUTOPLAY_MS}
        indicator={() => null}
        style={{ '--height': typeof height === 'number' ? `${height}px` : height } as CSSProperties}
      >
        {list.map((slide, i) => (
          <Carousel.Item key={i} onClick={() => runSlide(slide, i, onTap)}>
            {/* the page's index is the tag its picture carries into a full-screen viewer */}
            <div className="app-swiper-page" data-hero-tag={String(i)} style={pageStyle}>
              {slide.url ? (
                <NetworkImage url={slide.url} fit={fit} width="100%" height="100%" alt={slide.title ?? ''} />
              ) : (
                <ImageErr width="100%" height="100%" />
              )}
            </div>
          </Carousel.Item>
        ))}
      </Carousel>
    </div>
  );
}

const pageStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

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
