import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '../platform/navigation';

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
}

/**
 * A bottom sheet that belongs to the page on top: white over a half-dark barrier,
 * drawn inside the page (a pushed page covers it), closed by the system back, a
 * tap on the barrier or the close icon.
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
  } = options;
  const body: CSSProperties = {
    background,
    height,
    minHeight,
    maxHeight,
    display: 'flex',
    flexDirection: 'column',
    borderTopLeftRadius: rounded ? 12 : 0,
    borderTopRightRadius: rounded ? 12 : 0,
    borderBottomLeftRadius: roundedBottom ? 12 : 0,
    borderBottomRightRadius: roundedBottom ? 12 : 0,
    overflow: 'hidden',
  };
  return Nav.openOverlay<T>(
    (close) => (
      <Popup
        visible
        getContainer={null}
        position="bottom"
        onMaskClick={() => close()}
        maskStyle={{ background: 'rgba(0, 0, 0, 0.5)' }}
        bodyStyle={body}
      >
        <div className="sheet" role="dialog" aria-modal="true" aria-label={label}>
          {closeButton ? (
            <button type="button" className="sheet-close" aria-label="关闭" onClick={() => close()}>
              <CloseOutline />
            </button>
          ) : null}
          {render(close)}
        </div>
      </Popup>
    ),
    { tag },
  );
}
