import { ImageViewer } from 'antd-mobile';
import { Nav } from '../../../../platform/navigation';

export const IMAGE_VIEWER_TAG = 'detailsImage';

/** The full-screen viewer: black, swiped sideways, zoomable; a tap closes it. */
export function DetailsImageScreen({ index, images, onClose }: { index: number; images: string[]; onClose: () => void }) {
  return (
    <div className="details-image-screen" role="dialog" aria-label="图片">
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
