import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { Nav, type Asker } from '../platform/navigation';
import { useBackdropReady } from '../platform/navigator_view';
import './bottom_sheet.css';

export interface SheetOptions {
  tag: string;
  /** the sheet's name for screen readers */
  label: string;
  background?: string;
  /** CSS height of the sheet, e.g. "60vh"; by default it fits its content */
  height?: string;
  minHeight?: string;
  maxHeight?: string;
  /** rounded top corners */
  rounded?: boolean;
  /** rounded bottom corners as well (a card standing on the screen's lower edge) */
  roundedBottom?: boolean;
  /** the close icon in the top corner; true by default */
  closeButton?: boolean;
  /** who asks for it: it opens only over that page, while it is on top (see `Nav.openOverlay`) */
  page: Asker | null;
}

/**
 * A bottom sheet over the asking page: white over a half-dark barrier, drawn
 * inside the page (a pushed page covers it), closed by the system back, a tap on
 * the barrier (not in its first moment) or the close icon.
 */
export function openSheet<T = unknown>(render: (close: (result?: T) => void) => ReactNode, options: SheetOptions) {
  const {
    tag,
    label,
    background = '#FFFFFF',
    height,
    minHeight,
    maxHeight,
    rounded = true,
    roundedBottom = false,
    closeButton = true,
    page,
  } = options;
  // what the caller chose stays inline; the fixed look is in bottom_sheet.css
  const body: CSSProperties = { background, height, minHeight, maxHeight };
  const bodyClass = ['sheet-body', rounded ? 'sheet-body-rounded-top' : '', roundedBottom ? 'sheet-body-rounded-bottom' : '']
    .filter(Boolean)
    .join(' ');
  return Nav.openOverlay<T>(
    (close) => (
      <Sheet label={label} closeButton={closeButton} bodyClass={bodyClass} body={body} close={close}>
        {render(close)}
      </Sheet>
    ),
    { tag, from: page },
  );
}

function Sheet(props: {
  label: string;
  closeButton: boolean;
  bodyClass: string;
  body: CSSProperties;
  close: () => void;
  children: ReactNode;
}) {
  const { label, closeButton, bodyClass, body, close, children } = props;
  const ready = useBackdropReady();
  // the person closing the sheet gives up what they asked for in it
  const dismiss = () => {
    Nav.cancelWishes();
    close();
  };
  // plain boxes: the sheet stands at once and only the barrier fades in, so an
  // opening mounts no animation or gesture machinery on a slow phone
  return (
    <div className="sheet-layer" onClick={(e) => e.stopPropagation()}>
      <div className={ready ? 'sheet-mask' : 'sheet-mask sheet-mask-quiet'} aria-hidden="true" onClick={ready ? dismiss : undefined} />
      <div className={bodyClass} style={body}>
        <div className="sheet" role="dialog" aria-modal="true" aria-label={label}>
          {closeButton ? (
            <button type="button" className="sheet-close app-tap-target" aria-label="关闭" onClick={dismiss}>
              <CloseOutline />
            </button>
          ) : null}
          {children}
        </div>
      </div>
    </div>
  );
}
