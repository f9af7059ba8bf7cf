import { ImageViewer } from 'antd-mobile';
import { useRef, type PointerEvent } from 'react';
import { Nav } from '../../../../platform/navigation';

export const IMAGE_VIEWER_TAG = 'detailsImage';

/** A press that neither moved nor lasted: a tap (not a swipe, a pinch or a long press). */
const TAP_SLOP = 10;
const TAP_MS = 350;

/** The full-screen viewer: black, swiped sideways, zoomable; a tap anywhere closes it. */
export function DetailsImageScreen({ index, images, onClose }: { index: number; images: string[]; onClose: () => void }) {
  // the viewer's gesture handling swallows clicks, so taps are told from the pointer itself
  const down = useRef<{ x: number; y: number; at: number; id: number } | null>(null);
  const pointers = useRef(0);
  const onDown = (e: PointerEvent) => {
    pointers.current += 1;
    down.current = pointers.current === 1 ? { x: e.clientX, y: e.clientY, at: e.timeStamp, id: e.pointerId } : null;
  };
  const onUp = (e: PointerEvent) => {
    pointers.current = Math.max(0, pointers.current - 1);
    const start = down.current;
    down.current = null;
    if (!start || start.id !== e.pointerId) return;
    const still = Math.abs(e.clientX - start.x) < TAP_SLOP && Math.abs(e.clientY - start.y) < TAP_SLOP;
    if (still && e.timeStamp - start.at < TAP_MS) onClose();
  };
  return (
    <div
      className="details-image-screen"
      role="dialog"
      aria-label="图片"
      onPointerDownCapture={onDown}
      onPointerUpCapture={onUp}
      onPointerCancelCapture={() => {
        pointers.current = 0;
        down.current = null;
      }}
    >
      <ImageViewer.Multi visible getContainer={null} images={images} defaultIndex={index} onClose={onClose} />
    </div>
  );
}

/** Opens the viewer over the page at the tapped image; back closes it as it would a page. */
export function openDetailsImage(index: number, images: string[]): void {
  if (images.length === 0) return;
  Nav.openOverlay((close) => <DetailsImageScreen index={index} images={images} onClose={() => close()} />, {
    tag: IMAGE_VIEWER_TAG,
  });
}
