/*
 * Draws a fixed 40 by 40 icon in a box the caller may size, and presents the whole as a single
 * named image.
 */
import './image_err.css';

export interface ImageErrProps {
  /**
   * React turns a plain number into pixels and passes a string such as `100%` through; left out,
   * the inline style sets no size.
   */
  width?: number | string;
  height?: number | string;
}

/** A picture frame with a crossed corner: the picture could not be shown. */
export function ImageErr({ width, height }: ImageErrProps = {}) {
  // The name sits on the box and the drawing is hidden from screen readers, so the failure is
  // announced once.
  return (
    <div className="image-err" role="img" aria-label="图片加载失败" style={{ width, height }}>
      <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
        <rect x="4" y="7" width="32" height="26" rx="3" fill="#F2F2F2" stroke="#C8C8C8" strokeWidth="2" />
        <circle cx="14" cy="16" r="3" fill="#C8C8C8" />
        <path d="M7 29 l9 -9 l6 6 l4 -4 l7 7" fill="none" stroke="#C8C8C8" strokeWidth="2" strokeLinejoin="round" />
        <path d="M26 3 l10 10 M36 3 l-10 10" stroke="#E57373" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
    </div>
  );
}
