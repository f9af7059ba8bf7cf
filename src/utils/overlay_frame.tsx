import { useEffect, useRef, type ReactNode } from 'react';
import { afterPaint } from '../platform/after_paint';
import { useBackdropReady } from '../platform/navigator_view';
import './overlay_frame.css';

export type DialogAlignment = 'top' | 'center' | 'bottom';

export interface OverlayFrameProps {
  /** Label of the dialog for screen readers (its title). */
  label?: string;
  alignment?: DialogAlignment;
  /** A tap on the dimmed background (none in its first moment); absent: such taps do nothing. */
  onBarrierTap?: () => void;
  children: ReactNode;
}

/**
 * A modal frame drawn inside the page it belongs to: the dimmed background covering
 * the page and the dialog box placed on it.
 */
export function OverlayFrame({ label, alignment = 'center', onBarrierTap, children }: OverlayFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const ready = useBackdropReady();
  // screen readers and keyboards start inside the dialog, not on the page under it. Once it
  // is drawn: a focus asks for the layout at once, in the task that made the dialog
  useEffect(
    () =>
      afterPaint(() => {
        const el = box.current;
        if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
      }),
    [],
  );
  return (
    <div className={`app-overlay app-overlay-${alignment}`}>
      <div
        className="app-overlay-barrier"
        data-testid="overlay-barrier"
        data-ready={ready}
        onClick={ready ? onBarrierTap : undefined}
      />
      <div
        ref={box}
        tabIndex={-1}
        className="app-overlay-box"
        role="dialog"
        aria-modal="true"
        aria-label={label || undefined}
      >
        {children}
      </div>
    </div>
  );
}
