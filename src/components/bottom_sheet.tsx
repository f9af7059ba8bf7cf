import { CloseOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Nav, type Asker, type PageEntry } from '../platform/navigation';
import { afterPaint, whenIdle } from '../platform/after_paint';
import { useBackdropReady, usePage } from '../platform/navigator_view';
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
  const look = sheetLook(options);
  return Nav.openOverlay<T>(
    (close) => (
      <Sheet {...look} shown close={close}>
        {render(close)}
      </Sheet>
    ),
    { tag: options.tag, from: options.page },
  );
}

type SheetLook = Pick<SheetProps, 'label' | 'closeButton' | 'bodyClass' | 'body'>;

function sheetLook(options: Omit<SheetOptions, 'page'>): SheetLook {
  const { label, background = '#FFFFFF', height, minHeight, maxHeight, rounded = true, roundedBottom = false, closeButton = true } = options;
  // what the caller chose stays inline; the fixed look is in bottom_sheet.css
  const body: CSSProperties = { background, height, minHeight, maxHeight };
  const bodyClass = ['sheet-body', rounded ? 'sheet-body-rounded-top' : '', roundedBottom ? 'sheet-body-rounded-bottom' : '']
    .filter(Boolean)
    .join(' ');
  return { label, closeButton, bodyClass, body };
}

/** A sheet the page draws once and shows at each opening (see `useKeptSheet`). */
export interface KeptSheet<P> {
  /** The sheet, hidden between its openings: the page puts it in its tree. */
  readonly view: ReactNode;
  /** Shows it over the page for one opening with `props`, a new object each time. */
  open(props: P): void;
}

/** What a kept sheet draws: the props of its opening (or those drawn ahead), and whether it shows. */
class KeptSheetModel<P> {
  drawn: { props: P; shown: boolean } | null = null;
  /** Whether the sheet has been laid out once (it may then wait with its rendering skipped). */
  laidOut = false;
  /** The latest content and look the page gave (read when the sheet draws). */
  content!: (props: P, close: () => void) => ReactNode;
  look!: SheetLook;
  private closeOverlay: (() => void) | null = null;

  constructor() {
    makeObservable<KeptSheetModel<P>, 'draw' | 'keepLaidOut'>(this, { drawn: observableRef, laidOut: observable, draw: action, keepLaidOut: action });
  }

  private draw(props: P, shown: boolean): void {
    this.drawn = { props, shown };
  }

  private keepLaidOut(): void {
    this.laidOut = true;
  }

  /** Draws it hidden before its first opening; once laid out it waits with its rendering skipped. */
  drawAhead(props: P): void {
    if (this.drawn) return;
    this.draw(props, false);
    afterPaint(() => this.keepLaidOut());
  }

  open(page: PageEntry, tag: string, props: P): void {
    // one opening at a time: while it shows, the page under it takes no tap
    if (this.closeOverlay) return;
    // not over a page that was left or covered meanwhile
    if (!Nav.isLive(page)) return;
    const overlay = Nav.openOverlay(() => null, { tag, from: page });
    this.closeOverlay = overlay.close;
    this.draw(props, true);
    void overlay.result.then(() => {
      this.closeOverlay = null;
      this.keepLaidOut();
      if (this.drawn) this.draw(this.drawn.props, false);
    });
  }

  readonly close = (): void => this.closeOverlay?.();
}

const KeptSheetView = observer(function KeptSheetView({ model }: { model: KeptSheetModel<object> }) {
  const drawn = model.drawn;
  if (!drawn) return null;
  return (
    <Sheet {...model.look} shown={drawn.shown} kept laidOut={model.laidOut} close={model.close}>
      <KeptContent model={model} props={drawn.props} />
    </Sheet>
  );
});

// apart from the frame, so the barrier's moment does not draw the content again
const KeptContent = memo(function KeptContent({ model, props }: { model: KeptSheetModel<object>; props: object }) {
  return <>{model.content(props, model.close)}</>;
});

/**
 * A bottom sheet drawn ahead, once the page is idle, and kept between its
 * openings, hidden: an opening shows boxes already built and laid out instead of
 * building them under the finger. While it shows it is one of the page's overlays,
 * closed as `openSheet`'s are (the system back, the barrier, the close icon).
 * `content` draws it for an opening's props; a new props object is a new opening,
 * which the content starts afresh from. `prepare` gives the props to draw it with
 * ahead of its first opening; null while the page has nothing to draw it with.
 */
export function useKeptSheet<P extends object>(
  content: (props: P, close: () => void) => ReactNode,
  options: Omit<SheetOptions, 'page'>,
  prepare: (() => P) | null,
): KeptSheet<P> {
  const page = usePage();
  const [model] = useState(() => new KeptSheetModel<P>());
  model.content = content;
  model.look = sheetLook(options);
  const latestPrepare = useRef(prepare);
  latestPrepare.current = prepare;
  const canPrepare = prepare !== null;
  useEffect(() => {
    if (!canPrepare) return undefined;
    return whenIdle(() => {
      const ready = latestPrepare.current;
      if (ready) model.drawAhead(ready());
    });
  }, [canPrepare, model]);
  const tag = options.tag;
  return {
    view: <KeptSheetView model={model as unknown as KeptSheetModel<object>} />,
    open: (props: P) => {
      if (page) model.open(page, tag, props);
    },
  };
}

interface SheetProps {
  label: string;
  closeButton: boolean;
  bodyClass: string;
  body: CSSProperties;
  /** False while a kept sheet waits, hidden, for its next opening. */
  shown: boolean;
  /** Drawn once and kept between openings (see `useKeptSheet`). */
  kept?: boolean;
  /** A hidden kept sheet laid out and painted before: transparent, its styles, layout and paint kept. */
  laidOut?: boolean;
  close: () => void;
  children: ReactNode;
}

// one element for every drawing: a redraw of the frame leaves the icon alone
const CLOSE_ICON = <CloseOutline />;

function layerClass(kept: boolean, shown: boolean, laidOut: boolean): string {
  if (!kept) return 'sheet-layer';
  if (shown) return 'sheet-layer sheet-layer-keep';
  return laidOut ? 'sheet-layer sheet-layer-keep sheet-layer-kept' : 'sheet-layer sheet-layer-ahead';
}

function Sheet(props: SheetProps) {
  const { label, closeButton, bodyClass, body, shown, kept = false, laidOut = false, close, children } = props;
  const ready = useBackdropReady(shown);
  // the person closing the sheet gives up what they asked for in it
  const dismiss = () => {
    Nav.cancelWishes();
    close();
  };
  // plain boxes: the sheet stands at once and only the barrier fades in, so an
  // opening mounts no animation or gesture machinery on a slow phone
  return (
    <div
      className={layerClass(kept, shown, laidOut)}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      onClick={(e) => e.stopPropagation()}
    >
      {/* quiet: a barrier in its first moment, which takes no tap */}
      <div className={ready || !shown ? 'sheet-mask' : 'sheet-mask sheet-mask-quiet'} aria-hidden="true" onClick={ready ? dismiss : undefined} />
      <div className={bodyClass} style={body}>
        <div className="sheet" role="dialog" aria-modal="true" aria-label={label}>
          {closeButton ? (
            <button type="button" className="sheet-close app-tap-target" aria-label="关闭" onClick={dismiss}>
              {CLOSE_ICON}
            </button>
          ) : null}
          {children}
        </div>
      </div>
    </div>
  );
}
