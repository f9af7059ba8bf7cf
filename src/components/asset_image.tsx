import type { CSSProperties } from 'react';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageOptions {
  fit?: ImageFit;
  height?: number | string;
  width?: number | string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** The served address of a packaged asset such as "assets/images/logo.png". */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return base.replace(/\/?$/, '/') + path;
}

/** A picture from the app's assets; fit defaults to fill. */
export function assetImage(path: string, options: AssetImageOptions = {}) {
  const { fit = 'fill', height, width, alt = '', className, style } = options;
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      className={className}
      draggable={false}
      style={{ objectFit: fit, height, width, ...style }}
    />
  );
}
