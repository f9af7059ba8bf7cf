import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { Nav, type PageEntry } from '../platform/navigation';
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
  /** the page it belongs to: opened only while that page is on top */
  page?: PageEntry | null;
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
    page,
  } = options;
  // what the caller chose stays inline; the fixed look is in bottom_sheet.css
  const body: CSSProperties = { background, height, minHeight, maxHeight };
  const bodyClass = ['sheet-body', rounded ? 'sheet-body-rounded-top' : '', roundedBottom ? 'sheet-body-rounded-bottom' : '']
    .filter(Boolean)
    .join(' ');
  return Nav.openOverlay<T>(
    (close) => (
      <Popup
        visible
        getContainer={null}
        position="bottom"
        onMaskClick={() => close()}
        maskClassName="sheet-mask"
        bodyClassName={bodyClass}
        bodyStyle={body}
      >
        <div className="sheet" role="dialog" aria-modal="true" aria-label={label}>
          {closeButton ? (
            <button type="button" className="sheet-close app-tap-target" aria-label="关闭" onClick={() => close()}>
              <CloseOutline />
            </button>
          ) : null}
          {render(close)}
        </div>
      </Popup>
    ),
    { tag, page },
  );
}
