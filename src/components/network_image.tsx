import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { imageCache, noteImageShown, type LoadedImage } from '../platform/image_cache';
import type { ImageFit } from './asset_image';
import { ImageErr } from './image_err';
import './network_image.css';

export interface NetworkImageProps {
  url: string;
  /** Default contain. */
  fit?: ImageFit;
  height?: number | string;
  width?: number | string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

type State = { status: 'loading' } | { status: 'ready'; image: LoadedImage } | { status: 'failed' };

/**
 * A network picture served from the on-device cache: nothing while it loads, a
 * 500 ms fade-in when it arrives, the broken-picture view when it cannot be shown.
 * Drawn again while its picture is still in memory, it shows at once.
 */
export function NetworkImage({ url, fit = 'contain', height, width, alt = '', className, style }: NetworkImageProps) {
  const [state, setState] = useState<State>({ status: 'loading' });
  const [shown, setShown] = useState(false);

  useEffect(() => {
    noteImageShown(url);
  }, [url]);

  useLayoutEffect(() => {
    let alive = true;
    // a picture still in memory (shown lately) is drawn before the next paint, without fading in again
    let loaded: LoadedImage | null = imageCache().peek(url);
    if (loaded) {
      setState({ status: 'ready', image: loaded });
      setShown(true);
    } else {
      // the first drawing already waits: no second render for the same state
      setState((s) => (s.status === 'loading' ? s : { status: 'loading' }));
      setShown(false);
      imageCache()
        .load(url)
        .then(
          (image) => {
            if (alive) {
              loaded = image;
              setState({ status: 'ready', image });
            } else image.release();
          },
          () => alive && setState({ status: 'failed' }),
        );
    }
    return () => {
      alive = false;
      loaded?.release();
    };
  }, [url]);

  const box: CSSProperties = { width, height, ...style };
  if (state.status === 'failed') {
    return (
      <div className={`network-image network-image-failed ${className ?? ''}`} style={box}>
        <ImageErr />
      </div>
    );
  }
  if (state.status === 'loading') {
    return <div className={`network-image network-image-loading ${className ?? ''}`} style={box} />;
  }
  return (
    <img
      src={state.image.src}
      alt={alt}
      className={`network-image${shown ? ' network-image-shown' : ''} ${className ?? ''}`}
      draggable={false}
      style={{ objectFit: fit, ...box }}
      onLoad={() => setShown(true)}
      onError={() => setState({ status: 'failed' })}
    />
  );
}

export interface NetworkImageOptions extends Omit<NetworkImageProps, 'url'> {}

/** A network picture of url; records the address for the cache list. */
export function networkImage(url: string, options: NetworkImageOptions = {}) {
  return <NetworkImage url={url} {...options} />;
}
